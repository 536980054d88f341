import {
  type ClientRequest,
  Agent as HttpAgent,
  request as httpRequest,
  type IncomingMessage,
} from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';

/** A `fetch` of the parts the request client uses: a method, headers, a text body and a signal. */
export type ServiceFetch = typeof fetch & { close(): void };

/**
 * Kept-alive connections to the services, reused last-in first-out so a quiet period lets the older ones time
 * out. An idle connection is closed after `IDLE_MS`, below the usual servers' own keep-alive time-out (and
 * sooner when the service's `Keep-Alive` header asks), so the server side rarely closes one under a request.
 */
const IDLE_MS = 4000;

function agents(): { http: HttpAgent; https: HttpsAgent } {
  const options = { keepAlive: true, scheduling: 'lifo' as const, timeout: IDLE_MS };
  return { http: new HttpAgent(options), https: new HttpsAgent(options) };
}

function abortError(signal: AbortSignal): Error {
  return signal.reason instanceof Error ? signal.reason : new Error('request aborted');
}

/** Header values of an incoming reply, as `Headers.get` gives them. */
function replyHeaders(reply: IncomingMessage): Pick<Headers, 'get' | 'has'> {
  return {
    get(name: string) {
      const value = reply.headers[name.toLowerCase()];
      if (value === undefined) return null;
      return Array.isArray(value) ? value.join(', ') : value;
    },
    has: (name: string) => reply.headers[name.toLowerCase()] !== undefined,
  };
}

/**
 * The reply body as the request client reads it: `text()` for all of it, or a reader of its chunks;
 * `cancel()` and an abort of the call end the exchange and close its connection.
 */
class ReplyBody {
  private readonly queue: Buffer[] = [];
  private ended = false;
  private failure: Error | null = null;
  private waiting: (() => void) | null = null;

  constructor(
    private readonly reply: IncomingMessage,
    private readonly exchange: ClientRequest,
  ) {
    reply.on('data', (chunk: Buffer) => {
      this.queue.push(chunk);
      // One chunk ahead at most: a body is read no faster than the reader asks.
      reply.pause();
      this.wake();
    });
    reply.on('end', () => {
      this.ended = true;
      this.wake();
    });
    reply.on('error', (error) => this.fail(error));
    reply.on('aborted', () => this.fail(new Error('reply aborted')));
  }

  fail(error: Error): void {
    if (this.ended) return;
    this.failure = error;
    this.wake();
  }

  private wake(): void {
    const waiting = this.waiting;
    this.waiting = null;
    waiting?.();
  }

  async read(): Promise<{ done: true; value?: undefined } | { done: false; value: Uint8Array }> {
    for (;;) {
      const chunk = this.queue.shift();
      if (chunk) return { done: false, value: chunk };
      if (this.failure) throw this.failure;
      if (this.ended) return { done: true };
      this.reply.resume();
      await new Promise<void>((resolve) => {
        this.waiting = resolve;
      });
    }
  }

  async cancel(): Promise<void> {
    this.ended = true;
    this.queue.length = 0;
    this.exchange.destroy();
  }

  getReader() {
    return { read: () => this.read(), cancel: () => this.cancel(), releaseLock: () => {} };
  }

  async text(): Promise<string> {
    const chunks: Buffer[] = [];
    for (;;) {
      const next = await this.read();
      if (next.done) break;
      chunks.push(next.value as Buffer);
    }
    return Buffer.concat(chunks).toString('utf8');
  }
}

/** A reply as much of a `Response` as the request client reads. */
function asResponse(reply: IncomingMessage, body: ReplyBody): Response {
  const status = reply.statusCode ?? 0;
  const response = {
    status,
    statusText: reply.statusMessage ?? '',
    ok: status >= 200 && status < 300,
    headers: replyHeaders(reply),
    body,
    text: () => body.text(),
    json: async () => JSON.parse(await body.text()),
  };
  return response as unknown as Response;
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers || Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers } as Record<string, string>;
}

/**
 * A `fetch` for the server's calls to the services, over Node's own HTTP client with kept-alive connections:
 * far cheaper per call than the platform `fetch`. An aborted call (its time-out, or a caller that has gone)
 * destroys its exchange at once, so its connection is closed and never handed back to the pool. A GET that
 * fails on a reused connection the service had just closed, before any reply, is sent once more on a new one.
 */
export function createServiceFetch(): ServiceFetch {
  const pool = agents();
  const send = (address: string, init: RequestInit, retry: boolean): Promise<Response> =>
    new Promise((resolve, reject) => {
      const signal = init.signal ?? undefined;
      if (signal?.aborted) {
        reject(abortError(signal));
        return;
      }
      const url = new URL(address);
      const secure = url.protocol === 'https:';
      const method = init.method ?? 'GET';
      const body = typeof init.body === 'string' ? init.body : undefined;
      const headers = headerRecord(init.headers);
      if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
      let answered = false;
      const exchange = (secure ? httpsRequest : httpRequest)(url, {
        method,
        headers,
        agent: secure ? pool.https : pool.http,
      });
      let replyBody: ReplyBody | null = null;
      const onAbort = () => {
        const error = abortError(signal as AbortSignal);
        exchange.destroy(error);
        replyBody?.fail(error);
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      const release = () => signal?.removeEventListener('abort', onAbort);
      exchange.on('response', (reply) => {
        answered = true;
        replyBody = new ReplyBody(reply, exchange);
        reply.once('end', release);
        reply.once('close', release);
        resolve(asResponse(reply, replyBody));
      });
      exchange.on('error', (error: NodeJS.ErrnoException) => {
        release();
        if (answered) return;
        if (
          retry &&
          method === 'GET' &&
          exchange.reusedSocket &&
          error.code === 'ECONNRESET' &&
          !signal?.aborted
        )
          send(address, init, false).then(resolve, reject);
        else reject(error);
      });
      exchange.end(body);
    });
  const serviceFetch = ((input: RequestInfo | URL, init: RequestInit = {}) =>
    send(
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
      init,
      true,
    )) as ServiceFetch;
  serviceFetch.close = () => {
    pool.http.destroy();
    pool.https.destroy();
  };
  return serviceFetch;
}
