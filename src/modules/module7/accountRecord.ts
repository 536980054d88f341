import { readItem, writeItem } from '../../store/browserStore';
import { readLoginRecord, writeLoginRecord } from '../../store/loginRecord';

/** Key of the push flag: the product id and a fixed ending. */
function noticeKey(prdId: string): string {
  return `${prdId}_notice`;
}

/** The push switch: on for a stored non-empty text other than "0"; absent, empty, "0" or unreadable: off. */
export function readPushFlag(prdId: string): boolean {
  const read = readItem(noticeKey(prdId));
  return read.ok && read.text !== null && read.text !== '' && read.text !== '0';
}

/** Stores the flipped switch ("1" on, "0" off); the new state, or the old one when the store refused. */
export function togglePushFlag(prdId: string, on: boolean): boolean {
  return writeItem(noticeKey(prdId), on ? '0' : '1') ? !on : on;
}

/** The stored nickname; the empty text when there is none or the store cannot be read. */
export function storedNickname(prdId: string): string {
  return readLoginRecord(prdId).name;
}

/** Empties both keys of the login record (they stay, holding ""); false when the store refused either. */
export function clearLogin(prdId: string): boolean {
  return writeLoginRecord(prdId, { name: '', avatar: '' });
}
