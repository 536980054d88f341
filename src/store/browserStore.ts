import { type KeyValueStore, pageGlobals } from '../platform/globals';
import { log } from '../platform/log';

export type { KeyValueStore } from '../platform/globals';

/** What reading one key gave: its text (null when the key is absent), or `ok` false when the store failed. */
export type ReadResult = { ok: true; text: string | null } | { ok: false };

/** The web view's local key-value store, looked up on every call; null when there is none. */
export function browserStore(): KeyValueStore | null {
  return pageGlobals().storage();
}

/** The page's clock, milliseconds since the epoch. */
export function now(): number {
  return pageGlobals().now();
}

// Every access below may throw (storage disabled, quota exceeded, a broken web view); none of that reaches
// the page. Only keys are logged, never values: the values are the user's own data.

/** Reads one key. */
export function readItem(key: string): ReadResult {
  const store = browserStore();
  if (!store) return { ok: false };
  try {
    return { ok: true, text: store.getItem(key) };
  } catch {
    log.warn('本地存储读取失败', key);
    return { ok: false };
  }
}

/** Writes one key; false when the store refused (no store, quota exceeded). */
export function writeItem(key: string, text: string): boolean {
  const store = browserStore();
  if (!store) return false;
  try {
    store.setItem(key, text);
    return true;
  } catch {
    log.warn('本地存储写入失败', key);
    return false;
  }
}

/**
 * Keeps a key's stored text that could not be read before it is overwritten: copies `unreadableText` to
 * "<key>_unreadable_<ms>". True when there is nothing to keep or the copy was written; false when the copy
 * failed, and the caller then writes nothing.
 */
export function keepUnreadable(key: string, unreadableText: string | null): boolean {
  if (unreadableText === null) return true;
  const aside = `${key}_unreadable_${now()}`;
  if (!writeItem(aside, unreadableText)) return false;
  log.warn(`${key} 原有内容已另存为 ${aside}`);
  return true;
}

/** Removes one key; false when the store failed. */
export function removeItem(key: string): boolean {
  const store = browserStore();
  if (!store) return false;
  try {
    store.removeItem(key);
    return true;
  } catch {
    log.warn('本地存储删除失败', key);
    return false;
  }
}

/** Every key of the store by its index, stopping at the first index that gives no key. */
export function listKeys(): string[] {
  const store = browserStore();
  const keys: string[] = [];
  if (!store) return keys;
  try {
    for (let index = 0; ; index++) {
      const key = store.key(index);
      if (key === null || key === undefined) break;
      keys.push(key);
    }
  } catch {
    log.warn('本地存储读取失败');
  }
  return keys;
}

/** Removes every entry of the store, other components' included; false when the store failed. */
export function clearItems(): boolean {
  const store = browserStore();
  if (!store) return false;
  try {
    store.clear();
    return true;
  } catch {
    log.warn('本地存储清空失败');
    return false;
  }
}
