import { isRecord } from '../config';
import { apiHost } from '../net/apiHost';
import { configServicePath } from '../net/endpoints';
import { compatibleHead, type IncomingHeaders } from '../net/headers';
import { MethodType, ReplyTooLarge, request } from '../net/request';
import { log } from '../platform/log';
import { settings } from '../settings';
import { rewriteAddresses } from './addresses';
import { parseBoundedJson } from './boundedJson';
import type { ModuleConfig, PageDocument, PageInfo } from './document';

/**
 * Where a preparation failed: the caller's input (query, identity header), the caller's identity as the
 * service refused it, or the service's reply.
 */
export type PreparationFault = 'input' | 'identity' | 'service';

/** A preparation that cannot produce a document. `step` names what failed, never the text it read. */
export class PreparationError extends Error {
  constructor(
    readonly fault: PreparationFault,
    readonly step: string,
    readonly cause: unknown,
  ) {
    super(`page preparation failed at ${step}`);
    this.name = 'PreparationError';
  }
}

/** Settings of the preparation; the server reads them at start (`serverSettings`). */
export interface PreparationSettings {
  /** "test" marks a test deployment. */
  servEnv: string;
  /** Local development: no caller headers are forwarded. */
  local: boolean;
  /** Base address of the static asset host, without a trailing slash. */
  staticHost: string;
  /** Time-out of the configuration-service call in milliseconds; default 10 s. */
  serviceTimeout?: number;
  /** Largest configuration-service reply read, in bytes; default 1 MB. */
  maxReplyBytes?: number;
  /** Where the request's console line goes; default the console. */
  writeLine?: (line: string) => void;
}

/** How one configuration-service call is made: the settings, and a signal for a page no longer needed. */
export type ServiceCall = Pick<PreparationSettings, 'staticHost' | 'serviceTimeout' | 'maxReplyBytes'> & {
  signal?: AbortSignal;
};

const MAX_REPLY_BYTES = 1024 * 1024;

/** Longest part of one value the console line writes. */
const LOGGED_LENGTH = 300;

/**
 * A value as the console line writes it: control characters (line breaks included) escaped, so one request
 * is one line that no value can split or forge, and cut after a few hundred characters with its length noted.
 */
export function loggableText(text: string): string {
  const cut = text.length > LOGGED_LENGTH ? text.slice(0, LOGGED_LENGTH) : text;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters written escaped
  const escaped = cut.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029\\]/g, (character) =>
    character === '\\' ? '\\\\' : `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return cut === text ? escaped : `${escaped}…(${text.length} characters)`;
}

const buildSettings: PreparationSettings = { servEnv: '', local: false, staticHost: settings.staticHost };

/** Runs `step`; a throw becomes a `PreparationError` of `fault` at `name`. */
function attempt<T>(fault: PreparationFault, name: string, step: () => T): T {
  try {
    return step();
  } catch (error) {
    throw new PreparationError(fault, name, error);
  }
}

function decodedOrSame(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function asPageInfo(value: unknown): PageInfo {
  if (!isRecord(value)) throw new TypeError('page settings are not a record');
  return value as PageInfo;
}

/** A service reply that refuses the caller's identity (the signature check failed). */
function refusesIdentity(reply: unknown): boolean {
  if (!isRecord(reply) || reply.success !== false) return false;
  return reply.code === 401 || reply.code === '401';
}

function asModuleList(value: unknown): ModuleConfig[] {
  if (!Array.isArray(value)) throw new TypeError('module list is not a list');
  return [...value];
}

/** Page settings given as a record, or as text: URL-decoded if it decodes, else as it is. */
function readPageInfo(pageInfo: PageInfo | string): PageInfo {
  if (typeof pageInfo !== 'string') return asPageInfo(pageInfo);
  try {
    return asPageInfo(parseBoundedJson(decodedOrSame(pageInfo)));
  } catch {
    return asPageInfo(parseBoundedJson(pageInfo));
  }
}

function isEmptyReply(data: unknown): boolean {
  return (
    data === undefined || data === null || data === '' || (isRecord(data) && Object.keys(data).length === 0)
  );
}

/** One text of the configuration service: URL-decoded where it decodes, picture paths made absolute. */
function serviceText(data: Record<string, unknown>, field: string, staticHost: string): string {
  const text = data[field];
  if (typeof text !== 'string') throw new TypeError(`reply has no ${field} text`);
  return rewriteAddresses(decodedOrSame(text), { apiHost: apiHost(), staticHost });
}

/** How many service texts are kept read: a service answers the same few pages over and over. */
const READ_TEXTS = 64;
/** Longer texts are read each time, so what is kept stays within a few megabytes. */
const LONGEST_KEPT_TEXT = 64 * 1024;
const readTexts = new Map<string, unknown>();

/**
 * A service text read as JSON (decoded, addresses made absolute, depth bounded), kept by the text and the
 * hosts it was read with, so the same text is read once. What it gives is shared between pages and never
 * changed by them; a text that cannot be read throws every time.
 */
function readServiceJson(data: Record<string, unknown>, field: string, staticHost: string): unknown {
  const text = data[field];
  const kept = typeof text === 'string' && text.length <= LONGEST_KEPT_TEXT;
  const key = kept ? `${field}\n${apiHost()}\n${staticHost}\n${text}` : '';
  if (key && readTexts.has(key)) return readTexts.get(key);
  const value = parseBoundedJson(serviceText(data, field, staticHost));
  if (key) {
    if (readTexts.size >= READ_TEXTS) readTexts.delete(readTexts.keys().next().value as string);
    readTexts.set(key, value);
  }
  return value;
}

export interface AdjustedQuery {
  configs: ModuleConfig[];
  pageInfo: PageInfo | string;
}

/**
 * The module list and page settings of a page: from the configuration service when `infoId` is given
 * (`headers` go with that call), else from `infos` (default an empty list; null for none) and `pageInfo`.
 * `title` is accepted and not used.
 * Throws `PreparationError` on text that is not JSON or is nested too deep, on a reply longer than the bound,
 * and (fault "identity") on a reply that refuses the caller's identity.
 */
export async function adjustQueryParams(
  headers: Record<string, string> | undefined,
  pageInfo: PageInfo | string,
  infos: ModuleConfig[] | null = [],
  infoId = '',
  _title = '',
  preparation: ServiceCall = buildSettings,
): Promise<AdjustedQuery> {
  if (infoId) {
    let unreadable: Error | null = null;
    let refused = false;
    const data = await request<unknown>({
      url: configServicePath(infoId),
      method: MethodType.GET,
      headers,
      maxTimeout: preparation.serviceTimeout,
      signal: preparation.signal,
      maxBodyBytes: preparation.maxReplyBytes ?? MAX_REPLY_BYTES,
      // No person reads the server's console: the page it answers says what went wrong, not a toast line.
      hideToast: true,
      // A body that is not JSON, or too long to read, is a service that answered wrongly, not one that could
      // not be reached.
      fail: (replyOrError) => {
        if (replyOrError instanceof SyntaxError || replyOrError instanceof ReplyTooLarge)
          unreadable = replyOrError;
        refused = refusesIdentity(replyOrError);
      },
    });
    if (unreadable) throw new PreparationError('service', 'configuration service reply', unreadable);
    if (refused) {
      throw new PreparationError('identity', 'configuration service identity check', 'signature refused');
    }
    if (isEmptyReply(data)) return { configs: [], pageInfo };
    const reply = isRecord(data) ? data : {};
    return attempt('service', 'configuration service reply', () => ({
      pageInfo: asPageInfo(readServiceJson(reply, 'pageConfig', preparation.staticHost)),
      configs: asModuleList(readServiceJson(reply, 'urlInfo', preparation.staticHost)),
    }));
  }
  if (infos) {
    return attempt('input', 'pageConfig', () => ({ configs: [...infos], pageInfo: readPageInfo(pageInfo) }));
  }
  return { configs: [], pageInfo };
}

/** Closed `prdId` ranges of the bottom ad slot, first match wins. */
const POSITION_RANGES: Array<[from: number, to: number, position: number]> = [
  [128000, 128999, 80033],
  [137000, 137999, 70039],
  [150000, 150999, 70039],
  [155000, 155049, 30006],
  [155050, 155053, 40024],
  [155054, 155499, 30006],
  [155500, 155999, 40024],
  [166000, 166999, 70039],
  [190100, 190999, 1847],
];

/** Position code of the bottom ad slot for a product on activity channel 1; null otherwise. */
export function getPosition(prdId: unknown, activityChannel: unknown): number | null {
  if (Number(activityChannel) !== 1) return null;
  const id = Number(prdId);
  const range = POSITION_RANGES.find(([from, to]) => id >= from && id <= to);
  return range ? range[2] : null;
}

/** Request headers the configuration-service call may carry: the connection's own ones stay behind. */
const NOT_FORWARDED = new Set([
  'host',
  'connection',
  'keep-alive',
  'content-length',
  'transfer-encoding',
  'upgrade',
  'expect',
  'te',
  'trailer',
  'accept-encoding',
  'proxy-authorization',
  'proxy-connection',
]);

/** The incoming headers as a plain record to forward, names in lower case. */
function forwardable(headers: IncomingHeaders | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  if (!headers) return record;
  const entries: Iterable<[string, unknown]> =
    typeof (headers as Headers).forEach === 'function' && typeof (headers as Headers).entries === 'function'
      ? (headers as Headers).entries()
      : Object.entries(headers);
  for (const [name, value] of entries) {
    const lower = name.toLowerCase();
    if (NOT_FORWARDED.has(lower) || value === undefined || value === null) continue;
    record[lower] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return record;
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The page document for an incoming request: module list and page settings from the configuration service
 * (`infoId`) or from the query (`pageConfig`, `infos`), the bottom ad position from the caller's identity
 * header. Throws `PreparationError`: fault "input" for a query or header that cannot be read (or nested too
 * deep), "identity" for a caller the service refuses, "service" for a configuration-service reply that cannot
 * be read. A service that cannot be reached, or does not answer before the time-out or `signal`, gives no
 * modules.
 */
export async function preparePageDocument(
  query: Record<string, string | undefined>,
  headers?: IncomingHeaders,
  preparation: PreparationSettings = buildSettings,
  signal?: AbortSignal,
): Promise<PageDocument> {
  const pageConfig = query.pageConfig || '{}';
  const infos = query.infos || '';
  // One text, so the console writes it as it is, with no formatting of its parts.
  const line = `----infos---- ${loggableText(pageConfig)} ${loggableText(infos)}`;
  if (preparation.writeLine) preparation.writeLine(line);
  else log.info(line);
  const moduleList = attempt('input', 'infos', () => asModuleList(parseBoundedJson(infos || '[]')));
  const pageSettings = attempt('input', 'pageConfig', () => decodeURIComponent(pageConfig));
  // Read before the service is called, so a caller whose header cannot be read costs no service call.
  const identity = attempt('input', 'identity header', () => compatibleHead(headers));
  const adjusted = await adjustQueryParams(
    preparation.local ? undefined : forwardable(headers),
    pageSettings,
    moduleList,
    query.infoId || '',
    query.title || '',
    { ...preparation, signal },
  );
  const prdId = filled(identity?.prdId) ? identity?.prdId : filled(identity?.prdid) ? identity?.prdid : '';
  return {
    pageInfo: pageInfoOf(adjusted.pageInfo),
    configs: adjusted.configs,
    isDebug: preparation.servEnv === 'test' || preparation.local,
    position: getPosition(prdId, identity?.activityChannel),
    query: Object.fromEntries(
      Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined),
    ),
  };
}

/**
 * The page settings of the document. Settings that came back as text (a service that gave nothing) are read
 * like the query's; text that cannot be read gives the empty record, as the page has no modules anyway.
 */
function pageInfoOf(pageInfo: PageInfo | string): PageInfo {
  try {
    return readPageInfo(pageInfo);
  } catch {
    log.warn('page settings could not be read; using none');
    return {};
  }
}
