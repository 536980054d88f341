import type { AccountRow } from '../../domain/bookkeeping/accountRows';
import { EXPENSE_ENTRY, INCOME_ENTRY } from '../../store/accountTable';

/** Views of the page. */
export const YEAR_VIEW = 1;
export const MONTH_VIEW = 2;
export type View = typeof YEAR_VIEW | typeof MONTH_VIEW;

/** Bill types of the chart (not the entry type codes: there 1 is income). */
export const EXPENSE_BILL = 1;
export const INCOME_BILL = 2;
export type BillType = typeof EXPENSE_BILL | typeof INCOME_BILL;

/** One entry of the period, reduced to what the statistics read. */
export interface PeriodRow {
  /** Day of the month, 1–31. */
  day: number;
  /** Month, 1–12. */
  month: number;
  income: number;
  expense: number;
}

/** Sums of decimal amounts without the binary noise of adding them (0.1 + 0.2 is 0.3). */
function tidy(value: number): number {
  return Number(value.toPrecision(15));
}

function sum(values: readonly number[]): number {
  return tidy(values.reduce((total, value) => total + value, 0));
}

/** Number of days of `month` (1–12) of `year`: 28 to 31. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * The rows of the entries that fall in the selected year (year view) or the selected month of its year
 * (month view), local calendar. Records without a readable time or a numeric amount count nowhere.
 */
export function periodRows(table: readonly AccountRow[], view: View, selected: number): PeriodRow[] {
  const period = new Date(selected);
  const rows: PeriodRow[] = [];
  for (const { time: date, amount, type } of table) {
    if (date === undefined || amount === undefined) continue;
    if (date.getFullYear() !== period.getFullYear()) continue;
    if (view === MONTH_VIEW && date.getMonth() !== period.getMonth()) continue;
    rows.push({
      day: date.getDate(),
      month: date.getMonth() + 1,
      income: type === INCOME_ENTRY ? amount : 0,
      expense: type === EXPENSE_ENTRY ? amount : 0,
    });
  }
  return rows;
}

/** The period's plain totals; they do not depend on the bill type of the chart. */
export function periodTotals(rows: readonly PeriodRow[]): { expense: number; income: number } {
  return { expense: sum(rows.map((row) => row.expense)), income: sum(rows.map((row) => row.income)) };
}

function billValue(row: PeriodRow, bill: BillType): number {
  return bill === INCOME_BILL ? row.income : row.expense;
}

/** M: the sum of the absolute values of the bill type over the period; bars are measured against it. */
export function referenceValue(rows: readonly PeriodRow[], bill: BillType): number {
  return sum(rows.map((row) => Math.abs(billValue(row, bill))));
}

/** 12 bars in year view; one per day of the selected month in month view. */
export function barCount(view: View, selected: number): number {
  if (view === YEAR_VIEW) return 12;
  const date = new Date(selected);
  return daysInMonth(date.getFullYear(), date.getMonth() + 1);
}

/** Value of each bar, first bar first: the bill type's sum per month (year view) or per day (month view). */
export function barValues(rows: readonly PeriodRow[], view: View, bill: BillType, count: number): number[] {
  const values: number[][] = Array.from({ length: count }, () => []);
  for (const row of rows) {
    const bar = (view === YEAR_VIEW ? row.month : row.day) - 1;
    if (bar >= 0 && bar < count) values[bar].push(billValue(row, bill));
  }
  return values.map(sum);
}

/** Height of a bar as a percentage of the plot: its value over M; zero while M is 0. */
export function barHeight(value: number, reference: number): number {
  if (reference <= 0) return 0;
  return Math.min(100, Math.max(0, (value / reference) * 100));
}

/** Everything the page draws for one load of the table. */
export interface PageStatistics {
  expense: number;
  income: number;
  /** The reference value M. */
  reference: number;
  bars: number[];
}

export function pageStatistics(
  table: readonly AccountRow[],
  view: View,
  bill: BillType,
  selected: number,
): PageStatistics {
  const rows = periodRows(table, view, selected);
  return {
    ...periodTotals(rows),
    reference: referenceValue(rows, bill),
    bars: barValues(rows, view, bill, barCount(view, selected)),
  };
}

/** The totals card's header: "2025年" in year view, "2025年1月" in month view. */
export function periodTitle(view: View, selected: number): string {
  const date = new Date(selected);
  const year = `${date.getFullYear()}年`;
  return view === YEAR_VIEW ? year : `${year}${date.getMonth() + 1}月`;
}
