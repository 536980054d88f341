import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { moduleElement, testRoot } from '../../../test/modules';
import type { ModuleEntry } from '../../config';
import Global1 from './index';

const mounted = testRoot();

function pictures(entry: ModuleEntry): HTMLImageElement[] {
  act(() => mounted.root.render(moduleElement(Global1, { name: 'global1', ...entry })));
  return [...mounted.container.querySelectorAll<HTMLImageElement>('img.global1__picture')];
}

describe('Global1', () => {
  it('draws one copy per corner, mirrored towards its corner', () => {
    const copies = pictures({ showLocations: [1, 2, 3, 4] });
    expect(copies.map((img) => img.style.transform)).toEqual([
      'none',
      'scale(-1, 1)',
      'scale(1, -1)',
      'scale(-1, -1)',
    ]);
    expect(copies[3].style).toMatchObject({ bottom: '0px', right: '0px', width: '30%' });
  });

  it('draws the full-width picture along the top and, mirrored, the bottom', () => {
    const copies = pictures({ imgType: 20, imgSizeType: 2, showAllLocations: [1, 2], zIndex: 1000 });
    expect(copies.map((img) => [img.style.top, img.style.bottom, img.style.transform])).toEqual([
      ['0px', '', 'none'],
      ['', '0px', 'scale(1, -1)'],
    ]);
    expect(mounted.container.querySelector<HTMLElement>('.global1')?.style.zIndex).toBe('1000');
  });

  it.each([
    ['an unknown picture', { imgType: 5 }],
    ['places that are not numbers', { showLocations: 'left' }],
    ['only unknown corners', { showLocations: [7] }],
    ['an unknown picture kind', { imgSizeType: 3 }],
  ])('draws nothing for %s', (_name, entry) => {
    expect(pictures(entry)).toEqual([]);
    expect(mounted.container.querySelector('.global1')).toBeNull();
  });

  it('moves with the page when isScrolled is 1', () => {
    pictures({ isScrolled: 1 });
    expect(mounted.container.querySelector('.global1')?.className).toBe('global1 global1--scrolled');
  });
});
