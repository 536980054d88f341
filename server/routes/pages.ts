import type { Context } from 'hono';
import { preparedDocuments } from '../../src/runtime/documents';
import { escapeHtml } from '../../src/runtime/pageFile';
import { answerFile } from '../fileTable';
import { pagePath, type SitePage } from '../pages';
import { hasSimulator } from '../simulator';
import { answerHtml, answerPage, refuse } from './answers';
import type { RouteGroup } from './context';

/** A page id in the page path: anything but a file name (those are the site's files or nothing). */
const PAGE_ID = /^[^./]+$/;

/** Characters no page id holds: the C0 and C1 controls and DEL. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters refused
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** The last path segment of the request as sent, before any decoding. */
function rawLastSegment(c: Context): string {
  const url = c.req.url;
  const query = url.indexOf('?');
  const path = query === -1 ? url : url.slice(0, query);
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The id decoded, or null for one that is not valid percent-encoding or holds control characters. */
function decodedId(raw: string): string | null {
  try {
    const id = decodeURIComponent(raw);
    return CONTROL.test(id) ? null : id;
  } catch {
    return null;
  }
}

/** The site root of local development: a list of the pages, each with its address, and the tools. */
function pageList(pages: SitePage[], tools: boolean): string {
  const items = pages
    .map((page) => {
      const path = escapeHtml(pagePath(page));
      return `<li><a href="./${path}">${escapeHtml(page.role)}</a> <code>${path}</code></li>`;
    })
    .join('');
  const toolList = tools
    ? '<h2>tools</h2><ul><li><a href="./playground/">module playground</a> <code>playground/</code></li>' +
      '<li><a href="./playground/composer">page composer</a> <code>playground/composer</code></li>' +
      '<li><a href="./simulator/">host simulator</a> <code>simulator/</code></li></ul>'
    : '';
  return (
    '<!DOCTYPE html><html lang="zh"><head><meta charSet="utf-8"/>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0"/><title>pages</title></head>' +
    `<body><h1>pages</h1><ul>${items}</ul>${toolList}</body></html>`
  );
}

/**
 * The page addresses: `indexBuildLocal/<id>` is the prepared file of a shipped page and a page prepared per
 * request otherwise; `indexBuildLocal?…` a page from the query. Ids with a dot are left to the site's files.
 */
export const pageRoutes: RouteGroup = (app, context) => {
  const { base, files, options } = context;
  const pageFolder = `${base}/indexBuildLocal`;
  const shipped = new Map(
    Object.keys(preparedDocuments).flatMap((id) => {
      const file = files.get(`/indexBuildLocal/${id}.html`);
      return file ? [[id, file] as const] : [];
    }),
  );

  app.get(`${pageFolder}/:id`, (c, next) => {
    const raw = rawLastSegment(c);
    const file = shipped.get(raw);
    if (file) return answerFile(c, file);
    const id = decodedId(raw);
    if (id === null) return refuse(c, context, 'page id', 400);
    if (!PAGE_ID.test(id)) return next();
    return answerPage(c, context, { ...c.req.query(), infoId: id });
  });
  app.get(pageFolder, (c) => answerPage(c, context, c.req.query()));
  app.get(`${pageFolder}/`, (c) => answerPage(c, context, c.req.query()));

  if (options.listedPages) {
    const list = pageList(options.listedPages, !!options.playground && hasSimulator(options.playground));
    app.get(`${base}/`, (c) => answerHtml(c, list, 200, 'no-cache'));
    if (base) app.get(base, (c) => c.redirect(`${base}/`));
  }
};
