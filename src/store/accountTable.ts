import { log } from '../platform/log';
import { LocalStorageDB } from './localStorageDB';
import { readTable, type TableRecord, tableKey, writeTable } from './recordTable';

/** Record table of the bookkeeping entries ("AccountData_page_data" in the key-value store). */
export const ACCOUNT_TABLE = 'AccountData';

/** Entry type codes of the stored bookkeeping entries. */
export const INCOME_ENTRY = 1;
export const EXPENSE_ENTRY = 2;

/** Every record of the bookkeeping table, in stored order; an unreadable table reads as empty. */
export function readAccountTable(): unknown[] {
  const table: unknown = LocalStorageDB.queryAllData(ACCOUNT_TABLE);
  return Array.isArray(table) ? table : [];
}

function sameRecord(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * Applies `edit` to a copy of the rows and writes them, when the row at `position` is still the one read
 * as `expected` (another page may have changed the table); false when it is not or the store refuses.
 */
function editAccountRow(
  position: number,
  expected: unknown,
  refused: string,
  edit: (rows: unknown[]) => void,
): boolean {
  const key = tableKey(ACCOUNT_TABLE);
  const read = readTable(key);
  if (!read.ok || !sameRecord(read.rows[position], expected)) {
    log.warn(refused);
    return false;
  }
  const rows = read.rows.slice();
  edit(rows);
  return writeTable(key, read, rows);
}

/**
 * Changes exactly the row at `position`, the one the person tapped, even where other rows share its id:
 * `fields` are laid over the stored row. Refused (false) when that row is no longer the one read as
 * `expected` (another page changed the table) or the store refuses the write.
 */
export function replaceAccountRow(position: number, expected: unknown, fields: TableRecord): boolean {
  return editAccountRow(
    position,
    expected,
    'AccountData row changed before the edit; nothing written',
    (rows) => {
      rows[position] = { ...(rows[position] as TableRecord), ...fields };
    },
  );
}

/** Removes exactly the row at `position`; refused like `replaceAccountRow`. */
export function removeAccountRow(position: number, expected: unknown): boolean {
  return editAccountRow(
    position,
    expected,
    'AccountData row changed before the delete; nothing removed',
    (rows) => {
      rows.splice(position, 1);
    },
  );
}
