import { isRecord, type ModuleDescriptor } from '../../config';
import type { DocumentFinding } from '../../modules/checkDocument';
import { startEntry } from '../fields';

export type Entry = Record<string, unknown>;

/**
 * What the composer edits: the page settings and the ordered module entries. The rest of a prepared page's
 * document (debug switch, ad position, query) is decided per request, so it is neither kept nor exported.
 */
export interface ComposerDocument {
  pageInfo: Record<string, unknown>;
  configs: Entry[];
}

export const EMPTY_DOCUMENT: ComposerDocument = { pageInfo: {}, configs: [] };

/** The composer's document of a page document read from JSON, or why it cannot be edited. */
export function readDocument(value: unknown): { document: ComposerDocument } | { error: string } {
  if (!isRecord(value)) return { error: '文档要是一个 JSON 对象' };
  const { pageInfo = {}, configs = [] } = value;
  if (!isRecord(pageInfo)) return { error: 'pageInfo 要是一个对象' };
  if (!Array.isArray(configs)) return { error: 'configs 要是一个列表' };
  const notRecord = configs.findIndex((entry) => !isRecord(entry));
  if (notRecord >= 0) return { error: `configs[${notRecord}] 要是一个对象` };
  return { document: { pageInfo: { ...pageInfo }, configs: configs.map((entry) => ({ ...entry })) } };
}

/** The composer's document of JSON text, or why it cannot be edited. */
export function parseDocument(text: string): { document: ComposerDocument } | { error: string } {
  try {
    return readDocument(JSON.parse(text));
  } catch {
    return { error: '不是 JSON' };
  }
}

/** The document as exported: the JSON a page is prepared from. */
export function documentText(document: ComposerDocument): string {
  return JSON.stringify({ pageInfo: document.pageInfo, configs: document.configs }, null, 2);
}

/** An id no entry of the document holds: one above the highest numeric id (ids are often timestamps). */
export function freshId(document: ComposerDocument): number {
  let highest = 0;
  for (const entry of document.configs) {
    const id = Number(entry.id);
    if (Number.isFinite(id) && id > highest) highest = id;
  }
  return Math.floor(highest) + 1;
}

/** The document with a new entry of `descriptor` (its defaults drawn) appended. */
export function addEntry(document: ComposerDocument, descriptor: ModuleDescriptor): ComposerDocument {
  const entry = { ...startEntry(descriptor), id: freshId(document) };
  return { ...document, configs: [...document.configs, entry] };
}

/** The document with the entry at `from` moved to `to` (both clamped to the list). */
export function moveEntry(document: ComposerDocument, from: number, to: number): ComposerDocument {
  const configs = [...document.configs];
  if (from < 0 || from >= configs.length) return document;
  const target = Math.max(0, Math.min(configs.length - 1, to));
  const [moved] = configs.splice(from, 1);
  configs.splice(target, 0, moved as Entry);
  return { ...document, configs };
}

/** The document with a copy of the entry at `index` (a fresh id) right after it. */
export function duplicateEntry(document: ComposerDocument, index: number): ComposerDocument {
  const entry = document.configs[index];
  if (!entry) return document;
  const copy: Entry = { ...structuredClone(entry), id: freshId(document) };
  const configs = [...document.configs];
  configs.splice(index + 1, 0, copy);
  return { ...document, configs };
}

export function removeEntry(document: ComposerDocument, index: number): ComposerDocument {
  return { ...document, configs: document.configs.filter((_, at) => at !== index) };
}

export function replaceEntry(document: ComposerDocument, index: number, entry: Entry): ComposerDocument {
  return { ...document, configs: document.configs.map((old, at) => (at === index ? entry : old)) };
}

/** The findings of the check by entry index; the document's own ones under -1. */
export function findingsByEntry(findings: DocumentFinding[]): Map<number, DocumentFinding[]> {
  const byEntry = new Map<number, DocumentFinding[]>();
  for (const finding of findings) {
    const list = byEntry.get(finding.index) ?? [];
    list.push(finding);
    byEntry.set(finding.index, list);
  }
  return byEntry;
}

/**
 * The form a page is prepared from, with the keys a query would carry: `pageConfig` the page settings as
 * encoded JSON (the preparation decodes it once), `infos` the entries as JSON.
 */
export function previewForm(document: ComposerDocument): URLSearchParams {
  return new URLSearchParams({
    pageConfig: encodeURIComponent(JSON.stringify(document.pageInfo)),
    infos: JSON.stringify(document.configs),
  });
}
