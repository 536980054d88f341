import { log } from '../platform/log';
import { keepUnreadable, readItem, writeItem } from './browserStore';

/** One stored record; the table adds `id`. */
export type TableRecord = Record<string, unknown>;

/** A table as read from the store: its records, and the stored text when it was not a list of records. */
export type TableRead = { ok: true; rows: TableRecord[]; unreadableText: string | null } | { ok: false };

/** The store key of the table `tableName`. */
export function tableKey(tableName: string): string {
  return `${tableName}_page_data`;
}

/**
 * Reads the table under `key`. A missing key or an empty text is an empty table; a text that is not a JSON
 * list reads as an empty table too, and is kept in `unreadableText` so that the next write can save it.
 * `ok` is false only when the store itself could not be read.
 */
export function readTable(key: string): TableRead {
  const read = readItem(key);
  if (!read.ok) return { ok: false };
  if (read.text === null || read.text === '') return { ok: true, rows: [], unreadableText: null };
  try {
    const value: unknown = JSON.parse(read.text);
    if (Array.isArray(value)) return { ok: true, rows: value, unreadableText: null };
  } catch {
    // not JSON: handled below like any other value that is not a list
  }
  log.warn(`${key} 不是记录列表，按空表读取`);
  return { ok: true, rows: [], unreadableText: read.text };
}

/**
 * Writes `rows` as the table under `key`. Text that could not be read as a table is first copied to
 * "<key>_unreadable_<ms>"; when that copy fails, the table is not written either. False when nothing was
 * written.
 */
export function writeTable(key: string, read: TableRead, rows: unknown[]): boolean {
  if (!read.ok) return false;
  if (!keepUnreadable(key, read.unreadableText)) return false;
  let text: string;
  try {
    text = JSON.stringify(rows);
  } catch {
    log.warn('无法保存的数据', key);
    return false;
  }
  return writeItem(key, text);
}
