import { type ComponentType, lazy } from 'react';
import type { ModuleConfig } from './document';

/** Every module receives exactly one input: its entry from the page document, unchanged. */
export interface ModuleProps {
  configs: ModuleConfig;
}

export type ModuleComponent = ComponentType<ModuleProps>;

type ModuleLoader = () => Promise<{ default: ModuleComponent }>;

/**
 * Module name → loader of the module's code. Each module is its own chunk, fetched the first time a page
 * names it.
 */
const loaders: Record<string, ModuleLoader> = {
  module2: () => import(/* webpackChunkName: "module2" */ '../modules/module2'),
  module104: () => import(/* webpackChunkName: "module104" */ '../modules/module104'),
  page38: () => import(/* webpackChunkName: "page38" */ '../modules/page38'),
};

const components = new Map<string, ModuleComponent>();

/** The module registry: lazily loaded components by module name. */
export const DynamicComponents = {
  /** Whether `name` is a registered module. */
  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(loaders, name);
  },
  /** The module's component, created once per name; its code loads when it first renders. */
  get(name: string): ModuleComponent | undefined {
    if (!DynamicComponents.has(name)) return undefined;
    let component = components.get(name);
    if (!component) {
      component = lazy(loaders[name]);
      components.set(name, component);
    }
    return component;
  },
};
