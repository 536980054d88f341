import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { moduleElement, testRoot } from '../../../test/modules';
import type { ModuleEntry } from '../../config';
import { launchWebview } from '../../host/launchWebview';
import { pictures } from './defaults';
import Module5 from './index';

// Links open through the host's launchWebview; the tests read what it was asked.
vi.mock('../../host/launchWebview', async (original) => ({
  ...(await original<typeof import('../../host/launchWebview')>()),
  launchWebview: vi.fn(),
}));

const mounted = testRoot();

function draw(entry: ModuleEntry): HTMLElement {
  act(() => mounted.root.render(moduleElement(Module5, { name: 'module5', ...entry })));
  return mounted.container;
}

describe('Module5', () => {
  it('shows the default left picture for an icon record without a picture, and the arrow', () => {
    draw({ iconTag: { type: 1, iconSrc: '' } });
    expect(mounted.container.querySelector('.module5__icon')?.getAttribute('src')).toBe(pictures.icon);
    expect(mounted.container.querySelector('.module5__go')?.getAttribute('src')).toBe(pictures.go);
    expect(mounted.container.querySelector('.module5__title')?.textContent).toBe('开始专注');
  });

  it('leaves out the icon with showIcon false and the arrow with showGo 0', () => {
    draw({ showIcon: false, showGo: 0 });
    expect(mounted.container.querySelector('.module5__icon')).toBeNull();
    expect(mounted.container.querySelector('.module5__go')).toBeNull();
  });

  it('shows no title for a title record without text', () => {
    draw({ title: { type: 1, color: '#333' } });
    expect(mounted.container.querySelector('.module5__title')?.textContent).toBe('');
  });

  it.each([
    ['https://beian.miit.gov.cn/', [[{ htmlUrl: 'https://beian.miit.gov.cn/' }]]],
    ['', []],
  ])('a tap on the card with the link %j', (webLink, expected) => {
    const launch = vi.mocked(launchWebview);
    launch.mockClear();
    const card = draw({ webLink }).querySelector<HTMLElement>('.module5');
    act(() => card?.click());
    expect(launch.mock.calls).toEqual(expected);
  });
});
