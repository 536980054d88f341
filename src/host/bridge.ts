import { isRecord } from '../config';
import { log } from '../platform/log';
import { settings } from '../settings';
import { type HostWindow, hostWindow } from './hostWindow';
import { checkNavigableAddress } from './safeAddress';
import { UrlOperation } from './urlOperation';

/** The argument record of a host call; the bridge writes `_dscbstub`, `param.isFullScreen` and `filtration`. */
export type BridgeArgs = Record<string, any>;
/** Receives the host's answer when the host calls back. */
export type BridgeCallback = (answer?: any) => void;

/** Prefix of the page-global callback names, also the name of their counter. */
const CALLBACK_PREFIX = 'dscb';
/** A message for the user, in the in-app toast's terms. */
export interface BridgeNotice {
  msg: string;
  textClass: { lineHeight: number; fontSize: number };
}

const WHEEL_TOAST: BridgeNotice = {
  msg: '活动升级中...',
  textClass: { lineHeight: 3.6, fontSize: 1.8 },
};

function callbackCount(win: HostWindow): number {
  const count = Number(win[CALLBACK_PREFIX]);
  return Number.isInteger(count) && count >= 0 ? count : 0;
}

/** Stores `cb` as the next page-global `dscb<n>` and returns its name. Names are never reused. */
function registerCallback(win: HostWindow, cb: BridgeCallback): string {
  const count = callbackCount(win);
  const name = CALLBACK_PREFIX + count;
  win[CALLBACK_PREFIX] = count + 1;
  win[name] = cb;
  return name;
}

function send(win: HostWindow, method: string, json: string): unknown {
  if (win._dswk) {
    // Hosts of this kind intercept the blocking prompt dialog; its text comes back as the answer.
    return win.prompt ? win.prompt(String(win._dswk) + method, json) : '';
  }
  const bridge = win._dsbridge;
  if (typeof bridge === 'function') return bridge(method, json);
  if (typeof bridge === 'object' && bridge !== null)
    return (bridge as { call(m: string, a: string): unknown }).call(method, json);
  Bridge.callBrowser(method, json);
  return '';
}

function navigate(address: unknown, replace: boolean): void {
  if (typeof address !== 'string' || address === '' || !checkNavigableAddress(address)) return;
  const location = hostWindow().location;
  if (!location) return;
  if (replace) location.replace(address);
  else location.href = address;
}

/** Rewrites or stops calls before they reach the host. */
export const BridgeMiddleware = {
  /**
   * Shows a short message to the user: `msg`, and `textClass` sizes in rem. The page wires in its toast;
   * nothing is shown until then.
   */
  notify: (_message: BridgeNotice): void => {},

  /**
   * Applies the full-screen rule to page-opening calls and stops wheel calls (`filtration` true) after
   * showing "活动升级中...". Changes `args` in place and returns it; a failure leaves it as far as it got.
   */
  dispose(method: string, args?: unknown, _cb?: unknown): any {
    if (!isRecord(args)) return args;
    try {
      const param = args.param;
      if (
        method === 'launchVorpelSdkPage' &&
        args.type === 'webview' &&
        isRecord(param) &&
        typeof param.htmlUrl === 'string' &&
        param.htmlUrl !== ''
      ) {
        // The address alone decides: whatever the caller asked for is overwritten.
        const address = param.htmlUrl;
        param.isFullScreen = settings.fullScreenPages.some((fragment) => address.indexOf(fragment) !== -1);
        log.info('中间件处理参数', method);
      }
      if (args.type === 'wheel') {
        args.filtration = true;
        BridgeMiddleware.notify(WHEEL_TOAST);
      }
    } catch {
      // A failing rule must not stop the call; it goes on with the record as far as it was changed.
    }
    return args;
  },
};

/** The page side of the host's bridge calling convention. */
export const Bridge = {
  /**
   * Sends `method` with `args` (JSON text) to the host and returns its answer text: the empty text
   * without a host, nothing for a call the middleware stopped. `args` may be the callback itself.
   * The host answers a callback later by calling the page-global `dscb<n>` named in `_dscbstub`.
   */
  call(method: string, args?: BridgeArgs | BridgeCallback | null, cb?: BridgeCallback): string | undefined {
    log.info('调用客户端方法', method);
    let record = BridgeMiddleware.dispose(method, args, cb) as BridgeArgs | BridgeCallback | null | undefined;
    if (isRecord(record) && record.filtration === true) return undefined;

    let callback = cb;
    if (typeof record === 'function') {
      callback = record as BridgeCallback;
      record = {};
    }
    const win = hostWindow();
    if (typeof callback === 'function') {
      if (!isRecord(record)) record = {};
      record._dscbstub = registerCallback(win, callback);
    }

    let answer: unknown = '';
    try {
      answer = send(win, method, JSON.stringify(record ?? {}));
    } catch {
      log.error('客户端方法调用失败', method);
      return '';
    }
    if (answer === undefined || answer === null) return '';
    return typeof answer === 'string' ? answer : String(answer);
  },

  /**
   * No host: `launch` and `launchVorpelSdkPage` (type "webview") navigate the page itself; every other
   * method does nothing. `json` is the serialised argument record.
   */
  callBrowser(method: string, json: string): void {
    if (method !== 'launch' && method !== 'launchVorpelSdkPage') return;
    let record: unknown;
    try {
      record = JSON.parse(json);
    } catch {
      return;
    }
    if (!isRecord(record)) return;
    if (method === 'launch') {
      const address = UrlOperation.getParameterByName(record.param, 'htmlUrl');
      if (address) navigate(address, true);
      return;
    }
    if (record.type === 'webview' && isRecord(record.param)) navigate(record.param.htmlUrl, false);
  },
};
