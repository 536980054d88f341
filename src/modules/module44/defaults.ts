import { lookDefaults, type ModuleEntry, mergeConfig, textOr, toFlag, toNumber } from '../../config';
import type { BoxConfig, TextConfig } from '../../primitives';

export interface Module44Config {
  /** 1 the grid card, 2 the nine-index card. */
  showType: 1 | 2;
  cardConfig: BoxConfig;
  pageConfig: BoxConfig;
  titleConfig: TextConfig;
  /** Grid card icon style, 1-3. */
  iconType: number;
  /** Grid card reading colour. */
  color1: string;
  /** Grid card caption colour. */
  color2: string;
  /** Nine-index card: dashed cell borders and the header rule. */
  ifShowBorder: boolean;
  /** Nine-index card icon set, 1-8. */
  iconType2: number;
}

export const defaultConfig = {
  showType: 1,
  cardConfig: { type: 1, bgColor: '#fff', showRadius: true, radius: 12 } as BoxConfig,
  pageConfig: {} as BoxConfig,
  iconType: 1,
  color1: '#333333',
  color2: '#666666',
  titleConfig: {} as TextConfig,
  ifShowBorder: false,
  iconType2: 1,
};

/** Defaults of each style, laid over the common ones. */
export const styleDefaults: Record<string, { titleConfig: TextConfig }> = {
  '1': { titleConfig: { text: '生活指数', fontSize: 15, fontWeight: 500, color: '#333333' } },
  '2': { titleConfig: { text: '生活指数', fontSize: 18, fontWeight: 500, color: '#1F3C55' } },
};

/** The card's configuration: common defaults, then the style's, then the entry (style 1 when unknown). */
export function configure(entry: ModuleEntry): Module44Config {
  const showType = toNumber(entry.showType, 1) === 2 ? 2 : 1;
  const config = mergeConfig(defaultConfig, lookDefaults(styleDefaults, showType), entry);
  const iconType = toNumber(config.iconType, defaultConfig.iconType);
  return {
    showType,
    cardConfig: config.cardConfig,
    pageConfig: config.pageConfig,
    titleConfig: config.titleConfig,
    iconType: iconType >= 1 && iconType <= 3 ? iconType : defaultConfig.iconType,
    color1: textOr(config.color1, defaultConfig.color1),
    color2: textOr(config.color2, defaultConfig.color2),
    ifShowBorder: toFlag(config.ifShowBorder),
    // Outside 1-8 the cells draw without icons.
    iconType2: toNumber(config.iconType2, 0),
  };
}
