import type { ModuleConfig, PageDocument } from '../../src/runtime/document';
import { preparedDocuments } from '../../src/runtime/documents';

/** Looks of each module, by its look field; modules with one look are shown once. */
const LOOKS: Array<[name: string, field: string | null, looks: number[]]> = [
  ['header1', 'styleType', [1, 2, 3]],
  ['module1', 'type', [1, 2, 3]],
  ['module2', 'type', [1]],
  ['module4', 'type', [1, 2, 3, 4, 5, 6]],
  ['module5', null, [1]],
  ['module7', 'styleType', [1, 2, 3, 4, 5]],
  ['module18', null, [1]],
  ['module41', 'showType', [1, 2, 3, 4, 5, 6, 7, 8]],
  ['module44', 'showType', [1, 2]],
  ['module157', 'sty', [1, 2, 3]],
  ['module104', null, [1]],
  ['page38', null, [1]],
  ['page41', null, [1]],
  ['global1', null, [1]],
];

/** The first entry of `name` in the shipped pages: a realistic configuration to vary the look of. */
function shippedEntry(name: string): ModuleConfig {
  for (const document of Object.values(preparedDocuments)) {
    const entry = document.configs.find((config) => config.name === name);
    if (entry) return entry;
  }
  return { id: 0, name };
}

/**
 * The demo page of the reference service: every module of the system in each of its main looks, each under a
 * title naming it, so one page shows what a page document can hold.
 */
export function demoDocument(): PageDocument {
  let id = 1700000000000;
  const configs: ModuleConfig[] = [];
  const label = (text: string) => {
    configs.push({ id: id++, name: 'module2', desc: '基础/通用/间距', type: 1, distance: 16 });
    configs.push({
      id: id++,
      name: 'module1',
      desc: '基础/设计/标题',
      type: 1,
      textConfig: { type: 1, text, color: '#58585a', fontWeight: 500, fontSize: 15, lineHeight: 22 },
    });
    configs.push({ id: id++, name: 'module2', desc: '基础/通用/间距', type: 1, distance: 8 });
  };
  for (const [name, field, looks] of LOOKS) {
    const entry = shippedEntry(name);
    for (const look of looks) {
      label(field && looks.length > 1 ? `${name} · ${field} ${look}` : name);
      configs.push(field ? { ...entry, id: id++, [field]: look } : { ...entry, id: id++ });
    }
  }
  configs.push({ id: id++, name: 'module2', desc: '基础/通用/间距', type: 1, distance: 30 });
  return {
    pageInfo: {
      title: '模块一览',
      showBack: true,
      backIcon: { type: 1 },
      pageBg: { type: 1, bgColor: 'rgba(242,242,242,1)' },
    },
    configs,
    isDebug: true,
    position: null,
    query: {},
  };
}
