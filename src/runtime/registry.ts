import type { ModuleDefinition } from '../config';
import { moduleLoaders } from '../modules/loaders';

// Definitions differ in their configuration type; the renderer only passes `configure`'s result on.
export type AnyDefinition = ModuleDefinition<any>;

/**
 * Reads a module's definition while drawing: the definition once its code has loaded; until then it throws
 * the load in progress (the enclosing `Suspense` waits for it), and after a failed load the failure (the
 * module's error boundary takes it).
 */
export type DefinitionReader = () => AnyDefinition;

const definitions = new Map<string, AnyDefinition>();
const failures = new Map<string, unknown>();
const pending = new Map<string, Promise<AnyDefinition>>();
const readers = new Map<string, DefinitionReader>();

/**
 * Loads `name`'s code once. A load that failed stays failed for the page's life (its module fails in its
 * own place; the code is not fetched again).
 */
function load(name: string): Promise<AnyDefinition> {
  let loading = pending.get(name);
  if (!loading) {
    loading = moduleLoaders[name]().then(
      (loaded) => {
        definitions.set(name, loaded.default);
        return loaded.default;
      },
      (error: unknown) => {
        failures.set(name, error);
        throw error;
      },
    );
    pending.set(name, loading);
  }
  return loading;
}

/** The module registry: module definitions by name, each loaded on demand. */
export const DynamicComponents = {
  /** Whether `name` is a registered module. */
  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(moduleLoaders, name);
  },
  /** Every registered module name. */
  names(): string[] {
    return Object.keys(moduleLoaders);
  },
  /** Loads the definition of the registered module `name` (once; later calls share the load). */
  load(name: string): Promise<AnyDefinition> {
    return load(name);
  },
  /** The reader of a registered module's definition, one per name; undefined for a name not registered. */
  get(name: string): DefinitionReader | undefined {
    if (!DynamicComponents.has(name)) return undefined;
    let reader = readers.get(name);
    if (!reader) {
      reader = () => {
        const definition = definitions.get(name);
        if (definition) return definition;
        if (failures.has(name)) throw failures.get(name);
        throw load(name);
      };
      readers.set(name, reader);
    }
    return reader;
  },
  /**
   * Starts loading the code of every registered module in `names` and settles when each load has either
   * arrived or failed (a failed module fails in its own place when drawn).
   */
  preload(names: readonly string[]): Promise<void> {
    const loads = names
      .filter((name, index) => DynamicComponents.has(name) && names.indexOf(name) === index)
      .map((name) => load(name).then(undefined, () => undefined));
    return Promise.all(loads).then(() => undefined);
  },
};
