import { AppInfo } from '../host/appInfo';
import { hostUtils } from '../host/hostUtils';
import { pageGlobals, type TimerId } from '../platform/globals';
import { log } from '../platform/log';
import { apiHost } from './apiHost';
import { headerValues, type IncomingHeaders } from './headers';

export const MethodType = { POST: 'POST', GET: 'GET' } as const;
export type MethodType = (typeof MethodType)[keyof typeof MethodType];

export const ContentType = {
  FormUrlencoded: 'application/x-www-form-urlencoded',
  JSON: 'application/json',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/** A reply of the service as the success test reads it. */
export interface ServiceReply<T = unknown> {
  success?: boolean;
  code?: number | string;
  msg?: string;
  result?: { status?: unknown; errorcode?: unknown };
  data?: T;
  [field: string]: unknown;
}

export interface RequestOptions<T = any> {
  /** Path (with query, if any) on the API host. */
  url: string;
  /** "GET" sends no body; anything else sends POST with the envelope. Default POST. */
  method?: MethodType | string;
  /** Fields of the envelope's `data`. */
  data?: Record<string, unknown>;
  /** Placed into the envelope's `data` as `phead`; default an empty record. */
  phead?: Record<string, unknown>;
  /** Replaces the identity header: `Authorization` carries this record as JSON text. */
  authorization?: Record<string, unknown>;
  /** Value of the `Content-Type` header only; the body is JSON text in every case. Default JSON. */
  contentType?: string;
  /** Further request headers, applied last; names compare without regard to case. */
  headers?: Record<string, string | undefined>;
  /** Sent as "x-forwarded-for". */
  IP?: string;
  /** Time-out in milliseconds, default 10000. The exchange is aborted when it passes. */
  maxTimeout?: number;
  /** Aborts the exchange when the caller no longer needs the reply. */
  signal?: AbortSignal;
  /** Largest reply body read, in bytes; a longer one is read no further and fails as `ReplyTooLarge`. */
  maxBodyBytes?: number;
  /** Called with the reply's `data` on a successful reply that carries `success` true. */
  success?: (data: T) => void;
  /** Called with the failed reply or the error. */
  fail?: (replyOrError: unknown) => void;
  /** Called once after `success` or `fail`. */
  finally?: () => void;
  /** Leaves out the busy message on errors. */
  hideToast?: boolean;
}

/** The reply's `data` on success, the whole reply on a failed reply, undefined on an error. */
export type RequestResult<T> = T | ServiceReply | undefined;

const DEFAULT_TIMEOUT = 10000;
const BUSY = '网络繁忙，请稍后再试';

/** Whether a reply passes the one success test of the service. */
export function isSuccessReply(reply: unknown): reply is ServiceReply {
  if (!reply || typeof reply !== 'object') return false;
  const { result, success, code } = reply as ServiceReply;
  if (result && typeof result === 'object' && result.status === 1 && result.errorcode === 0) return true;
  return (
    success === true && (code === 0 || (typeof code === 'string' && code.trim() !== '' && Number(code) === 0))
  );
}

/** Header record built in order; a later name replaces an earlier one whatever its case. */
function mergeHeaders(
  ...groups: Array<Record<string, string | undefined> | undefined>
): Record<string, string> {
  const byName = new Map<string, [string, string]>();
  for (const group of groups) {
    if (!group) continue;
    for (const [name, value] of Object.entries(group)) {
      if (value === undefined || value === null) continue;
      byName.delete(name.toLowerCase());
      byName.set(name.toLowerCase(), [name, String(value)]);
    }
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of byName.values()) headers[name] = value;
  return headers;
}

function identityHeader(authorization: Record<string, unknown> | undefined): Record<string, string> {
  if (authorization) return { Authorization: JSON.stringify(authorization) };
  return AppInfo.getHeader();
}

/** The envelope as developer logs show it: the identity record in `phead` is never written out. */
function loggable(envelope: { data: Record<string, unknown> }): unknown {
  const phead = envelope.data.phead;
  const hidden = phead && typeof phead === 'object' && Object.keys(phead).length > 0;
  return hidden ? { ...envelope, data: { ...envelope.data, phead: '[hidden]' } } : envelope;
}

class RequestTimeout extends Error {
  constructor() {
    super('request timeout');
  }
}

/** A reply body longer than the caller reads: an unreadable reply. */
export class ReplyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`reply body longer than ${limit} bytes`);
    this.name = 'ReplyTooLarge';
  }
}

/** The body as text, read no further than `limit` bytes (all of it without a limit). */
async function bodyText(response: Response, limit: number | undefined): Promise<string> {
  if (limit === undefined || !response.body) return response.text();
  const declared = Number(response.headers.get('content-length'));
  if (declared > limit) {
    await response.body.cancel().catch(() => {});
    throw new ReplyTooLarge(limit);
  }
  // A declared length within the bound is what the client reads at most: no need to count.
  if (declared > 0) return response.text();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limit) {
      await reader.cancel().catch(() => {});
      throw new ReplyTooLarge(limit);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

interface ExchangeLimits {
  maxTimeout: number;
  signal?: AbortSignal;
  maxBodyBytes?: number;
}

/**
 * The exchange, bounded by the time-out. Where the runtime can abort a fetch, the time-out and the caller's
 * signal abort it, so its connection is released; elsewhere a reply that arrives late is ignored.
 */
function exchange(address: string, init: RequestInit, limits: ExchangeLimits): Promise<unknown> {
  const globals = pageGlobals();
  const send = globals.fetch;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise((resolve, reject) => {
    let timer: TimerId | undefined;
    const abort = () => controller?.abort();
    const settle = (finish: () => void) => {
      if (timer === undefined) return;
      globals.clearTimeout(timer);
      timer = undefined;
      limits.signal?.removeEventListener('abort', onAbort);
      finish();
    };
    const onAbort = () =>
      settle(() => {
        abort();
        reject(new Error('request aborted'));
      });
    timer = globals.setTimeout(() => {
      settle(() => {
        abort();
        reject(new RequestTimeout());
      });
    }, limits.maxTimeout);
    if (limits.signal?.aborted) onAbort();
    else limits.signal?.addEventListener('abort', onAbort);
    Promise.resolve()
      .then(() => {
        if (!send) throw new Error('no HTTP client');
        return send(address, controller ? { ...init, signal: controller.signal } : init);
      })
      .then((response) => bodyText(response, limits.maxBodyBytes))
      .then((body) => JSON.parse(body))
      .then(
        (reply) => settle(() => resolve(reply)),
        (error) => settle(() => reject(error)),
      );
  });
}

/**
 * The one HTTP client: base address, identity header, request envelope, time-out and the success test.
 * Never rejects; see `RequestResult`. Callbacks run before the result is delivered.
 */
export async function request<T = any>(options: RequestOptions<T>): Promise<RequestResult<T>> {
  const address = apiHost() + options.url;
  const isGet = options.method === MethodType.GET;
  const method = isGet ? MethodType.GET : MethodType.POST;
  const envelope = { data: { ...options.data, phead: options.phead ?? {} }, shandle: '0', handle: '0' };
  const test = hostUtils.isTest();
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    options.finally?.();
  };
  try {
    const headers = mergeHeaders(
      { 'Content-Type': options.contentType || ContentType.JSON },
      identityHeader(options.authorization),
      options.headers,
      options.IP === undefined ? undefined : { 'x-forwarded-for': options.IP },
    );
    if (test) {
      log.info('请求URL:', address);
      log.info('请求参数:', loggable(envelope));
    }
    const init: RequestInit = { method, headers };
    if (!isGet) init.body = JSON.stringify(envelope);
    const reply = await exchange(address, init, {
      maxTimeout: options.maxTimeout ?? DEFAULT_TIMEOUT,
      signal: options.signal,
      maxBodyBytes: options.maxBodyBytes,
    });
    if (isSuccessReply(reply)) {
      if (test) log.info('请求SUCCESS:', address, reply);
      if (reply.success === true) options.success?.(reply.data as T);
      finish();
      return reply.data as T;
    }
    if (test) log.info('请求FAIL:', method, isGet ? '' : loggable(envelope), reply);
    options.fail?.(reply);
    finish();
    return reply as ServiceReply;
  } catch (error) {
    log.error('CATCH-ERROR:', error instanceof Error ? error.message : error, address);
    if (!options.hideToast) log.error(BUSY);
    // A throwing `fail` must not skip `finally`: callers hide their loading state there.
    for (const callback of [() => options.fail?.(error), finish]) {
      try {
        callback();
      } catch (callbackError) {
        log.error(
          'CATCH-ERROR:',
          callbackError instanceof Error ? callbackError.message : callbackError,
          address,
        );
      }
    }
    return undefined;
  }
}

/**
 * The caller's address from an incoming request's "x-forwarded-for": its last comma-separated entry,
 * untrimmed (of the last value where the header came several times); null without the header.
 */
export function getClientIp(headers: IncomingHeaders | null | undefined): string | null {
  const values = headers ? headerValues(headers, 'x-forwarded-for') : undefined;
  if (values === undefined) return null;
  const entries = (Array.isArray(values) ? values.join(',') : values).split(',');
  if (entries.length > 1) log.info('用户Ip大于1');
  return entries[entries.length - 1];
}
