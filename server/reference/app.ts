import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

export interface ReferenceOptions {
  /** Folder holding web_static_assets/ and kelpimg/. */
  assetsDir: string;
}

/**
 * The local reference service: a stand-in, on loopback, for the system's HTTP service and static asset host,
 * for development, the demo and the tests.
 */
export function createReferenceApp({ assetsDir }: ReferenceOptions): Hono {
  const app = new Hono();
  // Pages call it from their own origin or from file:// (origin "null").
  app.use('*', cors({ origin: (origin) => origin || '*', allowHeaders: ['Content-Type', 'Authorization'] }));
  // Pictures of the static asset host, and of the API host's image store.
  app.use('/web_static_assets/*', serveStatic({ root: assetsDir }));
  app.use('/kelpimg/*', serveStatic({ root: assetsDir }));
  app.notFound((c) => c.json({ success: false, code: 404, msg: 'not found' }, 404));
  return app;
}
