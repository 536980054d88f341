import { describe, expect, it } from 'vitest';
import { accountRows } from '../../domain/bookkeeping/accountRows';
import { entriesOfDay, formatClock, formatDay, signedAmount } from './entries';

const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

describe('day and time texts', () => {
  it.each([
    [at(2025, 1, 5), '2025.01.05'],
    [at(2024, 12, 31, 23, 59), '2024.12.31'],
    [at(999, 3, 9), '999.03.09'],
  ])('formatDay(%s) is %s', (time, text) => {
    expect(formatDay(time)).toBe(text);
  });

  it.each([
    [at(2025, 1, 5, 9, 5), '09.05'],
    [at(2025, 1, 5, 0, 0), '00.00'],
    [String(at(2025, 1, 5, 23, 59)), '23.59'],
    ['yesterday', ''],
    [null, ''],
    [Number.NaN, ''],
  ])('formatClock(%s) is %s', (time, text) => {
    expect(formatClock(time)).toBe(text);
  });
});

describe('entriesOfDay', () => {
  it('keeps the records of the selected local day, in stored order, and skips unreadable ones', () => {
    const table = [
      { id: 1, date: at(2025, 3, 2, 18), title: 'late' },
      { id: 2, date: at(2025, 3, 1, 23, 59), title: 'day before' },
      { id: 3, date: at(2025, 3, 2, 0, 0), title: 'midnight' },
      { id: 4, date: 'soon', title: 'unreadable' },
      { id: 5, title: 'no date' },
      null,
      ['not', 'a', 'record'],
      { id: 6, date: String(at(2025, 3, 2, 7)), title: 'numeric text' },
    ];
    expect(
      entriesOfDay(accountRows(table), at(2025, 3, 2, 12)).map((row) => [row.position, row.entry.id]),
    ).toEqual([
      [0, 1],
      [2, 3],
      [7, 6],
    ]);
  });
});

describe('signedAmount', () => {
  it.each([
    [{ type: 1, amount: '25.0' }, '+25.0'],
    [{ type: '1', amount: '25.0' }, '+25.0'],
    [{ type: 2, amount: '25.0' }, '-25.0'],
    [{ type: 7, amount: '25.0' }, '-25.0'],
    [{ type: 1, amount: 'abc' }, '+abc'],
    [{ type: 2, amount: 12 }, '-12'],
    [{ type: 2, amount: { value: 1 } }, '-'],
  ])('%o shows %s', (entry, text) => {
    expect(signedAmount(entry)).toBe(text);
  });
});
