/// <reference types="@rsbuild/core/types" />
import type { ModuleDefinition } from '../config';
import type { Configure } from './effective';

/**
 * Each module's folder, loaded on demand: the playground reads the module's `configure` to show what the
 * preview draws. The folders are found by the build, so a new module needs no entry here.
 */
const folders = import.meta.webpackContext('../modules', {
  recursive: true,
  regExp: /^\.\/[^/]+\/index\.ts$/,
  mode: 'lazy',
});

/** The `configure` of module `name`; undefined when it has no folder or its code does not load. */
export async function loadConfigure(name: string): Promise<Configure | undefined> {
  const path = `./${name}/index.ts`;
  if (!folders.keys().includes(path)) return undefined;
  try {
    const loaded = (await folders(path)) as { default?: ModuleDefinition<unknown> };
    return loaded.default?.configure;
  } catch {
    return undefined;
  }
}
