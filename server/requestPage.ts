import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import type { PageDocument } from '../src/runtime/document';
import { PageView } from '../src/runtime/PageView';
import { PAGE_ROUTE, type PageData } from '../src/runtime/pageData';
import { type SiteAssets, writePageFile } from '../src/runtime/pageFile';

/**
 * The page file of a page prepared for one request: the same writer, initial data and pre-drawn body as a
 * prepared page, with `prefix` leading from the request path back to the site root (a page answered at
 * `<base>/indexBuildLocal?…` sits one folder higher than one at `<base>/indexBuildLocal/<id>`).
 */
export function renderRequestPage(document: PageDocument, site: SiteAssets, prefix: string): string {
  const data: PageData = {
    props: { pageProps: document },
    page: PAGE_ROUTE,
    query: document.query,
    buildId: site.buildId,
  };
  return writePageFile({
    assets: site.page,
    data,
    body: renderToString(createElement(PageView, { document, modules: [] })),
    prefix,
  });
}
