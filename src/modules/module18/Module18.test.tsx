import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { moduleElement, testRoot } from '../../../test/modules';
import type { ModuleEntry } from '../../config';
import { launchWebview } from '../../host/launchWebview';
import Module18 from './index';

// Links open through the host's launchWebview; the tests read what it was asked.
vi.mock('../../host/launchWebview', async (original) => ({
  ...(await original<typeof import('../../host/launchWebview')>()),
  launchWebview: vi.fn(),
}));

const mounted = testRoot();

function draw(entry: ModuleEntry): HTMLElement {
  act(() => mounted.root.render(moduleElement(Module18, { name: 'module18', ...entry })));
  return mounted.container;
}

const tap = (selector: string) => act(() => mounted.container.querySelector<HTMLElement>(selector)?.click());

describe('Module18', () => {
  it.each([
    [3, []],
    [1, ['.module18__outside-title']],
    [2, ['.module18__header']],
  ])('title placement %s', (titleType, drawn) => {
    draw({ titleType, titleConfig: { type: 1, text: '标题' } });
    const titles = ['.module18__outside-title', '.module18__header'].filter((s) =>
      mounted.container.querySelector(s),
    );
    expect(titles).toEqual(drawn);
  });

  it('draws the outside title over its bar and the card text', () => {
    draw({ titleType: 1, title1underLineCol: '#ffe800', titleConfig: { type: 1, text: '1. 有序候车' } });
    expect(mounted.container.querySelector('.module18__outside-text')?.textContent).toBe('1. 有序候车');
    expect(mounted.container.querySelector<HTMLElement>('.module18__underline')?.style.backgroundColor).toBe(
      '#ffe800',
    );
    expect(mounted.container.querySelector('.module18__detail')?.textContent).toMatch(/^向日葵/);
  });

  it('draws an inside title with an empty icon box when its icon is empty', () => {
    draw({ titleType: 2, title2Icon: {} });
    expect(mounted.container.querySelector('img.module18__header-icon')?.getAttribute('src')).toBeNull();
    expect(mounted.container.querySelector('.module18__header-text')?.textContent).toBe('向日葵简介');
  });

  it('opens the card link with its options from a tap anywhere, the button hidden', () => {
    const launch = vi.mocked(launchWebview);
    launch.mockClear();
    draw({ titleType: 1, cardLink: 'https://example.com/a?title=%E6%8C%87&showTitle=1' });
    tap('.module18__outside-text');
    tap('.module18__detail');
    expect(mounted.container.querySelector('.module18__button')).toBeNull();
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
    const launch = vi.mocked(launchWebview);
    launch.mockClear();
    draw({ isShowBtn: true });
    expect(mounted.container.querySelector('.module18__button')?.textContent).toBe('去打卡');
    tap('.module18__button');
    expect(launch).not.toHaveBeenCalled();
  });
});
