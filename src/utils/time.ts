import { toNumber } from '../config';

type Padded = number | string;

/** Numbers below 10 as text with a leading "0" when `rep` is true; others unchanged. */
function zeroFill(value: number, rep: boolean): Padded {
  return rep && value < 10 ? `0${value}` : value;
}

/** A whole number below 100 as two digits: 5 → "05". */
export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Hours within the day (whole days dropped), minutes and seconds of a span in milliseconds. */
export function formatTmp(ms: unknown, rep = true): { h: Padded; m: Padded; s: Padded } {
  const span = toNumber(ms, 0);
  return {
    h: zeroFill(Math.trunc((span / 3600000) % 24), rep),
    m: zeroFill(Math.trunc((span / 60000) % 60), rep),
    s: zeroFill(Math.trunc((span / 1000) % 60), rep),
  };
}

/** Whole hours (no day wrap), minutes and seconds of a count of seconds. */
export function formatTmpSeconds(sec: unknown, rep = true): { h: Padded; m: Padded; s: Padded } {
  const span = toNumber(sec, 0);
  return {
    h: zeroFill(Math.trunc(span / 3600), rep),
    m: zeroFill(Math.trunc((span / 60) % 60), rep),
    s: zeroFill(Math.trunc(span % 60), rep),
  };
}

/** Seconds as "mm:ss" (minutes may pass 59), or "hh:mm:ss" with `showHour`. */
export function formatTimes(time: unknown, showHour = false): string {
  const span = toNumber(time, 0);
  const seconds = twoDigits(Math.trunc(span % 60));
  if (!showHour) return `${twoDigits(Math.trunc(span / 60))}:${seconds}`;
  return `${twoDigits(Math.trunc(span / 3600))}:${twoDigits(Math.trunc((span / 60) % 60))}:${seconds}`;
}

/** A date, a time in milliseconds or a date text as a date; null when it names no valid time. */
function readDate(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number' || (typeof value === 'string' && toNumber(value) !== undefined)) {
    date = new Date(Number(value));
  } else if (typeof value === 'string') date = new Date(value);
  else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Local date and time as "2024-03-05 08:09:10" (year not filled); "" for an invalid time. */
export function formateDate(timeStamp: unknown): string {
  const date = readDate(timeStamp);
  if (!date) return '';
  const day = [date.getMonth() + 1, date.getDate()].map(twoDigits).join('-');
  const clock = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${date.getFullYear()}-${day} ${clock}`;
}

/** Local year, month and day joined by `letter`: "2024-03-05"; "" for an invalid time. */
export function getStandardDate(date: unknown, letter: unknown = '-'): string {
  const read = readDate(date);
  if (!read) return '';
  const joint = String(letter ?? '-');
  return [String(read.getFullYear()), twoDigits(read.getMonth() + 1), twoDigits(read.getDate())].join(joint);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Jan" … "Dec" as 1 … 12, other words as 0; anything but a word of letters comes back unchanged. */
export function getZHMonth(month: unknown): unknown {
  if (typeof month !== 'string' || !/^[A-Za-z]+$/.test(month)) return month;
  return MONTHS.indexOf(month) + 1;
}
