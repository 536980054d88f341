/**
 * Every path of the system's HTTP service the pages and the server call, in one place. Each is a path on the
 * API host; the request client puts the host in front.
 */
export const endpoints = {
  /** GET; the page id travels in the query (`configServicePath` builds it). Reply `data`: `pageConfig`, `urlInfo`. */
  pageConfig: '/tool-tesselo-service/open/fakeTabModule/getFakeTabModuleConfig',
  /** POST `{ userIPLocation: true }`. Reply `data`: a list of `{ lifeType, value, index }`. */
  lifeIndices: '/tool-flow-service/api/weather/getLifeIndices',
  /**
   * POST `{ groupId: "1", cityCode, userIPLocation, configType: "MOJI_LIFE_INDEX" }`.
   * Reply `data.mojiLifeIndex`: a list of `{ indexType, indexLevelDesc }`.
   */
  customizeWeather: '/tool-flow-service/api/weather/v2/getCustomizeWeather?a=4',
  /**
   * POST `{ cityCode, userIPLocation }` (`cityCode` may be empty; `userIPLocation` true when it is).
   * Reply `data`: `{ name, status, aqi, level, rank, tips }`, `level` 1–5.
   */
  airQuality: '/tool-flow-service/api/weather/getAirQuality',
} as const;

/** Path of the configuration-service call for page id `infoId`. */
export function configServicePath(infoId: string): string {
  return `${endpoints.pageConfig}?urlId=${encodeURIComponent(infoId)}`;
}

/** One life-index item of `getLifeIndices`. */
export interface LifeIndexItem {
  /** 1 to 6. */
  lifeType: number;
  value: string;
  index: string;
}

/** One index level of `getCustomizeWeather`. */
export interface MojiLifeIndex {
  /** The index's name as the service spells it. */
  indexType: string;
  /** Its current level text. */
  indexLevelDesc: string;
}

/** Reply `data` of `getCustomizeWeather`. */
export interface CustomizeWeather {
  mojiLifeIndex: MojiLifeIndex[];
}

/** Reply `data` of `getAirQuality`. */
export interface AirQuality {
  /** Header name (the city or area the reading is for). */
  name: string;
  /** Badge text, e.g. "良". */
  status: string;
  aqi: number;
  /** 1 (excellent) to 5, the ids of the air-quality level table. */
  level: number;
  /** National ranking figure. */
  rank: number;
  tips: string;
}
