import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { settled } from './pageWatch';
import { PAGE_IDS, pagePath, siteUrl, TEST_PORTS } from './site';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** A second build of the site with monitoring switched on, reporting to the fake ingest endpoint below. */
const BUILD_DIR = 'dist-monitoring';
const buildDir = join(root, BUILD_DIR);
const PROJECT_ID = '4242';
const PUBLIC_KEY = 'e2epublickey';
const port = TEST_PORTS.site + 3;
const page127 = `http://127.0.0.1:${port}/`;
// localhost counts as the test environment, 127.0.0.1 does not.
const pageLocal = `http://localhost:${port}/`;
const ENVELOPE_PATH = `/api/${PROJECT_ID}/envelope/`;

/** What the fake ingest endpoint received: one entry per envelope item. */
interface Received {
  origin: string;
  type: string;
  messages: string[];
}

let received: Received[] = [];
let ingest: Server;

/** Splits an envelope (header line, then item header and payload lines) into its items. */
function readEnvelope(body: string, origin: string): Received[] {
  const lines = body.split('\n').filter(Boolean);
  const items: Received[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const { type } = JSON.parse(lines[i]) as { type: string };
    const payload = JSON.parse(lines[i + 1]) as { exception?: { values?: { value?: string }[] } };
    const messages = (payload.exception?.values ?? []).map(({ value }) => value ?? '');
    items.push({ origin, type, messages });
  }
  return items;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
};

/**
 * The fake ingest endpoint, which also serves the monitored build: the page and its reports then come from
 * one loopback address, as a real page and its ingest host are both reachable addresses to the browser.
 */
function startIngest(): Promise<Server> {
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString();
    });
    request.on('end', () => {
      const path = new URL(request.url ?? '/', 'http://x').pathname;
      if (request.method === 'POST' && path === ENVELOPE_PATH) {
        received.push(...readEnvelope(body, String(request.headers.origin ?? '')));
        response.end('{}');
        return;
      }
      const file = join(buildDir, normalize(decodeURIComponent(path)));
      if (!file.startsWith(buildDir) || !existsSync(file) || !statSync(file).isFile()) {
        response.statusCode = 404;
        response.end();
        return;
      }
      response.setHeader('Content-Type', CONTENT_TYPES[extname(file)] ?? 'application/octet-stream');
      response.end(readFileSync(file));
    });
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** Error messages the ingest endpoint received from pages of `origin`. */
function reportedErrors(origin: string): string[] {
  return received
    .filter((item) => item.type === 'event' && origin.startsWith(item.origin))
    .flatMap((item) => item.messages);
}

test.describe('error monitoring', () => {
  // One build and one ingest endpoint for the file: its tests run one after another in one worker.
  test.describe.configure({ mode: 'default' });

  // biome-ignore lint/correctness/noEmptyPattern: the runner reads the fixtures a hook uses from this pattern
  test.beforeAll(async ({}, testInfo) => {
    testInfo.setTimeout(180_000);
    rmSync(buildDir, { recursive: true, force: true });
    const env = {
      ...process.env,
      MONITOR_PROJECT_ID: PROJECT_ID,
      MONITOR_ENDPOINT: `http://${PUBLIC_KEY}@127.0.0.1:${port}`,
      SERVER: '',
    };
    // The same build as `npm run build`, into a folder of its own.
    execFileSync(join(root, 'node_modules', '.bin', 'tsx'), ['build/buildSite.ts'], {
      cwd: root,
      env: { ...env, DIST_DIR: BUILD_DIR },
      stdio: 'pipe',
    });
    ingest = await startIngest();
  });

  test.afterAll(async () => {
    await new Promise((resolve) => ingest?.close(resolve));
    rmSync(buildDir, { recursive: true, force: true });
  });

  test.beforeEach(() => {
    received = [];
  });

  test('reports a page error and one raised before the client had loaded', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    // Runs right after the page's deferred scripts, long before the monitoring chunk can have arrived.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        throw new Error('raised before monitoring');
      });
    });
    await page.goto(page127 + pagePath(PAGE_IDS.settings));
    await expect.poll(() => reportedErrors(page127)).toContain('raised before monitoring');
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('raised after monitoring started');
      });
    });
    await expect.poll(() => reportedErrors(page127)).toContain('raised after monitoring started');
    // The client is a chunk of its own, fetched after the page's first scripts.
    expect(readFileSync(join(buildDir, pagePath(PAGE_IDS.settings)), 'utf8')).not.toContain('monitoring');
    expect(scripts.some((url) => /\/static\/js\/async\/monitoring\.[0-9a-f]+\.js$/.test(url))).toBe(true);
  });

  test('does not report the ignored messages; a missing name outside the list is reported', async ({
    page,
  }) => {
    // A script from another origin that throws reaches the page as the opaque "Script error.".
    await page.route(`${pageLocal}thrower.js`, (route) =>
      route.fulfill({ body: 'throw new Error("hidden")', contentType: 'text/javascript' }),
    );
    await page.goto(page127 + pagePath(PAGE_IDS.settings));
    await page.waitForFunction(() => '__SENTRY__' in window);
    await page.waitForLoadState('networkidle');
    const callbacks = [
      'dscb12',
      'onNotifyWebMessage',
      'onPause',
      'onResume',
      'sdkAdListener',
      'adViewListener',
      'onBackPressed',
      'onAppForeGround',
      'c35',
    ];
    await page.evaluate(
      ({ names, thrower }) => {
        const page = window as unknown as Record<string, unknown>;
        const raised: string[] = [];
        page.raisedErrors = raised;
        window.addEventListener('error', (event) => raised.push(event.message));
        const raise = (run: () => void) => setTimeout(run);
        const script = document.createElement('script');
        script.src = thrower;
        document.head.appendChild(script);
        page._dsbridge = {};
        raise(() => (page._dsbridge as { call: () => void }).call());
        raise(() => {
          throw new Error('Script error.');
        });
        for (const name of names) {
          delete page[name];
          // A call by name, as the host makes it: the name is looked up as a global.
          raise(() => new Function(`${name}()`)());
        }
        raise(() => new Function('hostCallbackOfNoOne()')());
      },
      { names: callbacks, thrower: `${pageLocal}thrower.js` },
    );
    // Every one of them did reach the page as an uncaught error.
    const raised = callbacks.length + 4;
    await page.waitForFunction(
      (count) => (window as { raisedErrors?: string[] }).raisedErrors?.length === count,
      raised,
    );
    const messages = await page.evaluate(() => (window as { raisedErrors?: string[] }).raisedErrors ?? []);
    expect(messages.filter((message) => message === 'Script error.')).toHaveLength(1);
    for (const name of callbacks)
      expect(messages).toContain(`Uncaught ReferenceError: ${name} is not defined`);
    await expect.poll(() => reportedErrors(page127)).toContain('hostCallbackOfNoOne is not defined');
    await page.waitForLoadState('networkidle');
    expect(reportedErrors(page127)).toEqual(['hostCallbackOfNoOne is not defined']);
  });

  test("reports the messages the client's own list would drop, and the same error twice in a row", async ({
    page,
  }) => {
    await page.goto(page127 + pagePath(PAGE_IDS.settings));
    await page.waitForFunction(() => '__SENTRY__' in window);
    await page.waitForLoadState('networkidle');
    const messages = [
      'Java exception was raised during method invocation',
      'Java object is gone',
      'ResizeObserver loop completed with undelivered notifications.',
      "Can't find variable: gmo",
      "undefined is not an object (evaluating 'a.L')",
    ];
    await page.evaluate((texts) => {
      const raise = (text: string) =>
        setTimeout(() => {
          throw new Error(text);
        });
      for (const text of texts) raise(text);
      // Twice from one place: same message, same stack.
      for (let i = 0; i < 2; i++) raise('raised twice');
    }, messages);
    const expected = [...messages, 'raised twice', 'raised twice'];
    await expect.poll(() => reportedErrors(page127).length).toBeGreaterThanOrEqual(expected.length);
    await page.waitForLoadState('networkidle');
    expect(reportedErrors(page127).sort()).toEqual(expected.sort());
  });

  test('sends nothing in the test environment', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await page.goto(pageLocal + pagePath(PAGE_IDS.settings));
    // The page script has run: it is what would have fetched monitoring.
    await settled(page);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('raised in the test environment');
      });
    });
    // Monitoring would have been fetched right after the first paint.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    await page.waitForLoadState('networkidle');
    expect(requests.filter((url) => /monitoring|:\d+\/api\//.test(url))).toEqual([]);
    expect(received.filter((item) => pageLocal.startsWith(item.origin))).toEqual([]);
  });
});

test.describe('developer console', () => {
  const consoleScript = /\/js\/vconsole\.min\.js$/;

  for (const [query, on] of [
    ['', false],
    ['?a=1', true],
    ['?data=1', true],
    ['?x=2#a=1', true],
  ] as const) {
    test(`${on ? 'starts' : 'stays off'} with the address ending "${pagePath('<id>')}${query}"`, async ({
      page,
    }) => {
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      await page.goto(siteUrl(pagePath(PAGE_IDS.settings)) + query);
      await page.waitForLoadState('networkidle');
      expect(requested.some((url) => consoleScript.test(url))).toBe(on);
      expect(await page.evaluate(() => typeof (window as { vConsole?: unknown }).vConsole)).toBe(
        on ? 'object' : 'undefined',
      );
      await expect(page.locator('#__vconsole')).toHaveCount(on ? 1 : 0);
    });
  }
});
