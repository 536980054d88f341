import { log } from '../platform/log';
import { keepUnreadable, readItem } from './browserStore';
import { jsonText } from './jsonText';

export { jsonText };

import { Storage } from './storage';

/**
 * A stored value read against the shape its key keeps. `value` is the value, or the default when nothing is
 * stored or the stored value has another shape; `unreadableText` is then the key's stored text, so that a
 * write can save it first.
 */
export interface ShapedRead<T> {
  value: T;
  unreadableText: string | null;
}

/** Reads `key` with `Storage.get` and gives the value `read` makes of it; `read` gives undefined for a misfit. */
export function readShaped<T>(
  key: string,
  read: (stored: unknown) => T | undefined,
  fallback: () => T,
): ShapedRead<T> {
  const stored = Storage.get(key);
  if (stored === undefined || stored === null) return { value: fallback(), unreadableText: null };
  const value = read(stored);
  if (value !== undefined) return { value, unreadableText: null };
  log.warn(`${key} 内容无法读取，按默认值处理`);
  const raw = readItem(key);
  return { value: fallback(), unreadableText: raw.ok ? raw.text : null };
}

/**
 * Writes `data` under `key` after a read-change-write: a stored value that could not be read is first copied
 * to "<key>_unreadable_<ms>" and, when that copy fails, nothing is written. False when nothing was written.
 */
export function writeAfterRead(
  key: string,
  read: ShapedRead<unknown>,
  data: unknown,
  extra?: unknown,
): boolean {
  if (!keepUnreadable(key, read.unreadableText)) return false;
  return Storage.set(key, data, extra);
}

/** A list; anything else is a misfit. */
export function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A record (not a list); anything else is a misfit. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A list kept as JSON text. */
export function listInJson(stored: unknown): unknown[] | undefined {
  return asList(jsonText(stored));
}

/** A record kept as JSON text. */
export function recordInJson(stored: unknown): Record<string, unknown> | undefined {
  return asRecord(jsonText(stored));
}

/** The JSON text of `value`; undefined for a value JSON cannot hold (a cycle, a big integer). */
export function toJsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    log.warn('无法保存的数据');
    return undefined;
  }
}
