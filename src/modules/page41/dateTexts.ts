import dayjs from 'dayjs';

/** Weekday names, Sunday first (the order of `Date#getDay`). */
export const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** Local time of day on the 24-hour clock: "09:05". */
export function clockText(ms: number): string {
  return dayjs(ms).format('HH:mm');
}

/** Local date without leading zeros: "2025年1月5日". */
export function dayText(ms: number): string {
  return dayjs(ms).format('YYYY年M月D日');
}

/** Weekday name of the local day of `ms`: "星期日". */
export function weekdayText(ms: number): string {
  return WEEKDAYS[dayjs(ms).day()];
}

/** Local midnight at the start of the day of `ms`, in milliseconds. */
export function startOfDay(ms: number): number {
  return dayjs(ms).startOf('day').valueOf();
}

/** `ms` truncated to the whole second. */
export function wholeSecond(ms: number): number {
  return Math.floor(ms / 1000) * 1000;
}
