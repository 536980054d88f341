import { AppInfo } from '../src/host/appInfo';
import { pageGlobals } from '../src/platform/globals';

interface SignedText {
  timestamp: number;
  token: string;
  phead: unknown;
  adHead: unknown;
  deviceId: string | null;
  text: string;
}

/**
 * The server's own identity header, signed once per millisecond: the signed text depends on nothing but the
 * identity records, the device id, the token, the key and the time in milliseconds, so within the millisecond
 * the text carries, with the same records (the server reads them once and never changes them), a new
 * signature would give the same bytes. Each call still gets a header record of its own.
 */
export function signOncePerMillisecond(): () => void {
  const sign = AppInfo.getHeader;
  let last: SignedText | null = null;
  AppInfo.getHeader = (token = '') => {
    const now = pageGlobals().now();
    if (
      last &&
      last.timestamp === now &&
      last.token === token &&
      last.phead === AppInfo.phead &&
      last.adHead === AppInfo.adHead &&
      last.deviceId === AppInfo.cacheDecryptAndroidId
    )
      return { Authorization: last.text };
    const header = sign.call(AppInfo, token);
    // The time the text carries, read from the text itself.
    const timestamp: unknown = JSON.parse(header.Authorization).timestamp;
    last =
      typeof timestamp === 'number'
        ? {
            timestamp,
            token,
            phead: AppInfo.phead,
            adHead: AppInfo.adHead,
            deviceId: AppInfo.cacheDecryptAndroidId,
            text: header.Authorization,
          }
        : null;
    return header;
  };
  return () => {
    AppInfo.getHeader = sign;
  };
}
