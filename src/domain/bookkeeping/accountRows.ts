import { isRecord, toNumber } from '../../config';
import { readAccountTable } from '../../store/accountTable';

/** One stored income or expense; other writers of the table may add fields of their own. */
export interface AccountEntry {
  id?: number | string;
  /** 1 income, 2 expense. */
  type?: unknown;
  /** Time of the last save in milliseconds. */
  date?: unknown;
  title?: unknown;
  /** Decimal text with one decimal, e.g. "25.0". */
  amount?: unknown;
  remark?: unknown;
  entry?: unknown;
  [key: string]: unknown;
}

/** A row of the bookkeeping table, read and checked once for every module that shows the entries. */
export interface AccountRow {
  /** Index in the stored table: edits and deletes address exactly this row. */
  position: number;
  /** The record as stored. */
  entry: AccountEntry;
  /** Time of the last save; undefined when unreadable. */
  time: Date | undefined;
  /** Entry type code; undefined when unreadable. */
  type: number | undefined;
  /** The amount as a number; undefined when it is not one. */
  amount: number | undefined;
}

/** A stored time (milliseconds, as a number or numeric text) as a date; undefined when unreadable. */
export function readTime(value: unknown): Date | undefined {
  const ms = toNumber(value);
  if (ms === undefined) return undefined;
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The rows of a stored table in stored order; items that are not records are left out. */
export function accountRows(table: readonly unknown[]): AccountRow[] {
  const rows: AccountRow[] = [];
  table.forEach((item, position) => {
    if (!isRecord(item)) return;
    rows.push({
      position,
      entry: item as AccountEntry,
      time: readTime(item.date),
      type: toNumber(item.type),
      amount: toNumber(item.amount),
    });
  });
  return rows;
}

/** The bookkeeping table's rows as stored now. */
export function readAccountRows(): AccountRow[] {
  return accountRows(readAccountTable());
}
