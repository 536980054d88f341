import { log } from '../../platform/log';
import { ACCOUNT_TABLE } from '../../store/accountTable';
import { LocalStorageDB } from '../../store/localStorageDB';
import { clock, reloadAll } from '../kit';
import { type EditBuffer, entryProblem } from './editBuffer';
import { type AccountEntry, CARD_ENTRY } from './entries';

export type SheetMode = 'add' | 'edit';

/** What a confirm or delete came to: the toast to show, and whether the sheet is done. */
export interface SheetOutcome {
  done: boolean;
  toast: string;
}

export const SAVED = '保存成功!';
export const DELETED = '删除成功!';
export const SAVE_FAILED = '保存失败';
export const DELETE_FAILED = '删除失败';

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
 * Confirms the sheet: dates the buffer now, checks title then amount, and inserts (add) or updates (edit)
 * the entry. A refused write keeps the sheet open with the buffer as it is.
 */
export function confirmEntry(mode: SheetMode, buffer: EditBuffer): SheetOutcome {
  buffer.date = clock.now();
  if (mode === 'add') {
    buffer.entry = CARD_ENTRY;
    delete buffer.id;
  }
  const problem = entryProblem(buffer);
  if (problem) return { done: false, toast: problem };
  const record: AccountEntry = { ...buffer };
  const ok =
    mode === 'add'
      ? written((callback) => LocalStorageDB.insertData(ACCOUNT_TABLE, record, callback))
      : written((callback) => LocalStorageDB.updateData(ACCOUNT_TABLE, record, callback));
  return ok ? { done: true, toast: SAVED } : { done: false, toast: SAVE_FAILED };
}

/** Deletes the buffer's entry by its `id`, without asking first. */
export function deleteEntry(buffer: EditBuffer): SheetOutcome {
  const ok = written((callback) => LocalStorageDB.deleteDataByIDs(ACCOUNT_TABLE, [buffer.id], callback));
  return ok ? { done: true, toast: DELETED } : { done: false, toast: DELETE_FAILED };
}

/** Every module that shows the entries reloads: this card on the page, and the statistics. */
export const refreshObservers = reloadAll;
