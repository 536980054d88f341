import { isRecord, type ModuleEntry } from '../config';
import type { BoxConfig, IconConfig } from '../primitives';

/** Page-level settings of a page document; every field is optional. */
export interface PageInfo {
  /** Background of the whole page; without it the page is "#f2f2f2". */
  pageBg?: BoxConfig;
  /** Draw the back icon in the top-left corner. */
  showBack?: boolean;
  /** Overrides for the back icon (picture, size, or an SVG icon). */
  backIcon?: IconConfig;
  /** Document title of the page; empty when absent. */
  title?: string;
  /** Carried by some documents; the page runtime ignores them. */
  aniType?: number;
  aniZindex?: number;
  [key: string]: unknown;
}

/** One module entry of a page document: the registry key, its id and the module's own fields. */
export type ModuleConfig = ModuleEntry;

/** The renderer's input: everything a page draws comes from here. */
export interface PageDocument {
  pageInfo: PageInfo;
  /** Modules, drawn top to bottom in list order. */
  configs: ModuleConfig[];
  /** Published as the global `isDebug`. */
  isDebug: boolean;
  /** Position code of the bottom ad slot; null means no slot. */
  position: number | null;
  /** Query the document was prepared from; the renderer reads `debug`. */
  query: Record<string, string>;
}

/** The module names a document's entries give, in list order (entries without a text name give none). */
export function moduleNames(document: Pick<PageDocument, 'configs'>): string[] {
  const names: string[] = [];
  for (const entry of document.configs) {
    const name = isRecord(entry) ? entry.name : undefined;
    if (typeof name === 'string' && name !== '') names.push(name);
  }
  return names;
}
