import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { preparedDocuments } from './index';

const HERE = dirname(fileURLToPath(import.meta.url));
const ASSETS = join(HERE, '../../../server/reference/assets/web_static_assets');
const ADDRESS_PREFIX = '/quorvex/web_static_assets/';

const CATEGORY: Record<string, string> = {
  header1: '头部/通用/设置',
  module1: '基础/设计/标题',
  module2: '基础/通用/间距',
  module4: '卡片/通用/图文',
  module5: '卡片/通用/跳转',
  module7: '卡片/设置/列表',
  module18: '卡片/容器/文本',
  module41: '卡片/天气/空气质量',
  module44: '卡片/天气/生活指数',
  module104: '卡片/工具/记账',
  module157: '生活指数',
  page38: '页面/工具/记账统计',
  page41: '页面/运动/运动打卡',
  global1: '全局/装饰',
};

const gap = (distance: number, type = 1) => ['module2', { type, distance }] as const;
const guideCard = ['module18', { titleType: 1, title1underLineCol: '#ffe800' }] as const;

/** Page background, back icon and module sequence (with the values the page calls for) of each page. */
const PAGES: Array<[string, Record<string, unknown>, boolean, ReadonlyArray<readonly [string, object]>]> = [
  [
    '10296753eee7c47014e5e11e7647edb8',
    { type: 1, bgColor: 'rgba(239,249,249,1)', bgType: 3 },
    false,
    [
      [
        'header1',
        { styleType: 3, showLoginButton: false, bgConfig: { type: 1, bgColor: 'rgba(215,234,246,1)' } },
      ],
      gap(50),
      ['module7', { styleType: 5 }],
      ['module157', { sty: 1, '1': {}, '2': {}, '3': {} }],
      [
        'module5',
        { title: { color: '#58585A' }, webLink: 'https://beian.miit.gov.cn/', showIcon: 0, showGo: 1 },
      ],
      ['global1', { imgType: 20, imgSizeType: 2, showAllLocations: [1], zIndex: 1000 }],
      gap(20),
    ],
  ],
  [
    '6a771e9c3d00cbc329fc70f13d90df21',
    {
      type: 2,
      angle: 180,
      gradient1Color: 'rgba(254,89,31,1)',
      gradient2Color: 'rgba(251,240,155,1)',
      rate1: 0,
      rate2: 0.5,
      bgType: 2,
    },
    false,
    [
      gap(20),
      [
        'module1',
        { align: 2, textConfig: { text: '记账助手', fontSize: 20, fontWeight: 600, lineHeight: 22 } },
      ],
      gap(12),
      ['module104', { selectCol: '#fe833c', emptyTips: { text: '还没有数据呀' }, cardBg: { radius: 15 } }],
      ['page38', { barCol: '#ff9c0c', title: { text: '账单统计', fontSize: 20, fontWeight: 600 } }],
    ],
  ],
  [
    '8b273f6750a6f9814837a3ce141d1bfe',
    {
      type: 2,
      angle: 90,
      gradient1Color: 'rgba(250,241,139,1)',
      gradient2Color: 'rgba(253,124,57,1)',
      bgType: 3,
    },
    true,
    [
      gap(20, 2),
      [
        'page41',
        {
          title: { text: '运动记录', fontSize: 18 },
          saveBtn: { text: '保存记录' },
          finishBtn: { text: '完成' },
        },
      ],
    ],
  ],
  [
    'd0f4685dbec4a43315878873c1c88ec9',
    {
      type: 2,
      angle: 90,
      gradient1Color: 'rgba(248,245,124,1)',
      gradient2Color: 'rgba(253,114,52,1)',
      bgType: 3,
    },
    true,
    [
      gap(15),
      ['module1', { align: 2, textConfig: { text: '出行指南', fontSize: 16 } }],
      gap(15),
      ['module18', { titleType: 3 }],
      gap(15),
      guideCard,
      guideCard,
      guideCard,
      guideCard,
      gap(20),
    ],
  ],
  [
    'fadef4c4a6fe1b845264434639c19bac',
    {
      type: 2,
      angle: 0,
      gradient1Color: 'rgba(249,242,138,1)',
      gradient2Color: 'rgba(254,131,60,1)',
      bgType: 3,
    },
    true,
    [
      gap(15),
      ['module1', { textConfig: { text: '空气指数' } }],
      gap(12),
      [
        'module41',
        { showType: 1, themeCol: '#FF8F5F', cardConfig: { type: 1, showRadius: true, radius: 12 } },
      ],
      [
        'module4',
        { type: 4, title: { text: '空气质量指数（AQI）' }, cardText: { lineNum: 5 }, showDetail: true },
      ],
      ['module4', { type: 4, title: { text: 'AQI分级标准' }, cardText: { lineNum: 5 }, showDetail: true }],
      gap(10),
      ['module44', { showType: 1, cardConfig: { type: 1, showRadius: true, radius: 12 } }],
    ],
  ],
];

function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

describe('prepared documents', () => {
  it('ships exactly the five pages', () => {
    expect(Object.keys(preparedDocuments).sort()).toEqual(PAGES.map(([id]) => id).sort());
  });

  it.each(PAGES)(
    '%s has the page settings and module sequence of its page',
    (id, pageBg, showBack, modules) => {
      const document = preparedDocuments[id];
      expect(document.pageInfo.pageBg).toMatchObject(pageBg);
      expect(document.pageInfo.showBack).toBe(showBack);
      if (showBack) expect(document.pageInfo.backIcon).toEqual({ type: 1 });
      expect(document.pageInfo.title).toMatch(/\S/);
      expect(document.configs.map((entry) => entry.name)).toEqual(modules.map(([name]) => name));
      document.configs.forEach((entry, index) => {
        expect(entry).toMatchObject(modules[index][1]);
        expect(entry.desc).toBe(CATEGORY[entry.name!]);
        expect(String(entry.id)).toMatch(/^\d{13}$/);
      });
      expect(document.isDebug).toBe(true);
      expect(document.position).toBeNull();
      expect(document.query).toEqual({ infoId: id });
    },
  );

  it('gives every entry its own id', () => {
    const ids = Object.values(preparedDocuments).flatMap((document) =>
      document.configs.map((entry) => entry.id),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('names only pictures that the reference service has', () => {
    const texts = Object.values(preparedDocuments).flatMap(strings);
    const pictures = texts.filter((text) => /\.(png|jpe?g|gif|webp|svg)(\?|$)/.test(text));
    expect(pictures.length).toBeGreaterThan(10);
    for (const address of pictures) {
      expect(address.startsWith(ADDRESS_PREFIX), address).toBe(true);
      expect(existsSync(join(ASSETS, address.slice(ADDRESS_PREFIX.length))), address).toBe(true);
    }
  });
});
