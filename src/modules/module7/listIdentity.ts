import { AppInfo } from '../../host/appInfo';
import { toText } from '../kit';

/**
 * The product id and the app version name as the identity header carries them (`prdId` and `appVersion`,
 * taken from `phead`'s `prdid` and `cversionname`).
 */
export function listIdentity(): { prdId: string; appVersion: string } {
  const phead = AppInfo.getIns().getPhead();
  return { prdId: toText(phead?.prdid), appVersion: toText(phead?.cversionname) };
}

/** "v" followed by the app version name; just "v" without one. */
export function versionText(appVersion: string): string {
  return `v${appVersion}`;
}
