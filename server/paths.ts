import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The built site: this bundle runs from dist/server/index.js. */
export const distDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The project folder the site was built from. */
export const projectDir = resolve(distDir, '..');

/** Pictures of the local reference service, served under /web_static_assets/. */
export const referenceAssetsDir = join(projectDir, 'server', 'reference', 'assets');
