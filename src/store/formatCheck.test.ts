/*
 * Checks the four formatters and checks of FormatCheck with tables of inputs and exact results.
 * They depend only on their arguments, so no clock, store or set-up is needed, and the rows
 * concentrate on the edges of each format.
 */
import { describe, expect, it } from 'vitest';
import { FormatCheck } from './formatCheck';

describe('FormatCheck.checkPhoneFormat', () => {
  // The whole text must match: at most one 0 in front, then 1, a digit from 3 to 9 and nine more
  // digits.
  it.each<[unknown, boolean]>([
    ['19912345678', true],
    ['13012345678', true],
    ['019912345678', true],
    [19912345678, true],
    ['199 12345678', false],
    ['199-1234-5678', false],
    ['+8619912345678', false],
    ['+19912345678', false],
    ['10012345678', false],
    ['11012345678', false],
    ['12012345678', false],
    ['1991234567', false],
    ['199123456789', false],
    ['0019912345678', false],
    ['', false],
    [null, false],
  ])('%j → %s', (phone, expected) => {
    expect(FormatCheck.checkPhoneFormat(phone)).toBe(expected);
  });
});

describe('FormatCheck.formatPrefix', () => {
  // Only two zeros are ever put in front, so 5 with length 4 stays "005".
  it.each<[number | string, number | undefined, string]>([
    [7, undefined, '07'],
    [5, undefined, '05'],
    [12, undefined, '12'],
    [123, undefined, '23'],
    [2025, undefined, '25'],
    [5, 3, '005'],
    [5, 4, '005'],
    ['1', 2, '01'],
  ])('%j with length %j → %s', (number, length, expected) => {
    expect(FormatCheck.formatPrefix(number, length)).toBe(expected);
  });
});

describe('FormatCheck.formatTimes', () => {
  // Without hours the minutes run on past 59; with hours, 123 is cut to "23".
  it.each<[number, boolean, string]>([
    [5, false, '00:05'],
    [59, false, '00:59'],
    [60, false, '1:00'],
    [65, false, '1:05'],
    [600, false, '10:00'],
    [3600, false, '60:00'],
    [3600, true, '01:00:00'],
    [3725, true, '01:02:05'],
    [123 * 3600 + 61, true, '23:01:01'],
  ])('%d seconds (showHour %s) → %s', (t, showHour, expected) => {
    expect(FormatCheck.formatTimes(t, showHour)).toBe(expected);
  });

  it('splits into days and two-digit parts with showDay', () => {
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit.
    expect(FormatCheck.formatTimes(90061, false, true)).toEqual({ d: 1, h: '01', m: '01', s: '01' });
    // `showDay` wins when both switches are true.
    expect(FormatCheck.formatTimes(3 * 86400 + 23 * 3600 + 59 * 60 + 59, true, true)).toEqual({
      d: 3,
      h: '23',
      m: '59',
      s: '59',
    });
  });
});

describe('FormatCheck.formateDate', () => {
  // Timestamps are built from local parts to match the local output; the 999 ms are dropped, not
  // rounded up.
  it.each([
    [new Date(2025, 0, 1, 0, 0, 0, 0).getTime(), '2025-01-01 00:00:00'],
    [new Date(2025, 0, 5, 9, 5, 3, 999).getTime(), '2025-01-05 09:05:03'],
    [new Date(2024, 11, 31, 23, 59, 59).getTime(), '2024-12-31 23:59:59'],
  ])('%d → %s', (timeStamp, expected) => {
    expect(FormatCheck.formateDate(timeStamp)).toBe(expected);
  });
});
