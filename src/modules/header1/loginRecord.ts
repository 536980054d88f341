import { parseRecordAnswer } from '../../host/answerKinds';
import { readItem, writeItem } from '../../store/browserStore';

/** The user the header shows in login mode; empty texts when nobody has logged in. */
export interface ShownUser {
  name: string;
  avatar: string;
}

export const NOBODY: ShownUser = { name: '', avatar: '' };

/** The login record's keys: the product id immediately followed by a fixed ending. */
export function loginKeys(prdid: string): { name: string; avatar: string } {
  return { name: `${prdid}_wechatName`, avatar: `${prdid}_wechatIcon` };
}

function storedText(key: string): string {
  const read = readItem(key);
  return read.ok && read.text !== null ? read.text : '';
}

/** The login record as stored; a store that cannot be read counts as nobody logged in. */
export function readShownUser(prdid: string): ShownUser {
  const keys = loginKeys(prdid);
  return { name: storedText(keys.name), avatar: storedText(keys.avatar) };
}

/** The user of a login answer: JSON text of a record with a non-empty `name`; anything else gives null. */
export function userOfLoginAnswer(answer: unknown): ShownUser | null {
  const record = parseRecordAnswer(answer);
  if (!record || typeof record.name !== 'string' || record.name === '') return null;
  return { name: record.name, avatar: typeof record.iconurl === 'string' ? record.iconurl : '' };
}

/** Stores a logged-in user under both keys of the login record. */
export function storeShownUser(prdid: string, user: ShownUser): void {
  const keys = loginKeys(prdid);
  writeItem(keys.name, user.name);
  writeItem(keys.avatar, user.avatar);
}

const PICTURE_DATA = /^data:image\//i;

/**
 * Whether an avatar address may be loaded: http(s), or a data picture. Avatars come from outside; anything
 * else (another scheme, a path relative to the page) is not loaded.
 */
export function isLoadableAvatar(address: string): boolean {
  if (PICTURE_DATA.test(address)) return true;
  try {
    const protocol = new URL(address).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
