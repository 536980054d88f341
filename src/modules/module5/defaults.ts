import { iconValue, type ModuleEntry, mergeConfig, recordOr, toNumber, toText } from '../../config';
import type { BoxConfig, IconConfig, TextConfig } from '../../primitives';
import { imageStore } from '../kit/pictures';

export interface Module5Config {
  title: TextConfig;
  webLink: string;
  showIcon: boolean;
  showGo: boolean;
  iconTag: IconConfig | string;
  bgConfig: BoxConfig;
}

/** Pictures of the image store on the API host. */
export const pictures = {
  icon: imageStore('modules/module31_ic.png'),
  go: imageStore('modules/module31_go.png'),
};

export const defaultConfig = {
  title: { text: '开始专注', type: 1, color: '#58585A' } as TextConfig,
  webLink: '',
  showIcon: 1 as unknown,
  showGo: 1 as unknown,
  iconTag: {} as IconConfig,
  bgConfig: {} as BoxConfig,
};

/** A switch given as a boolean or a number (also as text): on when true or not zero. */
export function isOn(value: unknown): boolean {
  if (value === true || value === 'true') return true;
  const number = toNumber(value);
  return number !== undefined && number !== 0;
}

/** The link card's configuration: its defaults with the entry's fields laid over them. */
export function configure(entry: ModuleEntry): Module5Config {
  const config = mergeConfig(defaultConfig, entry);
  const icon = config.iconTag;
  return {
    title: recordOr(config.title),
    webLink: toText(config.webLink),
    showIcon: isOn(config.showIcon),
    showGo: isOn(config.showGo),
    iconTag: iconValue<IconConfig>(icon),
    bgConfig: recordOr(config.bgConfig),
  };
}
