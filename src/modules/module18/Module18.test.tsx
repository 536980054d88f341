import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moduleElement } from '../../../test/modules';
import type { ModuleEntry } from '../../config';
import { dsbUtils } from '../../host/dsbUtils';
import Module18 from './index';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function draw(entry: ModuleEntry): HTMLElement {
  act(() => root.render(moduleElement(Module18, { name: 'module18', ...entry })));
  return container;
}

const tap = (selector: string) => act(() => container.querySelector<HTMLElement>(selector)?.click());

describe('Module18', () => {
  it.each([
    [3, []],
    [1, ['.module18__outside-title']],
    [2, ['.module18__header']],
  ])('title placement %s', (titleType, drawn) => {
    draw({ titleType, titleConfig: { type: 1, text: '标题' } });
    const titles = ['.module18__outside-title', '.module18__header'].filter((s) =>
      container.querySelector(s),
    );
    expect(titles).toEqual(drawn);
  });

  it('draws the outside title over its bar and the card text', () => {
    draw({ titleType: 1, title1underLineCol: '#ffe800', titleConfig: { type: 1, text: '1. 有序候车' } });
    expect(container.querySelector('.module18__outside-text')?.textContent).toBe('1. 有序候车');
    expect(container.querySelector<HTMLElement>('.module18__underline')?.style.backgroundColor).toBe(
      '#ffe800',
    );
    expect(container.querySelector('.module18__detail')?.textContent).toMatch(/^向日葵/);
  });

  it('draws an inside title with an empty icon box when its icon is empty', () => {
    draw({ titleType: 2, title2Icon: {} });
    expect(container.querySelector('img.module18__header-icon')?.getAttribute('src')).toBeNull();
    expect(container.querySelector('.module18__header-text')?.textContent).toBe('向日葵简介');
  });

  it('opens the card link with its options from a tap anywhere, the button hidden', () => {
    const launch = vi.spyOn(dsbUtils, 'launchWebview').mockImplementation(() => {});
    draw({ titleType: 1, cardLink: 'https://example.com/a?title=%E6%8C%87&showTitle=1' });
    tap('.module18__outside-text');
    tap('.module18__detail');
    expect(container.querySelector('.module18__button')).toBeNull();
    expect(launch.mock.calls).toEqual([
      [
        {
          title: '%E6%8C%87',
          showTitle: '1',
          isFullScreen: false,
          htmlUrl: 'https://example.com/a?title=%E6%8C%87&showTitle=1',
        },
      ],
      [
        {
          title: '%E6%8C%87',
          showTitle: '1',
          isFullScreen: false,
          htmlUrl: 'https://example.com/a?title=%E6%8C%87&showTitle=1',
        },
      ],
    ]);
  });

  it('shows the button with its label; without a link nothing opens', () => {
    const launch = vi.spyOn(dsbUtils, 'launchWebview').mockImplementation(() => {});
    draw({ isShowBtn: true });
    expect(container.querySelector('.module18__button')?.textContent).toBe('去打卡');
    tap('.module18__button');
    expect(launch).not.toHaveBeenCalled();
  });
});
