/*
 * Exercises the data helpers and the two timing wrappers with literal inputs. Many checks concern
 * identity as well as content: some helpers must return the very object they were given, others a
 * fresh one, so `toBe` and `toEqual` are not interchangeable here. The timing tests run on a fake
 * clock advanced by hand, which makes the exact millisecond of a call testable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arrayEqual, deepClone, isEmptyObject, isNull, merge, mergeSort, orderBy, safeGet } from './data';
import { debounce, throttle } from './timing';

describe('deepClone', () => {
  it('copies dates, lists and records deeply; records become plain', () => {
    class Point {
      constructor(
        public x: number,
        public at: Date,
      ) {}
    }
    const fn = () => 1;
    const source = { list: [1, { a: [2] }], point: new Point(1, new Date(5)), fn, none: null };
    const copy = deepClone(source);
    expect(copy).toEqual({ list: [1, { a: [2] }], point: { x: 1, at: new Date(5) }, fn, none: null });
    // `toEqual` ignores prototypes, so the line above would also pass for a `Point`; this checks
    // that the copy is a plain record.
    expect(Object.getPrototypeOf(copy.point)).toBe(Object.prototype);
    expect(copy.list[1]).not.toBe(source.list[1]);
    expect(copy.point.at).not.toBe(source.point.at);
  });

  it.each([['text'], [3], [true], [undefined], [null]])('returns %j unchanged', (value) => {
    expect(deepClone(value)).toBe(value);
  });

  it.each([[new Map()], [/x/], [new Uint8Array(2)], [{ nested: [new Set()] }]])('fails on %s', (value) => {
    expect(() => deepClone(value)).toThrow("Unable to copy values! Its type isn't supported.");
  });
});

describe('merge', () => {
  // `box` is a record on both sides, so only its missing `h` is added. `list` is not merged
  // element by element, and `text` stays 'a' although `b` holds a record there.
  it('fills missing fields in place, merging nested records and keeping what a has', () => {
    const a: Record<string, unknown> = { x: 1, box: { w: 1 }, list: [1], text: 'a' };
    const b = { x: 2, box: { w: 2, h: 3 }, list: [9, 9], text: { deep: 1 }, y: 4 };
    const result = merge(a, b);
    expect(result).toBe(a);
    expect(a).toEqual({ x: 1, box: { w: 1, h: 3 }, list: [1], text: 'a', y: 4 });
  });

  it('does not let a parsed "__proto__" field change the record', () => {
    const a: Record<string, unknown> = {};
    // `JSON.parse` creates an own field named `__proto__`, whereas an object literal would set the
    // prototype and leave `merge` no such key to see.
    merge(a, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(a.polluted).toBeUndefined();
    expect(merge(undefined, { a: 1 })).toBeUndefined();
  });
});

describe('orderBy', () => {
  const people = [
    { name: 'a', age: 48 },
    { name: 'b', age: 36 },
    { name: 'c', age: 40 },
    { name: 'd', age: 36 },
  ];

  // b and d share age 36 and stay in input order even under 'desc', because the position tie-break
  // ignores direction. Only the second key, name descending, puts d first.
  it.each<[unknown, unknown, string[]]>([
    [['age'], ['asc'], ['b', 'd', 'c', 'a']],
    [['age'], ['desc'], ['a', 'c', 'b', 'd']],
    [['age'], undefined, ['b', 'd', 'c', 'a']],
    [
      ['age', 'name'],
      ['asc', 'desc'],
      ['d', 'b', 'c', 'a'],
    ],
    ['age', undefined, ['b', 'd', 'c', 'a']],
    [[], undefined, ['a', 'b', 'c', 'd']],
  ])('by %j %j', (fields, orders, expected) => {
    const sorted = orderBy<{ name: string }>(people, fields, orders);
    expect(sorted.map((person) => person.name)).toEqual(expected);
    expect(sorted).not.toBe(people);
  });

  it('keeps the order of equal elements in long lists', () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ i, group: i % 3 }));
    const sorted = orderBy<{ i: number; group: number }>(many, ['group']);
    for (let k = 1; k < sorted.length; k++) {
      if (sorted[k].group === sorted[k - 1].group) expect(sorted[k].i).toBeGreaterThan(sorted[k - 1].i);
    }
    expect(orderBy('nope', ['a'])).toEqual([]);
  });
});

describe('mergeSort', () => {
  it('sorts largest first, equal values from the right half first', () => {
    const list = [
      { id: 'a', v: 1 },
      { id: 'b', v: 3 },
      { id: 'c', v: '1' },
      { id: 'd', v: 2 },
      { id: 'e', v: 3 },
    ];
    // The halves sort to b, a and e, d, c. Merging takes e on the tie of 3 with 3, then b, d, and
    // c on the tie of 1 with '1', since a tie goes right.
    expect(mergeSort(list, 'v').map((item) => item.id)).toEqual(['e', 'b', 'd', 'c', 'a']);
  });

  it('returns short lists themselves', () => {
    const one = [{ v: 1 }];
    expect(mergeSort(one, 'v')).toBe(one);
    expect(mergeSort(undefined as never, 'v')).toEqual([]);
    // The null element reads as NaN, and no comparison with NaN is true, so the right-hand element
    // is taken first.
    expect(mergeSort([null, { v: 1 }] as never, 'v')).toEqual([{ v: 1 }, null]);
  });
});

describe('small tests', () => {
  const list = [1, 2];

  it.each<[unknown, unknown, boolean]>([
    [list, list, true],
    [[1, 2], [1, 2], true],
    [[{}], [{}], false],
    [[1], [1, 2], false],
    ['ab', ['a', 'b'], false],
  ])('arrayEqual(%j, %j) is %s', (a, b, expected) => {
    expect(arrayEqual(a, b)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [0, false],
    [[], true],
    [[0], false],
    ['', true],
    [undefined, true],
    [null, true],
    [false, true],
    ['null', true],
    ['undefined', true],
    [{}, false],
    ['0', false],
  ])('isNull(%j) is %s', (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [{}, true],
    [Object.create(null), true],
    [{ a: 1 }, false],
    [[], false],
    [null, false],
    ['', false],
  ])('isEmptyObject(%j) is %s', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });

  // The check for an empty value happens before each step, not after the last: 'a.b' can return 0,
  // while 'a.b.c' stops at that 0.
  it.each<[unknown, unknown, unknown]>([
    [{ a: { b: { c: 3 } } }, 'a.b.c', 3],
    [{ a: { b: 0 } }, 'a.b', 0],
    [{ a: { b: 0 } }, 'a.b.c', undefined],
    [{ a: '' }, 'a.length', undefined],
    [{ a: 'xy' }, 'a.length', 2],
    [{ a: { b: 1 } }, '.a..b.', 1],
    [null, 'a', undefined],
    [{ a: 1 }, undefined, { a: 1 }],
  ])('safeGet(%j, %j) gives %j', (obj, path, expected) => {
    expect(safeGet(obj, path)).toEqual(expected);
  });
});

describe('debounce and throttle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the latest call once after a quiet wait', () => {
    const func = vi.fn(function (this: unknown, ...args: unknown[]) {
      return [this, args];
    });
    const debounced = debounce(func, 100);
    const receiver = { debounced };
    debounced(1);
    vi.advanceTimersByTime(90);
    // This call at 90 ms restarts the wait, moving the run from 100 to 190 ms; the clock stands at
    // 189 when the mock is first checked.
    receiver.debounced(2);
    vi.advanceTimersByTime(99);
    expect(func).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(func).toHaveBeenCalledTimes(1);
    expect(func.mock.results[0].value).toEqual([receiver, [2]]);
  });

  it('runs at once when immediate, dropping calls until the wait passes quietly', () => {
    const func = vi.fn();
    const debounced = debounce(func, 100, true);
    debounced('a');
    vi.advanceTimersByTime(60);
    debounced('b');
    vi.advanceTimersByTime(60);
    // At 120 ms, 'a' is more than 100 ms old, but 'b' restarted the wait at 60, so this call is
    // dropped and extends the wait to 220.
    debounced('c');
    expect(func.mock.calls).toEqual([['a']]);
    vi.advanceTimersByTime(100);
    debounced('d');
    expect(func.mock.calls).toEqual([['a'], ['d']]);
  });

  it('throttles to one call per wait, the first always running', () => {
    const func = vi.fn();
    const throttled = throttle(func, 100);
    throttled(1);
    vi.advanceTimersByTime(100);
    // Exactly 100 ms after the first call is still too early; the call at 101 ms runs.
    throttled(2);
    vi.advanceTimersByTime(1);
    throttled(3);
    expect(func.mock.calls).toEqual([[1], [3]]);
  });

  it('returns harmless functions for a missing func', () => {
    expect(() => {
      debounce(undefined, 10)();
      throttle(null, 10)();
      vi.runAllTimers();
    }).not.toThrow();
  });
});
