import { describe, expect, it } from 'vitest';
import { clockText, dayText, startOfDay, weekdayText, wholeSecond } from './dateTexts';

describe('date texts', () => {
  it.each([
    [new Date(2025, 0, 5, 23, 59, 59).getTime(), '23:59', '2025年1月5日', '星期日'],
    [new Date(2025, 0, 6, 0, 1).getTime(), '00:01', '2025年1月6日', '星期一'],
    [new Date(2024, 11, 28, 9, 5).getTime(), '09:05', '2024年12月28日', '星期六'],
  ])('%s reads %s, %s, %s', (ms, clock, day, weekday) => {
    expect([clockText(ms), dayText(ms), weekdayText(ms)]).toEqual([clock, day, weekday]);
  });

  it('gives the local midnight of the day and truncates to the whole second', () => {
    const ms = new Date(2025, 0, 5, 23, 59, 7, 678).getTime();
    expect(startOfDay(ms)).toBe(new Date(2025, 0, 5).getTime());
    expect(wholeSecond(ms)).toBe(new Date(2025, 0, 5, 23, 59, 7).getTime());
  });
});
