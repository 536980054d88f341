/** Longest name, in UTF-16 code units. */
export const NAME_MAX = 12;
/** Longest text of a numeric field, in characters. */
export const NUMBER_MAX_LENGTH = 7;

export const INCOMPLETE = '请完善信息';

/** A numeric field of the check-in sheet: the text shown, the number held, and whether it was ever edited. */
export interface NumberField {
  text: string;
  value: number;
  edited: boolean;
}

export const UNTOUCHED: NumberField = { text: '', value: 0, edited: false };

/** The name after a change to `next`; a change past `NAME_MAX` is ignored. */
export function nameChange(current: string, next: string): string {
  return next.length > NAME_MAX ? current : next;
}

/**
 * The field after its text changed to `text`. Text longer than `NUMBER_MAX_LENGTH` is ignored; a negative
 * number counts (and shows) as its absolute value; an emptied field holds 0.
 */
export function numberChange(current: NumberField, text: string): NumberField {
  if (text.length > NUMBER_MAX_LENGTH) return current;
  const parsed = text.trim() === '' ? 0 : Number(text);
  if (!Number.isFinite(parsed)) return current;
  const shown = parsed < 0 ? text.replace(/^\s*-/, '') : text;
  return { text: shown, value: Math.abs(parsed), edited: true };
}

/** What keeps the sheet from saving: the toast text, or undefined when it can save. */
export function sheetProblem(name: string, hot: NumberField, amount: NumberField): string | undefined {
  if (name.trim() === '' || !hot.edited || !amount.edited) return INCOMPLETE;
  return undefined;
}
