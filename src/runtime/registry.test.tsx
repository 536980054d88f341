import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ModuleEntry } from '../config';
import { createModuleList } from './moduleList';
import { PageView } from './PageView';
import { DynamicComponents } from './registry';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let arrive: () => void = () => {};
const lateCode = new Promise<void>((resolve) => {
  arrive = resolve;
});
const configured: ModuleEntry[] = [];

/** Stand-in modules: one at hand, one whose code arrives when the test says, one whose code fails. */
vi.mock('../modules/loaders', () => {
  const definition = (name: string) => ({
    name,
    configure: (entry: ModuleEntry) => {
      configured.push(entry);
      return entry;
    },
    Component: ({ config }: { config: ModuleEntry }) => <p>{`${name} ${String(config.label)}`}</p>,
  });
  return {
    moduleLoaders: {
      ready: () => Promise.resolve({ default: definition('ready') }),
      late: () => lateCode.then(() => ({ default: definition('late') })),
      broken: () => Promise.reject(new Error('chunk failed')),
    },
  };
});

let container: HTMLElement | undefined;
afterEach(() => container?.remove());

describe('DynamicComponents', () => {
  it('draws a loaded module at once, a late one when it arrives, and keeps a failed one to its own place', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await DynamicComponents.preload(['ready', 'broken', 'ready']);
    const configs = [
      { name: 'ready', label: 'a' },
      { name: 'late', label: 'b' },
      { name: 'broken', label: 'c' },
      { name: 'ready', label: 'd' },
    ];
    container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const document_ = { pageInfo: {}, configs, isDebug: false, position: null, query: {} };
    act(() => root.render(<PageView document={document_} modules={createModuleList(configs)} />));
    const places = () =>
      [...(container as HTMLElement).querySelectorAll('[data-module]')].map((el) => el.textContent);
    expect(places()).toEqual(['ready a', '', '', 'ready d']);
    await act(async () => {
      arrive();
      await lateCode;
    });
    expect(places()).toEqual(['ready a', 'late b', '', 'ready d']);
    // React renders the page once more when a module fails before it commits; the late module's entry is
    // configured once, when its code is there.
    expect(configured.map((entry) => entry.label).filter((label) => label === 'b')).toEqual(['b']);
    expect(configured.at(-1)?.label).toBe('b');
    expect(await DynamicComponents.load('ready')).toBe(await DynamicComponents.load('ready'));
    act(() => root.unmount());
  });
});
