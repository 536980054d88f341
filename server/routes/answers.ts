import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { checkDocument, findingLine } from '../../src/modules/checkDocument';
import type { PageDocument } from '../../src/runtime/document';
import { renderDocumentPage, renderErrorPage } from '../../src/runtime/pageFile';
import { loggableText, PreparationError, preparePageDocument } from '../../src/runtime/prepare';
import { asBody, compressFast, preferredEncoding } from '../compression';
import type { CachedPage } from '../pageCache';
import type { SiteContext } from './context';

export const NO_STORE = 'no-store';

const STATUS_OF = { input: 400, identity: 401, service: 502 } as const;

/** A page written for this request, compressed on the fly in the best encoding the caller accepts. */
export function answerHtml(
  c: Context,
  html: string,
  status: ContentfulStatusCode = 200,
  cacheControl = NO_STORE,
): Response {
  const encoding = preferredEncoding(c.req.header('accept-encoding'));
  const headers: Record<string, string> = {
    'Content-Type': 'text/html; charset=UTF-8',
    'Cache-Control': cacheControl,
    Vary: 'Accept-Encoding',
  };
  if (encoding === 'identity') return c.body(html, status, headers);
  const body = compressFast(html, encoding);
  headers['Content-Encoding'] = encoding;
  return c.body(asBody(body), status, headers);
}

/** A page kept in the site's page cache, in the best encoding the caller accepts, its copy made once. */
function answerCached(c: Context, context: SiteContext, page: CachedPage): Response {
  const encoding = preferredEncoding(c.req.header('accept-encoding'));
  const headers: Record<string, string> = {
    'Content-Type': 'text/html; charset=UTF-8',
    'Cache-Control': NO_STORE,
    Vary: 'Accept-Encoding',
  };
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  return c.body(asBody(context.pages.body(page, encoding)), 200, headers);
}

/** The error page for a request refused before any preparation, with one log line naming why. */
export function refuse(c: Context, context: SiteContext, step: string, status: 400): Response {
  console.warn(`page preparation failed at ${step} (${status})`, loggableText(c.req.path));
  return answerHtml(c, renderErrorPage(context.site, context.prefix(c)), status);
}

/**
 * The pages waiting on each stop signal: one listener per signal aborts them all, so a page costs a set entry
 * rather than a listener of its own.
 */
const waitingOnStop = new WeakMap<AbortSignal, Set<() => void>>();

function onStop(stop: AbortSignal, abort: () => void): () => void {
  let waiting = waitingOnStop.get(stop);
  if (!waiting) {
    const pages = new Set<() => void>();
    stop.addEventListener('abort', () => {
      for (const page of pages) page();
    });
    waitingOnStop.set(stop, pages);
    waiting = pages;
  }
  const pages = waiting;
  pages.add(abort);
  return () => pages.delete(abort);
}

/**
 * A signal that aborts when the caller has gone or the stopping server can wait no longer; `done` drops its
 * hold on the stop signal once the page is answered.
 */
function pageSignal(c: Context, context: SiteContext): { signal: AbortSignal; done: () => void } {
  const stop = context.options.stopSignal;
  const controller = new AbortController();
  const abort = () => controller.abort();
  const callerHolds = whileCallerWaits(c, abort);
  if (!stop) return { signal: controller.signal, done: callerHolds };
  if (stop.aborted) abort();
  const stopHolds = onStop(stop, abort);
  return {
    signal: controller.signal,
    done: () => {
      callerHolds();
      stopHolds();
    },
  };
}

/**
 * Calls `gone` when the caller leaves before its answer has gone out; the returned function stops watching.
 * On Node's server this watches the answer itself, which costs less than the request's abort signal.
 */
function whileCallerWaits(c: Context, gone: () => void): () => void {
  const outgoing = (c.env as Partial<HttpBindings> | undefined)?.outgoing;
  if (!outgoing) {
    const signal = c.req.raw.signal;
    signal.addEventListener('abort', gone);
    return () => signal.removeEventListener('abort', gone);
  }
  const onClose = () => {
    if (!outgoing.writableFinished) gone();
  };
  outgoing.once('close', onClose);
  return () => outgoing.off('close', onClose);
}

/**
 * A page prepared for this request from `query` (and the configuration service when it names a page), or the
 * error page of the fault: 400 for a query or header that cannot be read, 401 for a caller the service
 * refuses, 502 for a service reply that cannot be read.
 */
export async function answerPage(
  c: Context,
  context: SiteContext,
  query: Record<string, string>,
  write?: (document: PageDocument) => string,
): Promise<Response> {
  const { signal, done } = pageSignal(c, context);
  try {
    const document = await preparePageDocument(query, c.req.raw.headers, context.preparation, signal);
    // Test and local deployments say what is wrong with a document; a page is never refused for it.
    if (document.isDebug) {
      for (const finding of checkDocument(document))
        console.warn(`document check ${c.req.path}: ${findingLine(finding)}`);
    }
    if (write) return answerHtml(c, write(document));
    // The page file depends on nothing but the document, the prefix and the site's assets.
    const prefix = context.prefix(c);
    const key = `${prefix}\n${JSON.stringify(document)}`;
    return answerCached(
      c,
      context,
      context.pages.page(key, () => renderDocumentPage(document, context.site, prefix)),
    );
  } catch (error) {
    if (!(error instanceof PreparationError)) throw error;
    const status = STATUS_OF[error.fault];
    // The step only: the query and the identity header may carry what no log should keep.
    console.warn(`page preparation failed at ${error.step} (${status})`, loggableText(c.req.path));
    return answerHtml(c, renderErrorPage(context.site, context.prefix(c)), status);
  } finally {
    done();
  }
}
