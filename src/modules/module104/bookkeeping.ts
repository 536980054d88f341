import type { AccountRow } from '../../domain/bookkeeping/accountRows';
import { ACCOUNT_TABLE, removeAccountRow, replaceAccountRow } from '../../store/accountTable';
import { LocalStorageDB } from '../../store/localStorageDB';
import { log } from '../kit';
import { type EditBuffer, entryProblem } from './editBuffer';
import { type AccountEntry, CARD_ENTRY } from './entries';

export type SheetMode = 'add' | 'edit';

/** What a save or delete came to: the toast to show, and whether the sheet is done. */
export interface SheetOutcome {
  done: boolean;
  toast: string;
}

export const SAVED = '保存成功!';
export const DELETED = '删除成功!';
export const SAVE_FAILED = '保存失败';
export const DELETE_FAILED = '删除失败';

/** A confirmed sheet: the record to store, or the toast that refuses it. */
export type Confirmation = { record: AccountEntry } | { problem: string };

/**
 * Confirms the sheet at time `now`: the buffer dated now (in add mode with `entry` 3 and without `id`),
 * checked title first, then amount. The buffer itself is left as it is.
 */
export function confirmEntry(mode: SheetMode, buffer: EditBuffer, now: number): Confirmation {
  const record: AccountEntry = { ...buffer, date: now };
  if (mode === 'add') {
    record.entry = CARD_ENTRY;
    delete record.id;
  }
  const problem = entryProblem(record);
  return problem ? { problem } : { record };
}

interface TableResult {
  code: number;
  msg?: string;
}

/** Runs one table write; true only when its callback reported success. */
function written(write: (callback: (result: TableResult) => void) => void): boolean {
  let result: TableResult | undefined;
  write((reply) => {
    result = reply;
  });
  if (result?.code === 0) return true;
  log.warn('AccountData write refused', result?.msg);
  return false;
}

/**
 * Stores a confirmed record: inserts it (add), or lays it over exactly the tapped row (edit). A row without
 * an `id` cannot be updated in the table and is refused, as is a write the store refuses.
 */
export function saveEntry(mode: SheetMode, record: AccountEntry, tapped?: AccountRow): SheetOutcome {
  let ok: boolean;
  if (mode === 'add') {
    ok = written((callback) => LocalStorageDB.insertData(ACCOUNT_TABLE, record, callback));
  } else if (!tapped || tapped.entry.id === undefined || tapped.entry.id === null) {
    log.warn('AccountData row has no id; the edit is not stored');
    ok = false;
  } else {
    ok = replaceAccountRow(tapped.position, tapped.entry, record);
  }
  return ok ? { done: true, toast: SAVED } : { done: false, toast: SAVE_FAILED };
}

/** Deletes exactly the tapped row, without asking first. */
export function deleteEntry(tapped: AccountRow): SheetOutcome {
  const ok = removeAccountRow(tapped.position, tapped.entry);
  return ok ? { done: true, toast: DELETED } : { done: false, toast: DELETE_FAILED };
}
