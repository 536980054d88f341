import { Agent, type Dispatcher } from 'undici';

/** A `fetch` of the parts the request client uses: a method, headers, a text body and a signal. */
export type ServiceFetch = typeof fetch & { close(): void };

/**
 * Kept-alive connections to the services. An idle connection is closed after `IDLE_MS`, below the usual
 * servers' own keep-alive time-out (and sooner when the service's `Keep-Alive` header asks), so the server
 * side rarely closes one under a request.
 */
const IDLE_MS = 4000;

type ReplyBody = Dispatcher.ResponseData['body'];
type ReplyHeaders = Dispatcher.ResponseData['headers'];

function abortError(signal: AbortSignal): Error {
  return signal.reason instanceof Error ? signal.reason : new Error('request aborted');
}

/** Header values of a reply, as `Headers.get` gives them. */
function replyHeaders(headers: ReplyHeaders): Pick<Headers, 'get' | 'has'> {
  return {
    get(name: string) {
      const value = headers[name.toLowerCase()];
      if (value === undefined) return null;
      return Array.isArray(value) ? value.join(', ') : value;
    },
    has: (name: string) => headers[name.toLowerCase()] !== undefined,
  };
}

/**
 * The reply body as the request client reads it: `text()` for all of it, or a reader of its chunks;
 * `cancel()` (like an abort of the call) ends the exchange and closes its connection.
 */
function readableBody(body: ReplyBody) {
  const cancel = async () => {
    body.destroy();
  };
  return {
    cancel,
    getReader() {
      const chunks = body[Symbol.asyncIterator]() as AsyncIterator<Buffer>;
      return {
        read: async (): Promise<{ done: true; value?: undefined } | { done: false; value: Uint8Array }> => {
          const next = await chunks.next();
          return next.done ? { done: true } : { done: false, value: next.value };
        },
        cancel,
        releaseLock: () => {},
      };
    },
  };
}

/** A reply as much of a `Response` as the request client reads. */
function asResponse(reply: Dispatcher.ResponseData): Response {
  const status = reply.statusCode;
  const response = {
    status,
    statusText: '',
    ok: status >= 200 && status < 300,
    headers: replyHeaders(reply.headers),
    body: readableBody(reply.body),
    text: () => reply.body.text(),
    json: () => reply.body.json(),
  };
  return response as unknown as Response;
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers || Array.isArray(headers)) return Object.fromEntries(headers);
  return headers as Record<string, string>;
}

/** Errors of a connection that failed under a request before any reply. */
const CONNECTION_LOST = new Set(['ECONNRESET', 'UND_ERR_SOCKET']);

/**
 * Whether a call failed on a kept-alive connection that had already carried a reply (the service closed it
 * just as the call went out): the socket read bytes before this call, and none for it.
 */
function failedOnReusedConnection(error: unknown): boolean {
  const { code, socket } = error as { code?: string; socket?: { bytesRead?: number } };
  if (!code || !CONNECTION_LOST.has(code)) return false;
  // A reset without the socket's record may be either; one more try on a new connection is harmless.
  return socket === undefined || (socket.bytesRead ?? 0) > 0;
}

/**
 * A `fetch` for the server's calls to the services, over undici's connection pools with kept-alive
 * connections: far cheaper per call than the platform `fetch` or Node's own HTTP client. An aborted call (its
 * time-out, or a caller that has gone) ends its exchange at once, so its connection is closed and never handed
 * back to the pool. A GET that fails on a reused connection the service had just closed, before any reply, is
 * sent once more.
 */
export function createServiceFetch(): ServiceFetch {
  const pool = new Agent({ keepAliveTimeout: IDLE_MS, keepAliveMaxTimeout: IDLE_MS });
  const send = async (address: string, init: RequestInit, retry: boolean): Promise<Response> => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) throw abortError(signal);
    const url = new URL(address);
    const method = (init.method ?? 'GET') as Dispatcher.HttpMethod;
    try {
      const reply = await pool.request({
        origin: url.origin,
        path: url.pathname + url.search,
        method,
        headers: headerRecord(init.headers),
        body: typeof init.body === 'string' ? init.body : undefined,
        signal,
      });
      return asResponse(reply);
    } catch (error) {
      if (signal?.aborted) throw abortError(signal);
      if (retry && method === 'GET' && failedOnReusedConnection(error)) return send(address, init, false);
      throw error;
    }
  };
  const serviceFetch = ((input: RequestInfo | URL, init: RequestInit = {}) =>
    send(
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
      init,
      true,
    )) as ServiceFetch;
  serviceFetch.close = () => {
    pool.destroy().catch(() => {});
  };
  return serviceFetch;
}
