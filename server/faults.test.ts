// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { type AddressInfo, createServer, type Server, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setApiHost } from '../src/net/apiHost';
import { setPageGlobals } from '../src/platform/globals';
import type { PageAssets, SiteAssets } from '../src/runtime/pageFile';
import { createServiceFetch } from './serviceTransport';
import { createSiteApp } from './site';

const assets: PageAssets = { siteCss: 'site.css', css: [], legacyJs: [], js: ['page.js'], manifests: [] };
const site: SiteAssets = { buildId: 'b', page: assets, notFound: assets, error: assets };
/**
 * The 200 ms time-out keeps the silent-service tests short; the waits further down are chosen
 * around it.
 */
const preparation = {
  servEnv: '',
  local: false,
  staticHost: 'https://static.example.cn',
  serviceTimeout: 200,
};
/**
 * The 14-character phrase repeated 200 times gives 2,800 repetitive characters, well worth
 * compressing, unlike the one byte of `tiny.txt`.
 */
const SCRIPT = `var page = ${JSON.stringify('a page script '.repeat(200))};`;

/**
 * Makes a new folder on each call, filled before the app receives it, so the two apps below share
 * no files.
 */
function builtSite(): string {
  const dist = mkdtempSync(join(tmpdir(), 'site-'));
  mkdirSync(join(dist, 'static', 'js'), { recursive: true });
  writeFileSync(join(dist, 'static', 'js', 'page.1a2b3c4d.js'), SCRIPT);
  writeFileSync(join(dist, 'tiny.txt'), 'x');
  return dist;
}

/** A configuration service on a raw socket: `answer` decides what each connection gets. */
function rawService(
  answer: (socket: Socket) => void,
): Promise<{ server: Server; url: string; open: () => number; accepted: () => number }> {
  return new Promise((resolve) => {
    const sockets = new Set<Socket>();
    // Only ever grows, while `sockets` shrinks as connections close. Together they tell a
    // connection that was closed from one that was never opened.
    let accepted = 0;
    const server = createServer((socket) => {
      accepted += 1;
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      // A caller that breaks off can cause a reset, and a socket error without a listener would be
      // thrown and fail the run.
      socket.on('error', () => {});
      // The request is read (and dropped) as any service does: a socket never read would never see the
      // caller's end of the connection, and would stay open whatever the caller did.
      socket.resume();
      // Called in the same turn as `resume`, before data can arrive, so a listener that `answer`
      // adds still sees the start of the request.
      answer(socket);
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        server,
        url: `http://127.0.0.1:${port}`,
        // Functions rather than values, as both counts go on changing after the promise has
        // resolved.
        open: () => sockets.size,
        accepted: () => accepted,
      });
    });
  });
}

const app = createSiteApp({ distDir: builtSite(), site, preparation });
let stopping = false;
/**
 * The flag is read through a closure at each call, so a test can switch this app to stopping
 * without building another.
 */
const stoppable = createSiteApp({ distDir: builtSite(), site, preparation, isStopping: () => stopping });

const servers: Server[] = [];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// The host is shared by the whole module, so it is cleared before the next test can call a service
// that belongs to this one.
afterEach(() => setApiHost(null));
afterAll(() => {
  for (const server of servers) server.close();
});

/** The server's own transport to the services; the platform fetch is the pages' one. */
const transport = createServiceFetch();
// The transport is shared by several groups, so it is closed only after the last of them.
afterAll(() => transport.close());

describe.each([
  ['the platform fetch', null],
  ['the server transport', { fetch: transport }],
])('a configuration service that misbehaves, over %s', (_name, globals) => {
  beforeEach(() => setPageGlobals(globals));
  afterEach(() => setPageGlobals(null));

  it('with a 10 MB reply: 502, read no further than the bound', async () => {
    // Counts the filler bytes given to the socket, not those the site has read; what sits in
    // buffers between the two is included.
    let written = 0;
    let closed = false;
    const service = await rawService((socket) => {
      socket.once('data', () => {
        // A chunked reply announces no length, so the site can find out that it is too large only
        // by counting while it reads.
        socket.write(
          'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n',
        );
        // Each chunk is 65,536 bytes, sent with the size line `10000` in hexadecimal. It takes 160
        // of them to reach 10 MB.
        const chunk = Buffer.alloc(64 * 1024, 'x');
        const send = () => {
          while (!closed && written < 10 * 1024 * 1024) {
            written += chunk.length;
            // `write` returns false when the socket's buffer is full, and sending goes on at
            // `drain`. Without this pause all 10 MB would be queued at once, and `written` would
            // say nothing about how far the site read.
            if (!socket.write(`${chunk.length.toString(16)}\r\n${chunk}\r\n`))
              return socket.once('drain', send);
          }
        };
        socket.on('close', () => {
          closed = true;
        });
        // The body opens like real JSON: `{"a":` is 5 bytes, as its size line says. The reply is
        // therefore not refused for its first characters.
        socket.write('5\r\n{"a":\r\n');
        send();
      });
    });
    servers.push(service.server);
    setApiHost(service.url);
    const response = await app.request('/indexBuildLocal/large');
    expect(response.status).toBe(502);
    // The site must close the connection as well as answer 502; otherwise the service would be
    // left with a reply it can never finish.
    await vi.waitFor(() => expect(closed).toBe(true), { timeout: 2000 });
    // The limit lies below the 10 MB on offer but leaves room for bytes already written into
    // socket buffers when the site stopped reading.
    expect(written).toBeLessThan(8 * 1024 * 1024);
  });
});

describe('a configuration service that accepts and never answers', () => {
  beforeEach(() => setPageGlobals({ fetch: transport }));
  afterEach(() => setPageGlobals(null));

  // Run for one page and for several at once, so that sockets opened side by side are covered too.
  it.each([1, 3])(
    'leaves no open socket once the time-out has passed (%i page(s) at once), and opens no other',
    async (pages) => {
      // An empty `answer`: the request is read, but nothing is written and the connection is not
      // ended, so closing it is left to the site.
      const service = await rawService(() => {});
      servers.push(service.server);
      setApiHost(service.url);
      // Each request has its own page id, `silent0`, `silent1` and so on, so that every page needs
      // a call of its own.
      const responses = await Promise.all(
        Array.from({ length: pages }, (_, index) => app.request(`/indexBuildLocal/silent${index}`)),
      );
      // The page goes out without modules, as for a service that cannot be reached.
      for (const response of responses) {
        expect(response.status).toBe(200);
        expect(await response.text()).toContain('"configs":[]');
      }
      // The answers may arrive a little before the service sees its sockets close, so the count is
      // polled rather than read once.
      await vi.waitFor(() => expect(service.open()).toBe(0), { timeout: 2000 });
      // One connection for each page: a retry after the time-out, or a spare connection opened in
      // advance, would raise the count.
      expect(service.accepted()).toBe(pages);
    },
  );

  /** A caller that leaves: through the app's own request, or over HTTP, closing its connection. */
  const leavingCallers: Array<[string, () => Promise<() => Promise<unknown>>]> = [
    [
      'the app',
      async () => {
        const caller = new AbortController();
        // Not awaited: the service stays silent, and the test has to leave while the request is
        // still pending.
        const answer = app.request('/indexBuildLocal/gone', { signal: caller.signal });
        return async () => {
          caller.abort();
          // The request may settle either way after the abort. It is awaited so that nothing is
          // left running, and a rejection is ignored as expected.
          await Promise.resolve(answer).catch(() => {});
        };
      },
    ],
    [
      'HTTP',
      async () => {
        // A real server, because only here does the caller's departure show as a closed connection
        // instead of an abort signal.
        const site = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
        await new Promise((resolve) => site.once('listening', resolve));
        const { port } = site.address() as AddressInfo;
        const exchange = httpRequest({ host: '127.0.0.1', port, path: '/indexBuildLocal/gone' });
        // Destroying a request that has no answer yet emits an error, which would be thrown
        // without this listener.
        exchange.on('error', () => {});
        exchange.end();
        return async () => {
          exchange.destroy();
          // The callback comes once the server's connections have ended, so no server is left
          // behind for later tests.
          await new Promise((resolve) => site.close(resolve));
        };
      },
    ],
  ];

  // Each entry works in two steps: calling it starts the request, and the function it resolves to
  // makes the caller leave.
  it.each(leavingCallers)(
    'a call aborted by a caller who left (%s) closes its socket too',
    async (_name, call) => {
      const service = await rawService(() => {});
      servers.push(service.server);
      setApiHost(service.url);
      const leave = await call();
      // Waits until the call has reached the service. If the caller left earlier, there might be
      // no socket to close and the test would prove nothing.
      await vi.waitFor(() => expect(service.open()).toBe(1), { timeout: 2000 });
      await leave();
      // The limit of 150 ms is under the 200 ms service time-out, since the close is expected from
      // the abort and not from the time-out.
      await vi.waitFor(() => expect(service.open()).toBe(0), { timeout: 150 });
      expect(service.accepted()).toBe(1);
    },
  );
});

describe('page ids in the path', () => {
  // The first two cannot be decoded: `%A` and the last `%` lack hexadecimal digits. The others
  // decode properly, but to control characters; `%C2%85` is U+0085.
  it.each([
    ['not valid percent-encoding', '/indexBuildLocal/%E0%A4%A'],
    ['a lone percent sign', '/indexBuildLocal/50%'],
    ['a NUL', '/indexBuildLocal/x%00'],
    ['a line break', '/indexBuildLocal/x%0Ay'],
    ['a C1 control', '/indexBuildLocal/x%C2%85'],
  ])('%s: 400 with the error page, and no service call', async (_name, path) => {
    // The stub would answer a call with an empty object, so a call made by mistake shows in its
    // count rather than as a network error.
    const fetch = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetch);
    try {
      const response = await app.request(path);
      expect(response.status).toBe(400);
      expect(await response.text()).toContain('页面加载失败');
      expect(fetch).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation does not leave the stub in place for the tests
      // that follow.
      vi.unstubAllGlobals();
    }
  });
});

describe('the health address', () => {
  it('answers 200 while serving and 503 once stopping, without a service call', async () => {
    // Set here rather than relied on, as the flag is shared by the module and this test leaves it
    // true.
    stopping = false;
    expect((await stoppable.request('/healthz')).status).toBe(200);
    stopping = true;
    const response = await stoppable.request('/healthz');
    expect(response.status).toBe(503);
    // A stored 200 could go on reporting the server as healthy after it has begun to stop.
    expect(response.headers.get('cache-control')).toBe('no-store');
  });
});

/**
 * The keys are the encoding names used in the test tables. The two decompressors throw on data in
 * another coding, so a wrong body cannot pass as text.
 */
const decode = {
  br: (body: Buffer) => brotliDecompressSync(body).toString(),
  gzip: (body: Buffer) => gunzipSync(body).toString(),
  identity: (body: Buffer) => body.toString(),
};

/** A GET with exactly these headers (fetch would add its own Accept-Encoding and decode the body). */
function rawGet(url: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      httpRequest(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        // The pieces are kept as buffers and joined at the end, as compressed bytes would be
        // damaged by turning them into strings.
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

describe('compression', () => {
  let url = '';
  beforeEach(async () => {
    // The server is started by the first test of the group and reused by the others, which find
    // `url` already set.
    if (url) return;
    const { serve } = await import('@hono/node-server');
    await new Promise<void>((resolve) => {
      const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, (info) => {
        // The address is known only in this callback, after the system has chosen a port, and the
        // tests wait for it.
        url = `http://127.0.0.1:${info.port}`;
        resolve();
      });
      servers.push(server as unknown as Server);
    });
  });

  // The server's order decides, not the header's: the first row gives `br` although `gzip` is
  // named first. In the third, `br` has weight 0 and is refused, so `gzip` with 0.5 wins. `*`
  // accepts both, so `br` comes first. The last row sends no header at all.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['', 'identity'],
  ] as const)(
    'a site file for Accept-Encoding %j comes as %s, its ETag its own',
    async (accept, encoding) => {
      const answer = await rawGet(
        `${url}/static/js/page.1a2b3c4d.js`,
        accept ? { 'Accept-Encoding': accept } : {},
      );
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
      // Expected on the uncompressed answer too; without it a cache could give one caller's
      // encoding to another.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(decode[encoding](answer.body)).toBe(SCRIPT);
      const etag = String(answer.headers.etag);
      expect(etag.endsWith(encoding === 'identity' ? '"' : `-${encoding}"`)).toBe(true);
      // The same file, encoding and validator again: now the answer must be 304, without the body.
      const again = await rawGet(`${url}/static/js/page.1a2b3c4d.js`, {
        ...(accept ? { 'Accept-Encoding': accept } : {}),
        'If-None-Match': etag,
      });
      expect(again.status).toBe(304);
    },
  );

  // If the `br` validator matched the plain file, a caller could get 304 and go on using bytes in
  // a coding it did not ask for.
  it('a validator of one encoding does not answer 304 for another', async () => {
    const br = await rawGet(`${url}/static/js/page.1a2b3c4d.js`, { 'Accept-Encoding': 'br' });
    const plain = await rawGet(`${url}/static/js/page.1a2b3c4d.js`, {
      'If-None-Match': String(br.headers.etag),
    });
    expect(plain.status).toBe(200);
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  // Both codings add bytes of their own, so the single byte of this file would only grow.
  it('a file too small to gain is answered as it is', async () => {
    const answer = await rawGet(`${url}/tiny.txt`, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('x');
  });

  it.each(['br', 'gzip'] as const)('a page prepared per request comes compressed as %s', async (encoding) => {
    // `%5B%5D` is `[]`, an empty list of modules given in the query.
    const answer = await rawGet(`${url}/indexBuildLocal?infos=%5B%5D`, { 'Accept-Encoding': encoding });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The marker is looked for after decoding, which shows that the body really is in the coding
    // its header names.
    expect(decode[encoding](answer.body)).toContain('__PAGE_DATA__');
  });
});
