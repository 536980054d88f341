import { LocalStorageDB } from './localStorageDB';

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
