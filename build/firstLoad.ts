import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** What a prepared page's file makes the web view run before any part is asked for on demand. */
export interface FirstLoad {
  /** Gzip bytes (level 9, file by file) of the scripts a web view with ES-module support runs on load. */
  js: number;
  /** Gzip bytes of the support scripts only web views without ES-module support run (`nomodule`). */
  legacyJs: number;
  /** The counted scripts, as paths inside the site. */
  files: string[];
}

/** Scripts a page file names that the site does not hold: the app puts them in place itself. */
export const HOST_SCRIPTS = ['js/packet.js'];

const SCRIPT_TAG = /<script\b([^>]*)>/g;

function attribute(attributes: string, name: string): string | null {
  const match = new RegExp(`(?:^|\\s)${name}(?:="([^"]*)")?(?=\\s|$)`).exec(attributes);
  return match ? (match[1] ?? '') : null;
}

function gzipBytes(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/**
 * The first load of the page file at `pagePath` (a path inside `distDir`): every script element with an
 * address, page scripts and module chunks included. A named script the site does not hold is an error,
 * unless the app provides it.
 */
export function firstLoad(distDir: string, pagePath: string): FirstLoad {
  const html = readFileSync(join(distDir, pagePath), 'utf8');
  const result: FirstLoad = { js: 0, legacyJs: 0, files: [] };
  for (const [, attributes] of html.matchAll(SCRIPT_TAG)) {
    const src = attribute(attributes, 'src');
    if (src === null) continue;
    const path = posix.normalize(posix.join(posix.dirname(pagePath), src.replace(/&amp;/g, '&')));
    if (HOST_SCRIPTS.includes(path)) continue;
    const file = join(distDir, path);
    if (!existsSync(file)) throw new Error(`${pagePath} names ${path}, which the build did not write`);
    if (attribute(attributes, 'nomodule') !== null) result.legacyJs += gzipBytes(file);
    else result.js += gzipBytes(file);
    result.files.push(path);
  }
  return result;
}

/** First-load budgets, in gzip bytes: each prepared page's scripts by page name, and the legacy support. */
export interface Budgets {
  pages: Record<string, number>;
  legacyJs: number;
}

export function readBudgets(): Budgets {
  return JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'budgets.json'), 'utf8'));
}
