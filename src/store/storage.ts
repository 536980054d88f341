import { isRecord } from '../config';
import { log } from '../platform/log';
import { browserStore, clearItems, listKeys, now, readItem, removeItem, writeItem } from './browserStore';
import { formatExpires } from './expires';

/** What `set` writes under a key, fields in this order. */
interface Envelope {
  operateTime: number;
  expires?: number;
  data?: unknown;
  resetData?: unknown;
}

function isKey(key: unknown): key is string {
  return typeof key === 'string' && key !== '';
}

/** An expiry or fallback that is absent, null, 0, false or the empty text counts as none. */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/** The parsed stored value, or undefined when the key is absent or its text is not JSON. */
function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && 'operateTime' in value;
}

/**
 * JSON values on the local key-value store, each with its write time and an optional expiry. An expired
 * value goes (or is replaced by its fallback) when it is next read; nothing is purged in the background.
 */
export const Storage = {
  /** True when the store is available and, with `needKey`, `key` is a non-empty text. */
  isEnabled(key?: unknown, needKey = false): boolean {
    return browserStore() !== null && (!needKey || isKey(key));
  },

  /** The absolute expiry time in ms of an expiry description, 0 for none (see `formatExpires`). */
  formatExpires(expires: unknown): number {
    return formatExpires(expires, now());
  },

  /**
   * Writes `data` under `key`; `extra.expires` is an expiry description, `extra.resetData` the value that
   * replaces `data` once it has expired (kept only with an expiry). False when nothing was written: no store,
   * an invalid key, an expiry that gives no time, or a write the store refused.
   */
  set(key: unknown, data?: unknown, extra?: unknown): boolean {
    if (!Storage.isEnabled(key, true)) return false;
    const { expires, resetData } = isRecord(extra) ? extra : {};
    const operateTime = now();
    const envelope: Envelope = { operateTime };
    if (isGiven(expires)) {
      const expiresAt = formatExpires(expires, operateTime);
      if (expiresAt === 0) return false;
      envelope.expires = expiresAt;
      envelope.data = data;
      if (isGiven(resetData)) envelope.resetData = resetData;
    } else {
      envelope.data = data;
    }
    let text: string;
    try {
      text = JSON.stringify(envelope);
    } catch {
      log.warn('无法保存的数据', key);
      return false;
    }
    return writeItem(key as string, text);
  },

  /**
   * The value under `key`: its data, the fallback once expired (an expired value without one is removed),
   * the raw text of a value that `set` did not write, or undefined. Any stored JSON record with a past
   * `expires` time counts as expired, whoever wrote it.
   */
  get(key: unknown): unknown {
    if (!Storage.isEnabled(key, true)) return undefined;
    const read = readItem(key as string);
    if (!read.ok || read.text === null) return undefined;
    const value = parse(read.text);
    const { expires, resetData } = isRecord(value) ? value : {};
    if (typeof expires === 'number' && now() > expires) {
      if (isGiven(resetData)) Storage.set(key, resetData);
      else removeItem(key as string);
      log.info(`获取，已过期时间:${expires}`);
      return isGiven(resetData) ? resetData : undefined;
    }
    return isEnvelope(value) ? value.data : read.text;
  },

  /** Time of the last `set` of `key` in seconds since the epoch (ms as the fraction); 0 when none. */
  getOperateTime(key: unknown): number {
    if (!Storage.isEnabled(key, true)) return 0;
    const read = readItem(key as string);
    const value = read.ok ? parse(read.text) : undefined;
    return isEnvelope(value) && typeof value.operateTime === 'number' ? value.operateTime / 1000 : 0;
  },

  /** Every key of the store with what `get` gives for it. */
  getAll(): { key: string; data: unknown }[] {
    return Storage.getkeys().map((key) => ({ key, data: Storage.get(key) }));
  },

  /** Every key of the store, by index. */
  getkeys(): string[] {
    return listKeys();
  },

  /** Removes `key`; nothing happens for an invalid key. */
  remove(key: unknown): void {
    if (Storage.isEnabled(key, true)) removeItem(key as string);
  },

  /**
   * With `isExpires` true, reads every key so that expired values are removed or reset; otherwise empties
   * the whole store, other components' entries included.
   */
  clear(isExpires?: boolean): void {
    if (!isExpires) {
      clearItems();
      return;
    }
    for (const key of Storage.getkeys()) Storage.get(key);
  },
};
