import { isRecord } from '../../config';
import { startOfDay, wholeSecond } from './dateTexts';

/** One logged exercise as stored under "module196_signList"; the fields are written in this order. */
export interface SportRecord {
  /** Time of saving in ms, truncated to the whole second. */
  id: number;
  /** As typed, not trimmed. */
  sportName: string;
  /** Calories burnt, in kilocalories. */
  hotNum: number;
  /** Amount of exercise in `sportUnit`. */
  sportNum: number;
  sportUnit: string;
  /** Time of saving in ms, truncated to the whole second. */
  timeStamp: number;
  /** Local midnight at the start of the day of saving, in ms. */
  date: number;
}

/** Unit choices of the amount of exercise, in the order the sheet shows them. */
export const SPORT_UNITS = [
  { value: 1, text: '分' },
  { value: 2, text: 'km' },
  { value: 3, text: '次' },
] as const;

/** The unit selected when the check-in sheet opens. */
export const DEFAULT_UNIT = 2;

/** Text of the unit choice `value`; the default unit's for an unknown value. */
export function unitText(value: number): string {
  const unit = SPORT_UNITS.find((choice) => choice.value === value);
  return (unit ?? SPORT_UNITS[DEFAULT_UNIT - 1]).text;
}

export interface RecordInput {
  sportName: string;
  hotNum: number;
  sportNum: number;
  unit: number;
}

/**
 * The record saved now. `id` and `timeStamp` each read the clock, as two separate readings; `date` is the
 * local midnight of the first.
 */
export function buildRecord(input: RecordInput, now: () => number): SportRecord {
  const saved = now();
  return {
    id: wholeSecond(saved),
    sportName: input.sportName,
    hotNum: input.hotNum,
    sportNum: input.sportNum,
    sportUnit: unitText(input.unit),
    timeStamp: wholeSecond(now()),
    date: startOfDay(saved),
  };
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A stored list entry as a record; undefined when a field is missing or of the wrong kind. */
export function readRecord(entry: unknown): SportRecord | undefined {
  if (!isRecord(entry)) return undefined;
  const { id, sportName, hotNum, sportNum, sportUnit, timeStamp, date } = entry;
  if (!finite(id) || !finite(hotNum) || !finite(sportNum) || !finite(timeStamp) || !finite(date)) {
    return undefined;
  }
  if (typeof sportName !== 'string' || typeof sportUnit !== 'string') return undefined;
  return { id, sportName, hotNum, sportNum, sportUnit, timeStamp, date };
}
