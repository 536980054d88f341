import { moduleLoaders } from '../modules/loaders';
import type { Configure } from './effective';

/**
 * The `configure` of module `name`, loaded with the module's code from the one list of modules; undefined
 * when the name is not a module or its code does not load. The playground reads it to show what the preview
 * draws.
 */
export async function loadConfigure(name: string): Promise<Configure | undefined> {
  const load = Object.prototype.hasOwnProperty.call(moduleLoaders, name) ? moduleLoaders[name] : undefined;
  if (!load) return undefined;
  try {
    return (await load()).default.configure;
  } catch {
    return undefined;
  }
}
