import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moduleElement } from '../../../test/modules';
import type { ModuleEntry } from '../../config';
import { dsbUtils } from '../../host/dsbUtils';
import { pictures } from './defaults';
import Module5 from './index';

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
  act(() => root.render(moduleElement(Module5, { name: 'module5', ...entry })));
  return container;
}

describe('Module5', () => {
  it('shows the default left picture for an icon record without a picture, and the arrow', () => {
    draw({ iconTag: { type: 1, iconSrc: '' } });
    expect(container.querySelector('.module5__icon')?.getAttribute('src')).toBe(pictures.icon);
    expect(container.querySelector('.module5__go')?.getAttribute('src')).toBe(pictures.go);
    expect(container.querySelector('.module5__title')?.textContent).toBe('开始专注');
  });

  it('leaves out the icon with showIcon false and the arrow with showGo 0', () => {
    draw({ showIcon: false, showGo: 0 });
    expect(container.querySelector('.module5__icon')).toBeNull();
    expect(container.querySelector('.module5__go')).toBeNull();
  });

  it('shows no title for a title record without text', () => {
    draw({ title: { type: 1, color: '#333' } });
    expect(container.querySelector('.module5__title')?.textContent).toBe('');
  });

  it.each([
    ['https://beian.miit.gov.cn/', [[{ htmlUrl: 'https://beian.miit.gov.cn/' }]]],
    ['', []],
  ])('a tap on the card with the link %j', (webLink, expected) => {
    const launch = vi.spyOn(dsbUtils, 'launchWebview').mockImplementation(() => {});
    const card = draw({ webLink }).querySelector<HTMLElement>('.module5');
    act(() => card?.click());
    expect(launch.mock.calls).toEqual(expected);
  });
});
