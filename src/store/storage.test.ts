/*
 * Checks Storage against an in-memory store while a fake clock stands at ten in the morning, local
 * time, so each expiry can be compared as an exact number of milliseconds. Before every test the
 * clock and store are set up afresh. Tests write through Storage or put raw text straight into the
 * store, move the clock, then compare what Storage hands back with the text left behind. The last
 * group swaps in stores that are missing, that throw or that refuse writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import type { KeyValueStore } from './browserStore';
import { createMemoryStore } from './memoryStore';
import { Storage } from './storage';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Takes months from 1, as the expiry texts do, while Date counts them from 0. Omitted time parts
 * are 0, so an expected end of day must spell out 23, 59, 59.
 */
const local = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime();
const TEN_AM = local(2025, 1, 15, 10);

let store: ReturnType<typeof createMemoryStore>;
/**
 * Reads the raw text past Storage.get, which would itself remove or reset an expired entry and so
 * change what is being checked.
 */
const stored = (key: string) => store.getItem(key);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(TEN_AM);
  store = createMemoryStore();
  fakeGlobals({ store: store });
});

afterEach(() => {
  vi.useRealTimers();
  resetGlobals();
});

describe('Storage.formatExpires', () => {
  // A fraction of a day is dropped, so "2.7n" ends on the 17th. Only the first unit letter counts:
  // "2hm" is two hours and "1ms" is one minute, while the plain number 5000 is milliseconds. Time
  // parts left out of a date are filled to their end, so "21:38" becomes 21:38:59, and a date
  // already past still gives its time.
  it.each<[unknown, number]>([
    ['0n', local(2025, 1, 15, 23, 59, 59)],
    ['1n', local(2025, 1, 16, 23, 59, 59)],
    ['2.7n', local(2025, 1, 17, 23, 59, 59)],
    ['2', TEN_AM + 2 * DAY],
    ['2d', TEN_AM + 2 * DAY],
    ['3h', TEN_AM + 3 * HOUR],
    ['30m', TEN_AM + 30 * 60_000],
    ['45s', TEN_AM + 45_000],
    ['2hm', TEN_AM + 2 * HOUR],
    ['1ms', TEN_AM + 60_000],
    [5000, TEN_AM + 5000],
    ['2025-1-31', local(2025, 1, 31, 23, 59, 59)],
    ['2025-1-31 00:30:00', local(2025, 1, 31, 0, 30, 0)],
    ['2019-1-14 21:38', local(2019, 1, 14, 21, 38, 59)],
    ['2025/01/31 8', local(2025, 1, 31, 8, 59, 59)],
  ])('%j expires at the right time', (expires, expected) => {
    expect(Storage.formatExpires(expires)).toBe(expected);
  });

  // The day count in "99999999999n" lies beyond what a Date can hold, and 400 nines overflow to
  // Infinity as a number; both must come out as 0 and not as NaN or Infinity.
  it.each<unknown>([
    0,
    -5,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    '0',
    '0h',
    'abc',
    '',
    '-1n',
    '99999999999n',
    `${'9'.repeat(400)}h`,
    '2025-1',
    'x2025-1-31',
    null,
    true,
    {},
  ])('%j gives no expiry', (expires) => {
    expect(Storage.formatExpires(expires)).toBe(0);
  });
});

describe('Storage.set and get', () => {
  it('writes the envelope with its fields in order', () => {
    expect(Storage.set('plain', { a: 1 })).toBe(true);
    expect(Storage.set('timed', [1], { expires: '3h', resetData: 2 })).toBe(true);
    // A fallback of 0 counts as not given, so resetData is missing from the stored text.
    expect(Storage.set('noFallback', 'x', { expires: 5000, resetData: 0 })).toBe(true);
    expect(Storage.set('fallbackOnly', 'x', { resetData: 2 })).toBe(true);
    expect(Storage.set('notARecord', 'x', '3h')).toBe(true);
    // JSON.stringify leaves out undefined data, so the key exists with a write time alone and
    // still reads as undefined.
    expect(Storage.set('absent')).toBe(true);
    expect(stored('plain')).toBe(`{"operateTime":${TEN_AM},"data":{"a":1}}`);
    expect(stored('timed')).toBe(
      `{"operateTime":${TEN_AM},"expires":${TEN_AM + 3 * HOUR},"data":[1],"resetData":2}`,
    );
    expect(stored('noFallback')).toBe(`{"operateTime":${TEN_AM},"expires":${TEN_AM + 5000},"data":"x"}`);
    expect(stored('fallbackOnly')).toBe(`{"operateTime":${TEN_AM},"data":"x"}`);
    expect(stored('notARecord')).toBe(`{"operateTime":${TEN_AM},"data":"x"}`);
    expect(stored('absent')).toBe(`{"operateTime":${TEN_AM}}`);
    expect(Storage.get('plain')).toEqual({ a: 1 });
    expect(Storage.get('absent')).toBeUndefined();
  });

  // Unlike the number 0, these count as a given expiry, so a result of 0 makes set return before
  // it writes and the old value survives.
  it.each<[string, unknown]>([
    ['text 0', '0'],
    ['a word without a number', 'abc'],
    ['a date without a day', '2025-1'],
    ['NaN', Number.NaN],
  ])('refuses the expiry %s and keeps the old value', (_name, expires) => {
    Storage.set('k', 'old');
    expect(Storage.set('k', 'new', { expires })).toBe(false);
    expect(Storage.get('k')).toBe('old');
  });

  // These count as no expiry at all, so the write succeeds, and the fallback is dropped because it
  // is kept only beside an expiry.
  it.each<unknown>([0, false, '', null])('stores without expiry for the expiry %j', (expires) => {
    expect(Storage.set('k', 'v', { expires, resetData: 2 })).toBe(true);
    expect(stored('k')).toBe(`{"operateTime":${TEN_AM},"data":"v"}`);
  });

  it.each<[string, unknown, number]>([
    ['"0n" at 10:00 until midnight', '0n', local(2025, 1, 15, 23, 59, 59) - TEN_AM],
    ['"2" for two days', '2', 2 * DAY],
    ['"2d" for two days', '2d', 2 * DAY],
    ['"3h"', '3h', 3 * HOUR],
    ['30m', '30m', 30 * 60_000],
    ['45s', '45s', 45_000],
    ['5000 ms', 5000, 5000],
  ])('%s: readable up to the expiry, then gone with the console line', (_name, expires, lifetime) => {
    const info = vi.spyOn(console, 'log').mockImplementation(() => {});
    Storage.set('k', 'v', { expires });
    // The comparison is strictly greater, so the value is still readable at the exact expiry
    // millisecond and gone one later. For "0n" set at 10:00 that lifetime is 50,399,000 ms.
    vi.setSystemTime(TEN_AM + lifetime);
    expect(Storage.get('k')).toBe('v');
    vi.setSystemTime(TEN_AM + lifetime + 1);
    expect(Storage.get('k')).toBeUndefined();
    expect(stored('k')).toBeNull();
    expect(info).toHaveBeenCalledWith(`获取，已过期时间:${TEN_AM + lifetime}`);
  });

  it('replaces an expired value by its fallback, stored again without expiry', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Storage.set('k', 1, { expires: '1h', resetData: 2 });
    const later = TEN_AM + HOUR + 1;
    vi.setSystemTime(later);
    expect(Storage.get('k')).toBe(2);
    // The read that finds the value expired stores the fallback as a fresh entry: its write time
    // is the moment of that read, and without an expiry it outlasts the next 100 days.
    expect(stored('k')).toBe(`{"operateTime":${later},"data":2}`);
    vi.setSystemTime(later + 100 * DAY);
    expect(Storage.get('k')).toBe(2);
  });

  // Without an operateTime field the text comes back as it was, so "42" stays a text and does not
  // become a number.
  it.each([
    ['plain text', 'hello'],
    ['JSON that is not an envelope', '{"a":1}'],
    ['a JSON number', '42'],
    ['broken JSON', '{"operateTime":'],
  ])('hands out %s written by another component unchanged', (_name, text) => {
    store.setItem('other', text);
    expect(Storage.get('other')).toBe(text);
    expect(Storage.getOperateTime('other')).toBe(0);
  });

  // The expiry is checked before the envelope shape, so a foreign record with a past numeric
  // expires is removed or reset too. One that is still valid comes back as its raw text.
  it('expires any stored record with a past expires time, with or without its fallback', () => {
    const info = vi.spyOn(console, 'log').mockImplementation(() => {});
    const future = `{"token":"t","expires":${TEN_AM + 1}}`;
    store.setItem('later', future);
    store.setItem('gone', '{"token":"t","expires":1}');
    store.setItem('reset', '{"expires":2,"resetData":{"a":1}}');
    expect(Storage.get('later')).toBe(future);
    expect(info).not.toHaveBeenCalled();
    expect(Storage.get('gone')).toBeUndefined();
    expect(stored('gone')).toBeNull();
    expect(info).toHaveBeenLastCalledWith('获取，已过期时间:1');
    expect(Storage.get('reset')).toEqual({ a: 1 });
    expect(stored('reset')).toBe(`{"operateTime":${TEN_AM},"data":{"a":1}}`);
    expect(info).toHaveBeenLastCalledWith('获取，已过期时间:2');
    expect(info).toHaveBeenCalledTimes(2);
  });

  it('gives the write time in seconds with ms as the fraction', () => {
    vi.setSystemTime(1736821175321);
    Storage.set('k', 1);
    expect(Storage.getOperateTime('k')).toBe(1736821175.321);
    expect(Storage.getOperateTime('missing')).toBe(0);
  });

  it.each<unknown>(['', undefined, null, 5])('ignores the invalid key %j', (key) => {
    expect(Storage.isEnabled(key, true)).toBe(false);
    expect(Storage.set(key, 1)).toBe(false);
    expect(Storage.get(key)).toBeUndefined();
    expect(Storage.getOperateTime(key)).toBe(0);
    Storage.remove(key);
    // Shows that no invalid key was turned into a text such as "5" or "null" and written.
    expect(store.entries.size).toBe(0);
  });
});

describe('Storage over the whole store', () => {
  it('lists keys and values, removes and clears', () => {
    Storage.set('a', 1);
    store.setItem('b', 'raw');
    Storage.set('c', 'x', { expires: '1h' });
    expect(Storage.getkeys()).toEqual(['a', 'b', 'c']);
    // Has to run before the clock moves, since getAll reads through get and would drop an expired
    // entry.
    expect(Storage.getAll()).toEqual([
      { key: 'a', data: 1 },
      { key: 'b', data: 'raw' },
      { key: 'c', data: 'x' },
    ]);
    Storage.remove('a');
    expect(Storage.getkeys()).toEqual(['b', 'c']);

    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.setSystemTime(TEN_AM + 2 * HOUR);
    // Two hours on, the one-hour entry goes simply because clear(true) reads it; "b" has no expiry
    // and stays until the plain clear empties the store.
    Storage.clear(true);
    expect(Storage.getkeys()).toEqual(['b']);
    Storage.clear();
    expect(Storage.getkeys()).toEqual([]);
  });
});

describe('Storage without a usable store', () => {
  const throwing = (): KeyValueStore => {
    const fail = () => {
      throw new Error('SecurityError');
    };
    return { getItem: fail, setItem: fail, removeItem: fail, key: fail, clear: fail };
  };

  it.each<[string, KeyValueStore | null]>([
    ['no store', null],
    ['a store that throws on every access', throwing()],
  ])('%s: empty reads, failed writes, nothing thrown', (_name, broken) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakeGlobals({ store: broken });
    expect(Storage.set('k', 1)).toBe(false);
    expect(Storage.get('k')).toBeUndefined();
    expect(Storage.getOperateTime('k')).toBe(0);
    expect(Storage.getkeys()).toEqual([]);
    expect(Storage.getAll()).toEqual([]);
    // These methods return nothing, so the absence of an exception is all there is to check.
    expect(() => {
      Storage.remove('k');
      Storage.clear();
      Storage.clear(true);
    }).not.toThrow();
  });

  it('gives false when the store refuses a write and keeps the old value', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    Storage.set('k', 'old');
    fakeGlobals({
      store: {
        ...store,
        // Only writing is replaced; the copied getItem still reaches the earlier entries, which
        // lets the last line find "old".
        setItem() {
          throw new DOMException('full', 'QuotaExceededError');
        },
      },
    });
    expect(Storage.set('k', 'new')).toBe(false);
    expect(Storage.get('k')).toBe('old');
  });

  it('gives false for a value that has no JSON text', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A cycle and a big integer both make JSON.stringify throw, which set catches before it
    // reaches the store, so the key is never created.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(Storage.set('k', loop)).toBe(false);
    expect(Storage.set('k', 1n)).toBe(false);
    expect(stored('k')).toBeNull();
  });
});
