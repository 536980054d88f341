import type { ComponentType } from 'react';

/** One module entry of a page document as it arrives: the registry key, its id and the module's own fields. */
export interface ModuleEntry {
  id?: number;
  /** Registry key; an entry without a name is skipped. */
  name?: string;
  /** Category path, e.g. "基础/通用/间距"; not read at run time. */
  desc?: string;
  [key: string]: unknown;
}

/** What a module's component receives: its finished configuration. */
export interface ModuleProps<Config> {
  config: Config;
}

/**
 * A module as its folder exports it. `configure` is pure: it lays the document entry over the module's
 * defaults (per look where the module has looks) with `mergeConfig` and normalises the values that may
 * arrive as text or number. The renderer calls it once per entry and hands the result to `Component`.
 */
export interface ModuleDefinition<Config = unknown> {
  name: string;
  configure(entry: ModuleEntry): Config;
  Component: ComponentType<ModuleProps<Config>>;
}

/** Declares a module; the configuration type follows from `configure`. */
export function defineModule<Config>(definition: ModuleDefinition<Config>): ModuleDefinition<Config> {
  return definition;
}
