// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setApiHost } from '../src/net/apiHost';
import type { PageAssets, SiteAssets } from '../src/runtime/pageFile';
import { sitePages } from './pages';
import { createSiteApp } from './site';

/**
 * Exercises the site app over real HTTP. Two instances listen on loopback: one at the root with
 * the page listing and playground passed in, one under /a/b/ without them. Both read the same
 * temporary build folder; page ids without a prepared file there are looked up in a small Hono app
 * that plays the configuration service and records its calls. The API host and the call record are
 * shared between tests, so beforeEach resets both before a test runs, and a test can then assert
 * the answer as well as whether the service was asked.
 */
const SHIPPED = '6a771e9c3d00cbc329fc70f13d90df21';
const assets: PageAssets = { siteCss: 'site.css', css: [], legacyJs: [], js: ['page.js'], manifests: [] };
const site: SiteAssets = { buildId: 'b', page: assets, notFound: assets, error: assets };
/**
 * An empty servEnv keeps the document check silent; its own test spreads this object and overrides
 * servEnv with "test".
 */
const preparation = { servEnv: '', local: false, staticHost: 'https://static.example.cn' };

/** A built site inside a folder that also holds a file no request may read. */
function builtSite(): string {
  const outside = mkdtempSync(join(tmpdir(), 'site-'));
  // Sits one level above the site folder, so "/../secret.txt" from the root, or two steps up from
  // indexBuildLocal, would land exactly on it.
  writeFileSync(join(outside, 'secret.txt'), 'SECRET');
  const dist = join(outside, 'dist');
  mkdirSync(join(dist, 'indexBuildLocal'), { recursive: true });
  mkdirSync(join(dist, 'static', 'js'), { recursive: true });
  // A fixed body that the page writer would not produce, so finding it in a reply proves the file
  // itself was sent.
  writeFileSync(join(dist, 'indexBuildLocal', `${SHIPPED}.html`), '<p>prepared page</p>');
  writeFileSync(join(dist, 'static', 'js', 'page.1a2b3c4d.js'), 'void 0');
  mkdirSync(join(dist, 'playground', 'static', 'js'), { recursive: true });
  writeFileSync(join(dist, 'playground', 'static', 'js', 'playground.1a2b3c4d.js'), 'void 0');
  writeFileSync(join(dist, 'playground', 'playground-manifest.json'), '{}');
  // Build files beside the site that no request may read.
  mkdirSync(join(dist, 'server'));
  // The capitals here and in the manifest below are the markers the site file tests search reply
  // bodies for.
  writeFileSync(join(dist, 'server', 'index.js'), 'SERVER CODE');
  writeFileSync(join(dist, 'manifest.json'), '{"MANIFEST":1}');
  return dist;
}

/**
 * One layer of percent-encoding over JSON, as in the service's texts. In a query, infos carries
 * just this layer, while pageConfig gets a second one, so that it is still encoded once after the
 * query has been parsed.
 */
const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));

const playgroundAssets = {
  js: ['static/js/playground.1a2b3c4d.js'],
  css: [],
};

/** The configuration service's answer for each page id of these tests. */
const replies: Record<string, () => Response> = {
  // The replies are functions because a Response body can be read only once; a shared object would
  // fail on the second request for the same id.
  page: () =>
    Response.json({
      success: true,
      code: 0,
      data: { pageConfig: encoded({ title: '服务页' }), urlInfo: encoded([{ id: 1, name: 'module2' }]) },
    }),
  // The HTTP status is still 200 here; the failure shows only in the body, and the page is
  // expected to answer 502.
  failed: () => Response.json({ success: false, code: 500, msg: '服务繁忙' }),
  // Code 401 in the body is passed on as the page's own status, unlike other failed replies, which
  // become 502.
  refused: () => Response.json({ success: false, code: 401, msg: '签名校验失败' }),
  // The brackets balance, so this is well-formed JSON; its depth of 10,000 alone must make it a
  // failed reply.
  deep: () =>
    Response.json({
      success: true,
      code: 0,
      data: { pageConfig: '{}', urlInfo: encodeURIComponent(`${'['.repeat(10_000)}${']'.repeat(10_000)}`) },
    }),
  // Decodes without trouble to "{nope", so the failure comes from parsing the JSON, not from the
  // percent-encoding.
  notJsonText: () =>
    Response.json({ success: true, code: 0, data: { pageConfig: '%7Bnope', urlInfo: '[]' } }),
  notJsonBody: () => new Response('<html>busy</html>'),
  // Success without data means there is no such page. It is also the fallback for ids not listed
  // here, such as "unknown".
  none: () => Response.json({ success: true, code: 0, data: null }),
};

const serviceCalls: Array<{ urlId: string; authorization: string | undefined }> = [];
const service = new Hono().get('/tool-tesselo-service/open/fakeTabModule/getFakeTabModuleConfig', (c) => {
  const urlId = c.req.query('urlId') ?? '';
  serviceCalls.push({ urlId, authorization: c.req.header('authorization') });
  return (replies[urlId] ?? replies.none)();
});

type Listening = { url: string; close: () => void };

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens; hence the
 * promise resolves inside the callback.
 */
function listen(fetch: (request: Request) => Response | Promise<Response>): Promise<Listening> {
  return new Promise((resolve) => {
    const server = serve({ fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) =>
      resolve({ url: `http://127.0.0.1:${info.port}`, close: () => server.close() }),
    );
  });
}

/**
 * Built while the module loads, so the folder is complete before beforeAll hands it to the apps.
 */
const distDir = builtSite();
let serviceServer: Listening;
let root: Listening;
let nested: Listening;

beforeAll(async () => {
  serviceServer = await listen(service.fetch);
  root = await listen(
    createSiteApp({ distDir, site, preparation, listedPages: sitePages, playground: playgroundAssets }).fetch,
  );
  // Has the playground files on disk too, but neither listedPages nor playground in its options;
  // the tests for a switched-off listing and playground rely on that.
  nested = await listen(createSiteApp({ distDir, site, preparation, basePath: '/a/b/' }).fetch);
});

afterAll(() => {
  for (const server of [serviceServer, root, nested]) server.close();
  setApiHost(null);
});

beforeEach(() => {
  // Set again before each test because the test of an unreachable service points the host
  // elsewhere.
  setApiHost(serviceServer.url);
  // Emptied in place: the service's handler pushes to this very array.
  serviceCalls.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** A GET whose path is sent exactly as written (fetch would resolve its dot segments first). */
function rawGet(
  base: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string; etag: string | undefined }> {
  return new Promise((resolve, reject) => {
    // The URL supplies only host and port; the path option replaces its path and goes out
    // unnormalised.
    const request = httpRequest(`${base}/`, { path, headers }, (response) => {
      let body = '';
      response.on('data', (chunk) => {
        body += chunk;
      });
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body, etag: response.headers.etag }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/** The initial data a page file carries. */
function pageData(html: string) {
  // The dot does not match line breaks, so the data must stand on one line. Without a match the
  // result is null, and reading props from it fails the test.
  const json = html.match(/<script id="__PAGE_DATA__" type="application\/json">(.*?)<\/script>/)?.[1];
  return JSON.parse(json ?? 'null');
}

describe('routes', () => {
  it.each([
    ['/', `indexBuildLocal/${SHIPPED}.html`],
    ['/', `indexBuildLocal/${SHIPPED}`],
    ['/a/b/', `indexBuildLocal/${SHIPPED}`],
  ])('mounted at %s, %s is the prepared file', async (base, path) => {
    // The base already ends in a slash and the path has none in front, giving for example "/a/b/"
    // followed by "indexBuildLocal/…".
    const response = await fetch(`${base === '/' ? root.url : nested.url}${base}${path}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('<p>prepared page</p>');
    // A prepared file wins over the configuration service, which must not be asked at all.
    expect(serviceCalls).toEqual([]);
  });

  // The addresses are functions because this table is built while tests are collected, before
  // beforeAll has started the servers.
  it.each([
    [() => root.url, '/indexBuildLocal/page?debug=1', '../'],
    [() => nested.url, '/a/b/indexBuildLocal/page?debug=1', '../'],
  ])(
    '%#: a page id that is not shipped is prepared from the configuration service',
    async (url, path, prefix) => {
      const response = await fetch(url() + path, {
        headers: { Authorization: '{"prdId":"155052","activityChannel":"1"}' },
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('cache-control')).toBe('no-store');
      const html = await response.text();
      expect(html).toContain(`src="${prefix}js/rem.js"`);
      // The id from the path joins the query as infoId, next to the parameters the caller sent.
      expect(pageData(html).props.pageProps).toMatchObject({
        pageInfo: { title: '服务页' },
        configs: [{ id: 1, name: 'module2' }],
        position: 40024,
        query: { debug: '1', infoId: 'page' },
      });
      // The caller's identity header is what the service call carries.
      expect(serviceCalls).toEqual([
        { urlId: 'page', authorization: '{"prdId":"155052","activityChannel":"1"}' },
      ]);
    },
  );

  // Browsers resolve relative links against the last slash: from "/indexBuildLocal" the site root
  // is "./", from "/indexBuildLocal/" it is one folder up, "../".
  it.each([
    [() => root.url, '/indexBuildLocal', './'],
    [() => root.url, '/indexBuildLocal/', '../'],
    [() => nested.url, '/a/b/indexBuildLocal', './'],
  ])('%#: a page from the query alone, addressed from its own depth', async (url, path, prefix) => {
    const query = `pageConfig=${encodeURIComponent(encoded({ title: '查询页' }))}&infos=${encoded([{ id: 2, name: 'module1' }])}`;
    const response = await fetch(`${url()}${path}?${query}`);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain(`src="${prefix}js/rem.js"`);
    expect(pageData(html).props.pageProps).toMatchObject({
      pageInfo: { title: '查询页' },
      configs: [{ id: 2, name: 'module1' }],
    });
    expect(serviceCalls).toEqual([]);
  });
});

describe('pages written per request', () => {
  const query = `/indexBuildLocal?infos=${encoded([{ id: 2, name: 'module1' }])}`;
  const get = async (path: string, headers: Record<string, string> = {}) =>
    (await fetch(root.url + path, { headers })).text();

  it('answers the same request with the same bytes, plain and compressed', async () => {
    const first = await get(query);
    expect(await get(query)).toBe(first);
    for (const encoding of ['br', 'gzip']) {
      const response = await fetch(root.url + query, { headers: { 'Accept-Encoding': encoding } });
      expect(response.headers.get('content-encoding')).toBe(encoding);
      // fetch decodes the body it was sent.
      expect(await response.text()).toBe(first);
    }
  });

  // Each row changes one input of the written page: its modules, its prefix through the trailing
  // slash, or its position through the identity header.
  it.each([
    ['another document', `/indexBuildLocal?infos=${encoded([{ id: 3, name: 'module2' }])}`, {}],
    ['another prefix', query.replace('/indexBuildLocal?', '/indexBuildLocal/?'), {}],
    ['another ad position', query, { Authorization: '{"prdId":"155052","activityChannel":"1"}' }],
  ])('writes a page of its own for %s', async (_name, path, headers) => {
    // The order is plain, other, other, plain, so a page kept under too coarse a key would come
    // back for the wrong request.
    const plain = await get(query);
    const other = await get(path, headers);
    expect(other).not.toBe(plain);
    // The same request again gives the page it gave the first time, not the other one.
    expect(await get(path, headers)).toBe(other);
    expect(await get(query)).toBe(plain);
  });
});

describe('failures', () => {
  // An empty module list is valid input, so this request must answer 200 after any of the failures
  // below.
  const good = `/indexBuildLocal?infos=${encoded([])}`;

  // Unusable input from the caller gives 400, an unusable service reply 502. In the second row,
  // "%25E0%25A4%25A" becomes "%E0%A4%A" after query parsing, and its cut-off last escape cannot be
  // decoded.
  it.each([
    ['infos that is not JSON', '/indexBuildLocal?infos=%5Boops', {}, 400, 'infos'],
    ['pageConfig with invalid encoding', '/indexBuildLocal?pageConfig=%25E0%25A4%25A', {}, 400, 'pageConfig'],
    [
      'an identity header that is not JSON',
      '/indexBuildLocal/page',
      { authorization: 'token-123' },
      400,
      'identity header',
    ],
    ['a failed service reply', '/indexBuildLocal/failed', {}, 502, 'configuration service reply'],
    [
      'a caller the service refuses',
      '/indexBuildLocal/refused',
      { authorization: '{"sign":"wrong"}' },
      401,
      'configuration service identity check',
    ],
    [
      'a service module list nested too deep',
      '/indexBuildLocal/deep',
      {},
      502,
      'configuration service reply',
    ],
    [
      'query infos nested too deep',
      `/indexBuildLocal?infos=${'%5B'.repeat(2000)}${'%5D'.repeat(2000)}`,
      {},
      400,
      'infos',
    ],
    [
      'a service text that is not JSON',
      '/indexBuildLocal/notJsonText',
      {},
      502,
      'configuration service reply',
    ],
    [
      'a service body that is not JSON',
      '/indexBuildLocal/notJsonBody',
      {},
      502,
      'configuration service reply',
    ],
  ])(
    '%s: the error page, one log line naming the step; the next request still succeeds',
    async (_name, path, headers, status, step) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const response = await fetch(root.url + path, { headers });
      expect(response.status).toBe(status);
      expect(await response.text()).toContain('页面加载失败');
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0].join(' ')).toContain(`failed at ${step} (${status})`);
      // Matters for the row that sends "token-123": the log names the step but must not repeat the
      // header's text.
      expect(warn.mock.calls[0].join(' ')).not.toContain('token-123');
      expect((await fetch(root.url + good)).status).toBe(200);
    },
  );

  // Neither case is an error for the visitor: a missing page and a refused connection both give
  // 200 with an empty document, unlike a reply that reports failure.
  it.each([
    ['a service with no page for the id', () => serviceServer.url, '/indexBuildLocal/unknown'],
    ['a service that cannot be reached', () => 'http://127.0.0.1:1', '/indexBuildLocal/page'],
  ])('%s: the page with no modules', async (_name, host, path) => {
    setApiHost(host());
    const response = await fetch(root.url + path);
    expect(response.status).toBe(200);
    expect(pageData(await response.text()).props.pageProps).toMatchObject({ configs: [], pageInfo: {} });
  });
});

describe('site files', () => {
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/indexBuildLocal/..%2f..%2fsecret.txt',
    '/indexBuildLocal/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/static/..%5c..%5csecret.txt',
    '/indexBuildLocal/../../secret.txt',
    '/a/../../secret.txt',
  ])('%s never reads outside the site folder', async (path) => {
    const { status, body } = await rawGet(root.url, path);
    expect(body).not.toContain('SECRET');
    // The exact status is left open, since the spellings may be turned down at different stages.
    expect(status).not.toBe(200);
  });

  it.each([
    ['/server/index.js', () => root.url],
    ['//server/index.js', () => root.url],
    ['///server/index.js', () => root.url],
    ['//manifest.json', () => root.url],
    ['/playground//playground-manifest.json', () => root.url],
    ['/a/b//server/index.js', () => nested.url],
    ['/a/b//manifest.json', () => nested.url],
  ])('%s is not found, and no validator turns it into a 304', async (path, url) => {
    // "If-None-Match: *" matches any existing file, so a 304 would show that the file was found
    // before it was refused.
    for (const headers of [{}, { 'If-None-Match': '*' }] as Record<string, string>[]) {
      const { status, body, etag } = await rawGet(url(), path, headers);
      expect(status).toBe(404);
      expect(etag).toBeUndefined();
      expect(body).not.toMatch(/SERVER CODE|MANIFEST/);
    }
  });

  // The page keeps its name when its content changes, so it is cached for 60 seconds; the script
  // with a hash in its name may be kept for a year.
  it.each([
    [`/indexBuildLocal/${SHIPPED}.html`, 'public, max-age=60'],
    ['/static/js/page.1a2b3c4d.js', 'public, max-age=31536000, immutable'],
  ])('%s carries Cache-Control %j and an ETag that answers 304', async (path, cacheControl) => {
    const first = await fetch(root.url + path);
    const etag = first.headers.get('etag');
    expect(first.headers.get('cache-control')).toBe(cacheControl);
    expect(etag).toMatch(/^W\/".+"$/);
    const again = await fetch(root.url + path, { headers: { 'If-None-Match': etag ?? '' } });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });

  it('lists the pages at the site root of local development, 404 otherwise', async () => {
    const listing = await (await fetch(`${root.url}/`)).text();
    for (const page of sitePages) expect(listing).toContain(page.role);
    expect(listing).toContain(`indexBuildLocal/${SHIPPED}.html`);
    expect((await fetch(`${nested.url}/a/b/`)).status).toBe(404);
  });
});

describe('module playground', () => {
  it('is served where it is on: the page, its files and the preview of an entry as a page per request', async () => {
    const page = await fetch(`${root.url}/playground/`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<script defer src="./static/js/playground.1a2b3c4d.js">');
    expect((await fetch(`${root.url}/playground/static/js/playground.1a2b3c4d.js`)).status).toBe(200);
    // The manifest lies in the same folder as the script, so being on disk is not enough to be
    // served.
    expect((await fetch(`${root.url}/playground/playground-manifest.json`)).status).toBe(404);

    const entry = { id: 1, name: 'module2', distance: 12 };
    // The infoId names a page the service does know, so a lookup would show up in serviceCalls.
    const preview = await fetch(
      `${root.url}/playground/preview?pageConfig=${encodeURIComponent(encoded({ title: '预览' }))}&infos=${encoded([entry])}&infoId=page`,
    );
    const html = await preview.text();
    expect(preview.status).toBe(200);
    // The page as a phone gets it: the stand-in host comes from the frame the preview is opened in.
    const query = `pageConfig=${encodeURIComponent(encoded({ title: '预览' }))}&infos=${encoded([entry])}`;
    // Compared with the trailing-slash address because both lie one folder below the root and need
    // the prefix "../". The missing infoId here also shows that the preview leaves it out of the
    // page data.
    expect(html).toBe(await (await fetch(`${root.url}/indexBuildLocal/?${query}`)).text());
    expect(pageData(html).props.pageProps.configs).toEqual([entry]);
    // Only the query counts: no page of the configuration service is asked for.
    expect(serviceCalls).toEqual([]);
  });

  it('answers nothing under its folder where it is off', async () => {
    // These files exist in the shared build folder, so the 404 comes from the missing option, not
    // from missing files.
    for (const path of [
      '/a/b/playground/',
      '/a/b/playground/preview?infos=%5B%5D',
      '/a/b/playground/static/js/playground.1a2b3c4d.js',
    ])
      expect((await fetch(nested.url + path)).status).toBe(404);
  });
});

describe('document check at preparation', () => {
  it('logs each finding in test deployments and still answers the page; says nothing elsewhere', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Needs an app of its own, because servEnv is passed in when the app is created.
    const debugSite = await listen(
      createSiteApp({ distDir, site, preparation: { ...preparation, servEnv: 'test' } }).fetch,
    );
    try {
      // The misspelt field is deliberate and is the one finding expected; the exact list below
      // also rules out further warnings.
      const infos = encoded([{ id: 1, name: 'module2', distanse: 3 }]);
      const answer = await fetch(`${debugSite.url}/indexBuildLocal?infos=${infos}`);
      expect(answer.status).toBe(200);
      expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
        'document check /indexBuildLocal: configs[0] module2 distanse: a field this module does not know',
      ]);
      // Forgets the recorded calls but keeps the console silenced for the second half.
      warn.mockClear();
      expect((await fetch(`${root.url}/indexBuildLocal?infos=${infos}`)).status).toBe(200);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // afterAll does not know this server, so it is closed here even when an assertion fails.
      debugSite.close();
    }
  });
});
