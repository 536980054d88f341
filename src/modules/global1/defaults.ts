import { type ModuleEntry, mergeConfig, toNumber } from '../../config';

export interface Global1Config {
  imgType: number;
  /** Stacking level of the layer: 0 under, 1000 over the page. */
  zIndex: number;
  /** 1 corner pictures, 2 full-width pictures. */
  imgSizeType: number;
  /** Corners: 1 top left, 2 top right, 3 bottom left, 4 bottom right. */
  showLocations: number[];
  /** Edges: 1 top, 2 bottom. */
  showAllLocations: number[];
  /** 0 none, 1 left-right, 2 top-bottom, 3 both. */
  mirrorType: number;
  /** Clockwise rotation in degrees. */
  nonMirrorType: number;
  imgScale: number;
  /** Plain pixels for corner pictures; percent of the width for full-width ones. */
  xOffset: number;
  /** Plain pixels. */
  yOffset: number;
  /** Whether the layer moves with the page instead of staying on the screen. */
  isScrolled: boolean;
}

export const defaultConfig = {
  imgType: 1,
  zIndex: 0,
  imgSizeType: 1,
  showLocations: [1] as unknown,
  showAllLocations: [1] as unknown,
  mirrorType: 0,
  nonMirrorType: 0,
  imgScale: 1,
  xOffset: 0,
  yOffset: 0,
  isScrolled: 0,
};

/**
 * A list of places: a single number counts as a list of one; the numbers of a list are kept (numeric
 * text too). Anything else names no place.
 */
export function placeList(value: unknown): number[] {
  const single = toNumber(value);
  if (single !== undefined) return [single];
  if (!Array.isArray(value)) return [];
  const places: number[] = [];
  for (const item of value) {
    const place = toNumber(item);
    if (place !== undefined && places.indexOf(place) === -1) places.push(place);
  }
  return places;
}

/** The decoration's configuration: the entry's fields over the defaults, numbers also as numeric text. */
export function configure(entry: ModuleEntry): Global1Config {
  const config = mergeConfig(defaultConfig, entry);
  return {
    imgType: toNumber(config.imgType, Number.NaN),
    zIndex: toNumber(config.zIndex, 0),
    imgSizeType: toNumber(config.imgSizeType, 1),
    showLocations: placeList(config.showLocations),
    showAllLocations: placeList(config.showAllLocations),
    mirrorType: toNumber(config.mirrorType, 0),
    nonMirrorType: toNumber(config.nonMirrorType, 0),
    imgScale: toNumber(config.imgScale, 1),
    xOffset: toNumber(config.xOffset, 0),
    yOffset: toNumber(config.yOffset, 0),
    isScrolled: toNumber(config.isScrolled, 0) === 1,
  };
}
