import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { PAGE_IDS, pagePath, siteUrl } from './site';

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** The page file names a script the package does not carry; its absence is expected. */
const KNOWN_ABSENT = /\/js\/packet\.js$/;

export interface PageWatch {
  pageErrors: string[];
  consoleErrors: string[];
  /** Site files (not pictures from other hosts) that failed to load. */
  failedLoads: string[];
}

/** Records page errors, console errors and failed loads of the site's own files from now on. */
export function watchPage(page: Page, siteRoots: string[]): PageWatch {
  const watch: PageWatch = { pageErrors: [], consoleErrors: [], failedLoads: [] };
  const own = (url: string) => siteRoots.some((root) => url.startsWith(root)) && !KNOWN_ABSENT.test(url);
  page.on('pageerror', (error) => watch.pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed load is reported by its own events below, with its address.
    if (message.text().startsWith('Failed to load resource')) return;
    watch.consoleErrors.push(message.text());
  });
  page.on('requestfailed', (request) => {
    if (own(request.url())) watch.failedLoads.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && own(response.url()))
      watch.failedLoads.push(`${response.url()} ${response.status()}`);
  });
  return watch;
}

/** Waits until the page script has started and every module chunk it asked for has arrived. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __ININIAL_STATE__?: unknown }).__ININIAL_STATE__ !== undefined,
  );
  await page.waitForLoadState('networkidle');
}

/**
 * Opens a page drawn from `document` (served at /indexBuildLocal/__test__.html): the bookkeeping page file
 * with its initial data replaced and nothing pre-drawn, so the client draws the document from scratch.
 */
export async function openDocument(page: Page, document: unknown): Promise<void> {
  const template = readFileSync(join(dist, pagePath(PAGE_IDS.bookkeeping)), 'utf8');
  const data = JSON.stringify({
    props: { pageProps: document },
    page: '/indexBuildLocal/[infoId]',
    query: {},
    buildId: 'test',
  });
  const html = template
    // The bookkeeping document's own module chunks: the document drawn here asks for its own.
    .replace(/<script defer src="[^"]*\/async\/[^"]*"><\/script>/g, '')
    .replace(/<link rel="stylesheet" href="[^"]*" data-href="[^"]*"\/>/g, '')
    .replace(
      /<div id="__next">[\s\S]*?<\/div><script id="__PAGE_DATA__"/,
      '<div id="__next"></div><script id="__PAGE_DATA__"',
    )
    .replace(
      /(<script id="__PAGE_DATA__" type="application\/json">)[\s\S]*?(<\/script>)/,
      (_m, open, close) => open + data.replace(/</g, '\\u003c') + close,
    );
  const url = siteUrl('indexBuildLocal/__test__.html');
  await page.route(url, (route) => route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }));
  await page.goto(url);
  await settled(page);
}
