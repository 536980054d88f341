import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, refuseWrites, resetGlobals } from '../../../test/globals';
import { createMemoryStore } from '../../store/memoryStore';
import { addRecord, deleteRecord, readSignList, SIGN_LIST_KEY } from './signList';
import type { SportRecord } from './sportRecord';

const NOW = 1736092740000;
const record = (id: number): SportRecord => ({
  id,
  sportName: '跑步',
  hotNum: 300,
  sportNum: 5,
  sportUnit: 'km',
  timeStamp: id,
  date: 0,
});

function useStore(entries: Record<string, string> = {}) {
  const store = createMemoryStore(entries);
  fakeGlobals({ store, now: () => NOW });
  return store;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(resetGlobals);

describe('the stored sport list', () => {
  it('reads a missing key as an empty list and puts new records in front, as plain JSON', () => {
    const store = useStore();
    expect(readSignList().records).toEqual([]);
    expect(addRecord(record(1000))).toBe(true);
    expect(addRecord(record(2000))).toBe(true);
    expect(JSON.parse(store.getItem(SIGN_LIST_KEY) as string)).toEqual([record(2000), record(1000)]);
    expect(readSignList().records.map((r) => r.id)).toEqual([2000, 1000]);
  });

  it('skips entries that are not records, reports them, and keeps them through writes', () => {
    const store = useStore({ [SIGN_LIST_KEY]: JSON.stringify([record(1000), 'x', null, { id: 5 }]) });
    expect(readSignList().records).toEqual([record(1000)]);
    expect(console.warn).toHaveBeenCalledWith(`${SIGN_LIST_KEY}: 3 条不是运动记录，已跳过`);
    expect(deleteRecord(record(1000))).toBe(true);
    expect(JSON.parse(store.getItem(SIGN_LIST_KEY) as string)).toEqual(['x', null, { id: 5 }]);
  });

  it.each([['{"a":1}'], ['not json'], ['null']])(
    'reads %j as empty and copies it aside before the first save replaces it',
    (text) => {
      const store = useStore({ [SIGN_LIST_KEY]: text });
      expect(readSignList().records).toEqual([]);
      expect(addRecord(record(1000))).toBe(true);
      expect(store.getItem(`${SIGN_LIST_KEY}_unreadable_${NOW}`)).toBe(text);
      expect(JSON.parse(store.getItem(SIGN_LIST_KEY) as string)).toEqual([record(1000)]);
    },
  );

  it('deletes only the chosen record: not another save of the same second, nor an id given as text', () => {
    const swim = { ...record(1000), sportName: '游泳' };
    const store = useStore({
      [SIGN_LIST_KEY]: JSON.stringify([swim, { ...record(1000), id: '1000' }, record(1000), record(1000)]),
    });
    expect(deleteRecord(record(1000))).toBe(true);
    expect(JSON.parse(store.getItem(SIGN_LIST_KEY) as string)).toEqual([
      swim,
      { ...record(1000), id: '1000' },
      record(1000),
    ]);
  });

  it('reports a refused write and leaves the stored list as it was', () => {
    const store = useStore({ [SIGN_LIST_KEY]: JSON.stringify([record(1000)]) });
    refuseWrites(store);
    expect(addRecord(record(2000))).toBe(false);
    expect(deleteRecord(record(1000))).toBe(false);
    expect(readSignList().records).toEqual([record(1000)]);
  });

  it('has nothing to read or write without a store', () => {
    fakeGlobals({ store: null });
    expect(readSignList().records).toEqual([]);
    expect(addRecord(record(1000))).toBe(false);
  });
});
