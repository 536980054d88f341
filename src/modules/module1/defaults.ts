import {
  iconValue,
  isRecord,
  lookDefaults,
  type ModuleEntry,
  mergeConfig,
  textOr,
  toFlag,
  toNumber,
  toText,
} from '../../config';
import type { BoxConfig, IconConfig, TextConfig } from '../../primitives';
import { staticAsset } from '../kit/pictures';

/** 1 start, 2 centre, 3 end. */
export type TitleAlign = 1 | 2 | 3;

export interface Module1Config {
  /** 1 text with an optional icon, 2 text over an underline bar, 3 a title picture; others draw nothing. */
  type: number;
  textConfig: TextConfig;
  bgConfig: BoxConfig;
  align: TitleAlign;
  isFloat: boolean;
  /** Plain pixels from the top of the page's content container. */
  floatTop: number;
  link: string;
  showIcon: boolean;
  iconConfig: IconConfig | string;
  themeColor: string;
  titleImg: string;
  /** Width of the title picture in design units. */
  w: number;
}

export const DEFAULT_TITLE_IMG = staticAsset('tool_frontend_service/module/module202/title_img.png');

const everyLook = () => ({
  textConfig: { text: '标题', color: '#58585a', fontWeight: 500, fontSize: 16, lineHeight: 22 } as TextConfig,
  align: 1,
  bgConfig: {} as BoxConfig,
  link: '',
  isFloat: false,
  floatTop: 0,
});

export const baseDefaults = { type: 1 };

/** One record per look, laid under the page entry (and under the base defaults). */
export const lookRecords = {
  '1': { ...everyLook(), showIcon: false, iconConfig: {} as IconConfig },
  '2': { ...everyLook(), themeColor: '#00FFA8' },
  '3': { ...everyLook(), titleImg: DEFAULT_TITLE_IMG, w: 150 },
};

function alignOf(value: unknown): TitleAlign {
  const align = toNumber(value, 1);
  return align === 2 || align === 3 ? align : 1;
}

/**
 * The title's configuration: the entry over the base defaults decides the look; then the look's record,
 * the look value and that merged record are laid over each other, so page fields win over the base
 * defaults and the base defaults over the look's record.
 */
export function configure(entry: ModuleEntry): Module1Config {
  const merged = mergeConfig(baseDefaults, entry);
  const type = toNumber(merged.type, 1);
  const config = mergeConfig(lookDefaults(lookRecords, type), { type }, merged);
  const icon = config.iconConfig;
  return {
    type,
    textConfig: isRecord(config.textConfig) ? (config.textConfig as TextConfig) : {},
    bgConfig: isRecord(config.bgConfig) ? (config.bgConfig as BoxConfig) : {},
    align: alignOf(config.align),
    isFloat: toFlag(config.isFloat),
    floatTop: toNumber(config.floatTop, 0),
    link: toText(config.link),
    showIcon: toFlag(config.showIcon),
    iconConfig: iconValue<IconConfig>(icon),
    themeColor: textOr(config.themeColor, lookRecords['2'].themeColor),
    titleImg: textOr(config.titleImg, DEFAULT_TITLE_IMG),
    w: toNumber(config.w, 150),
  };
}
