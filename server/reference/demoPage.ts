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

const SAMPLE_PICTURES = '/quorvex/web_static_assets/tesselo/module/module11';

/** Dark text for the title samples: the shipped title is white, written on the bookkeeping page's orange. */
const TITLE_TEXT = { color: '#333333' };

/**
 * What the demo changes in a shipped entry so that it reads on the demo's light grey page: fields laid over
 * the entry (records merged one level deep), and the gap it needs below itself.
 */
function demoLook(
  name: string,
  entry: ModuleConfig,
  look: number,
): { fields: ModuleConfig; gapBelow: number } {
  const fields: ModuleConfig = { ...entry };
  let gapBelow = 0;
  if (name === 'module1') {
    fields.textConfig = { ...(entry.textConfig as object), ...TITLE_TEXT };
  } else if (name === 'header1' && look === 3) {
    // The app's icon of look 3 hangs below the header's band; the settings page leaves it 50 below too.
    gapBelow = 50;
  } else if (name === 'module4' && look === 2) {
    // Slides with pictures, not the empty frames of the defaults.
    fields.list = ['detail_img2.png', 'flower.png', 'detail_img.png'].map((file, index) => ({
      title: { text: `第${index + 1}页`, fontSize: 17, color: '#333', lineHeight: 24, fontWeight: 500 },
      text: {
        text: '这里是一段轮播卡片的文案，简单说明这一页的内容。',
        fontSize: 12,
        color: '#333',
        lineHeight: 18,
      },
      img: `${SAMPLE_PICTURES}/${file}`,
    }));
  } else if (name === 'global1') {
    // Along the bottom of the page and moving with it: at the top it would hang over the back mark and the
    // first caption.
    Object.assign(fields, { showAllLocations: [2], isScrolled: 1, zIndex: 0 });
  }
  return { fields, gapBelow };
}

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
  // Room for the back mark above the first caption.
  configs.push({ id: id++, name: 'module2', desc: '基础/通用/间距', type: 1, distance: 48 });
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
      const { fields, gapBelow } = demoLook(name, entry, look);
      configs.push(field ? { ...fields, id: id++, [field]: look } : { ...fields, id: id++ });
      if (gapBelow > 0)
        configs.push({ id: id++, name: 'module2', desc: '基础/通用/间距', type: 1, distance: gapBelow });
    }
  }
  // The end of the page, where the decoration hangs.
  configs.push({ id: id++, name: 'module2', desc: '基础/通用/间距', type: 1, distance: 70 });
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
