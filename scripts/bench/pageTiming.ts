import { createServer } from 'node:http';
import { build } from 'esbuild';
import type { Browser, CDPSession, ConsoleMessage, Page } from 'playwright-core';

/** CPU slow-down of the timing runs, as on a low-end phone. */
export const CPU_SLOWDOWN = 4;

/** What one load of a page came to, in milliseconds from the start of navigation. */
export interface LoadTiming {
  firstPaint: number;
  /** When every module place of the page (or the floor page's card) had its content drawn. */
  drawn: number;
}

/** Console line with which the page hands out its timing, so that nothing is evaluated in it meanwhile. */
export const TIMING_LINE = 'bench-timing';

/**
 * What "drawn" waits for: `places`, every module place holding an element (the floor page: its card); or
 * `text`, besides that, text in every place that ends up with text (`textPlaces`, one flag per module place
 * in page order, learnt from a load at full speed; the floor page: its card's text).
 */
export type DrawnBy = { kind: 'places' } | { kind: 'text'; textPlaces: readonly boolean[] };

/**
 * Runs in the page before anything else: notes when the content is drawn (see `DrawnBy`): the end of the
 * main thread's work on the frame that shows it, then logs that time with the first paint's. The page is
 * left alone while it loads: an evaluation from outside would bring its own script work into the figures,
 * and the check reads text content only, which needs no layout.
 */
export function watchDrawn(drawnBy: DrawnBy): string {
  const textPlaces = JSON.stringify(drawnBy.kind === 'text' ? drawnBy.textPlaces : null);
  return `(() => {
  const textPlaces = ${textPlaces};
  let paint;
  const report = () => {
    if (paint === undefined || !(window.__drawn > 0)) return;
    console.debug('${TIMING_LINE}', JSON.stringify({ firstPaint: paint, drawn: window.__drawn }));
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-paint') paint = entry.startTime;
    report();
  }).observe({ type: 'paint', buffered: true });
  // The first text with more than blanks, without gathering a whole subtree's text.
  const hasText = (node) => {
    if (!node) return false;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) if (/\\S/.test(text.data)) return true;
    return false;
  };
  const done = () => {
    const places = document.querySelectorAll('[data-module]');
    if (places.length > 0)
      return Array.prototype.every.call(
        places,
        (place, index) => place.firstElementChild && (!textPlaces || !textPlaces[index] || hasText(place)),
      );
    const card = document.querySelector('[data-floor-drawn] *');
    return !!card && (!textPlaces || hasText(card));
  };
  // Checked once per frame that follows a change, in the frame's own callbacks, before it is drawn, so the
  // page pays for one check per frame at most. The time is taken once that frame's style, layout and paint
  // are done (a task posted from its callbacks runs after them): a page that lays out in its own code and
  // one that leaves layout to the frame are timed alike.
  let pending = false;
  const check = () => {
    pending = false;
    if (window.__drawn !== undefined || !done()) return;
    window.__drawn = -1;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.__drawn = performance.now();
      report();
    };
    channel.port2.postMessage(0);
  };
  const changed = () => {
    if (pending || window.__drawn !== undefined) return;
    pending = true;
    requestAnimationFrame(check);
  };
  new MutationObserver(changed).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('DOMContentLoaded', changed);
})();`;
}

/**
 * Which module places of the page at `url` end up with text: one load at full speed, read once the
 * network is idle and every place holds an element.
 */
export async function textPlacesOf(browser: Browser, url: string): Promise<boolean[]> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForFunction(() =>
      Array.prototype.every.call(document.querySelectorAll('[data-module]'), (place: Element) =>
        Boolean(place.firstElementChild),
      ),
    );
    return await page.evaluate(
      () =>
        Array.prototype.map.call(
          document.querySelectorAll('[data-module]'),
          (place: Element) => (place.textContent ?? '').trim() !== '',
        ) as boolean[],
    );
  } finally {
    await context.close();
  }
}

/** How a load is measured: the screen's device scale factor and what "drawn" waits for. */
export interface LoadSettings {
  deviceScaleFactor: number;
  drawnBy: DrawnBy;
}

/** The settings before device scale factor 3 and text: a plain screen, and places holding an element. */
export const PLACES_AT_SCALE_1: LoadSettings = { deviceScaleFactor: 1, drawnBy: { kind: 'places' } };

/** Resolves with the timing the page logs (see `watchDrawn`); rejects after 30 s. */
export function loggedTiming(page: Page): Promise<LoadTiming> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${page.url()} did not finish drawing within 30 s`)),
      30_000,
    );
    const onConsole = (message: ConsoleMessage) => {
      const [label, value] = message.text().split(' ');
      if (label !== TIMING_LINE) return;
      clearTimeout(timer);
      page.off('console', onConsole);
      resolve(JSON.parse(value) as LoadTiming);
    };
    page.on('console', onConsole);
  });
}

/** Median of a list of numbers. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Polls from outside the page, for a page whose scripts are off. */
async function poll(page: Page, read: () => number | undefined): Promise<number> {
  for (let tries = 0; tries < 600; tries++) {
    const value = await page.evaluate(read);
    if (value !== undefined && value > 0) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${page.url()} did not finish drawing within 30 s`);
}

function firstPaint(page: Page): Promise<number> {
  return poll(page, () => performance.getEntriesByName('first-paint')[0]?.startTime);
}

/**
 * Opens `url` in `page` with the CPU slowed down (`CPU_SLOWDOWN`) and resolves with its timing (see
 * `watchDrawn`); `scripts` false is for a page whose scripts are off (then only the first paint is measured,
 * from outside). `beforeLoad` runs with the page's DevTools session just before the navigation, to start
 * recording there; the session is handed back for the caller to stop it.
 */
export async function throttledLoad(
  page: Page,
  url: string,
  {
    scripts = true,
    beforeLoad,
    drawnBy = PLACES_AT_SCALE_1.drawnBy,
  }: {
    scripts?: boolean;
    beforeLoad?: (session: CDPSession) => Promise<void>;
    drawnBy?: DrawnBy;
  } = {},
): Promise<{ timing: LoadTiming; session: CDPSession }> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (!scripts) {
    await beforeLoad?.(session);
    // Nothing of the page's runs, so reading its first paint from outside changes nothing.
    await page.goto(url, { waitUntil: 'load' });
    return { timing: { firstPaint: await firstPaint(page), drawn: Number.NaN }, session };
  }
  await page.addInitScript(watchDrawn(drawnBy));
  await beforeLoad?.(session);
  const timing = loggedTiming(page);
  await page.goto(url, { waitUntil: 'load' });
  return { timing: await timing, session };
}

/**
 * Loads `url` once in a fresh context at 360×740 with the CPU slowed down, measured with `settings`;
 * `scripts` false loads it without any of its script files (then only the first paint is measured).
 */
export async function timeLoad(
  browser: Browser,
  url: string,
  settings: LoadSettings,
  { scripts = true }: { scripts?: boolean } = {},
): Promise<LoadTiming> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: settings.deviceScaleFactor,
    javaScriptEnabled: scripts,
  });
  try {
    return (await throttledLoad(await context.newPage(), url, { scripts, drawnBy: settings.drawnBy })).timing;
  } finally {
    await context.close();
  }
}

/**
 * The floor page: React 18 drawing one component from inline JSON, bundled and minified like a page script,
 * served on loopback at `port` (/index.html and /floor.js). Returns the server's close.
 */
export async function serveFloorPage(floorDir: string, port: number): Promise<() => void> {
  const result = await build({
    entryPoints: [`${floorDir}/floor.tsx`],
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    target: 'es2015',
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  const data = JSON.stringify({ title: '账单统计', lines: ['本年支出 ￥0.00', '本年收入 ￥0.00'] });
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8"/>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0"/>' +
    '<script defer src="floor.js"></script></head><body>' +
    `<div id="root" data-floor-drawn></div><script id="data" type="application/json">${data}</script>` +
    '</body></html>';
  const script = result.outputFiles[0].text;
  const server = createServer((request, response) => {
    const isScript = request.url?.endsWith('.js');
    response.writeHead(200, { 'Content-Type': isScript ? 'text/javascript' : 'text/html; charset=utf-8' });
    response.end(isScript ? script : html);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return () => server.close();
}
