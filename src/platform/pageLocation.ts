import { pageGlobals } from './globals';

/** The parts of the page's address that the environment and URL helpers read. */
export interface PageLocation {
  href: string;
  /** Scheme, host and port, e.g. "https://example.com"; "file://" for the app's own files. */
  origin: string;
  protocol: string;
  pathname: string;
  search: string;
}

const NO_LOCATION: PageLocation = { href: '', origin: '', protocol: '', pathname: '', search: '' };

/** Reads a full address the way the web view's `location` reports it. */
export function locationOf(address: string): PageLocation {
  try {
    const url = new URL(address);
    return {
      href: url.href,
      // URL gives "null" for file: addresses where the web view's location says "file://".
      origin: `${url.protocol}//${url.host}`,
      protocol: url.protocol,
      pathname: url.pathname,
      search: url.search,
    };
  } catch {
    return { ...NO_LOCATION, href: address };
  }
}

/** The page's location; empty texts without a window (a page prepared on the server). */
export function pageLocation(): PageLocation {
  const location = pageGlobals().window?.location;
  if (!location) return NO_LOCATION;
  // A fake location may give only its address; everything else follows from it.
  if (location.pathname === undefined) return locationOf(location.href);
  return {
    href: location.href,
    origin: location.origin || `${location.protocol}//${location.host}`,
    protocol: location.protocol ?? '',
    pathname: location.pathname,
    search: location.search ?? '',
  };
}
