import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, refuseWrites, resetGlobals } from '../../../test/globals';
import { type AccountRow, readAccountRows } from '../../domain/bookkeeping/accountRows';
import { createMemoryStore } from '../../store/memoryStore';
import {
  confirmEntry,
  DELETE_FAILED,
  DELETED,
  deleteEntry,
  SAVE_FAILED,
  SAVED,
  saveEntry,
} from './bookkeeping';
import { bufferFromEntry, emptyBuffer, NO_AMOUNT, NO_TITLE } from './editBuffer';

const KEY = 'AccountData_page_data';
const NOW = new Date(2025, 2, 2, 9, 5, 7, 678).getTime();
let store: ReturnType<typeof createMemoryStore>;

function stored(): unknown[] {
  return JSON.parse(store.entries.get(KEY) ?? '[]');
}

/** Confirms and stores like the sheet does. */
function confirmAndSave(mode: 'add' | 'edit', buffer: ReturnType<typeof emptyBuffer>, tapped?: AccountRow) {
  const confirmed = confirmEntry(mode, buffer, NOW);
  return 'problem' in confirmed
    ? { done: false, toast: confirmed.problem }
    : saveEntry(mode, confirmed.record, tapped);
}

beforeEach(() => {
  store = createMemoryStore();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  fakeGlobals({ store, now: () => NOW });
});

afterEach(() => {
  resetGlobals();
  vi.useRealTimers();
});

describe('confirmEntry', () => {
  it('dates the record now and, to add, marks it entry 3 without an id; the buffer stays as it was', () => {
    const buffer = { ...emptyBuffer(), title: '工资', amount: '12.0', id: 42 };
    expect(confirmEntry('add', buffer, NOW)).toEqual({
      record: { type: 1, date: NOW, title: '工资', amount: '12.0', remark: null, entry: 3 },
    });
    expect(confirmEntry('edit', buffer, NOW)).toEqual({ record: { ...buffer, date: NOW } });
    expect(buffer).toEqual({ ...emptyBuffer(), title: '工资', amount: '12.0', id: 42 });
  });

  it.each([
    ['an empty title and amount ask for the title only', {}, NO_TITLE],
    ['a zero amount', { title: '午饭', amount: '0.0' }, NO_AMOUNT],
  ])('%s', (_name, fields, problem) => {
    expect(confirmEntry('add', { ...emptyBuffer(), ...fields }, NOW)).toEqual({ problem });
  });
});

describe('saving an addition', () => {
  it('stores the entry now, with entry 3 and an id of whole seconds', () => {
    const buffer = { ...emptyBuffer(), title: '工资', amount: '12.0', id: 42 };
    expect(confirmAndSave('add', buffer)).toEqual({ done: true, toast: SAVED });
    expect(stored()).toEqual([
      {
        id: Math.floor(NOW / 1000) * 1000,
        type: 1,
        date: NOW,
        title: '工资',
        amount: '12.0',
        remark: null,
        entry: 3,
      },
    ]);
  });

  it('reports a write the store refuses', () => {
    refuseWrites(store);
    const buffer = { ...emptyBuffer(), title: '工资', amount: '12.0', remark: '三月' };
    expect(confirmAndSave('add', buffer)).toEqual({ done: false, toast: SAVE_FAILED });
  });
});

describe('editing and deleting', () => {
  const old = {
    id: 1000,
    type: 2,
    date: NOW - 86_400_000,
    title: '午饭',
    amount: '20.0',
    remark: null,
    entry: 3,
    tag: 'x',
  };

  function load(rows: unknown[]): AccountRow[] {
    store.setItem(KEY, JSON.stringify(rows));
    return readAccountRows();
  }

  it('moves the edited entry to now and keeps fields it does not know', () => {
    const [first] = load([old, { ...old, id: 2000, title: '晚饭' }]);
    const buffer = { ...bufferFromEntry(first.entry), amount: '25.0', type: 1 };
    expect(confirmAndSave('edit', buffer, first)).toEqual({ done: true, toast: SAVED });
    expect(stored()[0]).toEqual({ ...old, amount: '25.0', type: 1, date: NOW });
    expect(stored()[1]).toMatchObject({ id: 2000, date: old.date });
  });

  it('checks an edit like an addition', () => {
    const [first] = load([old]);
    expect(confirmAndSave('edit', { ...bufferFromEntry(old), title: '' }, first)).toEqual({
      done: false,
      toast: NO_TITLE,
    });
    expect(stored()[0]).toEqual(old);
  });

  it('changes and deletes exactly the tapped row where rows share an id', () => {
    const rows = load([old, { ...old, title: '晚饭' }]);
    expect(confirmAndSave('edit', { ...bufferFromEntry(rows[1].entry), title: '夜宵' }, rows[1]).done).toBe(
      true,
    );
    expect(stored()).toEqual([old, { ...old, title: '夜宵', date: NOW }]);
    expect(deleteEntry(readAccountRows()[1])).toEqual({ done: true, toast: DELETED });
    expect(stored()).toEqual([old]);
  });

  it('refuses to edit a row without an id and deletes only that row', () => {
    const { id: _id, ...noId } = old;
    const rows = load([noId, { ...noId, title: '晚饭' }, old]);
    expect(confirmAndSave('edit', { ...bufferFromEntry(rows[0].entry), amount: '1.0' }, rows[0])).toEqual({
      done: false,
      toast: SAVE_FAILED,
    });
    expect(deleteEntry(rows[0])).toEqual({ done: true, toast: DELETED });
    expect(stored()).toEqual([{ ...noId, title: '晚饭' }, old]);
  });

  it('refuses when the tapped row changed meanwhile, and a delete the store refuses', () => {
    const [first] = load([old]);
    store.setItem(KEY, JSON.stringify([{ ...old, title: '别处改过' }]));
    expect(deleteEntry(first)).toEqual({ done: false, toast: DELETE_FAILED });
    const [fresh] = readAccountRows();
    refuseWrites(store);
    expect(deleteEntry(fresh)).toEqual({ done: false, toast: DELETE_FAILED });
  });
});
