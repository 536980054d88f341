import { isRecord, toNumber } from '../config';
import { log } from '../platform/log';
import type { ModuleConfig, PageDocument, PageInfo } from './document';

/**
 * Reads a page document that arrived from outside (embedded JSON, the configuration service) into a
 * `PageDocument` the renderer can trust. Unreadable parts take their defaults; nothing here throws.
 */
export function normalizePageDocument(raw: unknown): PageDocument {
  const doc = isRecord(raw) ? raw : {};
  if (!isRecord(raw)) log.warn('page document is not a record; drawing an empty page');
  const pageInfo: PageInfo = isRecord(doc.pageInfo) ? (doc.pageInfo as PageInfo) : {};
  if (!Array.isArray(doc.configs) && doc.configs !== undefined)
    log.warn('page document configs is not a list');
  const configs = Array.isArray(doc.configs) ? (doc.configs as ModuleConfig[]) : [];
  const position = toNumber(doc.position);
  const query: Record<string, string> = {};
  if (isRecord(doc.query)) {
    for (const [key, value] of Object.entries(doc.query)) {
      if (value !== undefined && value !== null) query[key] = String(value);
    }
  }
  return { pageInfo, configs, isDebug: doc.isDebug === true, position: position ?? null, query };
}
