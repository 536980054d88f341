import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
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
  PAGE_SCRIPTS,
  renderDocumentPage,
  renderNotFoundPage,
  type SiteAssets,
} from '../src/runtime/pageFile';
import { settings } from '../src/settings';

const require = createRequire(import.meta.url);

/** Font families of the site stylesheet; each is a licensed file kept outside the project. */
const FONT_FAMILIES = ['AlibabaPuHuiTiH', 'DINAlternate-Bold', 'Akrobat-Bold', 'Akrobat-SemiBold', 'BEBAS'];
const FONT_FORMATS: Record<string, string> = {
  woff2: 'woff2',
  woff: 'woff',
  ttf: 'truetype',
  otf: 'opentype',
};

/** Where the site's fonts are taken from at build time (`FONTS_DIR`); missing files are left out. */
function fontsDir(): string {
  return process.env.FONTS_DIR || join(projectDir, 'fonts');
}

function write(path: string, content: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

/**
 * Copies the fonts that are there into media/ and declares them. A font that is not there is simply not
 * declared, so the page falls back to the system face instead of requesting a missing file.
 */
function fontFaces(distDir: string): string {
  const dir = fontsDir();
  const available = existsSync(dir) ? readdirSync(dir) : [];
  const faces: string[] = [];
  for (const family of FONT_FAMILIES) {
    const files = available.filter((name) => {
      const dot = name.lastIndexOf('.');
      return name.slice(0, dot) === family && FONT_FORMATS[name.slice(dot + 1)];
    });
    if (files.length === 0) continue;
    const sources = files.map((name) => {
      mkdirSync(join(distDir, 'media'), { recursive: true });
      copyFileSync(join(dir, name), join(distDir, 'media', name));
      return `url(../../media/${name}) format('${FONT_FORMATS[name.slice(name.lastIndexOf('.') + 1)]}')`;
    });
    faces.push(`@font-face{font-family:'${family}';src:${sources.join(',')};font-display:swap}`);
  }
  return faces.join('\n');
}

/** The site stylesheet: the control kit's theme variables, the base rules, and the fonts that exist. */
function writeSiteStylesheet(distDir: string): string {
  const theme = readFileSync(require.resolve('antd-mobile/es/global/global.css'), 'utf8');
  const base = readFileSync(join(projectDir, 'src', 'runtime', 'site.css'), 'utf8');
  const css = `${theme}\n${base}\n${fontFaces(distDir)}\n`;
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
  const site = { ...siteAssetsFrom(manifest, legacyManifest, { buildId, siteCss, manifests }), moduleChunks };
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
