import { createElement, type ReactElement } from 'react';
import type { ModuleDefinition, ModuleEntry } from '../src/config';
import { configuredComponent } from '../src/runtime/registry';

/** A module drawn as the renderer draws it: the entry configured once, then the module's component. */
export function moduleElement<Config>(
  definition: ModuleDefinition<Config>,
  entry: ModuleEntry,
): ReactElement {
  return createElement(configuredComponent(definition), { configs: entry });
}
