function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value);
}

/** Type tests of single values. */
export const types = {
  isNull: (value: unknown): value is null => value === null,
  isUndefined: (value: unknown): value is undefined => value === undefined,
  isBoolean: (value: unknown): value is boolean => typeof value === 'boolean',
  isNumber: (value: unknown): value is number => typeof value === 'number',
  isString: (value: unknown): value is string => typeof value === 'string',
  isSymbol: (value: unknown): value is symbol => typeof value === 'symbol',
  /** A plain record: not a list, date, pattern or function. */
  isObject: (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && tagOf(value) === '[object Object]',
  isRegExp: (value: unknown): value is RegExp => tagOf(value) === '[object RegExp]',
  isArray: (value: unknown): value is unknown[] => Array.isArray(value),
  isFunction: (value: unknown): value is (...args: unknown[]) => unknown => typeof value === 'function',
  /** The lower-case name of the value's kind: "number", "array", "date", "null", … */
  getType: (value: unknown): string => tagOf(value).slice(8, -1).toLowerCase(),
  /** Missing or null, a record without fields, an empty list or text, or a value whose text is empty. */
  isEmpty(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    if (types.isObject(value)) return Object.keys(value).length === 0;
    if (Array.isArray(value)) return value.length === 0;
    if (typeof value === 'string') return value === '';
    try {
      return String(value) === '';
    } catch {
      return false;
    }
  },
};
