import { Hono } from 'hono';
import { renderErrorPage, renderNotFoundPage, type SiteAssets } from '../src/runtime/pageFile';
import type { PreparationSettings } from '../src/runtime/prepare';
import { PageCache } from './pageCache';
import type { SitePage } from './pages';
import type { PlaygroundAssets } from './playground';
import { answerHtml } from './routes/answers';
import type { RouteGroup, SiteContext } from './routes/context';
import { fileRoutes, readSiteFiles } from './routes/files';
import { healthRoutes } from './routes/health';
import { pageRoutes } from './routes/pages';
import { playgroundRoutes } from './routes/playground';
import { simulatorRoutes } from './routes/simulator';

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
  /** True once the server is stopping: the health address answers 503. */
  isStopping?: () => boolean;
  /** Aborted when a stopping server can wait no longer for the configuration service. */
  stopSignal?: AbortSignal;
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

/**
 * The site's route groups, in the order they are asked: the pages come before the files, so a page prepared
 * per request costs no file lookup. A new group is one line here.
 */
const ROUTE_GROUPS: RouteGroup[] = [healthRoutes, pageRoutes, playgroundRoutes, simulatorRoutes, fileRoutes];

/**
 * The site: the built files under `basePath`, the pages prepared per request under `indexBuildLocal`, and the
 * not-found page for everything else.
 */
export function createSiteApp(options: SiteOptions): Hono {
  const base = normalizeBase(options.basePath ?? '/');
  const inSite = (path: string) => (path.startsWith(base) ? path.slice(base.length) : path);
  const context: SiteContext = {
    options,
    base,
    inSite,
    site: options.site,
    preparation: options.preparation ?? { servEnv: '', local: false, staticHost: '' },
    files: readSiteFiles(options),
    pages: new PageCache(),
    prefix: (c) => prefixFor(inSite(c.req.path)),
  };
  const app = new Hono();
  for (const group of ROUTE_GROUPS) group(app, context);

  app.notFound((c) => answerHtml(c, renderNotFoundPage(context.site, context.prefix(c)), 404, 'no-store'));
  app.onError((error, c) => {
    console.error('request failed', c.req.path, error.message);
    return answerHtml(c, renderErrorPage(context.site, context.prefix(c)), 500);
  });
  return app;
}
