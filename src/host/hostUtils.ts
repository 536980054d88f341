import { log } from '../platform/log';
import { pageLocation } from '../platform/pageLocation';
import { settings } from '../settings';

const LOCAL_MARKS = ['localhost', '192.168.', '172.16.', '172.20.'];
// The test check has always matched "192.168" without the final dot; kept as it is.
const TEST_LOCAL_MARKS = ['localhost', '192.168', '172.16.', '172.20.'];
/** Test hosts start with "test" right after the scheme (https:// is 8 characters). */
const LAST_TEST_INDEX = 10;

function origin(): string {
  return pageLocation().origin;
}

function containsAny(text: string, marks: string[]): boolean {
  return marks.some((mark) => text.indexOf(mark) !== -1);
}

function toolCdnParts(): { prefix: string; folder: string } {
  if (settings.buildEnv === 'test') return { prefix: '/quorvex', folder: '/test' };
  if (settings.buildEnv === 'prod') return { prefix: '/quorvex', folder: '/prod' };
  return { prefix: '', folder: '' };
}

function partnerAddress(protocol: unknown, testHost: string, prodHost: string): string {
  const scheme =
    protocol === '' ? pageLocation().protocol : typeof protocol === 'string' ? protocol : 'http:';
  return `${scheme}//${hostUtils.isTest() ? testHost : prodHost}`;
}

/** The page's environment, told from its own origin (no run-time switch). */
/** `path` one level above the page's folder (pages live in "indexBuildLocal"). */
export function getPrefixPath(path?: unknown): string {
  return `..${path ?? ''}`;
}

export const hostUtils = {
  /** True on a developer's machine: the origin holds localhost or a private network address. */
  isLocal(): boolean {
    return containsAny(origin(), LOCAL_MARKS);
  },

  /** True in the test environment: "test" first found at index 10 or lower of the origin, or a local origin. */
  isTest(): boolean {
    const current = origin();
    const index = current.indexOf('test');
    return (index !== -1 && index <= LAST_TEST_INDEX) || containsAny(current, TEST_LOCAL_MARKS);
  },

  /** The page's origin; `protocol` is not used. */
  getHost(_protocol?: unknown): string {
    const current = origin();
    log.info('=========当前域名', current);
    return current;
  },

  /** Origin and path of the page, then "/" and `url`. */
  getCurrentHost(url?: unknown): string {
    const { origin: current, pathname } = pageLocation();
    return `${current}${pathname}/${url ?? ''}`;
  },

  /** Pictures come from the page's own host: always the empty text. */
  getCdnHost(): string {
    return '';
  },

  /** The tool asset prefix of this build ("", "/quorvex"), with the folder path of `path` when asked. */
  getToolCdnHost(jointPrefixPath: unknown = false, path?: unknown): string {
    const { prefix, folder } = toolCdnParts();
    return jointPrefixPath ? prefix + getPrefixPath(`${folder}${path ?? ''}`) : prefix;
  },

  /** Address of the maker's main site: `protocol` (default "http:", "" for the page's own) and its host. */
  getMainHost(protocol: unknown = 'http:'): string {
    return partnerAddress(protocol, settings.partnerHosts.mainTest, settings.partnerHosts.mainProd);
  },

  /** Address of the maker's activity site, as `getMainHost`. */
  getActivityHost(protocol: unknown = 'http:'): string {
    return partnerAddress(protocol, settings.partnerHosts.activityTest, settings.partnerHosts.activityProd);
  },
};
