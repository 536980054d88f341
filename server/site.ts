import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { renderErrorPage, renderNotFoundPage, type SiteAssets } from '../src/runtime/pageFile';

export interface SiteOptions {
  /** The built site folder. */
  distDir: string;
  site: SiteAssets;
  /** Address the site is mounted under, e.g. "/" or "/a/b/". */
  basePath?: string;
}

/** Prefix that leads from a request path inside the site back to the site root. */
function prefixFor(pathInSite: string): string {
  const depth = pathInSite.split('/').filter(Boolean).length - 1;
  return depth <= 0 ? './' : '../'.repeat(depth);
}

function normalizeBase(basePath: string): string {
  const trimmed = basePath.replace(/^\/+|\/+$/g, '');
  return trimmed ? `/${trimmed}` : '';
}

/** Build files beside the site that are not part of it: the server bundle and the build manifests. */
const PRIVATE = /^\/(server\/|[^/]*\.json$)/;

/** The site: the built files under `basePath`, and the not-found page for everything else. */
export function createSiteApp({ distDir, site, basePath = '/' }: SiteOptions): Hono {
  const base = normalizeBase(basePath);
  const app = new Hono();
  app.use(`${base}/*`, async (c, next) => {
    if (PRIVATE.test(c.req.path.slice(base.length))) return c.notFound();
    await next();
  });
  app.use(
    `${base}/*`,
    serveStatic({
      root: distDir,
      rewriteRequestPath: (path) => path.slice(base.length),
    }),
  );
  const inSite = (path: string) => (path.startsWith(base) ? path.slice(base.length) : path);
  app.notFound((c) => c.html(renderNotFoundPage(site, prefixFor(inSite(c.req.path))), 404));
  app.onError((error, c) => {
    console.error('request failed', c.req.path, error.message);
    return c.html(renderErrorPage(site, prefixFor(inSite(c.req.path))), 500);
  });
  return app;
}
