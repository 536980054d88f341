import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/**
 * Ports of the servers the browser tests open pages from: `E2E_PORT` (default 18080) for the site at /, the
 * port two above it for the site under /a/b/, so two checkouts can run their browser tests side by side.
 */
export const TEST_PORTS = (() => {
  const site = Number(process.env.E2E_PORT) || 18080;
  return { site, nested: site + 2 };
})();

/** Address of a path inside the built site served over http (`nested` mounts it under /a/b/). */
export function siteUrl(path: string, { nested = false } = {}): string {
  const base = nested ? `http://127.0.0.1:${TEST_PORTS.nested}/a/b/` : `http://127.0.0.1:${TEST_PORTS.site}/`;
  return base + path.replace(/^\//, '');
}

/** A path inside the built site on this machine. */
export function distPath(path: string): string {
  return join(dist, path);
}

/** file:// address of a path inside the built site, as the app opens its local files. */
export function fileUrl(path: string): string {
  return pathToFileURL(join(dist, path)).href;
}

export { PAGE_IDS, pagePath } from '../src/runtime/documents/pageIds';
