import { act, createElement, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';
import type { ModuleDefinition, ModuleEntry } from '../src/config';
import { LoadedModule } from '../src/runtime/ModuleSlot';

/** A module drawn as the renderer draws it: the entry configured once, then the module's component. */
export function moduleElement<Config>(
  definition: ModuleDefinition<Config>,
  entry: ModuleEntry,
): ReactElement {
  return createElement(LoadedModule, { readDefinition: () => definition, entry });
}

/** Where a test draws: a fresh container in the document and its React root. */
export interface TestRoot {
  readonly container: HTMLElement;
  readonly root: Root;
}

/**
 * An intersection observer that reports as soon as it observes: work a module puts off until its frame is
 * drawn (`afterFirstFrame`) runs at once in tests, as if every frame were drawn the moment it is due.
 */
class DrawnAtOnce {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element): void {
    this.report([{ target, isIntersecting: true } as IntersectionObserverEntry], this as never);
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}

/**
 * A container and React root for every test of the file, unmounted and removed after each; updates are
 * wrapped in `act` as the tests drive them. Frames count as drawn at once (`DrawnAtOnce`).
 */
export function testRoot(): TestRoot {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const current = {} as { container: HTMLElement; root: Root };
  const page = window as { IntersectionObserver: unknown };
  const observer = page.IntersectionObserver;
  beforeEach(() => {
    page.IntersectionObserver = DrawnAtOnce;
    current.container = document.createElement('div');
    document.body.appendChild(current.container);
    current.root = createRoot(current.container);
  });
  afterEach(() => {
    act(() => current.root.unmount());
    current.container.remove();
    page.IntersectionObserver = observer;
  });
  return current;
}
