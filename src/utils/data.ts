type Fields = Record<string, unknown>;

function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value);
}

/** A record in the sense of these helpers: any object whose own fields are its data. */
function isPlainRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && tagOf(value) === '[object Object]';
}

/**
 * A deep copy: dates become new dates, lists and records are copied field by field (records become plain
 * records); texts, numbers, functions and other non-objects come back as they are. Other kinds of object
 * (maps, sets, patterns, typed arrays, …) throw.
 */
export function deepClone<T>(values: T): T {
  if (values === null || typeof values !== 'object') return values;
  if (values instanceof Date) return new Date(values.getTime()) as T;
  if (Array.isArray(values)) return values.map((item) => deepClone(item)) as T;
  if (isPlainRecord(values)) {
    const copy: Fields = {};
    for (const key of Object.keys(values)) copy[key] = deepClone(values[key]);
    return copy as T;
  }
  throw new Error("Unable to copy values! Its type isn't supported.");
}

/** Fills `a` in place with the fields of `b` it lacks, record fields of both merged the same way. */
export function merge<T>(a: T, b: unknown): T {
  if (!isPlainRecord(a) || !isPlainRecord(b)) return a;
  const target: Fields = a;
  for (const key of Object.keys(b)) {
    // A "__proto__" field from parsed JSON would otherwise replace the record's prototype.
    if (key === '__proto__') continue;
    if (Object.getOwnPropertyDescriptor(target, key) === undefined) target[key] = b[key];
    else if (isPlainRecord(target[key]) && isPlainRecord(b[key])) merge(target[key], b[key]);
  }
  return a;
}

function fieldOf(item: unknown, name: string): unknown {
  return item !== null && typeof item === 'object' ? (item as Fields)[name] : undefined;
}

/**
 * A sorted copy of `list`, compared by each of `fieldNames` in turn, descending where `orders[i]` is "desc".
 * Elements equal in every field keep their order.
 */
export function orderBy<T>(list: unknown, fieldNames: unknown, orders?: unknown): T[] {
  if (!Array.isArray(list)) return [];
  const names = (Array.isArray(fieldNames) ? fieldNames : fieldNames == null ? [] : [fieldNames]).map(String);
  const directions = names.map((_name, i) => (Array.isArray(orders) && orders[i] === 'desc' ? -1 : 1));
  // Decorated with positions: older web views do not sort stably.
  return list
    .map((item, position) => ({ item, position }))
    .sort((left, right) => {
      for (let i = 0; i < names.length; i++) {
        const a = fieldOf(left.item, names[i]) as number;
        const b = fieldOf(right.item, names[i]) as number;
        if (a < b) return -directions[i];
        if (a > b) return directions[i];
      }
      return left.position - right.position;
    })
    .map((entry) => entry.item as T);
}

/**
 * Merge sort by the number in field `key`, largest first. Of two equal values the element from the
 * right half comes first, so equal keys do not keep their input order.
 */
export function mergeSort<T>(list: T[], key: unknown): T[] {
  if (!Array.isArray(list)) return [];
  if (list.length < 2) return list;
  const name = String(key);
  const middle = Math.floor(list.length / 2);
  const left = mergeSort(list.slice(0, middle), name);
  const right = mergeSort(list.slice(middle), name);
  const value = (item: T) => Number(fieldOf(item, name));
  const result: T[] = [];
  let l = 0;
  let r = 0;
  while (l < left.length && r < right.length) {
    if (value(left[l]) > value(right[r])) result.push(left[l++]);
    else result.push(right[r++]);
  }
  return result.concat(left.slice(l), right.slice(r));
}

/** The same list, or two lists of the same length with identical elements. */
export function arrayEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, i) => item === b[i]);
}

/** Empty for page data: missing, false, "", an empty list, "null" or "undefined"; 0 is not empty. */
export function isNull(data: unknown): boolean {
  if (data === 0) return false;
  if (Array.isArray(data)) return data.length === 0;
  return !data || data === 'null' || data === 'undefined';
}

/** True for a record (not a list) without own fields. */
export function isEmptyObject(obj: unknown): boolean {
  return isPlainRecord(obj) && Object.keys(obj).length === 0;
}

/** The value at dotted path `paths` under `obj`; nothing once a step is empty, zero, false or missing. */
export function safeGet(obj: unknown, paths: unknown): unknown {
  const steps = (paths == null ? '' : String(paths)).split('.').filter(Boolean);
  let current: unknown = obj;
  for (const step of steps) {
    if (!current) return undefined;
    current = (current as Fields)[step];
  }
  return current;
}
