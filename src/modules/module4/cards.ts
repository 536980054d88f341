import type { BoxConfig, ButtonConfig, TextConfig } from '../../primitives';
import { toText } from '../kit';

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

export interface SheetFields {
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

/** The text a text record shows; empty when it has none. */
export function textOf(record: TextConfig | undefined): string {
  return toText(record?.text);
}
