import { type ChildProcess, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../browser/chromium';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface LoadFigures {
  jsBytes: number;
  jsGzip: number;
  cssBytes: number;
  cssGzip: number;
  files: string[];
}

/**
 * Starts the built site (of `DIST_DIR`, by default `dist`) on `port` (no reference service) and resolves once
 * it listens.
 */
export function startSite(port: number): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const server = join(root, process.env.DIST_DIR || 'dist', 'server', 'index.js');
    const child = spawn(process.execPath, [server, 'site'], {
      env: { ...process.env, PORT: String(port), BASE_PATH: '/' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('site on')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`site server exited with ${code}; run npm run build first`)));
  });
}

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

/**
 * Starts the built site on `port` and a browser, runs `use` with the browser and the site's root address,
 * then closes both.
 */
export async function withSite(
  port: number,
  use: (browser: Browser, root: string) => Promise<void>,
): Promise<void> {
  const site = await startSite(port);
  try {
    const browser = await launch();
    try {
      await use(browser, `http://127.0.0.1:${port}/`);
    } finally {
      await browser.close();
    }
  } finally {
    site.kill();
  }
}

/**
 * Starts the built site on `port` and a browser, runs `use` with one 360×740 page and the site's root
 * address, then closes everything.
 */
export async function withSitePage(
  port: number,
  use: (page: Page, root: string) => Promise<void>,
): Promise<void> {
  await withSite(port, async (browser, root) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    await use(await context.newPage(), root);
    await context.close();
  });
}

/**
 * Counts the site's own scripts and stylesheets a page loads while `during` runs (by default: opening the
 * page until the network is idle), raw and gzip-compressed.
 */
export async function measureLoads(
  page: Page,
  siteRoot: string,
  during: () => Promise<void>,
): Promise<LoadFigures> {
  const figures: LoadFigures = { jsBytes: 0, jsGzip: 0, cssBytes: 0, cssGzip: 0, files: [] };
  const pending: Promise<void>[] = [];
  const onResponse = (response: import('playwright-core').Response) => {
    const url = response.url();
    if (!url.startsWith(siteRoot) || response.status() !== 200) return;
    const kind = url.endsWith('.js') ? 'js' : url.endsWith('.css') ? 'css' : null;
    if (!kind) return;
    pending.push(
      response.body().then((body) => {
        figures.files.push(url.slice(siteRoot.length));
        figures[`${kind}Bytes`] += body.length;
        figures[`${kind}Gzip`] += gzipSync(body, { level: 9 }).length;
      }),
    );
  };
  page.on('response', onResponse);
  await during();
  await page.waitForLoadState('networkidle');
  await Promise.all(pending);
  page.off('response', onResponse);
  return figures;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** One line of figures: what a step of a page's use loads, gzip-compressed and raw, with the files. */
export function loadLine(step: string, figures: LoadFigures): string {
  return (
    `${step.padEnd(34)}${kb(figures.jsGzip).padStart(10)} JS${kb(figures.cssGzip).padStart(10)} CSS gzip` +
    `   (${figures.jsBytes} / ${figures.cssBytes} bytes; ${figures.files.join(', ') || 'nothing'})`
  );
}
