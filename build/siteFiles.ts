import { copyFileSync, cpSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { projectDir } from '../server/paths';
import { contentHash, MODULE_CHUNKS_FILE, siteAssetsFrom } from '../server/siteAssets';
import { rewriteAddresses } from '../src/runtime/addresses';
import { DEV_CONSOLE_PATH } from '../src/runtime/devConsole';
import type { PageDocument } from '../src/runtime/document';
import { preparedDocuments } from '../src/runtime/documents';
import { PAGE_ROUTE } from '../src/runtime/pageData';
import {
  chunkListKey,
  documentChunks,
  PAGE_SCRIPTS,
  renderDocumentPage,
  renderNotFoundPage,
  type SiteAssets,
} from '../src/runtime/pageFile';
import { settings } from '../src/settings';
import { siteFontFaces } from './siteFonts';

const require = createRequire(import.meta.url);

/** Where the site's licensed fonts are taken from at build time (`FONTS_DIR`). */
function fontsDir(): string {
  return process.env.FONTS_DIR || join(projectDir, 'fonts');
}

function write(path: string, content: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

/** The site stylesheet: the control kit's theme variables, the base rules and the site's fonts. */
function writeSiteStylesheet(distDir: string): string {
  const theme = readFileSync(require.resolve('antd-mobile/es/global/global.css'), 'utf8');
  const base = readFileSync(join(projectDir, 'src', 'runtime', 'site.css'), 'utf8');
  const fonts = siteFontFaces({
    fontsDir: fontsDir(),
    mediaDir: join(distDir, 'media'),
    mediaUrl: '../../media/',
  });
  const css = `${theme}
${base}
${fonts}
`;
  const path = `static/css/site.${contentHash(css)}.css`;
  write(join(distDir, path), css);
  return path;
}

/** The route manifest and the prepared-routes manifest, as scripts. */
function writeRouteManifests(distDir: string, buildId: string, routes: Record<string, string[]>): string[] {
  const sortedPages = ['/404', '/_app', '/_error', PAGE_ROUTE];
  const build = `self.__BUILD_MANIFEST=${JSON.stringify({ ...routes, sortedPages })};`;
  const prepared = `self.__SSG_MANIFEST=${JSON.stringify([PAGE_ROUTE])};`;
  const paths = [`static/${buildId}/_buildManifest.js`, `static/${buildId}/_ssgManifest.js`];
  write(join(distDir, paths[0]), build);
  write(join(distDir, paths[1]), prepared);
  return paths;
}

/** Copies the page scripts that run before the body, and the developer console loaded on request. */
function copyPageScripts(distDir: string): void {
  mkdirSync(join(distDir, 'js'), { recursive: true });
  for (const path of PAGE_SCRIPTS) copyFileSync(join(projectDir, 'public', path), join(distDir, path));
  copyFileSync(require.resolve('vconsole/dist/vconsole.min.js'), join(distDir, DEV_CONSOLE_PATH));
  // The loading overlay's default picture, at a fixed path on the page's own host.
  cpSync(join(projectDir, 'public', 'kelpimg'), join(distDir, 'kelpimg'), { recursive: true });
}

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** One script of chunk scripts: each runs in a function of its own, which keeps its own strict or sloppy mode. */
function joinScripts(texts: string[]): string {
  // Eager compilation stays as the chunks have it: the hint marks a whole file.
  const hinted = texts.every((text) => text.startsWith(COMPILE_HINT));
  const bodies = texts.map((text) =>
    text.startsWith(COMPILE_HINT) ? text.slice(COMPILE_HINT.length) : text,
  );
  return (hinted ? COMPILE_HINT : '') + bodies.map((text) => `!function(){${text.trim()}\n}();`).join('\n');
}

/**
 * Writes the module chunk scripts of each prepared page's module list as one file beside them, and its chunk
 * stylesheets as another, so the page file names one of each instead of one per chunk. A chunk script only
 * registers its parts with the page's chunk loader, in any order; chunk stylesheets keep their order, and
 * their addresses lead from the same folder (a list with an `@import` or `@charset`, which only count at the
 * top of a file, stays apart). Returns `SiteAssets.bundledChunks`.
 */
function writeBundledChunks(distDir: string, site: SiteAssets): Record<string, string> {
  const bundled: Record<string, string> = {};
  const bundle = (
    files: string[],
    folder: string,
    extension: string,
    join_: (texts: string[]) => string | null,
  ) => {
    const key = chunkListKey(files);
    if (files.length < 2 || bundled[key]) return;
    const content = join_(files.map((path) => readFileSync(join(distDir, path), 'utf8')));
    if (content === null) return;
    const path = `${folder}/modules.${contentHash(content)}.${extension}`;
    write(join(distDir, path), content);
    bundled[key] = path;
  };
  for (const document of Object.values(preparedDocuments)) {
    const files = documentChunks(document, site);
    bundle(
      files.filter((path) => !path.endsWith('.css')),
      'static/js/async',
      'js',
      joinScripts,
    );
    bundle(
      files.filter((path) => path.endsWith('.css')),
      'static/css/async',
      'css',
      (texts) =>
        texts.some((text) => /@(import|charset)\b/i.test(text))
          ? null
          : texts.map((text) => text.trim()).join('\n'),
    );
  }
  return bundled;
}

/** A prepared document with its picture paths made absolute for this build's hosts. */
export function finishDocument(document: PageDocument): PageDocument {
  const hosts = { apiHost: settings.apiHost, staticHost: settings.staticHost };
  return JSON.parse(rewriteAddresses(JSON.stringify(document), hosts)) as PageDocument;
}

/**
 * Reads the manifests of the bundles in `distDir` and writes everything else the site needs there, then the
 * prepared pages.
 */
export function writeSiteFiles(distDir: string): SiteAssets {
  const manifest = JSON.parse(readFileSync(join(distDir, 'manifest.json'), 'utf8'));
  const legacyManifest = JSON.parse(readFileSync(join(distDir, 'legacy-manifest.json'), 'utf8'));
  const buildId = contentHash(JSON.stringify([manifest, legacyManifest]), 16);
  const siteCss = writeSiteStylesheet(distDir);
  const files = (entry: string) => {
    const initial = manifest.entries[entry]?.initial ?? {};
    return [...(initial.js ?? []), ...(initial.css ?? [])];
  };
  const manifests = writeRouteManifests(distDir, buildId, {
    '/404': files('notFound'),
    '/_error': files('error'),
    [PAGE_ROUTE]: files('page'),
  });
  const moduleChunks = JSON.parse(readFileSync(join(distDir, MODULE_CHUNKS_FILE), 'utf8'));
  const site: SiteAssets = {
    ...siteAssetsFrom(manifest, legacyManifest, { buildId, siteCss, manifests }),
    moduleChunks,
  };
  site.bundledChunks = writeBundledChunks(distDir, site);
  write(join(distDir, 'site-assets.json'), JSON.stringify(site, null, 2));
  copyPageScripts(distDir);

  for (const [id, document] of Object.entries(preparedDocuments)) {
    const finished = finishDocument(document);
    write(join(distDir, 'indexBuildLocal', `${id}.html`), renderDocumentPage(finished, site));
    write(join(distDir, 'indexBuildLocal', `${id}.json`), JSON.stringify(finished));
  }
  write(join(distDir, 'indexBuildLocal', '404.html'), renderNotFoundPage(site));
  write(join(distDir, '404.html'), renderNotFoundPage(site, './'));
  return site;
}
