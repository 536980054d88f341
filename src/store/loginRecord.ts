import { readItem, writeItem } from './browserStore';

/** The logged-in user as the header stores it: nickname and avatar address, empty texts for nobody. */
export interface LoginRecord {
  name: string;
  avatar: string;
}

/** The login record's keys: the product id immediately followed by a fixed ending. */
export function loginKeys(prdid: string): { name: string; avatar: string } {
  return { name: `${prdid}_wechatName`, avatar: `${prdid}_wechatIcon` };
}

function storedText(key: string): string {
  const read = readItem(key);
  return read.ok && read.text !== null ? read.text : '';
}

/** The login record as stored; a store that cannot be read counts as nobody logged in. */
export function readLoginRecord(prdid: string): LoginRecord {
  const keys = loginKeys(prdid);
  return { name: storedText(keys.name), avatar: storedText(keys.avatar) };
}

/** Stores both keys of the login record; false when the store refused either. */
export function writeLoginRecord(prdid: string, record: LoginRecord): boolean {
  const keys = loginKeys(prdid);
  const nameWritten = writeItem(keys.name, record.name);
  const avatarWritten = writeItem(keys.avatar, record.avatar);
  return nameWritten && avatarWritten;
}
