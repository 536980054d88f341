import type { PageDocument } from './document';

/** Id of the script element that carries a page's initial data as JSON. */
export const PAGE_DATA_ID = '__PAGE_DATA__';

/** Route of every page drawn from a page document. */
export const PAGE_ROUTE = '/indexBuildLocal/[infoId]';

/** A page's initial data, embedded in its page file. */
export interface PageData {
  props: { pageProps: PageDocument | Record<string, never> };
  page: string;
  query: Record<string, string>;
  buildId: string;
}

/**
 * JSON for a script element: "<" and the line separators are escaped so no text inside the document can
 * close the element or break the script.
 */
export function serializePageData(data: PageData): string {
  return JSON.stringify(data)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Reads the initial data the page file carries; an unreadable block gives null. */
export function readPageData(doc: Document): PageData | null {
  const element = doc.getElementById(PAGE_DATA_ID);
  if (!element?.textContent) return null;
  try {
    return JSON.parse(element.textContent) as PageData;
  } catch {
    return null;
  }
}
