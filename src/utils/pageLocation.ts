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

let handedIn: PageLocation | null = null;

function fromAddress(address: string): PageLocation {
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

/**
 * The page's location: the one handed in with `setPageLocation`, else the window's, else empty texts
 * (no window, as when a page is prepared on the server).
 */
export function pageLocation(): PageLocation {
  if (handedIn) return handedIn;
  const location = typeof window === 'undefined' ? undefined : window.location;
  if (!location) return NO_LOCATION;
  return {
    href: location.href,
    origin: location.origin || `${location.protocol}//${location.host}`,
    protocol: location.protocol,
    pathname: location.pathname,
    search: location.search,
  };
}

/** Makes `pageLocation` report `address` (a full address) until called with null. */
export function setPageLocation(address: string | null): void {
  handedIn = address === null ? null : fromAddress(address);
}
