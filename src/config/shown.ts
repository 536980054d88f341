import { type DescriptorField, toNumber } from './index';

/**
 * Whether a switch reads as on: `true`, or the text "true" or 1 as stored entries sometimes hold it. An unset
 * switch is off.
 */
export function switchOn(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

/** Whether `value` is one `wanted` by a `show` condition. */
function meets(wanted: number | string | boolean, value: unknown): boolean {
  // A wanted true or false names a switch, read as its control shows it (unset is off).
  if (typeof wanted === 'boolean') return switchOn(value) === wanted;
  // A number and its text (2 and "2") are the same choice.
  const number = toNumber(wanted);
  return wanted === value || (number !== undefined && number === toNumber(value));
}

/** Whether the field is offered for the entry as it stands (its `show` conditions hold). */
export function isShown(field: DescriptorField, entry: Record<string, unknown>): boolean {
  if (!field.show) return true;
  const conditions = Array.isArray(field.show) ? field.show : [field.show];
  return conditions.every((condition) =>
    condition.value.some((wanted) => meets(wanted, entry[condition.key])),
  );
}
