import { mergeConfig, textOr } from '../../config';
import type { BoxConfig, ButtonConfig, TextConfig } from '../../primitives';
import { staticAsset } from '../kit/pictures';

/** Pictures of the page that the document does not configure. */
export const pictures = {
  minute: staticAsset('tool_frontend_service/module/module196_icon_minute.png'),
  calorie: staticAsset('tool_frontend_service/module/module196_icon_calorie.png'),
  result: staticAsset('tool_frontend_service/module/module196_result_bg.png'),
};

export interface Page41Config {
  title: TextConfig;
  titleBox: BoxConfig;
  signBox: BoxConfig;
  titleText: TextConfig;
  historyBox: BoxConfig;
  /** Picture shown while there is no record. */
  emptyImg: string;
  saveBtn: ButtonConfig;
  finishBtn: ButtonConfig;
  bgConfig?: BoxConfig;
  /** Colour of the heading when `title` gives none. */
  titleCol?: string;
  [key: string]: unknown;
}

const orange = { gradient1Color: '#FE6A00', gradient2Color: '#FE8D00' };

export const defaultConfig: Page41Config = {
  title: { text: '运动记录', color: '#FFFFFF', fontSize: 18 },
  titleBox: { type: 2, ...orange, angle: 270 },
  signBox: { type: 2, ...orange, angle: 345 },
  titleText: { text: '"KO汗水，🔥燃烧卡路里"', color: '#222222', fontSize: 14 },
  historyBox: { type: 1, bgColor: '#ffffff', showRadius: true, radius: 12 },
  emptyImg: staticAsset('common/module96/recordEmpty.png'),
  saveBtn: { type: 2, ...orange, angle: 270, text: '保存记录', color: '#ffffff' },
  finishBtn: { type: 2, ...orange, angle: 270, text: '完成', color: '#ffffff' },
};

/** The page's configuration: its defaults with the document's entry laid over them. */
export function configure(configs: unknown): Page41Config {
  const config = mergeConfig(defaultConfig, configs);
  const titleCol = textOr(config.titleCol, '');
  return {
    ...config,
    // The heading falls back to `titleCol` only where its own record has no colour.
    title: titleCol && !textOr(config.title?.color, '') ? { ...config.title, color: titleCol } : config.title,
    emptyImg: textOr(config.emptyImg, defaultConfig.emptyImg),
    titleCol: titleCol || undefined,
  };
}
