import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGlobals, resetGlobals } from '../../../test/globals';
import { readAccountTable } from '../../store/accountTable';
import { createMemoryStore } from '../../store/memoryStore';
import { confirmEntry, DELETE_FAILED, DELETED, deleteEntry, SAVE_FAILED, SAVED } from './bookkeeping';
import { bufferFromEntry, emptyBuffer, NO_AMOUNT, NO_TITLE } from './editBuffer';
import type { AccountEntry } from './entries';

const KEY = 'AccountData_page_data';
const NOW = new Date(2025, 2, 2, 9, 5, 7, 678).getTime();
let store: ReturnType<typeof createMemoryStore>;

function stored(): unknown[] {
  return JSON.parse(store.entries.get(KEY) ?? '[]');
}

beforeEach(() => {
  store = createMemoryStore();
  fakeGlobals({ store: store });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  fakeGlobals({ now: () => NOW });
});

afterEach(() => {
  resetGlobals();
  vi.useRealTimers();
});

describe('confirm in add mode', () => {
  it('stores the entry now, with entry 3 and an id of whole seconds', () => {
    const buffer = { ...emptyBuffer(), title: '工资', amount: '12.0', id: 42 };
    expect(confirmEntry('add', buffer)).toEqual({ done: true, toast: SAVED });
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

  it.each([
    ['an empty title and amount ask for the title only', {}, NO_TITLE],
    ['a zero amount', { title: '午饭', amount: '0.0' }, NO_AMOUNT],
  ])('%s and store nothing', (_name, fields, toast) => {
    expect(confirmEntry('add', { ...emptyBuffer(), ...fields })).toEqual({ done: false, toast });
    expect(store.entries.has(KEY)).toBe(false);
  });

  it('keeps the sheet and the buffer when the store refuses the write', () => {
    store.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const buffer = { ...emptyBuffer(), title: '工资', amount: '12.0', remark: '三月' };
    expect(confirmEntry('add', buffer)).toEqual({ done: false, toast: SAVE_FAILED });
    expect(buffer).toMatchObject({ title: '工资', amount: '12.0', remark: '三月' });
  });
});

describe('confirm in edit mode and delete', () => {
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

  beforeEach(() => {
    store.setItem(KEY, JSON.stringify([old, { ...old, id: 2000, title: '晚饭' }]));
  });

  it('moves the edited entry to now and keeps fields it does not know', () => {
    const buffer = { ...bufferFromEntry(readAccountTable()[0] as AccountEntry), amount: '25.0', type: 1 };
    expect(confirmEntry('edit', buffer)).toEqual({ done: true, toast: SAVED });
    expect(stored()[0]).toEqual({ ...old, amount: '25.0', type: 1, date: NOW });
    expect(stored()[1]).toMatchObject({ id: 2000, date: old.date });
  });

  it('checks an edit like an addition', () => {
    const buffer = { ...bufferFromEntry(old), title: '' };
    expect(confirmEntry('edit', buffer)).toEqual({ done: false, toast: NO_TITLE });
    expect(stored()[0]).toEqual(old);
  });

  it('deletes only the entry of the buffer', () => {
    expect(deleteEntry(bufferFromEntry(old))).toEqual({ done: true, toast: DELETED });
    expect(stored()).toEqual([{ ...old, id: 2000, title: '晚饭' }]);
  });

  it('reports a refused delete', () => {
    store.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    expect(deleteEntry(bufferFromEntry(old))).toEqual({ done: false, toast: DELETE_FAILED });
  });
});
