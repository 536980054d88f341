import { isRecord } from '../config';
import { log } from '../platform/log';
import { settings } from '../settings';
import { Bridge } from './bridge';
import { Crypto } from './crypto';
import { buildAuthorization, type IdentityRecord } from './header';
import { hostUtils } from './hostUtils';

export type { IdentityRecord } from './header';

function copyOf(record: Record<string, unknown>): IdentityRecord {
  return JSON.parse(JSON.stringify(record));
}

/** A host answer that must be a JSON record; anything else throws. */
function parseIdentity(answer: string): IdentityRecord {
  const parsed: unknown = JSON.parse(answer);
  if (!isRecord(parsed)) throw new TypeError('identity answer is not a record');
  return parsed;
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Reads an identity record again: empty answer → debug record on test pages, else null. */
function reload(method: string, debugRecord: Record<string, unknown>): IdentityRecord | null {
  const answer = Bridge.call(method, {});
  if (!answer) return hostUtils.isTest() ? copyOf(debugRecord) : null;
  try {
    return parseIdentity(answer);
  } catch {
    return null;
  }
}

function withoutPlainIds(record: IdentityRecord): void {
  if (!isFilled(record.signatureD)) return;
  if (isFilled(record.deviceId)) delete record.deviceId;
  if (isFilled(record.phoneid)) delete record.phoneid;
}

/**
 * The identity of app, device and user as the host supplies it (`phead` and the ad head), read once
 * per page, and the signed `Authorization` header built from it. Records are never logged.
 */
export class AppInfo {
  static mAppInfo: AppInfo | null = null;
  static phead: IdentityRecord | null = null;
  static adHead: IdentityRecord | null = null;
  static cacheDecryptAndroidId: string | null = null;

  /** The signing key of the `Authorization` header. */
  static get KEY(): string {
    return settings.signKey;
  }

  /** The single instance; the first call creates it and reads both records from the host. */
  static getIns(): AppInfo {
    if (!AppInfo.mAppInfo) {
      AppInfo.mAppInfo = new AppInfo();
      AppInfo.mAppInfo.init();
    }
    return AppInfo.mAppInfo;
  }

  /** Reads `phead` and the ad head from the host; an empty answer gives the debug record. */
  init(): void {
    try {
      const phead = Bridge.call('getPheadString', {});
      AppInfo.phead = phead ? parseIdentity(phead) : copyOf(settings.debugPhead);
      const adHead = Bridge.call('getAdheadString', {});
      AppInfo.adHead = adHead ? parseIdentity(adHead) : copyOf(settings.debugAdHead);
    } catch {
      // An unreadable answer ends the set-up; what is not read yet stays null.
    }
  }

  /** The `phead` record or null; `reLoad` asks the host again first. */
  getPhead(reLoad = false): IdentityRecord | null {
    if (reLoad) AppInfo.phead = reload('getPheadString', settings.debugPhead);
    return AppInfo.phead;
  }

  /** The ad head or null; `reLoad` asks the host again first. */
  getAdHead(reLoad = false): IdentityRecord | null {
    if (reLoad) AppInfo.adHead = reload('getAdheadString', settings.debugAdHead);
    return AppInfo.adHead;
  }

  /**
   * The device id as text: a plain id the host still sends, else the deciphered one (`aId`, else the
   * records' `signatureWebD`), computed once and kept until `force` is true.
   */
  static getDecryptAndroId(aId: string | null = null, force = false): string {
    AppInfo.getIns();
    if (force) AppInfo.cacheDecryptAndroidId = null;
    const phead = AppInfo.phead ?? {};
    const adHead = AppInfo.adHead ?? {};
    const plain = isFilled(adHead.deviceId) ? adHead.deviceId : phead.phoneid;
    if (isFilled(plain)) {
      log.warn('还存在未剔除的明文设备号');
      return String(plain);
    }
    if (AppInfo.cacheDecryptAndroidId !== null) return AppInfo.cacheDecryptAndroidId;
    const enciphered = aId || adHead.signatureWebD || phead.signatureWebD;
    AppInfo.cacheDecryptAndroidId = Crypto.decrypt(enciphered);
    return AppInfo.cacheDecryptAndroidId;
  }

  /** `{ Authorization }`: JSON text of the signed identity record, with a fresh timestamp and signature. */
  static getHeader(ACCESS_TOKEN = ''): { Authorization: string } {
    const deviceId = AppInfo.getDecryptAndroId();
    const record = buildAuthorization({
      phead: AppInfo.phead ?? {},
      adHead: AppInfo.adHead ?? {},
      deviceId,
      accessToken: ACCESS_TOKEN,
      key: AppInfo.KEY,
    });
    return { Authorization: JSON.stringify(record) };
  }

  /** A copy of a header record whose `Authorization` holds no plain device id beside `signatureD`. */
  static removeHeadersDeviceId<T>(headers: T): T {
    try {
      const copy = JSON.parse(JSON.stringify(headers));
      const authorization = parseIdentity(copy.Authorization);
      withoutPlainIds(authorization);
      copy.Authorization = JSON.stringify(authorization);
      return copy;
    } catch {
      log.error('移除失败!');
      return headers;
    }
  }

  /** A copy of a `phead`-like record without plain device ids beside its `signatureD`. */
  static removePheadphoneId<T>(record: T): T {
    try {
      const copy = JSON.parse(JSON.stringify(record));
      if (!isRecord(copy)) throw new TypeError('not a record');
      withoutPlainIds(copy);
      return copy as T;
    } catch {
      log.info('移除失败!');
      return record;
    }
  }

  /** The deciphered ad head text carried by a deeplink, or null. */
  static getDeeplinkAdHead(adhead: unknown): string | null {
    if (!adhead) {
      log.info('没有在url上获取到Head!');
      return null;
    }
    return Crypto.decryptDeeplinkAdHead(adhead) || null;
  }
}
