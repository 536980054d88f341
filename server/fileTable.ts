import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Context } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import { asBody, compressBest, type Encoding, preferredEncoding } from './compression';

/** Files under static/ carry a content hash in their name or folder: they never change under one address. */
const LONG_LIVED = 'public, max-age=31536000, immutable';
/** Page files and the unhashed page scripts change with each build: caches check again after a minute. */
const SHORT_LIVED = 'public, max-age=60';

/** Kinds of file worth compressing; pictures and font files in woff/woff2 are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.map',
  '.xml',
  '.ttf',
  '.otf',
]);
/** Below this a compressed copy saves less than its headers cost. */
const SMALLEST_COMPRESSED = 256;

interface Variant {
  body: Buffer;
  etag: string;
}

/** One site file, in each encoding it is answered in. */
export interface SiteFile {
  type: string;
  cacheControl: string;
  identity: Variant;
  br?: Variant;
  gzip?: Variant;
}

/** The site's files by their path inside the site ("/static/js/page.js"). */
export type FileTable = ReadonlyMap<string, SiteFile>;

function filesUnder(folder: string, prefix = ''): string[] {
  return readdirSync(join(folder, prefix), { withFileTypes: true }).flatMap((entry) => {
    const path = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) return filesUnder(folder, path);
    return entry.isFile() ? [path] : [];
  });
}

/**
 * Where the compressed copies of the site's files are kept, by content hash and coding: inside the server's
 * own folder of the build, which is never answered. Made once, by the build or by the first process to start,
 * so a start (one per worker) reads them instead of compressing every file at the highest level again.
 */
export const COMPRESSED_DIR = join('server', 'compressed');

function compressedCopy(distDir: string, hash: string, body: Buffer, encoding: 'br' | 'gzip'): Buffer {
  const dir = join(distDir, COMPRESSED_DIR);
  const path = join(dir, `${hash}.${encoding}`);
  try {
    return readFileSync(path);
  } catch {
    // Not made yet: make it, and keep it for the next start (written aside, then renamed, so that processes
    // starting together never read half a copy).
  }
  const compressed = compressBest(body, encoding);
  try {
    mkdirSync(dir, { recursive: true });
    const aside = `${path}.${process.pid}.tmp`;
    writeFileSync(aside, compressed);
    renameSync(aside, path);
  } catch {
    // A read-only build folder: the copy serves this process only.
  }
  return compressed;
}

function siteFile(distDir: string, path: string, body: Buffer): SiteFile {
  const digest = createHash('sha256').update(body).digest('base64url');
  const hash = digest.slice(0, 16);
  // Each encoding is a different body, so each has its own validator.
  const file: SiteFile = {
    type: getMimeType(path) ?? 'application/octet-stream',
    cacheControl: path.startsWith('/static/') ? LONG_LIVED : SHORT_LIVED,
    identity: { body, etag: `W/"${hash}"` },
  };
  if (!COMPRESSIBLE.has(extname(path)) || body.length < SMALLEST_COMPRESSED) return file;
  for (const encoding of ['br', 'gzip'] as const) {
    const compressed = compressedCopy(distDir, digest, body, encoding);
    if (compressed.length < body.length)
      file[encoding] = { body: compressed, etag: `W/"${hash}-${encoding}"` };
  }
  return file;
}

/**
 * Every file of the built site except those `excluded`, read once with its compressed copies: the site's
 * files do not change while the server runs, so answering one reads no disk, and a path that is not in the
 * table (a page id, a path leaving the folder) is never looked up there.
 */
export function readFileTable(distDir: string, excluded: (path: string) => boolean): FileTable {
  const table = new Map<string, SiteFile>();
  for (const path of filesUnder(distDir)) {
    if (!excluded(path)) table.set(path, siteFile(distDir, path, readFileSync(join(distDir, path))));
  }
  return table;
}

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = etag.replace(/^W\//, '');
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim())
    .some((tag) => tag === '*' || tag.replace(/^W\//, '') === bare);
}

/** A site file in the best encoding the caller accepts, or 304 when its `If-None-Match` still holds. */
export function answerFile(c: Context, file: SiteFile): Response {
  const offered: Encoding[] = [];
  if (file.br) offered.push('br');
  if (file.gzip) offered.push('gzip');
  const encoding = offered.length ? preferredEncoding(c.req.header('accept-encoding'), offered) : 'identity';
  const variant = (encoding !== 'identity' && file[encoding]) || file.identity;
  const headers: Record<string, string> = { ETag: variant.etag, 'Cache-Control': file.cacheControl };
  if (offered.length) headers.Vary = 'Accept-Encoding';
  if (matches(c.req.header('if-none-match'), variant.etag)) return c.body(null, 304, headers);
  headers['Content-Type'] = file.type;
  if (variant !== file.identity) headers['Content-Encoding'] = encoding;
  return c.body(asBody(variant.body), 200, headers);
}
