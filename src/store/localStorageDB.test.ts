/*
 * Exercises the table operations of LocalStorageDB on an in-memory key-value store, checking both
 * the stored JSON text and what the callbacks receive. Before each test the clock is set to a
 * fixed moment, a new store is installed and console output is captured by spies; afterwards the
 * real timers and globals return. Tests mostly seed the table's text directly, run one operation
 * and parse the text back, so stored state is checked without relying on the code under test. The
 * last groups install failing stores or seed text that is not a list, where the old content must
 * survive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../test/globals';
import type { KeyValueStore } from './browserStore';
import { LocalStorageDB } from './localStorageDB';
import { createMemoryStore } from './memoryStore';

/**
 * The milliseconds are deliberately not zero: a generated id is rounded down to the whole second,
 * and at 12:00:05.000 a missing rounding would go unnoticed.
 */
const NOON = new Date(2025, 0, 15, 12, 0, 5, 678).getTime();
/**
 * 12:00:05.000, the id expected for the first record generated at NOON.
 */
const T = NOON - 678;
/**
 * Written out rather than built with `tableKey`, so a change of the naming, which would orphan
 * tables already stored, fails here.
 */
const KEY = 'AccountData_page_data';

let store: ReturnType<typeof createMemoryStore>;
let info: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;

/** Puts `rows` into the table "AccountData" as its stored text. */
const seed = (rows: unknown[]) => store.setItem(KEY, JSON.stringify(rows));
const storedRows = () => JSON.parse(store.getItem(KEY) as string);
/**
 * The text is only the exception's message; its name stays "Error", so these cases hold only if
 * failures are caught without matching the name.
 */
const failing = (message: string) => () => {
  throw new DOMException(message);
};

beforeEach(() => {
  vi.useFakeTimers();
  // Under fake timers the date does not advance by itself, so several inserts in one test fall in
  // the same second and compete for the same id.
  vi.setSystemTime(NOON);
  store = createMemoryStore();
  fakeGlobals({ store: store });
  info = vi.spyOn(console, 'log').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  resetGlobals();
});

describe('LocalStorageDB.insertData', () => {
  it('creates the table key with the record, generated id first', () => {
    const callback = vi.fn();
    LocalStorageDB.insertData('AccountData', { title: 'a', amount: '25' }, callback);
    // Compared as text because `toEqual` ignores the order of fields, and the id has to come
    // first.
    expect(store.getItem(KEY)).toBe(`[{"id":${T},"title":"a","amount":"25"}]`);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ code: 0, data: [], msg: '新增成功' });
  });

  // With positions 0, 1 and 2 the ids are T, T + 1 and T + 2; the stored id 1 is far from them and
  // moves none.
  it('numbers a list by position within the second and appends it', () => {
    seed([{ id: 1, title: 'old' }]);
    LocalStorageDB.insertData('AccountData', [{ title: 'a' }, { title: 'b' }, { title: 'c' }]);
    expect(storedRows()).toEqual([
      { id: 1, title: 'old' },
      { id: T, title: 'a' },
      { id: T + 1, title: 'b' },
      { id: T + 2, title: 'c' },
    ]);
  });

  // Spreading the record over `{ id }` replaces the value but keeps the field's first place, even
  // where the caller lists `id` last. An `id` given as undefined also overwrites the generated
  // one, which therefore has to be put back.
  it("keeps a caller's own id in the first place", () => {
    LocalStorageDB.insertData('AccountData', { title: 'a', id: 'mine' });
    LocalStorageDB.insertData('AccountData', { title: 'b', id: undefined });
    expect(store.getItem(KEY)).toBe(`[{"id":"mine","title":"a"},{"id":${T},"title":"b"}]`);
  });

  // The taken id is stored as text to show that it still blocks the equal number. The first insert
  // gets T, which is free; the second finds T and T + 1 in use and ends at T + 2.
  it('moves a generated id that is already taken to the next free one', () => {
    seed([{ id: String(T + 1) }]);
    LocalStorageDB.insertData('AccountData', { title: 'a' });
    LocalStorageDB.insertData('AccountData', { title: 'b' });
    expect(storedRows().map((row: { id: unknown }) => row.id)).toEqual([String(T + 1), T, T + 2]);
  });

  it.each<[string, [unknown, unknown], string]>([
    ['no table name', [undefined, { a: 1 }], '请输入Key'],
    ['an empty table name', ['', { a: 1 }], '请输入Key'],
    ['no data', ['AccountData', undefined], '数据不能为空'],
    ['null data', ['AccountData', null], '数据不能为空'],
    ['an empty list', ['AccountData', []], '数据不能为空'],
    ['a blank text', ['AccountData', ' \n '], '数据不能为空'],
  ])('refuses %s', (_name, [tableName, data], text) => {
    const callback = vi.fn();
    LocalStorageDB.insertData(tableName as string, data, callback);
    expect(warn).toHaveBeenCalledWith(text);
    expect(callback).not.toHaveBeenCalled();
    // Refusal comes before any write, so not even an empty table is created.
    expect(store.entries.size).toBe(0);
  });
});

describe('LocalStorageDB.queryAllData', () => {
  it('gives an empty list for a table never written, or written as the empty text', () => {
    expect(LocalStorageDB.queryAllData('AccountData')).toEqual([]);
    store.setItem(KEY, '');
    expect(LocalStorageDB.queryAllData('AccountData')).toEqual([]);
  });

  it('warns and gives an empty list without a table name', () => {
    expect(LocalStorageDB.queryAllData('')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('请输入Key');
  });
});

describe('LocalStorageDB.updateData', () => {
  // Two records share id 5, so that changing only the first match can be told from changing both.
  const rows = [
    { id: 5, title: 'a', amount: '1', type: 1 },
    { id: 6, title: 'b', amount: '2', type: 2 },
    { id: 5, title: 'twin', amount: '3', type: 1 },
  ];

  // The given `id` is laid over the record like any other field, so updating with '5' turns the
  // stored number 5 into text. Without a match the table is written back unchanged and success is
  // still reported.
  it.each<[string, unknown, unknown[]]>([
    ['the same number', 5, [{ ...rows[0], amount: '9' }, rows[1], rows[2]]],
    ['its decimal text', '5', [{ ...rows[0], id: '5', amount: '9' }, rows[1], rows[2]]],
    ['no stored id', 7, rows],
    ['an id as text that is not the decimal text', ' 5', rows],
  ])('with an id that is %s lays the given fields over the first match only', (_name, id, expected) => {
    seed(rows);
    const callback = vi.fn();
    LocalStorageDB.updateData('AccountData', { id, amount: '9' }, callback);
    expect(storedRows()).toEqual(expected);
    expect(callback).toHaveBeenCalledWith({ code: 0, data: expected, msg: '修改成功' });
  });

  it('refuses without a table name', () => {
    const callback = vi.fn();
    LocalStorageDB.updateData('', { id: 5 }, callback);
    expect(warn).toHaveBeenCalledWith('请输入Key');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('LocalStorageDB.deleteDataByIDs', () => {
  // Holds a duplicate number and one text id, so that both directions of the number and text
  // comparison can be tried.
  const rows = [{ id: 5 }, { id: 6 }, { id: 5, title: 'twin' }, { id: '7' }];

  // A single id goes through `sameId`, so 5 and '5' both remove the two records with id 5. A list
  // is looked up in a Set, which never equates a number with a text: ['5'] and [7] remove nothing,
  // yet still report success.
  it.each<[string, unknown, unknown[]]>([
    ['a single number', 5, [{ id: 6 }, { id: '7' }]],
    ['a single decimal text', '5', [{ id: 6 }, { id: '7' }]],
    ['a single number for a text id', 7, [{ id: 5 }, { id: 6 }, { id: 5, title: 'twin' }]],
    ['a list of numbers', [5, 6], [{ id: '7' }]],
    ['a list with the decimal text', ['5'], rows],
    ['a list with the number for a text id', [7], rows],
    ['an id that matches nothing', 8, rows],
  ])('with %s removes every match', (_name, ids, expected) => {
    seed(rows);
    const callback = vi.fn();
    LocalStorageDB.deleteDataByIDs('AccountData', ids, callback);
    expect(storedRows()).toEqual(expected);
    expect(callback).toHaveBeenCalledWith({ code: 0, data: expected, msg: '删除成功' });
    expect(info).toHaveBeenCalledWith('---------------删除成功');
  });

  it.each<[unknown, string]>([
    [undefined, 'id不能为空'],
    [null, 'id不能为空'],
    [[], 'id不能为空'],
    ['  ', 'id不能为空'],
  ])('refuses the ids %j', (ids, text) => {
    seed(rows);
    const callback = vi.fn();
    LocalStorageDB.deleteDataByIDs('AccountData', ids, callback);
    expect(warn).toHaveBeenCalledWith(text);
    expect(callback).not.toHaveBeenCalled();
    expect(storedRows()).toEqual(rows);
  });
});

describe('LocalStorageDB.deleteDb', () => {
  it('removes the table', () => {
    seed([{ id: 1 }]);
    // A neighbouring entry shows that only the table's own key is removed, not the whole store.
    store.setItem('other', 'kept');
    const callback = vi.fn();
    LocalStorageDB.deleteDb('AccountData', callback);
    expect(LocalStorageDB.queryAllData('AccountData')).toEqual([]);
    expect(store.getItem('other')).toBe('kept');
    expect(callback).toHaveBeenCalledWith({ code: 0, data: true, msg: '删除成功' });
    expect(info).toHaveBeenCalledWith('---------------删除成功');
  });
});

describe('LocalStorageDB.queryDataOrderBy', () => {
  const rows = [
    { id: 1, day: 3 },
    { id: 2, day: 1 },
    { id: 3, day: 3 },
    { id: 4, day: 2 },
    { id: 5, day: 1 },
  ];

  // Only the days are compared, because the sort is not stable: here the ids come out as 5, 2, 4,
  // 3, 1, with both pairs of ties turned round. Descending must be that very list reversed, so
  // sorting again with an opposite comparison would not do.
  it('sorts ascending, descending as the exact reverse, and leaves the stored order', () => {
    seed(rows);
    const ascending = LocalStorageDB.queryDataOrderBy('AccountData', 'day');
    expect(ascending.map((row) => row.day)).toEqual([1, 1, 2, 3, 3]);
    expect(LocalStorageDB.queryDataOrderBy('AccountData', 'day', true)).toEqual([...ascending].reverse());
    // The sort works in place, but on rows freshly parsed from the text, so the stored order is
    // untouched.
    expect(storedRows()).toEqual(rows);
    expect(LocalStorageDB.queryDataOrderBy('Empty', 'day')).toEqual([]);
  });

  it('reports a missing key and still gives every record', () => {
    // The record without `day` is last, where j starts, so the first partition stops at once and
    // the rows stay unsorted but complete.
    seed([...rows, { id: 6 }]);
    const result = LocalStorageDB.queryDataOrderBy('AccountData', 'day');
    expect(warn).toHaveBeenCalledWith('---------排序失败');
    expect(result.map((row) => row.id).sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('stops on keys that compare neither way instead of exchanging them forever', () => {
    // 5 is neither <= nor >= a word. With pivot 5, 'b' and 'a' are exchanged, then exchanged again
    // without i or j moving, and the next such round stops the range.
    seed([{ title: 5 }, { title: 'b' }, { title: 'a' }]);
    const result = LocalStorageDB.queryDataOrderBy('AccountData', 'title');
    expect(warn).toHaveBeenCalledWith('---------排序失败');
    expect(result).toHaveLength(3);
  });
});

describe('LocalStorageDB when the store fails', () => {
  const storeFailed = { code: 1, data: null, msg: '存储失败' };
  // Each operation reports once, so a callback shared by all four collects exactly four calls, in
  // this order.
  const everyWrite = (callback: () => void) => {
    LocalStorageDB.insertData('AccountData', { title: 'new' }, callback);
    LocalStorageDB.updateData('AccountData', { id: 1, title: 'new' }, callback);
    LocalStorageDB.deleteDataByIDs('AccountData', 1, callback);
    LocalStorageDB.deleteDb('AccountData', callback);
  };

  it('reports code 1 for every change when there is no store, and reads nothing', () => {
    fakeGlobals({ store: null });
    const callback = vi.fn();
    everyWrite(callback);
    expect(callback.mock.calls).toEqual(Array(4).fill([storeFailed]));
    expect(LocalStorageDB.queryAllData('AccountData')).toEqual([]);
    expect(LocalStorageDB.queryDataOrderBy('AccountData', 'id')).toEqual([]);
  });

  // `removeItem` fails in both cases because `deleteDb` neither reads nor sets the table and would
  // otherwise succeed.
  it.each<[string, Partial<KeyValueStore>]>([
    ['refuses writes (quota exceeded)', { setItem: failing('QuotaExceededError'), removeItem: failing('x') }],
    ['cannot be read', { getItem: failing('SecurityError'), removeItem: failing('x') }],
  ])('reports code 1 and keeps the table when the store %s', (_name, faults) => {
    seed([{ id: 1, title: 'kept' }]);
    const before = store.getItem(KEY);
    // The copy overrides some methods but shares the map of `store`, so the original can still be
    // read to see whether anything changed. In the second case `setItem` still works: a failed
    // read must itself prevent the write, or the table would be replaced by the few new rows.
    fakeGlobals({ store: { ...store, ...faults } });
    const callback = vi.fn();
    everyWrite(callback);
    expect(callback.mock.calls).toEqual(Array(4).fill([storeFailed]));
    expect(store.getItem(KEY)).toBe(before);
  });
});

describe('LocalStorageDB on a table key that does not hold a list', () => {
  // The first text does not parse; the others are valid JSON but no list. All count as unreadable,
  // not as an empty table that may be overwritten.
  it.each(['not json', '{"id":1}', '42', 'null'])(
    'reads %j as empty and saves it before the first write',
    (text) => {
      store.setItem(KEY, text);
      expect(LocalStorageDB.queryAllData('AccountData')).toEqual([]);
      expect(warn).toHaveBeenCalled();

      const callback = vi.fn();
      LocalStorageDB.insertData('AccountData', { title: 'a' }, callback);
      // The saved copy's key carries the full time with its milliseconds, NOON, while the new
      // record's id is the rounded T.
      expect(store.getItem(`${KEY}_unreadable_${NOON}`)).toBe(text);
      expect(storedRows()).toEqual([{ id: T, title: 'a' }]);
      expect(callback).toHaveBeenCalledWith({ code: 0, data: [], msg: '新增成功' });
    },
  );

  it('writes nothing when the text cannot be saved aside', () => {
    store.setItem(KEY, 'not json');
    fakeGlobals({
      store: {
        ...store,
        // Only the copy is refused; a write to the table itself would go through, so the unchanged
        // text below proves that none was made.
        setItem(key, value) {
          if (key.includes('_unreadable_')) throw new DOMException('full', 'QuotaExceededError');
          store.setItem(key, value);
        },
      },
    });
    const callback = vi.fn();
    LocalStorageDB.updateData('AccountData', { id: 1 }, callback);
    expect(callback).toHaveBeenCalledWith({ code: 1, data: null, msg: '存储失败' });
    expect(store.getItem(KEY)).toBe('not json');
  });
});
