import type { ServiceFaults } from './faults';
import type { StandInHost } from './standInHost';

/**
 * What the simulator hands the frame it opens a page in (`window.__simulator` of the simulator page): the
 * stand-in host, the service faults of the moment and the identity header the page is asked for with.
 */
export interface SimulatorLink {
  host: StandInHost;
  faults(): ServiceFaults;
  /** The `phead` header of the page request: the identity records as the app sends them. */
  identityHeader(): string;
  /**
   * The form a page prepared from a whole document is asked for with (`pageConfig` and `infos`, as a query
   * would carry them): the frame posts it to the page address. Without one the page is fetched.
   */
  pageForm?(): URLSearchParams | undefined;
}

export const LINK_NAME = '__simulator';

/**
 * The address of a page inside the site, or null for anything else: addresses of other origins, and paths
 * that leave the site root.
 */
export function pageInSite(page: string, siteRoot: URL): URL | null {
  if (page === '' || /^[a-z][a-z0-9+.-]*:|^\/\/|\\/i.test(page)) return null;
  let address: URL;
  try {
    address = new URL(page.replace(/^\/+/, ''), siteRoot);
  } catch {
    return null;
  }
  if (address.origin !== siteRoot.origin || !address.pathname.startsWith(siteRoot.pathname)) return null;
  return address;
}
