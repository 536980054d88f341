import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { moduleElement, testRoot } from '../../../test/modules';
import type { ModuleEntry } from '../../config';
import { launchWebview } from '../../host/launchWebview';
import Module1 from './index';

// Links open through the host's launchWebview; the tests read what it was asked.
vi.mock('../../host/launchWebview', async (original) => ({
  ...(await original<typeof import('../../host/launchWebview')>()),
  launchWebview: vi.fn(),
}));

const mounted = testRoot();

function draw(entry: ModuleEntry): HTMLElement {
  act(() => mounted.root.render(moduleElement(Module1, { name: 'module1', ...entry })));
  return mounted.container;
}

describe('Module1', () => {
  it('draws the text from its record, sizes in plain pixels even as text', () => {
    const text = draw({
      textConfig: { type: 1, text: '出行指南', fontSize: '20' },
    }).querySelector<HTMLElement>('.module1__text');
    expect(text?.textContent).toBe('出行指南');
    expect(text?.style.fontSize).toBe('20px');
  });

  it.each([
    [1, 'flex-start'],
    [2, 'center'],
    [3, 'flex-end'],
  ])('pushes the content by align %s', (align, justify) => {
    const row = draw({ align }).querySelector<HTMLElement>('.module1');
    expect(row?.style.justifyContent).toBe(justify);
  });

  it('floats in a layer at floatTop over the other modules', () => {
    const layer = draw({ isFloat: true, floatTop: 40, align: 2 }).querySelector<HTMLElement>(
      '.module1-float',
    );
    expect(layer?.style).toMatchObject({
      position: 'absolute',
      top: '40px',
      zIndex: '9999',
      justifyContent: 'center',
    });
  });

  it('opens the link of look 1 with the icon drawn', () => {
    const launch = vi.mocked(launchWebview);
    launch.mockClear();
    draw({
      link: 'https://example.com/a',
      showIcon: true,
      iconConfig: { iconSrc: 'https://example.com/i.png' },
    });
    expect(mounted.container.querySelector('img.module1__icon')?.getAttribute('src')).toBe(
      'https://example.com/i.png',
    );
    act(() => mounted.container.querySelector<HTMLElement>('.module1__text')?.click());
    expect(launch).toHaveBeenCalledWith({ htmlUrl: 'https://example.com/a' });
  });

  it.each([
    ['an empty link', { link: '' }],
    ['a script address', { link: 'javascript:alert(1)' }],
    ['look 2', { type: 2, link: 'https://example.com/a' }],
  ])('sends nothing for %s', (_name, entry) => {
    const launch = vi.mocked(launchWebview);
    launch.mockClear();
    const text = draw(entry).querySelector<HTMLElement>('.module1__text');
    expect(text).not.toBeNull();
    act(() => text?.click());
    expect(launch).not.toHaveBeenCalled();
  });

  it('draws look 2 over a bar in the theme colour', () => {
    const bar = draw({ type: 2, themeColor: '#ffe800' }).querySelector<HTMLElement>('.module1__bar');
    expect(bar?.style.backgroundColor).toBe('#ffe800');
  });

  it.each([
    [{}, '15rem'],
    [{ w: 200 }, '20rem'],
  ])('draws look 3 as a picture %j wide', (entry, width) => {
    const picture = draw({ type: 3, ...entry }).querySelector<HTMLImageElement>('img.module1__picture');
    expect(picture?.style.width).toBe(width);
    expect(picture?.getAttribute('src')).toMatch(/module202\/title_img\.png$/);
  });
});
