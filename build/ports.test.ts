// @vitest-environment node
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PAGE_ID, PAGE_IDS, pagePath } from '../src/runtime/documents/pageIds';

// A build and a server started with chosen ports and no service or asset host: the pages then call the
// reference service where that server runs it, and nothing else on loopback.
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Its own output folder keeps this build apart from one made under another name, and `afterAll`
 * deletes it whole.
 */
const BUILD_DIR = 'dist-ports';

/**
 * Listening on port 0 makes the system pick an unused port. The number is handed over only once
 * the probe server has closed, because the site server must be able to bind that port itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

let env: Record<string, string | undefined> = {};
let server: ChildProcess | undefined;
let output = '';
const ports = { site: 0, reference: 0 };

beforeAll(async () => {
  ports.site = await freePort();
  ports.reference = await freePort();
  env = { ...process.env, PORT: String(ports.site), REFERENCE_PORT: String(ports.reference), WORKERS: '1' };
  // These are dropped so that values from the calling shell reach neither child process;
  // `DIST_DIR` is then set again for the build alone.
  for (const name of ['API_HOST', 'STATIC_HOST', 'HOST', 'DIST_DIR']) delete env[name];
  // Blocks until the build ends and throws if it fails, so the server below never starts on a
  // half-written folder. The printed text is kept for the first test.
  output = execFileSync(join(root, 'node_modules', '.bin', 'tsx'), ['build/buildSite.ts'], {
    cwd: root,
    env: { ...env, DIST_DIR: BUILD_DIR },
    encoding: 'utf8',
  });
  server = spawn(process.execPath, [join(root, BUILD_DIR, 'server', 'index.js'), 'serve'], { env });
  // The server counts as ready once its output names the demo page. Output is accumulated because
  // the id may be split between two chunks. An early exit rejects with what was printed; once the
  // promise is resolved, the exit caused by `afterAll` changes nothing.
  await new Promise<void>((resolve, reject) => {
    let printed = '';
    server?.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      if (printed.includes(DEMO_PAGE_ID)) resolve();
    });
    server?.on('exit', (code) => reject(new Error(`the server stopped (${code}): ${printed}`)));
  });
}, 180_000);

afterAll(() => {
  // `exitCode` is null while the process runs. If the build threw, `server` is undefined, the
  // comparison is false and nothing is killed.
  if (server?.exitCode === null) server.kill('SIGKILL');
  rmSync(join(root, BUILD_DIR), { recursive: true, force: true });
});

/** Every port named with a loopback host in `text`. */
function loopbackPorts(text: string): Set<number> {
  const found = new Set<number>();
  for (const [, port] of text.matchAll(/(?:127\.0\.0\.1|localhost|\[::1\]):(\d+)/g)) found.add(Number(port));
  return found;
}

async function fetchText(path: string): Promise<string> {
  const response = await fetch(`http://127.0.0.1:${ports.site}/${path}`);
  expect(response.status, path).toBe(200);
  return response.text();
}

describe('a build with chosen ports', () => {
  it('says which hosts its pages call', () => {
    expect(output).toContain(`service at http://127.0.0.1:${ports.reference} `);
  });

  it.each([
    ...Object.entries(PAGE_IDS).map(([name, id]) => [name, pagePath(id)]),
    ['demo, prepared per request', `indexBuildLocal/${DEMO_PAGE_ID}`],
  ])('serves the %s page naming the chosen reference port only', async (_name, path) => {
    const html = await fetchText(path);
    // Captures what follows `../`, which turns a script address relative to the page's folder into
    // a path from the site root, as `fetchText` expects.
    const scripts = [...html.matchAll(/<script[^>]* src="\.\.\/([^"]+)"/g)]
      .map(([, src]) => src)
      .filter((src) => src !== 'js/packet.js');
    const texts = [html, ...(await Promise.all(scripts.map(fetchText)))];
    const named = new Set(texts.flatMap((text) => [...loopbackPorts(text)]));
    // Comparing the whole list fails in both directions: when a second loopback port turns up, and
    // when the reference port is named nowhere.
    expect([...named]).toEqual([ports.reference]);
  });
});
