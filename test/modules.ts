import { act, createElement, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';
import type { ModuleDefinition, ModuleEntry } from '../src/config';
import { configuredComponent } from '../src/runtime/registry';

/** A module drawn as the renderer draws it: the entry configured once, then the module's component. */
export function moduleElement<Config>(
  definition: ModuleDefinition<Config>,
  entry: ModuleEntry,
): ReactElement {
  return createElement(configuredComponent(definition), { configs: entry });
}

/** Where a test draws: a fresh container in the document and its React root. */
export interface TestRoot {
  readonly container: HTMLElement;
  readonly root: Root;
}

/**
 * A container and React root for every test of the file, unmounted and removed after each; updates are
 * wrapped in `act` as the tests drive them.
 */
export function testRoot(): TestRoot {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const current = {} as { container: HTMLElement; root: Root };
  beforeEach(() => {
    current.container = document.createElement('div');
    document.body.appendChild(current.container);
    current.root = createRoot(current.container);
  });
  afterEach(() => {
    act(() => current.root.unmount());
    current.container.remove();
  });
  return current;
}
