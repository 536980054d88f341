import { mergeConfig, textOr } from '../../config';
import type { BoxConfig, TextConfig } from '../../primitives';
import { staticAsset } from '../kit/pictures';

export interface Page38Config {
  /** Heading; its `text` is the heading. */
  title: TextConfig;
  /** Colour of the bars and of their value labels. */
  barCol: string;
  /** Background of the totals card. */
  cardBox: BoxConfig;
  /** Background of the chart card. */
  tableBox: BoxConfig;
  [key: string]: unknown;
}

export const defaultConfig: Page38Config = {
  title: { text: '账单统计', color: '#fff', fontSize: 20, lineHeight: 28, fontWeight: 600 },
  barCol: '#0b86fd',
  cardBox: { type: 1, bgColor: '#fff', showRadius: true, radius: 12 },
  tableBox: { type: 1, bgColor: '#fff', showRadius: true, radius: 12 },
};

export const previewPicture = staticAsset('tesselo/module/page38/page38.png');

/** The page's configuration: its defaults with the page entry laid over them, the bar colour as text. */
export function configure(configs: unknown): Page38Config {
  const config = mergeConfig(defaultConfig, configs);
  return { ...config, barCol: textOr(config.barCol, defaultConfig.barCol) };
}
