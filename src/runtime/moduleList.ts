import { isRecord } from '../config';
import { log } from '../platform/log';
import type { ModuleConfig } from './document';
import { DynamicComponents, type ModuleComponent } from './registry';

export interface ModuleInstance {
  /** Index of the entry in `configs`. */
  key: number;
  name: string;
  Component: ModuleComponent;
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
    const Component = typeof name === 'string' ? DynamicComponents.get(name) : undefined;
    if (typeof name !== 'string' || !Component) {
      log.error(`配置了没有的模块【${name}】，请检查!!!`);
      return;
    }
    list.push({ key: index, name, Component, configs: entry as ModuleConfig });
  });
  return list;
}
