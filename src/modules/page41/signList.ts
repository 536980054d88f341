import { readTable, type TableRead, writeTable } from '../../store/recordTable';
import { isRecord, log } from '../kit';
import { readRecord, type SportRecord } from './sportRecord';

/** Store key of the sport records: the plain JSON text of the list, newest first. */
export const SIGN_LIST_KEY = 'module196_signList';

/** The stored list as read: the records that could be read, and what a write builds on. */
export interface SignList {
  records: SportRecord[];
  /** The raw read; entries that are not records stay in it, so a write keeps them. */
  read: TableRead;
}

/**
 * Reads the stored list. A missing key is an empty list; entries that are not records are skipped (and
 * reported); a value that is not a list reads as empty and is copied aside by the next write.
 */
export function readSignList(): SignList {
  const read = readTable(SIGN_LIST_KEY);
  if (!read.ok) return { records: [], read };
  const records: SportRecord[] = [];
  for (const entry of read.rows) {
    const record = readRecord(entry);
    if (record) records.push(record);
  }
  const skipped = read.rows.length - records.length;
  if (skipped > 0) log.warn(`${SIGN_LIST_KEY}: ${skipped} 条不是运动记录，已跳过`);
  return { records, read };
}

/** Puts `record` at the front of the stored list; false when the store refused. */
export function addRecord(record: SportRecord): boolean {
  const read = readTable(SIGN_LIST_KEY);
  if (!read.ok) return false;
  return writeTable(SIGN_LIST_KEY, read, [record, ...read.rows]);
}

/** Drops every stored entry whose `id` is exactly `id`; false when the store refused. */
export function deleteRecord(id: number): boolean {
  const read = readTable(SIGN_LIST_KEY);
  if (!read.ok) return false;
  // The list may hold entries that are not records (written by something else); those stay.
  const kept = read.rows.filter((entry: unknown) => !isRecord(entry) || entry.id !== id);
  return writeTable(SIGN_LIST_KEY, read, kept);
}
