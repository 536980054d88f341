import { dsbUtils } from '../host/dsbUtils';
import { settings } from '../settings';

/** The default back picture on the static asset host. */
export function backPicture(): string {
  return `${settings.staticHost}/web_static_assets/reviewComponent/module103/back.png`;
}

/** Closes the page through the host (in a plain browser: back in the history). */
export function closePage(): void {
  dsbUtils.close();
}
