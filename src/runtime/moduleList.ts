import { isRecord } from '../config';
import { log } from '../platform/log';
import type { ModuleConfig } from './document';
import { type DefinitionReader, DynamicComponents } from './registry';

export interface ModuleInstance {
  /** Index of the entry in `configs`. */
  key: number;
  name: string;
  /** Reads the module's definition while drawing; one reader per module name. */
  readDefinition: DefinitionReader;
  /** The entry as the page document has it. */
  configs: ModuleConfig;
}

/**
 * One module instance per usable entry, in list order. Entries without a name (or that are not records) are
 * skipped silently; a name the registry does not know, or one that is not text, is reported and skipped.
 */
export function createModuleList(configs: readonly unknown[]): ModuleInstance[] {
  const list: ModuleInstance[] = [];
  configs.forEach((entry, index) => {
    if (!isRecord(entry)) return;
    const name = entry.name;
    if (name === undefined || name === null || name === '') return;
    const readDefinition = typeof name === 'string' ? DynamicComponents.get(name) : undefined;
    if (typeof name !== 'string' || !readDefinition) {
      log.error(`配置了没有的模块【${name}】，请检查!!!`);
      return;
    }
    list.push({ key: index, name, readDefinition, configs: entry as ModuleConfig });
  });
  return list;
}
