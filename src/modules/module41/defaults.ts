import { type ModuleEntry, mergeConfig, textOr, toNumber } from '../../config';
import type { BoxConfig } from '../../primitives';
import { staticAsset } from '../kit/pictures';

/** Pictures the layouts draw. */
export const pictures = {
  aqiIcon: staticAsset('tool_frontend_service/module/module238_ic_AQI.png'),
  card6Square: staticAsset('tool_frontend_service/module/module41_card6_bg.png'),
  card8Background: staticAsset('tool_frontend_service/module/module245/module245_card8_air_bg.png'),
};

export type AirLayout = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export interface Module41Config {
  showType: AirLayout;
  /** Colour of the national-ranking figure. */
  themeCol: string;
  cardConfig: BoxConfig;
  pageConfig: BoxConfig;
}

export const defaultConfig = {
  showType: 1,
  themeCol: '#FF8F5F',
  cardConfig: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 12 } as BoxConfig,
  pageConfig: {} as BoxConfig,
};

/** The card's configuration: defaults with the entry laid over them; an unknown layout is layout 1. */
export function configure(entry: ModuleEntry): Module41Config {
  const config = mergeConfig(defaultConfig, entry);
  const layout = toNumber(config.showType, 1);
  return {
    showType: (Number.isInteger(layout) && layout >= 1 && layout <= 8 ? layout : 1) as AirLayout,
    themeCol: textOr(config.themeCol, defaultConfig.themeCol),
    cardConfig: config.cardConfig,
    pageConfig: config.pageConfig,
  };
}
