import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createChromeStore } from './chrome';
import type { PageDocument } from './document';
import type { ModuleInstance } from './moduleList';
import { PageChrome } from './PageChrome';
import { PageView } from './PageView';
import type { AnyDefinition } from './registry';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const doc = (overrides: Partial<PageDocument> = {}): PageDocument => ({
  pageInfo: {},
  configs: [],
  isDebug: false,
  position: null,
  query: {},
  ...overrides,
});

/** A stand-in module that draws its entry's `label`. */
const Label: AnyDefinition = {
  name: 'label',
  configure: (entry) => entry,
  Component: ({ config }) => <p>{String(config.label)}</p>,
};

const instance = (key: number, name: string, definition: AnyDefinition, label = ''): ModuleInstance => ({
  key,
  name,
  readDefinition: () => definition,
  configs: { name, label },
});

const Broken: AnyDefinition = {
  name: 'broken',
  configure: (entry) => entry,
  Component: (): never => {
    throw new Error('draw failed');
  },
};

let container: HTMLElement | undefined;
afterEach(() => {
  container?.remove();
  container = undefined;
});

function draw(element: React.ReactElement) {
  container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  return container;
}

describe('PageView', () => {
  it('draws modules in list order, the same module twice as two places', () => {
    const page = draw(
      <PageView
        document={doc()}
        modules={[
          instance(0, 'a', Label, 'first'),
          instance(2, 'b', Label, 'second'),
          instance(3, 'a', Label, 'first'),
        ]}
      />,
    );
    expect([...page.querySelectorAll('[data-module]')].map((el) => el.textContent)).toEqual([
      'first',
      'second',
      'first',
    ]);
  });

  it('keeps a module that throws to its own empty place', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = draw(
      <PageView
        document={doc()}
        modules={[instance(0, 'a', Broken), instance(1, 'b', Label, 'still here')]}
      />,
    );
    expect(page.textContent).toBe('still here');
    expect(error.mock.calls.some((call) => String(call[0]).includes('module a failed'))).toBe(true);
  });

  it.each([
    ['no pageBg leaves the container colour to its class', {}, ''],
    ['a solid pageBg', { pageBg: { type: 1, bgColor: 'rgb(239, 249, 249)' } }, 'rgb(239, 249, 249)'],
  ])('%s', (_name, pageInfo, colour) => {
    const page = draw(<PageView document={doc({ pageInfo })} modules={[]} />);
    const box = page.querySelector('.page-container') as HTMLElement;
    expect(box.style.backgroundColor).toBe(colour);
  });

  it.each([
    ['a non-empty debug value switches the debug layout on', { debug: '1' }, true],
    ['an empty debug value does not', { debug: '' }, false],
    ['no debug key does not', {}, false],
  ])('%s', (_name, query, on) => {
    const page = draw(<PageView document={doc({ query })} modules={[]} />);
    expect(page.querySelector('.page-content--debug') !== null).toBe(on);
  });

  it('pre-draws the background and the back icon without modules', () => {
    const html = renderToString(
      <PageView
        document={doc({
          pageInfo: { showBack: true, backIcon: { type: 1 }, pageBg: { type: 1, bgColor: 'red' } },
        })}
        modules={[]}
      />,
    );
    expect(html).toContain('page-back-icon');
    expect(html).toContain('background-color:red');
    expect(html).toContain('class="page-content"');
  });

  it.each([
    [
      'a text picture address draws that picture',
      'https://static.example.com/back-white.png',
      /back-white\.png$/,
    ],
    ['an icon record without a picture draws the default one', { type: 1 }, /\/module103\/back\.png$/],
    ['an empty text draws the default one', '', /\/module103\/back\.png$/],
  ])('back icon: %s', (_name, backIcon, src) => {
    const page = draw(
      <PageView document={doc({ pageInfo: { showBack: true, backIcon } as never })} modules={[]} />,
    );
    const icon = page.querySelector('img.page-back-icon') as HTMLImageElement;
    expect(icon.getAttribute('src')).toMatch(src);
  });

  it.each([
    ['30006 gives the small slot', 30006, 'page-ad-slot'],
    ['40024 gives the large slot', 40024, 'page-ad-slot page-ad-slot--large'],
    ['null gives none', null, undefined],
    ['0 gives none', 0, undefined],
  ])('ad slot: %s', (_name, position, className) => {
    const page = draw(<PageView document={doc({ position })} modules={[]} />);
    expect(page.querySelector('#viewId')?.className).toBe(className);
  });

  it('pre-draws the ad slot of a position, outside the module list', () => {
    const html = renderToString(<PageView document={doc({ position: 30006 })} modules={[]} />);
    expect(html).toContain('<div class="page-content"></div><div id="viewId" class="page-ad-slot"></div>');
  });
});

describe('PageChrome', () => {
  const tail = (page: HTMLElement) => page.querySelector('.page-device-tail')?.textContent;

  it('shows the tail beside the slot, and takes both away when the slot goes', () => {
    const chrome = createChromeStore();
    chrome.update({ tailText: '89abcdef' });
    const page = draw(<PageChrome position={30006} chrome={chrome} />);
    expect(tail(page)).toBe('89abcdef');
    act(() => chrome.update({ slotRemoved: true }));
    expect(page.querySelector('#viewId')).toBeNull();
    expect(tail(page)).toBeUndefined();
  });

  it('a wanted tail stays without a slot; an empty tail draws nothing', () => {
    const chrome = createChromeStore();
    chrome.update({ tailWanted: true });
    const page = draw(<PageChrome position={null} chrome={chrome} />);
    expect(page.innerHTML).toBe('');
    act(() => chrome.update({ tailText: 'abcde' }));
    expect(tail(page)).toBe('abcde');
    act(() => chrome.update({ slotRemoved: true }));
    expect(tail(page)).toBe('abcde');
  });

  it('a pre-drawn page shows the state before the start: the slot, no tail', () => {
    const chrome = createChromeStore();
    chrome.update({ tailText: 'abcde', tailWanted: true, slotRemoved: true });
    expect(renderToString(<PageChrome position={40024} chrome={chrome} />)).toBe(
      '<div id="viewId" class="page-ad-slot page-ad-slot--large"></div>',
    );
  });
});
