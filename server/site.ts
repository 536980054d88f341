import { serveStatic } from '@hono/node-server/serve-static';
import { type Context, Hono } from 'hono';
import { checkDocument, findingLine } from '../src/modules/checkDocument';
import type { PageDocument } from '../src/runtime/document';
import { preparedDocuments } from '../src/runtime/documents';
import {
  escapeHtml,
  renderDocumentPage,
  renderErrorPage,
  renderNotFoundPage,
  type SiteAssets,
} from '../src/runtime/pageFile';
import type { PreparationSettings } from '../src/runtime/prepare';
import { PreparationError, preparePageDocument } from '../src/runtime/prepare';
import { pagePath, type SitePage } from './pages';
import { composerPage, hasComposer, type PlaygroundAssets, playgroundPage } from './playground';
import { hasSimulator, simulatorFramePage, simulatorPage } from './simulator';
import { fileValidator } from './staticCache';

export interface SiteOptions {
  /** The built site folder. */
  distDir: string;
  site: SiteAssets;
  /** Address the site is mounted under, e.g. "/" or "/a/b/". */
  basePath?: string;
  /** Settings of the pages prepared per request; default none of the test or local switches. */
  preparation?: PreparationSettings;
  /** Pages listed at the site root; without them the root answers 404 (only local development lists them). */
  listedPages?: SitePage[];
  /**
   * The module playground's build files, served under `<base>/playground/` in local development only;
   * without them nothing under that folder is answered.
   */
  playground?: PlaygroundAssets | null;
}

/** Prefix that leads from a request path inside the site back to the site root: one "../" per folder. */
export function prefixFor(pathInSite: string): string {
  const depth = (pathInSite.match(/\//g)?.length ?? 0) - 1;
  return depth <= 0 ? './' : '../'.repeat(depth);
}

/** The mount address without its trailing slash: "" for the root, "/a/b" for "a/b/", "/a/b/" or "//a/b". */
export function normalizeBase(basePath: string): string {
  const trimmed = basePath.replace(/^\/+|\/+$/g, '');
  return trimmed ? `/${trimmed}` : '';
}

/** Build files beside the site that are not part of it: the server bundle and the build manifests. */
const PRIVATE = /^\/(server\/|[^/]*\.json$|playground\/[^/]*\.json$)/;

/** The folders of the playground and the simulator, answered only where the playground is on. */
const PLAYGROUND = /^\/(playground|simulator)(\/|$)/;

/** A page id in the page path: anything but a file name (those are the site's files or nothing). */
const PAGE_ID = /^[^./]+$/;

const NO_STORE = 'no-store';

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
 * The site: the built files under `basePath`, the pages prepared per request under `indexBuildLocal`, and the
 * not-found page for everything else.
 */
export function createSiteApp({
  distDir,
  site,
  basePath = '/',
  preparation = { servEnv: '', local: false, staticHost: '' },
  listedPages,
  playground = null,
}: SiteOptions): Hono {
  const base = normalizeBase(basePath);
  const inSite = (path: string) => (path.startsWith(base) ? path.slice(base.length) : path);
  const shipped = new Set(Object.keys(preparedDocuments));
  const pageFolder = `${base}/indexBuildLocal`;
  const app = new Hono();

  // The address a host opens, indexBuildLocal/<id>, is the prepared file when the page is shipped.
  const filePath = (path: string) => {
    const inside = inSite(path);
    const id = inside.startsWith('/indexBuildLocal/') ? inside.slice('/indexBuildLocal/'.length) : '';
    return PAGE_ID.test(id) && shipped.has(id) ? `${inside}.html` : inside;
  };

  app.use(`${base}/*`, async (c, next) => {
    const inside = inSite(c.req.path);
    if (PRIVATE.test(inside) || (!playground && PLAYGROUND.test(inside))) return c.notFound();
    await next();
  });
  app.use(`${base}/*`, fileValidator({ distDir, filePath }));
  app.use(`${base}/*`, serveStatic({ root: distDir, rewriteRequestPath: filePath }));

  // Test and local deployments say what is wrong with a document; a page is never refused for it.
  const reportFindings = (document: PageDocument, path: string) => {
    if (!document.isDebug) return;
    for (const finding of checkDocument(document))
      console.warn(`document check ${path}: ${findingLine(finding)}`);
  };

  const answerPage = async (
    c: Context,
    query: Record<string, string>,
    write: (document: PageDocument) => string = (document) =>
      renderDocumentPage(document, site, prefixFor(inSite(c.req.path))),
  ) => {
    try {
      const document = await preparePageDocument(query, c.req.raw.headers, preparation);
      reportFindings(document, c.req.path);
      c.header('Cache-Control', NO_STORE);
      return c.html(write(document));
    } catch (error) {
      if (!(error instanceof PreparationError)) throw error;
      const status = error.fault === 'input' ? 400 : 502;
      // The step only: the query and the identity header may carry what no log should keep.
      console.warn(`page preparation failed at ${error.step} (${status})`, c.req.path);
      c.header('Cache-Control', NO_STORE);
      return c.html(renderErrorPage(site, prefixFor(inSite(c.req.path))), status);
    }
  };

  app.get(`${pageFolder}/:id`, (c) => {
    const id = c.req.param('id');
    if (!PAGE_ID.test(id)) return c.notFound();
    return answerPage(c, { ...c.req.query(), infoId: id });
  });
  app.get(pageFolder, (c) => answerPage(c, c.req.query()));
  app.get(`${pageFolder}/`, (c) => answerPage(c, c.req.query()));

  if (playground) {
    const page = playgroundPage(playground);
    app.get(`${base}/playground`, (c) => c.redirect(`${base}/playground/`));
    app.get(`${base}/playground/`, (c) => {
      c.header('Cache-Control', NO_STORE);
      return c.html(page);
    });
    // The preview: a page prepared from the query alone, or from the same two keys posted as a form (a
    // whole document outgrows an address).
    app.get(`${base}/playground/preview`, (c) => {
      const { pageConfig = '', infos = '' } = c.req.query();
      return answerPage(c, { pageConfig, infos });
    });
    app.post(`${base}/playground/preview`, async (c) => {
      const form = await c.req.parseBody();
      const text = (key: string) => (typeof form[key] === 'string' ? (form[key] as string) : '');
      return answerPage(c, { pageConfig: text('pageConfig'), infos: text('infos') });
    });
    if (hasComposer(playground)) {
      const prepared = (listedPages ?? []).filter((one) => one.prepared);
      const composer = composerPage(
        playground,
        prepared.map((one) => ({ role: one.role, address: `indexBuildLocal/${one.id}.json` })),
      );
      app.get(`${base}/playground/composer`, (c) => {
        c.header('Cache-Control', NO_STORE);
        return c.html(composer);
      });
    }
  }

  if (playground && hasSimulator(playground)) {
    const pages = (listedPages ?? []).map((page) => ({ role: page.role, path: pagePath(page) }));
    const page = simulatorPage(playground, pages);
    const frame = simulatorFramePage(playground);
    app.get(`${base}/simulator`, (c) => c.redirect(`${base}/simulator/`));
    app.get(`${base}/simulator/`, (c) => {
      c.header('Cache-Control', NO_STORE);
      return c.html(page);
    });
    app.get(`${base}/simulator/frame`, (c) => {
      c.header('Cache-Control', NO_STORE);
      return c.html(frame);
    });
  }

  if (listedPages) {
    const list = pageList(listedPages, playground !== null && hasSimulator(playground));
    app.get(`${base}/`, (c) => c.html(list));
    if (base) app.get(base, (c) => c.redirect(`${base}/`));
  }

  app.notFound((c) => c.html(renderNotFoundPage(site, prefixFor(inSite(c.req.path))), 404));
  app.onError((error, c) => {
    console.error('request failed', c.req.path, error.message);
    return c.html(renderErrorPage(site, prefixFor(inSite(c.req.path))), 500);
  });
  return app;
}
