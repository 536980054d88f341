import { isRecord } from '../config';
import { log } from '../platform/log';
import { pageLocation } from '../platform/pageLocation';
import { Bridge } from './bridge';
import { hostUtils } from './hostUtils';
import { JUMP_METHOD } from './jumpProtocol';
import { UrlOperation } from './urlOperation';

/** Options of `launchWebview`. */
export interface LaunchWebviewOptions {
  /** Page path below the page service, used when `htmlUrl` is not given. */
  path?: string;
  /** Query parameters appended to the address. */
  param?: Record<string, unknown>;
  /** Title for the host's title bar, default "". */
  title?: string;
  /** Full-screen request, default true; the bridge replaces it from the address. */
  isFullScreen?: boolean;
  /** Whether the host shows its own title bar, default false. */
  showTitle?: boolean;
  /** Complete address; wins over `path`. */
  htmlUrl?: string;
  injectJavascriptInterface?: unknown;
}

function addressOfPath(path: unknown): string {
  const page = path == null ? '' : String(path);
  if (hostUtils.isLocal()) {
    const hostAndPort = pageLocation().origin.replace(/^[^:]*:\/\//, '');
    return `http://${hostAndPort}/${page}`;
  }
  return `${hostUtils.getHost()}/tesselo_frontend_service/${page}`;
}

/**
 * Opens a page in a new web view through the launch record. Without a host the current page
 * navigates to the address instead.
 */
export function launchWebview(options: LaunchWebviewOptions = {}): void {
  const opts: LaunchWebviewOptions = isRecord(options) ? options : {};
  let address = typeof opts.htmlUrl === 'string' ? opts.htmlUrl : addressOfPath(opts.path);
  if (opts.param) address = UrlOperation.setParams(address, opts.param);

  const param: Record<string, unknown> = {
    title: opts.title ?? '',
    isFullScreen: opts.isFullScreen ?? true,
    htmlUrl: address,
    showTitle: opts.showTitle ?? false,
  };
  if (opts.injectJavascriptInterface !== undefined) {
    param.injectJavascriptInterface = opts.injectJavascriptInterface;
  }
  log.info('go web');
  Bridge.call(JUMP_METHOD, { type: 'webview', param });
}
