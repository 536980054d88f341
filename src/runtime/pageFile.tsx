import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { settings } from '../settings';
import { DEV_CONSOLE_PATH, devConsoleLoader } from './devConsole';
import { moduleNames, type PageDocument } from './document';
import { EARLY_BACK_SCRIPT } from './earlyBack';
import { ErrorPage, NotFound } from './NotFound';
import { PageView } from './PageView';
import { PAGE_DATA_ID, PAGE_ROUTE, type PageData, serializePageData } from './pageData';
import { ROOT_ID } from './shell';

/** Site files a page file loads, as paths inside the site (e.g. "static/js/page.1a2b3c4d.js"). */
export interface PageAssets {
  /** The site stylesheet, applied to every page. */
  siteCss: string;
  /** The page's own stylesheets. */
  css: string[];
  /** Support code for web views without ES-module support. */
  legacyJs: string[];
  /** The page's scripts in load order: platform, app shell, page. */
  js: string[];
  /** The route manifest and the prepared-routes manifest. */
  manifests: string[];
}

/** Site assets of each kind of page. */
export interface SiteAssets {
  buildId: string;
  page: PageAssets;
  notFound: PageAssets;
  error: PageAssets;
  /** Module name → the chunk files (scripts and stylesheets) its code loads, as paths inside the site. */
  moduleChunks?: Record<string, string[]>;
  /**
   * Module chunk files the build also wrote as one file, for the module lists of the prepared pages: the
   * `chunkListKey` of a page's chunk scripts (or of its chunk stylesheets) → the file holding them all, in
   * the same order.
   */
  bundledChunks?: Record<string, string>;
}

/** The key of a list of module chunk scripts or stylesheets in `SiteAssets.bundledChunks`. */
export function chunkListKey(files: readonly string[]): string {
  return files.join(' ');
}

/** The one file the build wrote for `files`, if it did. */
function bundleOf(files: readonly string[], bundles: Record<string, string> | undefined): string | undefined {
  return files.length > 1 ? bundles?.[chunkListKey(files)] : undefined;
}

const VIEWPORT =
  'width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

/** Scripts run before the body is drawn: root sizing, then the overlays (the build copies them from public/). */
export const PAGE_SCRIPTS = ['js/rem.js', 'js/toast.js', 'js/bigToast.js', 'js/loading.js'];

// Page files live one folder below the site root, so every address starts with "../": the site then works
// from any base address, the app's own files included.
const PAGE_PREFIX = '../';

/** Text made safe inside an element or a double-quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function stylesheet(href: string): string {
  return `<link rel="preload" href="${href}" as="style"/><link rel="stylesheet" href="${href}"/>`;
}

function script(src: string, attributes: string): string {
  return `<script ${attributes} src="${src}"></script>`;
}

/**
 * A module chunk's stylesheet, applied from the body so the first paint does not wait for it. `data-href`
 * names it as the chunk loader does, which then finds it in place instead of adding it a second time.
 */
function chunkStylesheet(href: string, path: string): string {
  return `<link rel="stylesheet" href="${href}" data-href="${escapeHtml(path)}"/>`;
}

interface PageFileOptions {
  assets: PageAssets;
  data: PageData;
  /** Markup of the pre-drawn page. */
  body: string;
  title?: string;
  /** Prefix that leads from the page file to the site root; "../" for files in a page folder. */
  prefix?: string;
  /**
   * Chunk files of the page's modules (paths inside the site): their scripts run with the page's deferred
   * scripts and their stylesheets apply from the end of the body, so the modules' code is in place when the
   * page's code asks for it.
   */
  chunks?: string[];
  /**
   * Lists of chunk files also written as one file (`SiteAssets.bundledChunks`): a page whose chunk scripts or
   * stylesheets are such a list names that file instead, one response for the web view in place of several.
   */
  bundles?: Record<string, string>;
}

/**
 * Tells the chunk loader that a chunk's stylesheet is in place: it takes a style element that names the
 * stylesheet for the stylesheet itself, here applied as part of a bundled one.
 */
function stylesheetInPlace(path: string): string {
  return `<style data-href="${escapeHtml(path)}"></style>`;
}

/**
 * Writes a page file: head (ending with the developer console's loader), page scripts, the pre-drawn body
 * with its initial data and the pre-drawn back icon's handler, then `packet`.
 */
export function writePageFile({
  assets,
  data,
  body,
  title = '',
  prefix = PAGE_PREFIX,
  chunks = [],
  bundles,
}: PageFileOptions): string {
  const at = (path: string) => escapeHtml(prefix + path);
  const chunkStylesheets = chunks.filter((path) => path.endsWith('.css'));
  const chunkScripts = chunks.filter((path) => !path.endsWith('.css'));
  const scriptBundle = bundleOf(chunkScripts, bundles);
  const stylesheetBundle = bundleOf(chunkStylesheets, bundles);
  const head = [
    '<meta charSet="utf-8"/>',
    `<meta name="viewport" content="${VIEWPORT}"/>`,
    '<script></script>',
    `<title>${escapeHtml(title)}</title>`,
    stylesheet(at(assets.siteCss)),
    ...assets.css.map((path) => stylesheet(at(path))),
    ...assets.legacyJs.map((path) => script(at(path), 'defer nomodule')),
    // The modules' chunks run before the page's code, so the page finds them in place whichever frame it
    // starts after: the chunk loader knows a chunk file still on its way by its address, but not one that is
    // part of a bundle.
    ...(scriptBundle ? [scriptBundle] : chunkScripts).map((path) => script(at(path), 'defer')),
    // Asked for after the stylesheets and the page scripts, which the first paint waits for.
    ...assets.js.map((path) => script(at(path), 'defer fetchpriority="low"')),
    ...assets.manifests.map((path) => script(at(path), 'defer')),
    '<style>body::-webkit-scrollbar{display:none}</style>',
    devConsoleLoader(prefix + DEV_CONSOLE_PATH, settings.server === 'test'),
  ].join('');
  const pageScripts = PAGE_SCRIPTS.map((path) => `<script src="${at(path)}"></script>`).join('');
  return (
    `<!DOCTYPE html><html><head>${head}</head>${pageScripts}<body>` +
    `<div id="${ROOT_ID}">${body}</div>` +
    (stylesheetBundle
      ? `<link rel="stylesheet" href="${at(stylesheetBundle)}"/>${chunkStylesheets.map(stylesheetInPlace).join('')}`
      : chunkStylesheets.map((path) => chunkStylesheet(at(path), path)).join('')) +
    `<script id="${PAGE_DATA_ID}" type="application/json">${serializePageData(data)}</script>` +
    `<script>${EARLY_BACK_SCRIPT}</script>` +
    `</body><script src="${at('js/packet.js')}"></script></html>`
  );
}

function draw(element: ReactElement): string {
  return renderToString(element);
}

/** The chunk files of the document's modules, each once, in the order the modules come. */
export function documentChunks(document: PageDocument, site: Pick<SiteAssets, 'moduleChunks'>): string[] {
  const files: string[] = [];
  for (const name of moduleNames(document)) {
    for (const file of site.moduleChunks?.[name] ?? []) if (files.indexOf(file) === -1) files.push(file);
  }
  return files;
}

/**
 * The page file of a page document: pre-drawn background, back icon and empty content container, with the
 * chunks of its modules loaded with the page's own code. `prefix`
 * leads from where the file is answered to the site root ("../" for prepared files in their page folder).
 */
export function renderDocumentPage(document: PageDocument, site: SiteAssets, prefix = PAGE_PREFIX): string {
  const data: PageData = {
    props: { pageProps: document },
    page: PAGE_ROUTE,
    query: document.query,
    buildId: site.buildId,
  };
  return writePageFile({
    assets: site.page,
    data,
    body: draw(<PageView document={document} modules={[]} />),
    prefix,
    chunks: documentChunks(document, site),
    bundles: site.bundledChunks,
  });
}

/** The not-found page file; `prefix` leads from where it is answered to the site root. */
export function renderNotFoundPage(site: SiteAssets, prefix = PAGE_PREFIX): string {
  const data: PageData = { props: { pageProps: {} }, page: '/404', query: {}, buildId: site.buildId };
  return writePageFile({ assets: site.notFound, data, body: draw(<NotFound />), prefix });
}

/** The error page file, answered when a page could not be prepared. */
export function renderErrorPage(site: SiteAssets, prefix = PAGE_PREFIX): string {
  const data: PageData = { props: { pageProps: {} }, page: '/_error', query: {}, buildId: site.buildId };
  return writePageFile({ assets: site.error, data, body: draw(<ErrorPage />), prefix });
}
