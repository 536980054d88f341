import { isRecord, toNumber, toText } from '../../config';
import { staticAsset } from '../../net/assets';
import { endpoints, type LifeIndexItem } from '../../net/endpoints';
import { requestData } from '../../net/requestData';

export type { LifeIndexItem };

/** File-name stems of the grid icons by `lifeType`. */
const ICON_STEMS: Record<number, string> = {
  1: 'module50_icon_dressing',
  2: 'module50_icon_cold',
  3: 'module50_icon_ray',
  4: 'module50_icon_cleanCar',
  5: 'module50_icon_hot',
  6: 'module50_icon_sport',
};

/** Address of the grid icon of `lifeType` in icon style `iconType`; undefined for a kind outside 1-6. */
export function lifeIconAddress(lifeType: number, iconType: number): string | undefined {
  const stem = ICON_STEMS[lifeType];
  if (!stem) return undefined;
  return staticAsset(`reviewComponent/module50/v3/${stem}${iconType}.png`);
}

/** The items of a reply's data when it is a list (elements that are not records are dropped), else undefined. */
export function lifeIndexItems(data: unknown): LifeIndexItem[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord).map((item) => ({
    lifeType: toNumber(item.lifeType, 0),
    value: toText(item.value),
    index: toText(item.index),
  }));
}

/** What a life-index card shows before the first reply: nothing. */
export const NO_LIFE_INDICES: LifeIndexItem[] = [];

/** Asks the service for the life indices of the caller's location; undefined when the call failed. */
export async function fetchLifeIndices(): Promise<LifeIndexItem[] | undefined> {
  return lifeIndexItems(await requestData({ url: endpoints.lifeIndices, data: { userIPLocation: true } }));
}
