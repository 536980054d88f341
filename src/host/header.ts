import { pageGlobals } from '../platform/globals';
import { Crypto } from './crypto';

/** An identity record as the host sends it (`phead` or the ad head). */
export type IdentityRecord = Record<string, any>;

export interface AuthorizationSource {
  phead: IdentityRecord;
  adHead: IdentityRecord;
  /** Device id of the signed text (the deciphered one). */
  deviceId: string;
  /** Token used when `phead` has none. */
  accessToken: string;
  /** Signing key, appended to the signed text only. */
  key: string;
}

/** The header's protocol version, whatever the host sends. */
const HEADER_VERSION = '1.0.0';

function isMissing(value: unknown): boolean {
  return value === undefined || value === null;
}

/** The first value that is neither missing nor the empty text, else the last one given. */
function firstFilled(...values: unknown[]): unknown {
  for (const value of values) {
    if (!isMissing(value) && value !== '') return value;
  }
  return values[values.length - 1];
}

/** encodeURIComponent that writes a lone surrogate as U+FFFD instead of throwing. */
function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    let wellFormed = '';
    // Iterating a string yields whole code points; a surrogate left on its own is one unit long.
    for (const char of text)
      wellFormed += char.length === 1 && char >= '\uD800' && char <= '\uDFFF' ? '\uFFFD' : char;
    return encodeURIComponent(wellFormed);
  }
}

/** A missing product id or device id is signed as the empty text; the service signs the same way. */
function signedPart(value: unknown): string {
  return isMissing(value) ? '' : String(value);
}

/** MD5 (lowercase hex) of the URL-component-encoded text "prdId=…&deviceId=…&timestamp=…&key=…". */
export function signIdentity(prdId: unknown, deviceId: unknown, timestamp: number, key: string): string {
  const text = `prdId=${signedPart(prdId)}&deviceId=${signedPart(deviceId)}&timestamp=${timestamp}&key=${key}`;
  return String(Crypto.md5(encodeComponent(text)));
}

/**
 * The record serialised into the `Authorization` header, fields in the order the service expects.
 * Fields whose source is missing stay out of the JSON text.
 */
export function buildAuthorization(source: AuthorizationSource): Record<string, unknown> {
  const { phead, adHead, deviceId, accessToken, key } = source;
  const timestamp = pageGlobals().now();
  const token = firstFilled(phead.access_token, accessToken, '');
  const entries: Array<[string, unknown]> = [
    ['signatureD', firstFilled(phead.signatureD, undefined)],
    ['prdId', phead.prdid],
    ['prdid', phead.prdid],
    ['deviceId', phead.phoneid],
    ['timestamp', timestamp],
    ['signature', signIdentity(phead.prdid, deviceId, timestamp, key)],
    ['signatureI', firstFilled(phead.signatureI, '')],
    ['platform', phead.platform],
    ['version', HEADER_VERSION],
    ['sysVersion', phead.sys],
    ['phoneType', phead.brand],
    ['activityChannel', firstFilled(adHead.activityChannel, phead.channel, '')],
    ['currentChannel', firstFilled(adHead.currentChannel, phead.channel, '')],
    ['appVersion', phead.cversionname],
    ['appVersionCode', phead.cversion],
    ['versionCode', adHead.versionCode],
    ['mobileName', firstFilled(phead.phone, '')],
    ['token', token],
    ['imei', firstFilled(phead.imei, '')],
    ['adPlatform', phead.adPlatform],
    ['cversion', phead.cversion],
    ['cversionname', phead.cversionname],
    ['sys', phead.sys],
    ['brand', firstFilled(phead.brand, phead.vendor)],
    ['channel', firstFilled(phead.channel, '')],
    ['access_token', token],
    ['qaid', firstFilled(phead.qaid, '')],
    ['unimportantId', firstFilled(phead.unimportantId, '')],
    ['packageName', firstFilled(phead.packageName, '')],
  ];
  const record: Record<string, unknown> = {};
  for (const [name, value] of entries) {
    if (!isMissing(value)) record[name] = value;
  }
  return record;
}
