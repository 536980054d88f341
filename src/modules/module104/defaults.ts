import { mergeConfig, textOr } from '../../config';
import type { BoxConfig, ButtonConfig, IconConfig, TextConfig } from '../../primitives';
import { staticAsset } from '../kit/pictures';

/** Pictures of the card that the page document does not configure. */
export const pictures = {
  calendar: staticAsset('reviewComponent/module300/calendar.png'),
  expand: staticAsset('reviewComponent/module301/expand.png'),
  add: staticAsset('reviewComponent/module300/add.png'),
  outLine: staticAsset('reviewComponent/module300/outLine.png'),
  close: staticAsset('reviewComponent/module300/close.png'),
};

export interface Module104Config {
  titleIcon: IconConfig | string;
  emptyImg: string;
  emptyTips: TextConfig;
  cardBg: BoxConfig;
  /** Frame colour of the selected type tab. */
  selectCol: string;
  modalAddbtn: ButtonConfig;
  modalDelbtn: ButtonConfig;
  modalBg: BoxConfig;
  [key: string]: unknown;
}

export const defaultConfig: Module104Config = {
  titleIcon: { iconSrc: pictures.calendar, width: 16, height: 16 },
  emptyImg: staticAsset('tool_frontend_service/module/module157_empty.png'),
  emptyTips: { text: '还没有数据呀', color: '#a1a0a0', fontSize: 12, fontWeight: 500 },
  cardBg: { type: 1, bgColor: '#ffffff', showRadius: true, radius: 15 },
  selectCol: '#02D8C7',
  modalAddbtn: { text: '确定', color: '#000000', type: 1, bgColor: '#02d8c7' },
  modalDelbtn: { text: '删除', color: '#000000', type: 1, bgColor: '#f4f4f4' },
  modalBg: { type: 1, bgColor: '#ffffff', showRadius: true, radius: 12 },
};

/** The card's configuration: its defaults with the page entry laid over them, colours and pictures as text. */
export function configure(configs: unknown): Module104Config {
  const config = mergeConfig(defaultConfig, configs);
  return {
    ...config,
    emptyImg: textOr(config.emptyImg, defaultConfig.emptyImg),
    selectCol: textOr(config.selectCol, defaultConfig.selectCol),
  };
}
