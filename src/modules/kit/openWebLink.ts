// The one host call it needs, not the whole catalogue: link cards are on most pages.
import { type LaunchWebviewOptions, launchWebview } from '../../host/launchWebview';
import { checkNavigableAddress } from '../../host/safeAddress';

/**
 * Opens a configured link in a new web view (`htmlUrl`, with `options` for title and bars). An empty link
 * does nothing; a link that is not a web or page-relative address is refused with a developer warning.
 * True when the host was asked.
 */
export function openWebLink(link: unknown, options: Omit<LaunchWebviewOptions, 'htmlUrl'> = {}): boolean {
  if (typeof link !== 'string' || link.trim() === '') return false;
  if (!checkNavigableAddress(link)) return false;
  launchWebview({ ...options, htmlUrl: link });
  return true;
}
