import { type ComponentType, createElement, lazy, useMemo } from 'react';
import type { ModuleDefinition } from '../config';
import type { ModuleConfig } from './document';

/** What the renderer draws for one entry: the module, given its entry from the page document unchanged. */
export interface ModuleSlotProps {
  configs: ModuleConfig;
}

export type ModuleComponent = ComponentType<ModuleSlotProps>;

// Definitions differ in their configuration type; the renderer only passes `configure`'s result on.
// biome-ignore lint/suspicious/noExplicitAny: see above
type AnyDefinition = ModuleDefinition<any>;
type DefinitionLoader = () => Promise<{ default: AnyDefinition }>;

/**
 * Module name → loader of the module's definition. Each module is its own chunk, fetched the first time a
 * page names it.
 */
const loaders: Record<string, DefinitionLoader> = {
  header1: () => import(/* webpackChunkName: "header1" */ '../modules/header1'),
  module2: () => import(/* webpackChunkName: "module2" */ '../modules/module2'),
  module104: () => import(/* webpackChunkName: "module104" */ '../modules/module104'),
  module7: () => import(/* webpackChunkName: "module7" */ '../modules/module7'),
  page38: () => import(/* webpackChunkName: "page38" */ '../modules/page38'),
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

/** The module registry: lazily loaded modules by name. */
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
      component = lazy(() =>
        loaders[name]().then((loaded) => ({ default: configuredComponent(loaded.default) })),
      );
      components.set(name, component);
    }
    return component;
  },
};
