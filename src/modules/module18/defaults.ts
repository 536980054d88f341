import { iconValue, type ModuleEntry, mergeConfig, recordOr, toFlag, toNumber, toText } from '../../config';
import type { BoxConfig, ButtonConfig, IconConfig, TextConfig } from '../../primitives';
import { imageStore } from '../kit/pictures';

/** 3 no title, 1 a title above the card, 2 a title inside the card. */
export type TitlePlacement = 1 | 2 | 3;

export interface Module18Config {
  titleType: TitlePlacement;
  titleConfig: TextConfig;
  detailConfig: TextConfig;
  title1underLineCol: string;
  title2Icon: IconConfig | string;
  isShowBtn: boolean;
  btnConfig: ButtonConfig;
  cardLink: string;
  cardConfig: BoxConfig;
  pageConfig: BoxConfig;
}

/** The book picture before an inside title, in the image store on the API host. */
export const BOOK_ICON = imageStore('modules/module18_book.png');

export const defaultConfig = {
  titleType: 3,
  titleConfig: { text: '向日葵简介', color: '#333333', fontSize: 18 } as TextConfig,
  detailConfig: {
    text: '向日葵是一年生草本植物，花盘在白天会随着太阳转动，因此得名。它喜欢温暖和充足的阳光，种子可以食用，也能用来榨油。',
    color: '#666666',
    fontSize: 12,
  } as TextConfig,
  title1underLineCol: '#fca030',
  title2Icon: { type: 1, iconSrc: BOOK_ICON } as IconConfig,
  isShowBtn: false,
  btnConfig: {
    type: 2,
    gradient1Color: '#FBB945',
    gradient2Color: '#FF8732',
    color: '#FFFFFF',
    text: '去打卡',
  } as ButtonConfig,
  cardLink: '',
  cardConfig: { bgColor: '#FFFFFF', type: 1 } as BoxConfig,
  pageConfig: {} as BoxConfig,
};

function placementOf(value: unknown): TitlePlacement {
  const placement = toNumber(value, 3);
  return placement === 1 || placement === 2 ? placement : 3;
}

/** The text card's configuration: the entry's fields over the defaults, each replacing its default whole. */
export function configure(entry: ModuleEntry): Module18Config {
  const config = mergeConfig(defaultConfig, entry);
  const icon = config.title2Icon;
  return {
    titleType: placementOf(config.titleType),
    titleConfig: recordOr(config.titleConfig),
    detailConfig: recordOr(config.detailConfig),
    title1underLineCol: toText(config.title1underLineCol, defaultConfig.title1underLineCol),
    title2Icon: iconValue<IconConfig>(icon),
    isShowBtn: toFlag(config.isShowBtn),
    btnConfig: recordOr(config.btnConfig),
    cardLink: toText(config.cardLink),
    cardConfig: recordOr(config.cardConfig),
    pageConfig: recordOr(config.pageConfig),
  };
}
