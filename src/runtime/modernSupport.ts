// The few language features that web views with ES-module support (Chrome 61 and later) may still lack:
// `Object.fromEntries` (73), `Array.prototype.flat` and `flatMap` (69), `Promise.prototype.finally` (63) and
// `globalThis` (71). Older web views get everything from the legacy support script instead. Written out here
// because the library versions bring some 16 KB of shared internals to the first load of every page.

type Loose = Record<string, unknown>;

function define(target: object, name: string, value: unknown): void {
  if (name in target) return;
  Object.defineProperty(target, name, { value, configurable: true, writable: true, enumerable: false });
}

if (typeof globalThis === 'undefined') {
  // `self` is the global object of every web view this runs in.
  Object.defineProperty(self, 'globalThis', { value: self, configurable: true, writable: true });
}

export function fromEntries(entries: Iterable<readonly [PropertyKey, unknown]>): Loose {
  const result: Loose = {};
  for (const [key, value] of Array.from(entries)) result[key as string] = value;
  return result;
}

function flatInto(target: unknown[], source: ArrayLike<unknown>, depth: number): unknown[] {
  for (let index = 0; index < source.length; index++) {
    if (!(index in source)) continue;
    const item = source[index];
    if (depth > 0 && Array.isArray(item)) flatInto(target, item, depth - 1);
    else target.push(item);
  }
  return target;
}

export function flat(this: ArrayLike<unknown>, depth?: number): unknown[] {
  const levels = depth === undefined ? 1 : Math.floor(Number(depth)) || 0;
  return flatInto([], Object(this), levels);
}

export function flatMap(
  this: ArrayLike<unknown>,
  map: (value: unknown, index: number, array: ArrayLike<unknown>) => unknown,
  thisArg?: unknown,
): unknown[] {
  const source = Object(this) as ArrayLike<unknown>;
  const mapped: unknown[] = [];
  for (let index = 0; index < source.length; index++) {
    if (index in source) mapped.push(map.call(thisArg, source[index], index, source));
  }
  return flatInto([], mapped, 1);
}

export function promiseFinally<T>(this: Promise<T>, onFinally?: () => unknown): Promise<T> {
  if (typeof onFinally !== 'function') return this.then(onFinally, onFinally);
  return this.then(
    (value) => Promise.resolve(onFinally()).then(() => value),
    (reason) =>
      Promise.resolve(onFinally()).then(() => {
        throw reason;
      }),
  );
}

define(Object, 'fromEntries', fromEntries);
define(Array.prototype, 'flat', flat);
define(Array.prototype, 'flatMap', flatMap);
define(Promise.prototype, 'finally', promiseFinally);
