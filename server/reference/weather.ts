import type { AirQuality, CustomizeWeather, LifeIndexItem } from '../../src/net/endpoints';

/** Sample readings of the reference service. They vary with the city code so pages show the city they ask for. */

/** The city the service places a caller in who sends no city of their own. */
const IP_CITY = '101010100';

const CITY_NAMES: Record<string, string> = {
  '101010100': '北京市',
  '101020100': '上海市',
  '101280101': '广州市',
  '101280601': '深圳市',
  '101210101': '杭州市',
};

/** A small stable number for a city code, so every city gets its own but repeatable readings. */
function seedOf(cityCode: string): number {
  let seed = 7;
  for (let i = 0; i < cityCode.length; i++) seed = (seed * 31 + cityCode.charCodeAt(i)) % 100003;
  return seed;
}

function cityOf(cityCode: string | undefined): string {
  return cityCode ? cityCode : IP_CITY;
}

/** `getLifeIndices`: six indices of the caller's IP location. */
export function lifeIndices(): LifeIndexItem[] {
  return [
    { lifeType: 1, value: '较舒适', index: '穿衣指数' },
    { lifeType: 2, value: '少发', index: '感冒指数' },
    { lifeType: 3, value: '中等', index: '紫外线指数' },
    { lifeType: 4, value: '适宜', index: '洗车指数' },
    { lifeType: 5, value: '较低', index: '中暑指数' },
    { lifeType: 6, value: '适宜', index: '运动指数' },
  ];
}

/** Level texts of each index, as the service spells the index names. */
const LEVELS: Record<string, string[]> = {
  紫外线指数: ['最弱', '弱', '中等', '强', '很强'],
  钓鱼指数: ['适宜', '较适宜', '不宜'],
  交通指数: ['良好', '一般', '较差'],
  洗车指数: ['适宜', '较适宜', '较不宜', '不宜'],
  感冒指数: ['少发', '较易发', '易发'],
  息斯敏过敏指数: ['不易过敏', '较易过敏', '易过敏'],
  雨伞指数: ['不带伞', '带伞'],
  运动指数: ['适宜', '较适宜', '较不宜'],
  化妆指数: ['保湿', '控油', '防晒'],
};

/** `getCustomizeWeather` with `configType` "MOJI_LIFE_INDEX": the level of each index for the city. */
export function customizeWeather(cityCode: string | undefined): CustomizeWeather {
  const seed = seedOf(cityOf(cityCode));
  return {
    mojiLifeIndex: Object.entries(LEVELS).map(([indexType, levels], position) => ({
      indexType,
      indexLevelDesc: levels[(seed + position) % levels.length],
    })),
  };
}

/** Upper AQI bound, badge text and tips of levels 1 to 5. */
const AIR_LEVELS = [
  { upTo: 50, status: '优', tips: '空气很好，可以外出活动，呼吸新鲜空气。' },
  { upTo: 100, status: '良', tips: '空气质量可以接受，极少数敏感人群应减少户外活动。' },
  {
    upTo: 150,
    status: '轻度',
    tips: '儿童、老年人及心脏病、呼吸系统疾病患者应减少长时间、高强度的户外锻炼。',
  },
  { upTo: 200, status: '中度', tips: '一般人群适量减少户外运动，敏感人群避免长时间户外活动。' },
  { upTo: Number.POSITIVE_INFINITY, status: '重度', tips: '一般人群减少户外运动，外出时佩戴口罩。' },
];

/** Number of cities in the national ranking. */
const RANKED_CITIES = 368;

/** `getAirQuality`: the current reading of the city (the IP location when none is sent). */
export function airQuality(cityCode: string | undefined): AirQuality {
  const city = cityOf(cityCode);
  const seed = seedOf(city);
  const aqi = 20 + (seed % 200);
  const level = AIR_LEVELS.findIndex((entry) => aqi <= entry.upTo) + 1;
  const { status, tips } = AIR_LEVELS[level - 1];
  return {
    name: CITY_NAMES[city] ?? `城市${city}`,
    status,
    aqi,
    level,
    rank: 1 + (seed % RANKED_CITIES),
    tips,
  };
}
