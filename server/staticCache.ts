import type { Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import { createMiddleware } from 'hono/factory';

/** Files under static/ carry a content hash in their name or folder: they never change under one address. */
const LONG_LIVED = 'public, max-age=31536000, immutable';
/** Page files and the unhashed page scripts change with each build: caches check again after a minute. */
const SHORT_LIVED = 'public, max-age=60';

function cacheControlFor(path: string): string {
  return path.startsWith('/static/') ? LONG_LIVED : SHORT_LIVED;
}

// Asynchronous, so a slow disk never holds up the other requests of the worker.
async function statOf(path: string): Promise<Stats | undefined> {
  try {
    const stats = await stat(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/** A validator from size and modification time: the built files change only with a new build. */
function etagOf(stats: Stats): string {
  return `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
}

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim())
    .some((tag) => tag === '*' || tag === etag || tag.replace(/^W\//, '') === etag.replace(/^W\//, ''));
}

export interface FileValidatorOptions {
  distDir: string;
  /** The file a request path is answered from, as a path inside the site. */
  filePath: (requestPath: string) => string;
}

/**
 * `Cache-Control` and `ETag` for the site's files, and 304 for a request whose `If-None-Match` still holds.
 * Paths the static handler would refuse (dot segments, repeated slashes, backslashes, encoded characters)
 * are left to it untouched.
 */
export function fileValidator({ distDir, filePath }: FileValidatorOptions) {
  return createMiddleware(async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const path = filePath(c.req.path);
    if (path.includes('%') || /(?:^|[/\\])\.{1,2}(?:$|[/\\])|[/\\]{2,}|\\/.test(path)) return next();
    const stats = await statOf(join(distDir, path));
    if (!stats) return next();
    const etag = etagOf(stats);
    const cacheControl = cacheControlFor(path);
    if (matches(c.req.header('if-none-match'), etag)) {
      return c.body(null, 304, { ETag: etag, 'Cache-Control': cacheControl });
    }
    await next();
    if (c.res.status === 200 || c.res.status === 206) {
      c.res.headers.set('ETag', etag);
      c.res.headers.set('Cache-Control', cacheControl);
    }
  });
}
