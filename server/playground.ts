import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildManifest } from './siteAssets';

/** The playground's own build files (dist/playground/), as paths inside that folder. */
export interface PlaygroundAssets {
  js: string[];
  css: string[];
  /** The page composer, the playground's whole-page mode (absent: none). */
  composer?: { js: string[]; css: string[] };
  /** The host simulator's page and the frame it opens pages in, built beside the playground (absent: none). */
  simulator?: { js: string[]; css: string[] };
  simulatorFrame?: string[];
}

/** The playground's build files, or null when the build has none. */
export function readPlaygroundAssets(distDir: string): PlaygroundAssets | null {
  const path = join(distDir, 'playground', 'playground-manifest.json');
  if (!existsSync(path)) return null;
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as BuildManifest;
  const files = (entry: string) => manifest.entries[entry]?.initial ?? {};
  return {
    js: files('playground').js ?? [],
    css: files('playground').css ?? [],
    composer: { js: files('composer').js ?? [], css: files('composer').css ?? [] },
    simulator: { js: files('simulator').js ?? [], css: files('simulator').css ?? [] },
    simulatorFrame: files('simulatorFrame').js ?? [],
  };
}

/** A page of the playground's build, answered in <base>/playground/ (its files are addressed from there). */
function toolPage(title: string, root: string, files: { js: string[]; css: string[] }, data = ''): string {
  const css = files.css.map((path) => `<link rel="stylesheet" href="./${path}"/>`).join('');
  const js = files.js.map((path) => `<script defer src="./${path}"></script>`).join('');
  return (
    '<!DOCTYPE html><html lang="zh"><head><meta charSet="utf-8"/>' +
    `<title>${title}</title>${css}${js}</head><body><div id="${root}"></div>${data}</body></html>`
  );
}

/** The playground page, answered at <base>/playground/. */
export function playgroundPage(assets: PlaygroundAssets): string {
  return toolPage('模块试验台', 'playground', assets);
}

/** A page document the composer offers to open: what its page is for and its address inside the site. */
export interface ComposerPage {
  role: string;
  address: string;
}

/** The page composer, answered at <base>/playground/composer, with the prepared pages it can open. */
export function composerPage(assets: PlaygroundAssets, pages: ComposerPage[]): string {
  // Inside a script element only "</" could end it early; the list is data, never markup.
  const list = JSON.stringify(pages).replace(/</g, '\\u003c');
  const data = `<script type="application/json" id="composer-pages">${list}</script>`;
  return toolPage('页面编排', 'composer', assets.composer ?? { js: [], css: [] }, data);
}

/** Whether the build holds the composer. */
export function hasComposer(assets: PlaygroundAssets): boolean {
  return (assets.composer?.js.length ?? 0) > 0;
}
