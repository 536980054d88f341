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
import { typeDefaults } from './defaults';

/** What a waterfall card does when tapped: 1 opens its detail sheet, 3 nothing, anything else its link. */
export const OPEN_DETAIL = 1;
export const TAP_NOTHING = 3;

/** One card of the waterfall (type 1). */
export interface WaterfallCard {
  showCardTitle: boolean;
  cardTitle: TextConfig;
  /** The card's text. */
  title: TextConfig;
  /** `OPEN_DETAIL`, `TAP_NOTHING`, or anything else (absent included) for the link. */
  linkOrDetail: number | undefined;
  link: string;
  /** Picture address; empty: no picture. */
  bgImg: string;
}

/** One slide of the carousel (type 2). */
export interface Slide {
  title: TextConfig;
  text: TextConfig;
  /** Picture address; empty: the "请配置图片" block. */
  img: string;
}

/** One text card (type 6). */
export interface TextCard {
  title: TextConfig;
  content: TextConfig;
}

interface SheetFields {
  bgConfig: BoxConfig;
  /** Background of the detail sheet. */
  pageBox: BoxConfig;
  /** Taps open the detail sheet (types 2 to 5). */
  showDetail: boolean;
}

export interface WaterfallConfig extends SheetFields {
  type: 1;
  /** Gap below each card, plain pixels. */
  distance: number;
  isCardPadding: boolean;
  showDown: boolean;
  btn: ButtonConfig;
  list: WaterfallCard[];
}

export interface CarouselConfig extends SheetFields {
  type: 2;
  indicator1: BoxConfig;
  indicator2: BoxConfig;
  autoPlay: boolean;
  loop: boolean;
  list: Slide[];
}

/** Types 3 (titled picture card), 4 (compact card) and 5 (big picture). */
export interface PictureCardConfig extends SheetFields {
  type: 3 | 4 | 5;
  showTitle: boolean;
  /** Absent when neither the type's defaults nor the page give one (type 5). */
  title: TextConfig | undefined;
  themeColor: string;
  /** Picture on the right. */
  imgDirection: boolean;
  cardImg: string;
  cardText: TextConfig;
}

export interface TextCardsConfig {
  type: 6;
  bgConfig: BoxConfig;
  list: TextCard[];
}

/** A type the module does not know: nothing is drawn. */
export interface UnknownTypeConfig {
  type: 0;
}

export type Module4Config =
  | WaterfallConfig
  | CarouselConfig
  | PictureCardConfig
  | TextCardsConfig
  | UnknownTypeConfig;

function listOf<Item>(value: unknown, read: (item: ConfigRecord) => Item): Item[] {
  return Array.isArray(value) ? value.map((item) => read(recordOr(item))) : [];
}

/** The text a text record shows; empty when it has none. */
export function textOf(record: TextConfig | undefined): string {
  return toText(record?.text);
}

function waterfallCard(item: ConfigRecord): WaterfallCard {
  return {
    showCardTitle: toFlag(item.showCardTitle),
    cardTitle: recordOr<TextConfig>(item.cardTitle),
    title: recordOr<TextConfig>(item.title),
    linkOrDetail: toNumber(item.linkOrDetail),
    link: toText(item.link),
    bgImg: toText(item.bgImg),
  };
}

function slide(item: ConfigRecord): Slide {
  return {
    title: recordOr<TextConfig>(item.title),
    text: recordOr<TextConfig>(item.text),
    img: toText(item.img),
  };
}

function textCard(item: ConfigRecord): TextCard {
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
        list: listOf(config.list, waterfallCard),
      };
    case 2:
      return {
        ...sheet,
        type,
        indicator1: recordOr<BoxConfig>(config.indicator1),
        indicator2: recordOr<BoxConfig>(config.indicator2),
        autoPlay: toFlag(config.autoPlay),
        loop: toFlag(config.loop),
        list: listOf(config.list, slide),
      };
    case 6:
      return { type, bgConfig: sheet.bgConfig, list: listOf(config.list, textCard) };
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
