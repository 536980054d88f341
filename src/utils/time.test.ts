/*
 * Checks the span and date formatters, then the countdown timer. Expected dates are built from
 * local parts and the formatters read local parts, so the texts do not depend on the machine's
 * time zone. The countdown group runs on fake timers, where advancing the clock by hand decides
 * exactly which ticks have happened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { singleCountDown } from './countDown';
import { formateDate, formatTimes, formatTmp, formatTmpSeconds, getStandardDate, getZHMonth } from './time';

describe('spans', () => {
  const span = ((26 * 60 + 5) * 60 + 7) * 1000; // 1 day, 2 h 5 min 7 s

  // The span is 93,907,000 ms, or 26 whole hours: `formatTmp` wraps that to 2, `formatTmpSeconds`
  // keeps 26. Padding turns only values below 10 into text, so "02" and 12 differ in type.
  // Fractions are cut, not rounded: 59.9 s gives 59.
  it.each([
    [formatTmp(span), { h: '02', m: '05', s: '07' }],
    [formatTmp(span, false), { h: 2, m: 5, s: 7 }],
    [formatTmp(((12 * 60 + 30) * 60 + 45) * 1000 + 999), { h: 12, m: 30, s: 45 }],
    [formatTmp('x'), { h: '00', m: '00', s: '00' }],
    [formatTmpSeconds(span / 1000), { h: 26, m: '05', s: '07' }],
    [formatTmpSeconds(59.9, false), { h: 0, m: 0, s: 59 }],
  ])('%j', (result, expected) => {
    expect(result).toEqual(expected);
  });

  // 3725 s is 62 min 5 s, and minutes run past 59 unless the hour is shown, which splits them into
  // 1 h 2 min.
  it.each<[unknown, boolean, string]>([
    [65, false, '01:05'],
    [3725, false, '62:05'],
    [3725, true, '01:02:05'],
    [0, true, '00:00:00'],
    [undefined, false, '00:00'],
  ])('formatTimes(%j, %s) gives %s', (time, showHour, expected) => {
    expect(formatTimes(time, showHour)).toBe(expected);
  });
});

describe('dates', () => {
  // Months count from 0 here, so 2 is March.
  const at = new Date(2024, 2, 5, 8, 9, 10);

  it.each<[unknown, string]>([
    [at.getTime(), '2024-03-05 08:09:10'],
    [String(at.getTime()), '2024-03-05 08:09:10'],
    [at, '2024-03-05 08:09:10'],
    [new Date(2024, 10, 25, 23, 59, 0), '2024-11-25 23:59:00'],
    ['not a date', ''],
    [undefined, ''],
  ])('formateDate(%j) gives %s', (value, expected) => {
    expect(formateDate(value)).toBe(expected);
  });

  it('joins the standard date with the given letter', () => {
    expect(getStandardDate(at)).toBe('2024-03-05');
    expect(getStandardDate(at.getTime(), '/')).toBe('2024/03/05');
    expect(getStandardDate(at, '')).toBe('20240305');
    expect(getStandardDate(null)).toBe('');
  });

  // A word of letters missing from the month list gives index -1, hence 0, and the match is
  // case-sensitive. "Jan1" is not purely letters and comes back as it was.
  it.each<[unknown, unknown]>([
    ['Jan', 1],
    ['Dec', 12],
    ['dec', 0],
    ['Month', 0],
    ['Jan1', 'Jan1'],
    [3, 3],
    [undefined, undefined],
  ])('getZHMonth(%j) gives %j', (month, expected) => {
    expect(getZHMonth(month)).toBe(expected);
  });
});

describe('singleCountDown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The first report comes after one full period and is already 1000 lower. The last two both
  // carry -1000, and only the final one has `isEnd`, with its fields held at "00".
  it('reports every tick down to -1000, then the end report, then stops', () => {
    const reports: Array<Record<string, unknown>> = [];
    singleCountDown(3000, (report: Record<string, unknown>) => reports.push(report));
    vi.advanceTimersByTime(999);
    expect(reports).toHaveLength(0);
    vi.advanceTimersByTime(10000);
    expect(reports.map((report) => report.remainingTime)).toEqual([2000, 1000, 0, -1000, -1000]);
    expect(reports[0]).toEqual({
      countDownDay: '00',
      countDownHour: '00',
      countDownMinute: '00',
      countDownSecond: '02',
      countDownMillisecond: '00',
      remainingTime: 2000,
    });
    expect(reports[4]).toMatchObject({ countDownSecond: '00', countDownMillisecond: '00', isEnd: true });
    expect(reports[3].isEnd).toBeUndefined();
  });

  // The start is 90,063,450 ms. One 100 ms tick still takes off 1000, leaving 90,062,450: 1 day, 1
  // h, 1 min, 2 s and 45 hundredths.
  it('takes 1000 ms off whatever the period and splits days, hours and hundredths', () => {
    const reports: Array<Record<string, unknown>> = [];
    singleCountDown(
      ((25 * 60 + 1) * 60 + 2) * 1000 + 1450,
      (report: Record<string, unknown>) => reports.push(report),
      0,
      100,
    );
    vi.advanceTimersByTime(100);
    expect(reports).toEqual([
      {
        countDownDay: '01',
        countDownHour: '01',
        countDownMinute: '01',
        countDownSecond: '02',
        countDownMillisecond: '45',
        remainingTime: 90062450,
      },
    ]);
  });

  it('stops at the termination time after repeating that tick', () => {
    const reports: Array<Record<string, unknown>> = [];
    singleCountDown(5000, (report: Record<string, unknown>) => reports.push(report), 3000);
    vi.advanceTimersByTime(10000);
    expect(reports.map((report) => report.remainingTime)).toEqual([4000, 3000, 3000]);
    expect(reports[2]).toEqual(reports[1]);
  });

  // The first timer is cleared by hand, so a timer count of 0 at the end shows that the countdown
  // with unusable arguments stopped by itself.
  it('hands back the timer so the caller can stop it, and survives a missing callback', () => {
    const callBack = vi.fn();
    const timer = singleCountDown(5000, callBack);
    vi.advanceTimersByTime(1000);
    clearInterval(timer);
    vi.advanceTimersByTime(5000);
    expect(callBack).toHaveBeenCalledTimes(1);
    singleCountDown('x', undefined, 'y', 0);
    expect(() => vi.advanceTimersByTime(3000)).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});
