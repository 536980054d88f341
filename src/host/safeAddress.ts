import { log } from '../platform/log';

const WEB_SCHEMES = ['http:', 'https:'];

/**
 * True for an address the page may navigate to: an http(s) address, or one relative to the page
 * (a path, a query, a file name). Any other scheme (`javascript:`, `data:`, `file:`, …) is refused.
 */
export function isNavigableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  let absolute: URL;
  try {
    // The parser strips the blanks and control characters a browser would ignore, so
    // " java\tscript:" is seen as the scheme it really is.
    absolute = new URL(address);
  } catch {
    return true;
  }
  return WEB_SCHEMES.indexOf(absolute.protocol) !== -1;
}

/** `isNavigableAddress`, with the developer warning "拒绝打开非网页地址" when it refuses. */
export function checkNavigableAddress(address: unknown): address is string {
  if (isNavigableAddress(address)) return true;
  log.warn('拒绝打开非网页地址');
  return false;
}
