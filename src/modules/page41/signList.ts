import { readTable, type TableRead, writeTable } from '../../store/recordTable';
import { log } from '../kit';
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

function sameRecord(a: SportRecord, b: SportRecord): boolean {
  return (
    a.id === b.id &&
    a.sportName === b.sportName &&
    a.hotNum === b.hotNum &&
    a.sportNum === b.sportNum &&
    a.sportUnit === b.sportUnit &&
    a.timeStamp === b.timeStamp &&
    a.date === b.date
  );
}

/**
 * Drops the stored record the user chose: the first entry that reads as that very record. Two saves within
 * one second share an `id`, so the id alone would take the other one with it. False when the store refused.
 */
export function deleteRecord(chosen: SportRecord): boolean {
  const read = readTable(SIGN_LIST_KEY);
  if (!read.ok) return false;
  // The list may hold entries that are not records (written by something else); those stay.
  const index = read.rows.findIndex((entry: unknown) => {
    const record = readRecord(entry);
    return record !== undefined && sameRecord(record, chosen);
  });
  if (index < 0) return true;
  const kept = read.rows.slice(0, index).concat(read.rows.slice(index + 1));
  return writeTable(SIGN_LIST_KEY, read, kept);
}
