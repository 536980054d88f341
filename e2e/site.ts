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

/** file:// address of a path inside the built site, as the app opens its local files. */
export function fileUrl(path: string): string {
  return pathToFileURL(join(dist, path)).href;
}

/** The five prepared page ids. */
export const PAGE_IDS = {
  settings: '10296753eee7c47014e5e11e7647edb8',
  bookkeeping: '6a771e9c3d00cbc329fc70f13d90df21',
  sport: '8b273f6750a6f9814837a3ce141d1bfe',
  travel: 'd0f4685dbec4a43315878873c1c88ec9',
  air: 'fadef4c4a6fe1b845264434639c19bac',
} as const;

/** Path of a prepared page inside the site. */
export function pagePath(id: string): string {
  return `indexBuildLocal/${id}.html`;
}
