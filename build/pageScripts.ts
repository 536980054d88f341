import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformSync } from 'esbuild';

/**
 * Minifies the page scripts the build copied from public/js/ (root sizing and the overlays) in place: their
 * sources stay readable in the repository, the pages load them small. Already minified files are left alone.
 */
export function minifyPageScripts(folder: string): void {
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js') || name.endsWith('.min.js')) continue;
    const path = join(folder, name);
    const { code } = transformSync(readFileSync(path, 'utf8'), { loader: 'js', minify: true, target: 'es5' });
    writeFileSync(path, code);
  }
}
