import { toNumber, toText } from '../../config';
import { type AccountEntry, type AccountRow, readTime } from '../../domain/bookkeeping/accountRows';
import { EXPENSE_ENTRY, INCOME_ENTRY } from '../../store/accountTable';
import { twoDigits } from '../../utils/time';

/** `entry` code of the records this card writes. */
export const CARD_ENTRY = 3;

/** Entry type codes. */
export const INCOME = INCOME_ENTRY;
export const EXPENSE = EXPENSE_ENTRY;

export type { AccountEntry, AccountRow } from '../../domain/bookkeeping/accountRows';

/** Local day as "2025.01.05". */
export function formatDay(time: number | Date): string {
  const date = new Date(time);
  return `${date.getFullYear()}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getDate())}`;
}

/** Local time of day on the 24-hour clock as "09.05"; empty for an unreadable time. */
export function formatClock(value: unknown): string {
  const date = readTime(value);
  if (!date) return '';
  return `${twoDigits(date.getHours())}.${twoDigits(date.getMinutes())}`;
}

/** The rows of the table that fall on the local day of `day`, in stored order. */
export function entriesOfDay(rows: readonly AccountRow[], day: number): AccountRow[] {
  const wanted = formatDay(day);
  return rows.filter((row) => row.time !== undefined && formatDay(row.time) === wanted);
}

export function isIncome(type: unknown): boolean {
  return toNumber(type) === INCOME;
}

/** The entry's title as drawn; empty when it holds no text. */
export function entryTitle(entry: AccountEntry): string {
  return toText(entry.title);
}

/** "+12.0" for income, "-12.0" for every other type; the stored amount text is shown as it is. */
export function signedAmount(entry: AccountEntry): string {
  return (isIncome(entry.type) ? '+' : '-') + toText(entry.amount);
}
