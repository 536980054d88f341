import type { BoxConfig, ButtonConfig, TextConfig } from '../../primitives';
import {
  type ConfigRecord,
  isRecord,
  log,
  type ModuleEntry,
  mergeConfig,
  recordOr,
  textOr,
  toFlag,
  toNumber,
  toText,
} from '../kit';
import { staticAsset } from '../kit/pictures';
import type { Module4Config, SheetFields, Slide, TextCard, WaterfallCard } from './cards';

const WATERFALL_PICTURES = 'reviewComponent/module73';
const CARD_PICTURES = 'tesselo/module/module11';

/** Pictures the module draws that the page document does not configure. */
export const pictures = {
  banner: staticAsset('tool_frontend_service/module/module216_text_star.png'),
};

const cardBackground: BoxConfig = { type: 1, bgColor: '#fff', showRadius: true, radius: 12 };
const sheetBackground: BoxConfig = { type: 1, bgColor: '#fff' };

function waterfallCard(picture: string): ConfigRecord {
  return {
    showCardTitle: true,
    cardTitle: { text: '一个标题', fontSize: 16, color: '#333', lineHeight: 16, fontWeight: 400 },
    title: {
      text: '这里是一段卡片文案，用来介绍图片里的内容',
      fontSize: 13,
      color: '#1a1a1a',
      lineHeight: 22,
      fontWeight: 400,
    },
    link: '',
    linkOrDetail: 1,
    bgImg: staticAsset(`${WATERFALL_PICTURES}/${picture}`),
  };
}

function slide(picture: string): ConfigRecord {
  return {
    title: { text: '标题', fontSize: 17, color: '#333', lineHeight: 24, fontWeight: 500 },
    text: {
      text: '这里是一段轮播卡片的文案，简单说明这一页的内容。',
      fontSize: 12,
      color: '#333',
      lineHeight: 18,
      fontWeight: 400,
    },
    img: picture && staticAsset(`${CARD_PICTURES}/${picture}`),
  };
}

const textCard: ConfigRecord = {
  title: { type: 1, fontSize: 18, color: '#333', fontWeight: 500, text: '太阳的颜色' },
  content: {
    type: 1,
    fontSize: 16,
    color: '#333',
    fontWeight: 500,
    text: '太阳发出的光包含了各种颜色，混合在一起看起来是白色的。我们在地面上看到的太阳偏黄，是因为大气把一部分蓝光散射开了；日出和日落时阳光穿过的大气更厚，太阳就显得更红。',
  },
};

const PARAGRAPH =
  '这里是一段图文卡片的文案，用来介绍图片里的内容。文案较长时，卡片上只显示前几行，点开详情可以看到全部内容。';

const pictureCard: ConfigRecord = {
  bgConfig: cardBackground,
  showTitle: true,
  title: { text: '文化发展', fontSize: 14, color: '#333', lineHeight: 20, fontWeight: 500 },
  themeColor: '#FF5330',
  imgDirection: false,
  cardImg: staticAsset(`${CARD_PICTURES}/detail_img.png`),
  cardText: { text: PARAGRAPH, fontSize: 12, color: '#666', lineHeight: 20, fontWeight: 400, lineNum: 5 },
  showDetail: true,
  pageBox: sheetBackground,
};

/** The defaults of each type, under the type's number; the page's fields are laid over them. */
export const typeDefaults: Record<number, ConfigRecord> = {
  1: {
    bgConfig: cardBackground,
    btn: {
      text: '下载',
      type: 1,
      bgColor: '#f9f5ec',
      showRadius: true,
      radius: 25,
    } satisfies ButtonConfig,
    distance: 8,
    isCardPadding: true,
    showDown: true,
    list: [
      waterfallCard('panda_img1.png'),
      waterfallCard('panda_img2.png'),
      waterfallCard('panda_img2.png'),
      waterfallCard('panda_img2.png'),
    ],
    pageBox: sheetBackground,
  },
  2: {
    bgConfig: cardBackground,
    indicator1: {
      showWH: true,
      width: 12,
      height: 2,
      type: 1,
      bgColor: '#000',
      showRadius: true,
      radius: 2,
    },
    indicator2: {
      showWH: true,
      width: 12,
      height: 2,
      type: 1,
      bgColor: '#ccc',
      showRadius: true,
      radius: 2,
    },
    autoPlay: false,
    loop: true,
    list: [slide(''), slide('detail_img2.png'), slide('')],
    showDetail: true,
    pageBox: sheetBackground,
  },
  3: pictureCard,
  4: {
    ...pictureCard,
    title: { ...(pictureCard.title as TextConfig), text: '美国巨人（AmericanGiant）' },
    cardImg: staticAsset(`${CARD_PICTURES}/flower.png`),
    cardText: { ...(pictureCard.cardText as TextConfig), text: '这里是一句简短的图文介绍。' },
  },
  5: {
    bgConfig: cardBackground,
    cardImg: staticAsset(`${CARD_PICTURES}/flower.png`),
    cardText: { text: PARAGRAPH, fontSize: 12, color: '#666', lineHeight: 20, fontWeight: 400, lineNum: 5 },
    showDetail: true,
    pageBox: sheetBackground,
  },
  6: {
    bgConfig: {
      type: 2,
      angle: 180,
      gradient1Color: 'rgba(255, 255, 255, 0.90)',
      gradient2Color: 'rgba(255, 255, 255, 0.80)',
      showRadius: true,
      radius: 12,
    },
    list: [textCard, textCard],
  },
};

function listOf<Item>(value: unknown, read: (item: ConfigRecord) => Item): Item[] {
  return Array.isArray(value) ? value.map((item) => read(recordOr(item))) : [];
}

function readWaterfallCard(item: ConfigRecord): WaterfallCard {
  return {
    showCardTitle: toFlag(item.showCardTitle),
    cardTitle: recordOr<TextConfig>(item.cardTitle),
    title: recordOr<TextConfig>(item.title),
    linkOrDetail: toNumber(item.linkOrDetail),
    link: toText(item.link),
    bgImg: toText(item.bgImg),
  };
}

function readSlide(item: ConfigRecord): Slide {
  return {
    title: recordOr<TextConfig>(item.title),
    text: recordOr<TextConfig>(item.text),
    img: toText(item.img),
  };
}

function readTextCard(item: ConfigRecord): TextCard {
  return { title: recordOr<TextConfig>(item.title), content: recordOr<TextConfig>(item.content) };
}

/** The module's type: 1 when absent, numeric text accepted; 0 for a type the module does not have. */
export function moduleType(value: unknown): number {
  if (value === undefined || value === null || value === '') return 1;
  const type = toNumber(value, 0);
  return typeDefaults[type] ? type : 0;
}

/** The image-text card's configuration: the defaults of its type with the page entry laid over them. */
export function configure(entry: ModuleEntry): Module4Config {
  const type = moduleType(entry.type);
  if (type === 0) {
    log.warn('module4: unknown type', entry.type);
    return { type: 0 };
  }
  const config = mergeConfig(typeDefaults[type], entry);
  const sheet: SheetFields = {
    bgConfig: recordOr<BoxConfig>(config.bgConfig),
    pageBox: recordOr<BoxConfig>(config.pageBox),
    showDetail: toFlag(config.showDetail),
  };
  switch (type) {
    case 1:
      return {
        ...sheet,
        type,
        distance: toNumber(config.distance, 0),
        isCardPadding: toFlag(config.isCardPadding) || toNumber(config.isCardPadding) === 1,
        showDown: toFlag(config.showDown),
        btn: recordOr<BoxConfig>(config.btn),
        list: listOf(config.list, readWaterfallCard),
      };
    case 2:
      return {
        ...sheet,
        type,
        indicator1: recordOr<BoxConfig>(config.indicator1),
        indicator2: recordOr<BoxConfig>(config.indicator2),
        autoPlay: toFlag(config.autoPlay),
        loop: toFlag(config.loop),
        list: listOf(config.list, readSlide),
      };
    case 6:
      return { type, bgConfig: sheet.bgConfig, list: listOf(config.list, readTextCard) };
    default:
      return {
        ...sheet,
        type: type as 3 | 4 | 5,
        showTitle: toFlag(config.showTitle),
        title: isRecord(config.title) ? config.title : undefined,
        themeColor: textOr(config.themeColor, '#FF5330'),
        imgDirection: toFlag(config.imgDirection),
        cardImg: toText(config.cardImg),
        cardText: recordOr<TextConfig>(config.cardText),
      };
  }
}
