import { log } from '../platform/log';
import { now, removeItem } from './browserStore';
import { partitionSort } from './partitionSort';
import { readTable, type TableRecord, tableKey, writeTable } from './recordTable';

export type { TableRecord } from './recordTable';

/** What a table operation reports on success. */
export interface DbResult<T> {
  code: 0;
  data: T;
  msg: string;
}

/** What it reports when the store did not take the change (no store, quota exceeded). */
export interface DbFailure {
  code: 1;
  data: null;
  msg: string;
}

export type DbCallback<T> = (result: DbResult<T> | DbFailure) => void;

const STORE_FAILED: DbFailure = { code: 1, data: null, msg: '存储失败' };

function isTableName(tableName: unknown): tableName is string {
  if (typeof tableName === 'string' && tableName !== '') return true;
  log.warn('请输入Key');
  return false;
}

function isBlank(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (Array.isArray(value) && value.length === 0) ||
    (typeof value === 'string' && value.trim() === '')
  );
}

function report<T>(callback: unknown, result: DbResult<T> | DbFailure): void {
  if (typeof callback === 'function') callback(result);
}

function idOf(row: unknown): unknown {
  return typeof row === 'object' && row !== null ? (row as TableRecord).id : undefined;
}

/** Ids are equal when they are the same value, or a number and its decimal text. */
function sameId(stored: unknown, given: unknown): boolean {
  if (given === undefined) return false;
  if (stored === given) return true;
  if (typeof stored === 'number' && typeof given === 'string') return String(stored) === given;
  if (typeof stored === 'string' && typeof given === 'number') return stored === String(given);
  return false;
}

/** Ids already in use, as text, so that a number and its decimal text count as one. */
function idsInUse(rows: unknown[]): Set<string> {
  const used = new Set<string>();
  for (const row of rows) {
    const id = idOf(row);
    if (typeof id === 'number' || typeof id === 'string') used.add(String(id));
  }
  return used;
}

/**
 * Small tables of records on the local key-value store, one store entry per table ("<name>_page_data", the
 * JSON text of the list of records in insertion order). Every operation reads the whole table and writes
 * it whole; callbacks are called once, before the operation returns, and never when it is refused.
 */
export const LocalStorageDB = {
  /**
   * Appends one record or a list of records. Each gets the `id` of the current time in whole seconds (ms
   * since the epoch, + position in a list), as its first field; a caller's own `id` wins. A generated id
   * already in the table moves up to the next free millisecond, so that no two records share one.
   */
  insertData(tableName: string, data: unknown, callback?: DbCallback<TableRecord[]>): void {
    if (!isTableName(tableName)) return;
    if (isBlank(data)) {
      log.warn('数据不能为空');
      return;
    }
    const key = tableKey(tableName);
    const read = readTable(key);
    const existing = read.ok ? read.rows : [];
    const used = idsInUse(existing);
    const added = (Array.isArray(data) ? data : [data]).map((element, position) => {
      let id = Math.floor(now() / 1000) * 1000 + position;
      while (used.has(String(id))) id++;
      const row: TableRecord = { id, ...(element as object) };
      if (row.id === undefined) row.id = id;
      used.add(String(row.id));
      return row;
    });
    const written = writeTable(key, read, [...existing, ...added]);
    report(callback, written ? { code: 0, data: [], msg: '新增成功' } : STORE_FAILED);
  },

  /** Every record of the table in stored order; empty for a table never written. */
  queryAllData(tableName: string): TableRecord[] {
    if (!isTableName(tableName)) return [];
    const read = readTable(tableKey(tableName));
    return read.ok ? read.rows : [];
  },

  /**
   * Every record sorted by its field `key`, ascending, or descending (the ascending order reversed, ties
   * included) when `desc` is true. The stored order is not changed.
   */
  queryDataOrderBy(tableName: string, key: string, desc = false): TableRecord[] {
    const rows = LocalStorageDB.queryAllData(tableName);
    if (!partitionSort(rows, key)) log.warn('---------排序失败');
    if (desc) rows.reverse();
    return rows;
  },

  /**
   * Lays the fields of `record` over those of the first stored record with the same `id` (a number matches
   * its decimal text) and writes the table back, matched or not; the callback gets the whole table.
   */
  updateData(tableName: string, record: unknown, callback?: DbCallback<TableRecord[]>): void {
    if (!isTableName(tableName)) return;
    const key = tableKey(tableName);
    const read = readTable(key);
    const rows = read.ok ? read.rows : [];
    const given = typeof record === 'object' && record !== null ? (record as TableRecord) : {};
    const at = rows.findIndex((row) => sameId(idOf(row), given.id));
    if (at >= 0) rows[at] = { ...rows[at], ...given };
    const written = writeTable(key, read, rows);
    report(callback, written ? { code: 0, data: rows, msg: '修改成功' } : STORE_FAILED);
  },

  /**
   * Removes every record with one of `ids`. A list matches by type and value (the text "5" is not the
   * number 5); a single id also matches a number by its decimal text. The callback gets the whole table.
   */
  deleteDataByIDs(tableName: string, ids: unknown, callback?: DbCallback<TableRecord[]>): void {
    if (!isTableName(tableName)) return;
    if (isBlank(ids)) {
      log.warn('id不能为空');
      return;
    }
    const key = tableKey(tableName);
    const read = readTable(key);
    const rows = read.ok ? read.rows : [];
    const listed = Array.isArray(ids) ? new Set<unknown>(ids) : null;
    const matches = listed
      ? (row: unknown) => listed.has(idOf(row))
      : (row: unknown) => sameId(idOf(row), ids);
    const remaining = rows.filter((row) => !matches(row));
    const written = writeTable(key, read, remaining);
    report(callback, written ? { code: 0, data: remaining, msg: '删除成功' } : STORE_FAILED);
    if (written) log.info('---------------删除成功');
  },

  /** Removes the whole table. */
  deleteDb(tableName: string, callback?: DbCallback<true>): void {
    if (!isTableName(tableName)) return;
    const removed = removeItem(tableKey(tableName));
    report(callback, removed ? { code: 0, data: true, msg: '删除成功' } : STORE_FAILED);
    if (removed) log.info('---------------删除成功');
  },
};
