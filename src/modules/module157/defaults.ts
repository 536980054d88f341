import { type ModuleEntry, mergeConfig, textOr, toNumber } from '../../config';
import type { GridRules } from '../../domain/lifeIndex/GridCard';
import type { BoxConfig, TextConfig } from '../../primitives';

export interface Module157Config {
  /** Overall look, 1-3. */
  sty: number;
  /** Icon style, 1-3: the suffix of the icon files. */
  iconType: number;
  title: TextConfig;
  /** Colour of each reading. */
  color1: string;
  /** Colour of each caption. */
  color2: string;
  bgColor: BoxConfig;
  rules: GridRules;
}

interface LookDefaults {
  [key: string]: unknown;
  iconType: number;
  title: TextConfig;
  color1: string;
  color2: string;
  bgColor: BoxConfig;
}

const title = (color: string): TextConfig => ({
  type: 1,
  text: '生活指数',
  color,
  fontSize: 15,
  fontWeight: 500,
});

/** Defaults of the three overall looks. */
export const looks: Record<string, LookDefaults> = {
  '1': {
    iconType: 1,
    title: title('#333333'),
    color1: '#333333',
    color2: '#666666',
    bgColor: { type: 1, bgColor: '#ffffff' },
  },
  '2': {
    iconType: 2,
    title: title('rgba(255, 255, 255, 0.6)'),
    color1: '#ffffff',
    color2: 'rgba(255, 255, 255, 0.5)',
    bgColor: { type: 1, bgColor: '#2691a7' },
  },
  '3': {
    iconType: 1,
    title: title('#ffffff'),
    color1: '#ffffff',
    color2: 'rgba(255, 255, 255, 0.7)',
    bgColor: { type: 1, bgColor: 'rgba(0, 0, 0, 0.5)' },
  },
};

const RULES: Record<number, GridRules> = { 1: 'faint', 2: 'teal', 3: 'none' };

/**
 * The grid card's configuration: the chosen look's defaults (look 1 when `sty` is absent or unknown) with
 * the entry laid over them. The copies of the look records under "1"-"3" in an entry are not read.
 */
export function configure(entry: ModuleEntry): Module157Config {
  const look = RULES[toNumber(entry.sty, 1)] ? toNumber(entry.sty, 1) : 1;
  const base = looks[String(look)];
  const config = mergeConfig(base, entry);
  const iconType = toNumber(config.iconType, base.iconType);
  return {
    sty: look,
    iconType: iconType >= 1 && iconType <= 3 ? iconType : base.iconType,
    title: config.title,
    color1: textOr(config.color1, base.color1),
    color2: textOr(config.color2, base.color2),
    bgColor: config.bgColor,
    rules: RULES[look],
  };
}
