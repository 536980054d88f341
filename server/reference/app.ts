import { serveStatic } from '@hono/node-server/serve-static';
import { type Context, Hono } from 'hono';
import { cors } from 'hono/cors';
import { createMiddleware } from 'hono/factory';
import { isRecord } from '../../src/config';
import { endpoints } from '../../src/net/endpoints';
import type { PageDocument } from '../../src/runtime/document';
import { preparedDocuments } from '../../src/runtime/documents';
import { DEMO_PAGE_ID } from '../pages';
import { demoDocument } from './demoPage';
import { failed, succeeded } from './envelope';
import { buildKeys, hasValidSignature, type SignatureKeys } from './signature';
import { airQuality, customizeWeather, lifeIndices } from './weather';

export interface ReferenceOptions {
  /** Folder holding web_static_assets/ and kelpimg/. */
  assetsDir: string;
  /** Pages of the configuration service by page id; default the shipped pages and the demo page. */
  pages?: Record<string, PageDocument>;
  /** Keys the identity header is checked with; default the build's. */
  keys?: SignatureKeys;
}

/** The envelope's `data` of a POST call, or null when the body is not an envelope. */
async function envelopeData(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    const data = isRecord(body) ? body.data : undefined;
    return isRecord(data) ? data : null;
  } catch {
    return null;
  }
}

function cityCodeOf(data: Record<string, unknown>): string | undefined {
  return typeof data.cityCode === 'string' && data.cityCode !== '' ? data.cityCode : undefined;
}

/** The pages the reference service's configuration service serves by default: the shipped ones and the demo. */
export function referencePages(): Record<string, PageDocument> {
  return { ...preparedDocuments, [DEMO_PAGE_ID]: demoDocument() };
}

/** A configuration-service reply: both texts URL-encoded JSON, as the service sends them. */
function pageConfigReply(document: PageDocument) {
  return {
    pageConfig: encodeURIComponent(JSON.stringify(document.pageInfo)),
    urlInfo: encodeURIComponent(JSON.stringify(document.configs)),
  };
}

/**
 * The local reference service: a stand-in, on loopback, for the system's HTTP service and static asset host,
 * for development, the demo and the tests. Every call must carry a validly signed identity header.
 */
export function createReferenceApp({
  assetsDir,
  pages = referencePages(),
  keys = buildKeys,
}: ReferenceOptions): Hono {
  const app = new Hono();
  // Pages call it from their own origin or from file:// (origin "null").
  app.use('*', cors({ origin: (origin) => origin || '*', allowHeaders: ['Content-Type', 'Authorization'] }));
  // Pictures of the static asset host, and of the API host's image store.
  app.use('/web_static_assets/*', serveStatic({ root: assetsDir }));
  app.use('/kelpimg/*', serveStatic({ root: assetsDir }));

  const signed = createMiddleware(async (c, next) => {
    if (!hasValidSignature(c.req.header('authorization'), keys)) return c.json(failed(401, '签名校验失败'));
    await next();
  });
  // The pages do not change while the service runs: each reply body is made once.
  const pageReplies = new Map(
    Object.entries(pages).map(([id, document]) => [id, JSON.stringify(succeeded(pageConfigReply(document)))]),
  );
  const noPage = JSON.stringify(succeeded(null));
  app.get(endpoints.pageConfig, signed, (c) => {
    // An unknown page id is not an error of the call: the service simply has no page for it.
    const body = pageReplies.get(c.req.query('urlId') ?? '') ?? noPage;
    return c.body(body, 200, { 'Content-Type': 'application/json; charset=UTF-8' });
  });
  app.post(endpoints.lifeIndices, signed, async (c) => {
    if (!(await envelopeData(c))) return c.json(failed(400, '参数错误'));
    return c.json(succeeded(lifeIndices()));
  });
  app.post(endpoints.customizeWeather.split('?')[0], signed, async (c) => {
    const data = await envelopeData(c);
    if (!data) return c.json(failed(400, '参数错误'));
    return c.json(succeeded(customizeWeather(cityCodeOf(data))));
  });
  app.post(endpoints.airQuality, signed, async (c) => {
    const data = await envelopeData(c);
    if (!data) return c.json(failed(400, '参数错误'));
    return c.json(succeeded(airQuality(cityCodeOf(data))));
  });

  app.notFound((c) => c.json(failed(404, 'not found'), 404));
  return app;
}
