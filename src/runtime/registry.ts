import { type ComponentType, createElement, lazy, useMemo } from 'react';
import type { ModuleDefinition } from '../config';
import type { ModuleConfig } from './document';

/** What the renderer draws for one entry: the module, given its entry from the page document unchanged. */
export interface ModuleSlotProps {
  configs: ModuleConfig;
}

export type ModuleComponent = ComponentType<ModuleSlotProps>;

// Definitions differ in their configuration type; the renderer only passes `configure`'s result on.
type AnyDefinition = ModuleDefinition<any>;
type DefinitionLoader = () => Promise<{ default: AnyDefinition }>;

/**
 * Module name → loader of the module's definition. Each module is its own chunk, fetched the first time a
 * page names it.
 */
const loaders: Record<string, DefinitionLoader> = {
  global1: () => import(/* webpackChunkName: "global1" */ '../modules/global1'),
  header1: () => import(/* webpackChunkName: "header1" */ '../modules/header1'),
  module1: () => import(/* webpackChunkName: "module1" */ '../modules/module1'),
  module2: () => import(/* webpackChunkName: "module2" */ '../modules/module2'),
  module4: () => import(/* webpackChunkName: "module4" */ '../modules/module4'),
  module5: () => import(/* webpackChunkName: "module5" */ '../modules/module5'),
  module7: () => import(/* webpackChunkName: "module7" */ '../modules/module7'),
  module18: () => import(/* webpackChunkName: "module18" */ '../modules/module18'),
  module41: () => import(/* webpackChunkName: "module41" */ '../modules/module41'),
  module44: () => import(/* webpackChunkName: "module44" */ '../modules/module44'),
  module104: () => import(/* webpackChunkName: "module104" */ '../modules/module104'),
  module157: () => import(/* webpackChunkName: "module157" */ '../modules/module157'),
  page38: () => import(/* webpackChunkName: "page38" */ '../modules/page38'),
  page41: () => import(/* webpackChunkName: "page41" */ '../modules/page41'),
};

/** Draws a loaded module: configures its entry once, then draws the module's component with the result. */
function ConfiguredModule({ definition, configs }: ModuleSlotProps & { definition: AnyDefinition }) {
  const config = useMemo(() => definition.configure(configs), [definition, configs]);
  return createElement(definition.Component, { config });
}

/** The module's component for the renderer, taking the entry as the renderer hands it over. */
export function configuredComponent(definition: AnyDefinition): ModuleComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module name (the registry keeps it)
  const Configured = ({ configs }: ModuleSlotProps) =>
    createElement(ConfiguredModule, { definition, configs });
  Configured.displayName = definition.name;
  return Configured;
}

const components = new Map<string, ModuleComponent>();
const pending = new Map<string, Promise<void>>();

/**
 * Loads `name`'s code once; afterwards `get` hands out the module drawn at once, without suspending. A load
 * that failed stays failed for the page's life (its module fails in its own place; the code is not fetched
 * again).
 */
function load(name: string): Promise<void> {
  let loading = pending.get(name);
  if (!loading) {
    loading = loaders[name]().then((loaded) => {
      components.set(name, configuredComponent(loaded.default));
    });
    pending.set(name, loading);
  }
  return loading;
}

/** The module registry: modules by name, each loaded on demand. */
export const DynamicComponents = {
  /** Whether `name` is a registered module. */
  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(loaders, name);
  },
  /** Every registered module name. */
  names(): string[] {
    return Object.keys(loaders);
  },
  /**
   * The module's component: the module itself once its code has loaded, otherwise a lazy component that
   * loads it when it first renders.
   */
  get(name: string): ModuleComponent | undefined {
    if (!DynamicComponents.has(name)) return undefined;
    let component = components.get(name);
    if (!component) {
      component = lazy(() => load(name).then(() => ({ default: components.get(name) as ModuleComponent })));
      components.set(name, component);
    }
    return component;
  },
  /**
   * Starts loading the code of every registered module in `names` and settles when each load has either
   * arrived or failed (a failed module is drawn lazily later and fails in its own place).
   */
  preload(names: readonly string[]): Promise<void> {
    const loads = names
      .filter((name, index) => DynamicComponents.has(name) && names.indexOf(name) === index)
      .map((name) => load(name).then(undefined, () => undefined));
    return Promise.all(loads).then(() => undefined);
  },
};
