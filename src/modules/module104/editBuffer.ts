import { toNumber } from '../../config';
import { roundHalfUpDecimal, toDecimal } from '../../utils/decimal';
import { type AccountEntry, INCOME } from './entries';

/** Longest title and remark, in characters (code points: "😀" is one). */
export const TITLE_MAX = 4;
export const REMARK_MAX = 50;

/** Toast texts of the entry checks. */
export const NO_TITLE = '请输入标题!';
export const NO_AMOUNT = '请输入金额!';

/** The entry being composed in the sheet; in edit mode a copy of every field of the tapped entry. */
export type EditBuffer = AccountEntry;

/** The buffer of a sheet that has just been opened to add: income, nothing typed, no `id`. */
export function emptyBuffer(): EditBuffer {
  return { type: INCOME, date: null, title: null, amount: null, remark: null };
}

export function bufferFromEntry(entry: AccountEntry): EditBuffer {
  return { ...entry };
}

/** A change made in the sheet; each is written into the buffer at once. */
export type BufferChange =
  | { field: 'title' | 'remark'; value: string }
  | { field: 'amount'; value: string }
  | { field: 'type'; value: number };

/** The buffer after one change: the amount as stored (`amountText`), everything else as typed. */
export function changeBuffer(buffer: EditBuffer, change: BufferChange): EditBuffer {
  if (change.field === 'amount') return { ...buffer, amount: amountText(change.value) };
  return { ...buffer, [change.field]: change.value };
}

/** `text` cut to its first `max` characters, counting code points so a pair of surrogates stays whole. */
export function limitChars(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/**
 * The typed amount as stored: a decimal text with exactly one decimal ("12" → "12.0", "" → "0.0");
 * null when the text is not a number.
 */
export function amountText(typed: string): string | null {
  const value = Number(typed);
  if (!Number.isFinite(value)) return null;
  const rounded = roundHalfUpDecimal(toDecimal(value), 1);
  return `${rounded.negative ? '-' : ''}${rounded.int}.${rounded.frac}`;
}

/** The toast that refuses the buffer, title first; undefined when it may be stored. */
export function entryProblem(buffer: EditBuffer): string | undefined {
  if (buffer.title === null || buffer.title === undefined || buffer.title === '') return NO_TITLE;
  const amount = toNumber(buffer.amount);
  if (amount === undefined || amount === 0) return NO_AMOUNT;
  return undefined;
}
