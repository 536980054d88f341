import { AppInfo } from '../../host/appInfo';
import { toText } from '../kit';

/** What the header takes from the identity records: the product id of `phead`, the ad head's app version. */
export function headerIdentity(): { prdid: string; appVersion: string } {
  const info = AppInfo.getIns();
  return {
    prdid: toText(info.getPhead()?.prdid),
    appVersion: toText(info.getAdHead()?.appVersion),
  };
}
