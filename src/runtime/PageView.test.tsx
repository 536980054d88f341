import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageDocument } from './document';
import type { ModuleInstance } from './moduleList';
import { PageView } from './PageView';
import type { ModuleSlotProps } from './registry';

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
function Label({ configs }: ModuleSlotProps) {
  return <p>{String(configs.label)}</p>;
}

const instance = (
  key: number,
  name: string,
  Component: ModuleInstance['Component'],
  label = '',
): ModuleInstance => ({
  key,
  name,
  Component,
  configs: { name, label },
});

function Broken(): never {
  throw new Error('draw failed');
}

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
});
