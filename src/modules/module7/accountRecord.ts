import { readItem, writeItem } from '../../store/browserStore';

/** Keys of the push flag and of the login record the header writes: the product id and a fixed ending. */
export function accountKeys(prdId: string) {
  return { notice: `${prdId}_notice`, name: `${prdId}_wechatName`, avatar: `${prdId}_wechatIcon` };
}

/** The push switch: on for a stored non-empty text other than "0"; absent, empty, "0" or unreadable: off. */
export function readPushFlag(prdId: string): boolean {
  const read = readItem(accountKeys(prdId).notice);
  return read.ok && read.text !== null && read.text !== '' && read.text !== '0';
}

/** Stores the flipped switch ("1" on, "0" off); the new state, or the old one when the store refused. */
export function togglePushFlag(prdId: string, on: boolean): boolean {
  return writeItem(accountKeys(prdId).notice, on ? '0' : '1') ? !on : on;
}

/** The stored nickname; the empty text when there is none or the store cannot be read. */
export function storedNickname(prdId: string): string {
  const read = readItem(accountKeys(prdId).name);
  return read.ok && read.text !== null ? read.text : '';
}

/** Empties both keys of the login record (they stay, holding ""); false when the store refused either. */
export function clearLogin(prdId: string): boolean {
  const keys = accountKeys(prdId);
  const nameCleared = writeItem(keys.name, '');
  const avatarCleared = writeItem(keys.avatar, '');
  return nameCleared && avatarCleared;
}
