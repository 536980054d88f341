import { parseRecordAnswer } from '../../host/answerKinds';
import type { LoginRecord } from '../../store/loginRecord';

/** The user of a login answer: JSON text of a record with a non-empty `name`; anything else gives null. */
export function userOfLoginAnswer(answer: unknown): LoginRecord | null {
  const record = parseRecordAnswer(answer);
  if (!record || typeof record.name !== 'string' || record.name === '') return null;
  return { name: record.name, avatar: typeof record.iconurl === 'string' ? record.iconurl : '' };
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
