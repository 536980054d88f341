import { isRecord, textValue, toText } from '../../config';
import { endpoints, type MojiLifeIndex as LifeIndexLevel } from '../../net/endpoints';
import { requestData } from '../../net/requestData';
import { staticAsset } from '../kit/pictures';

/** One index level of the customised-weather reply. */
export type { LifeIndexLevel };

/** The icon fields an icon set supplies, one per position of the nine-index card. */
export type IconField =
  | 'rayIc'
  | 'fishIc'
  | 'roadIc'
  | 'washCarIc'
  | 'coldIc'
  | 'allerIc'
  | 'umbreIc'
  | 'sportIc'
  | 'maquiIc';

/** One icon set of the nine-index card: its id and an icon address per position. */
export type IndexIconSet = { id: number } & Record<IconField, string>;

interface IndexPosition {
  /** The name shown under the cell. */
  name: string;
  /** The `indexType` whose level the cell shows; four differ from the shown name. */
  lookup: string;
  icon: IconField;
  /** File of the icon in set 1. */
  setOneFile: string;
}

/** The nine positions, in the order they are drawn. */
export const POSITIONS: readonly IndexPosition[] = [
  { name: '紫外线指数', lookup: '紫外线指数', icon: 'rayIc', setOneFile: 'module235_icon_ray.png' },
  { name: '钓鱼指数', lookup: '钓鱼指数', icon: 'fishIc', setOneFile: 'module235_icon_fish.png' },
  { name: '路况指数', lookup: '交通指数', icon: 'roadIc', setOneFile: 'module235_icon_traffic.png' },
  { name: '洗车指数', lookup: '洗车指数', icon: 'washCarIc', setOneFile: 'module235_icon_car.png' },
  { name: '感冒指数', lookup: '感冒指数', icon: 'coldIc', setOneFile: 'module235_icon_cold.png' },
  { name: '过敏指数', lookup: '息斯敏过敏指数', icon: 'allerIc', setOneFile: 'module235_icon_allergic.png' },
  { name: '雨伞', lookup: '雨伞指数', icon: 'umbreIc', setOneFile: 'module235_icon_umbrella.png' },
  { name: '运动指数', lookup: '运动指数', icon: 'sportIc', setOneFile: 'module235_icon_sport.png' },
  { name: '化妆', lookup: '化妆指数', icon: 'maquiIc', setOneFile: 'module235_icon_maquillage.png' },
];

/** Number of icon sets: ids 1 to 8. */
const ICON_SET_COUNT = 8;

/**
 * The icon set with id `iconType2`: set 1 has named files, sets 2-8 files named by set and position.
 * Undefined for any other id (the cells then draw no icons).
 */
export function iconSetOf(iconType2: number): IndexIconSet | undefined {
  if (!Number.isInteger(iconType2) || iconType2 < 1 || iconType2 > ICON_SET_COUNT) return undefined;
  const set = { id: iconType2 } as IndexIconSet;
  POSITIONS.forEach((position, index) => {
    set[position.icon] =
      iconType2 === 1
        ? staticAsset(`tool_frontend_service/module/${position.setOneFile}`)
        : staticAsset(`tesselo/module/module44/card2/${iconType2}_${index + 1}.png`);
  });
  return set;
}

/** One drawn cell of the nine-index card. */
export interface NineIndexCell {
  name: string;
  /** The level text, "-" when the reply has none. */
  level: string;
  icon: string | undefined;
}

/**
 * The nine cells in order: each shows the level of the first list element whose `indexType` is the
 * position's looked-up name, or "-" when there is none or its level text is empty.
 */
export function nineIndexCells(levels: readonly LifeIndexLevel[], iconType2: number): NineIndexCell[] {
  const set = iconSetOf(iconType2);
  return POSITIONS.map((position) => {
    const found = levels.find((level) => level.indexType === position.lookup);
    return {
      name: position.name,
      level: textValue(found?.indexLevelDesc) ?? '-',
      icon: set?.[position.icon],
    };
  });
}

/** `mojiLifeIndex` of a customised-weather payload; empty when it is missing or not a list. */
export function lifeIndexLevels(data: unknown): LifeIndexLevel[] {
  if (!isRecord(data) || !Array.isArray(data.mojiLifeIndex)) return [];
  return data.mojiLifeIndex.filter(isRecord).map((level) => ({
    indexType: toText(level.indexType),
    indexLevelDesc: toText(level.indexLevelDesc),
  }));
}

/**
 * Data fields of the customised-weather call. `cityCode` undefined leaves the field out (a resume without a
 * stored city); the empty text is sent as given (the first call without one). The order is the service's.
 */
export function customizeWeatherData(cityCode: string | undefined): Record<string, unknown> {
  return {
    groupId: '1',
    ...(cityCode !== undefined && { cityCode }),
    userIPLocation: !cityCode,
    configType: 'MOJI_LIFE_INDEX',
  };
}

/** Asks for the life-index levels of a city; a failed call gives the empty list. */
export async function fetchLifeIndexLevels(cityCode: string | undefined): Promise<LifeIndexLevel[]> {
  return lifeIndexLevels(
    await requestData({ url: endpoints.customizeWeather, data: customizeWeatherData(cityCode) }),
  );
}
