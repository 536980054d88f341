import { isRecord, toNumber, toText } from '../../config';
import { endpoints } from '../../net/endpoints';
import { requestData } from '../../net/requestData';

/** One air-quality level: its id, name and the colour of its texts in layout 3. */
export interface AirLevel {
  id: number;
  name: string;
  color: string;
}

/** The five levels (`card3AirFontCol`). */
export const AIR_LEVELS: readonly AirLevel[] = [
  { id: 1, name: '优', color: '#1ac142' },
  { id: 2, name: '良', color: '#78be11' },
  { id: 3, name: '轻度污染', color: '#e7a900' },
  { id: 4, name: '中度污染', color: '#e25006' },
  { id: 5, name: '重度污染', color: '#c21803' },
];

/** Upper AQI bound of levels 1 to 4; above the last is level 5. */
const LEVEL_BOUNDS = [50, 100, 150, 200];

/** The current air-quality reading as the card draws it. */
export interface AirReading {
  /** Header name (the place). */
  name: string;
  /** Badge text. */
  status: string;
  aqi: number | undefined;
  level: AirLevel | undefined;
  /** National ranking figure. */
  rank: string;
  tips: string;
}

/**
 * The level of a reading: the reply's `level` when it is one of the five ids, else the level of the AQI
 * value by the national bands (0-50 优, 51-100 良, 101-150 轻度, 151-200 中度, above 重度).
 */
export function levelOf(level: unknown, aqi: number | undefined): AirLevel | undefined {
  const byId = AIR_LEVELS.find((entry) => entry.id === toNumber(level));
  if (byId) return byId;
  if (aqi === undefined || aqi < 0) return undefined;
  const index = LEVEL_BOUNDS.findIndex((bound) => aqi <= bound);
  return AIR_LEVELS[index === -1 ? AIR_LEVELS.length - 1 : index];
}

/** The reading of an air-quality payload; undefined when the payload is not a record. */
export function airReading(data: unknown): AirReading | undefined {
  if (!isRecord(data)) return undefined;
  const aqi = toNumber(data.aqi);
  return {
    name: toText(data.name),
    status: toText(data.status),
    aqi,
    level: levelOf(data.level, aqi),
    rank: toText(data.rank),
    tips: toText(data.tips),
  };
}

/** End of the AQI scale: the filled bar of layout 4 reaches the track's end there. */
const AQI_SCALE_END = 500;

/** Share of the layout-4 track the filled bar covers, 0 to 1; 0 without a value. */
export function barShare(aqi: number | undefined): number {
  if (aqi === undefined) return 0;
  return Math.min(Math.max(aqi / AQI_SCALE_END, 0), 1);
}

/** Asks for the reading of the stored city, or of the caller's location; undefined when the call failed. */
export async function fetchAirReading(cityCode: string | undefined): Promise<AirReading | undefined> {
  const data = await requestData({
    url: endpoints.airQuality,
    data: { cityCode: cityCode ?? '', userIPLocation: !cityCode },
  });
  return airReading(data);
}
