import { describe, expect, it } from 'vitest';
import { accountRows } from '../../domain/bookkeeping/accountRows';
import {
  barCount,
  barHeight,
  barValues,
  daysInMonth,
  EXPENSE_BILL,
  INCOME_BILL,
  MONTH_VIEW,
  periodRows,
  periodTotals,
  referenceValue,
  YEAR_VIEW,
} from './statistics';

const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour).getTime();

const rowsOf = (records: readonly unknown[]) => accountRows(records);

const table = [
  { id: 1, type: 2, date: at(2025, 3, 2), amount: '30.0' },
  { id: 2, type: 2, date: at(2025, 3, 20), amount: '10.0' },
  { id: 3, type: 1, date: at(2025, 3, 2), amount: '12.5' },
  { id: 4, type: '1', date: String(at(2025, 5, 1)), amount: 7 },
  { id: 5, type: 2, date: at(2024, 3, 2), amount: '99.0' },
  { id: 6, type: 3, date: at(2025, 3, 2), amount: '50.0' },
  { id: 7, type: 2, date: 'yesterday', amount: '5.0' },
  { id: 8, type: 2, date: at(2025, 3, 2), amount: 'lots' },
  null,
  'not a record',
];

describe('periodRows and totals', () => {
  it('year view counts the entries of the selected year, by type', () => {
    const rows = periodRows(rowsOf(table), YEAR_VIEW, at(2025, 8, 8));
    expect(periodTotals(rows)).toEqual({ expense: 40, income: 19.5 });
  });

  it('month view counts the selected month of the selected year only', () => {
    const rows = periodRows(rowsOf(table), MONTH_VIEW, at(2025, 3, 31));
    expect(periodTotals(rows)).toEqual({ expense: 40, income: 12.5 });
    expect(periodTotals(periodRows(rowsOf(table), MONTH_VIEW, at(2025, 4, 1)))).toEqual({
      expense: 0,
      income: 0,
    });
  });

  it('adds decimal amounts without binary noise', () => {
    const rows = periodRows(
      rowsOf([0.1, 0.2].map((amount) => ({ type: 1, date: at(2025, 1, 1), amount }))),
      YEAR_VIEW,
      at(2025, 1, 1),
    );
    expect(periodTotals(rows).income).toBe(0.3);
  });
});

describe('bars', () => {
  it('two March expenses fill the March bar while the axis reference is their sum', () => {
    const rows = periodRows(rowsOf(table), YEAR_VIEW, at(2025, 1, 1));
    const reference = referenceValue(rows, EXPENSE_BILL);
    const values = barValues(rows, YEAR_VIEW, EXPENSE_BILL, 12);
    expect(reference).toBe(40);
    expect(values).toEqual([0, 0, 40, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(values.map((value) => barHeight(value, reference))).toEqual([
      0, 0, 100, 0, 0, 0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  it('the income bill type sums income per day in month view', () => {
    const rows = periodRows(rowsOf(table), MONTH_VIEW, at(2025, 3, 1));
    const values = barValues(rows, MONTH_VIEW, INCOME_BILL, 31);
    expect(values[1]).toBe(12.5);
    expect(values.filter((value) => value !== 0)).toHaveLength(1);
    expect(referenceValue(rows, INCOME_BILL)).toBe(12.5);
  });

  it('M sums absolute values, so a negative amount draws no bar below the plot', () => {
    const rows = periodRows(
      rowsOf([
        { type: 2, date: at(2025, 1, 1), amount: '-10.0' },
        { type: 2, date: at(2025, 2, 1), amount: '30.0' },
      ]),
      YEAR_VIEW,
      at(2025, 1, 1),
    );
    const reference = referenceValue(rows, EXPENSE_BILL);
    expect(reference).toBe(40);
    expect(barHeight(-10, reference)).toBe(0);
    expect(barHeight(30, reference)).toBe(75);
  });

  it('every bar is flat while M is 0', () => {
    expect(barHeight(0, 0)).toBe(0);
  });

  it.each([
    [YEAR_VIEW, at(2024, 2, 10), 12],
    [MONTH_VIEW, at(2024, 2, 10), 29],
    [MONTH_VIEW, at(2023, 2, 10), 28],
    [MONTH_VIEW, at(2025, 1, 31), 31],
    [MONTH_VIEW, at(2025, 4, 30), 30],
  ])('view %s of %s has %s bars', (view, selected, count) => {
    expect(barCount(view as 1 | 2, selected)).toBe(count);
  });

  it('daysInMonth knows leap years', () => {
    expect([daysInMonth(2000, 2), daysInMonth(1900, 2), daysInMonth(2024, 12)]).toEqual([29, 28, 31]);
  });
});
