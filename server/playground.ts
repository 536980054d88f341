import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PageDocument } from '../src/runtime/document';
import { renderDocumentPage, type SiteAssets } from '../src/runtime/pageFile';
import type { BuildManifest } from './siteAssets';

/** The playground's own build files (dist/playground/), as paths inside that folder. */
export interface PlaygroundAssets {
  js: string[];
  css: string[];
  previewHost: string[];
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
    previewHost: files('previewHost').js ?? [],
    simulator: { js: files('simulator').js ?? [], css: files('simulator').css ?? [] },
    simulatorFrame: files('simulatorFrame').js ?? [],
  };
}

/** The playground page, answered at <base>/playground/ (its files are addressed from there). */
export function playgroundPage(assets: PlaygroundAssets): string {
  const css = assets.css.map((path) => `<link rel="stylesheet" href="./${path}"/>`).join('');
  const js = assets.js.map((path) => `<script defer src="./${path}"></script>`).join('');
  return (
    '<!DOCTYPE html><html lang="zh"><head><meta charSet="utf-8"/>' +
    `<title>模块试验台</title>${css}${js}</head><body><div id="playground"></div></body></html>`
  );
}

/**
 * The preview of one entry: the page file of `document` exactly as a page prepared per request, with the
 * stand-in host installed before any page script runs. Answered at <base>/playground/preview, one folder
 * below the site root like every page file.
 */
export function previewPage(document: PageDocument, site: SiteAssets, assets: PlaygroundAssets): string {
  const page = renderDocumentPage(document, site);
  const host = assets.previewHost.map((path) => `<script src="./${path}"></script>`).join('');
  return page.replace('<meta charSet="utf-8"/>', `<meta charSet="utf-8"/>${host}`);
}
