import type { ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { pageWindow } from '../platform/globals';
import { log } from '../platform/log';
import { type PageData, readPageData } from './pageData';

/** Id of the element the page is drawn into. */
export const ROOT_ID = '__next';

/**
 * The app shell's start for every page: exposes the initial data as `__ININIAL_STATE__`, then draws the
 * page into its root, hydrating the pre-drawn markup when there is any.
 */
export function startShell(draw: (data: PageData | null) => ReactNode): void {
  const globals = pageWindow();
  const document = globals.document;
  if (!document) return;
  const data = readPageData(document);
  if (!data) log.warn('page has no readable initial data');
  globals.__ININIAL_STATE__ = data?.props.pageProps ?? {};
  const root = document.getElementById(ROOT_ID);
  if (!root) {
    log.error('page root element is missing');
    return;
  }
  const tree = draw(data);
  if (root.firstElementChild) hydrateRoot(root, tree);
  else createRoot(root).render(tree);
}
