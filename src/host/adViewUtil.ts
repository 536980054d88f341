import { isRecord, toNumber } from '../config';
import { pageGlobals } from '../platform/globals';
import { log } from '../platform/log';
import { AdViewStatus } from './adViewStatus';
import { Bridge } from './bridge';
import { hostWindow } from './hostWindow';

export { AdViewStatus };

/** Width of the design page ad widths are given in. */
const DESIGN_WIDTH = 375;
const DEFAULT_RETRY = 3;
const DEFAULT_HEIGHT = 220;
const DEFAULT_SUCCESS_DELAY = 500;

export type AdPosition = string | number;

/** What a caller gives `loadAd`. 0 or a missing number means the default. */
export interface AdViewOptions {
  position: AdPosition;
  /** Width in pixels of the 375-wide design page; scaled to the screen when sent. */
  width?: number;
  /** Load retries, default 3. */
  retry?: number;
  /** Height used while the host has reported none, default 220. */
  defHeight?: number;
  /** Milliseconds between the load success and `successTimeOutCallback`, default 500. */
  successDelayTime?: number;
  successTimeOutCallback?: () => void;
  /** Receives every status report for this position. */
  adListener?: (report: AdViewReport) => void;
  [extra: string]: unknown;
}

/** The record kept per ad position; a load success adds the fields of the host's report. */
export interface AdViewInfo {
  position: AdPosition;
  width: number;
  retry: number;
  preShow: boolean;
  defHeight: number;
  successDelayTime: number;
  successTimeOutCallback?: () => void;
  adListener?: (report: AdViewReport) => void;
  height?: number;
  [reported: string]: unknown;
}

/** A host status report: at least `position` and `status`. */
export interface AdViewReport {
  position: AdPosition;
  status: number | string;
  [field: string]: unknown;
}

export interface AdRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

function orDefault(value: unknown, fallback: number): number {
  return toNumber(value, 0) || fallback;
}

/** The reported height, else the default height (220 when the record has none, as one made from a report). */
function heightOf(record: AdViewInfo): number {
  return toNumber(record.height, 0) || orDefault(record.defHeight, DEFAULT_HEIGHT);
}

/** The design width scaled to this screen (integer part), or null when no width was given. */
function screenWidth(width: number): number | null {
  if (!width) return null;
  const win = hostWindow();
  const screen = win.screen?.width || win.innerWidth || DESIGN_WIDTH;
  return Math.trunc((width / DESIGN_WIDTH) * screen);
}

function readReport(report: unknown): AdViewReport | null {
  let value = report;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isRecord(value) && value.position !== undefined && value.position !== null
    ? (value as AdViewReport)
    : null;
}

/**
 * The manager of the native ad views the host draws over placeholders in the page: one record per
 * ad position, load with retries, the delayed success callback, show and hide.
 */
export class AdViewUitl {
  static mAdViewUitl: AdViewUitl | null = null;
  /** Records by ad position. */
  static adViewInfos: Record<string, AdViewInfo> = {};

  /** The single manager; the first call installs the page-global `adViewListener`. */
  static getIns(): AdViewUitl {
    if (!AdViewUitl.mAdViewUitl) {
      const manager = new AdViewUitl();
      AdViewUitl.mAdViewUitl = manager;
      hostWindow().adViewListener = (report: unknown) => manager.adViewListener(report);
    }
    return AdViewUitl.mAdViewUitl;
  }

  /** A fresh record with the defaults; the caller's extra fields are not kept. */
  static getBaseAdViewInfo(adViewInfo: AdViewOptions): AdViewInfo {
    return {
      position: adViewInfo.position,
      width: toNumber(adViewInfo.width, 0),
      retry: orDefault(adViewInfo.retry, DEFAULT_RETRY),
      preShow: false,
      defHeight: orDefault(adViewInfo.defHeight, DEFAULT_HEIGHT),
      successDelayTime: orDefault(adViewInfo.successDelayTime, DEFAULT_SUCCESS_DELAY),
      successTimeOutCallback: adViewInfo.successTimeOutCallback,
      adListener: adViewInfo.adListener,
    };
  }

  /** The element's rectangle relative to the visible area, or nothing when there is no such element. */
  static getRect(elementId: string): AdRect | undefined {
    const element = hostWindow().document?.getElementById(elementId);
    if (!element) return undefined;
    const { left, top, width, height } = element.getBoundingClientRect();
    return { left, top, width, height };
  }

  /** Asks the host to load the ad of `adViewInfo.position`; `extra` goes to the host unchanged. */
  loadAd(adViewInfo: AdViewOptions, extra: Record<string, unknown> = {}): void {
    if (!isRecord(adViewInfo)) return;
    const record = AdViewUitl.getBaseAdViewInfo(adViewInfo);
    AdViewUitl.adViewInfos[String(record.position)] = record;
    const width = screenWidth(record.width);
    Bridge.call('loadAdView', { position: record.position, ...(isRecord(extra) ? extra : {}), width });
    log.info('加载广告', record.position, width);
  }

  /** Handles a host status report: listener first, then retry, merge and delayed callback. */
  adViewListener(report: unknown): void {
    const status = readReport(report);
    if (!status) return;
    const key = String(status.position);
    const record: AdViewInfo | undefined = AdViewUitl.adViewInfos[key];
    if (record && typeof record.adListener === 'function') record.adListener(status);

    switch (toNumber(status.status, -1)) {
      case AdViewStatus.AdViewLoadFail:
        if (record && record.retry > 0) {
          record.retry -= 1;
          Bridge.call('loadAdView', { position: record.position, width: screenWidth(record.width) });
        } else {
          delete AdViewUitl.adViewInfos[key];
        }
        break;
      case AdViewStatus.AdViewLoadSuccess: {
        const merged = (record ? Object.assign(record, status) : { ...status }) as AdViewInfo;
        AdViewUitl.adViewInfos[key] = merged;
        pageGlobals().setTimeout(
          () => {
            if (typeof merged.successTimeOutCallback === 'function') merged.successTimeOutCallback();
          },
          record ? toNumber(merged.successDelayTime, 0) : 0,
        );
        break;
      }
      default:
        break;
    }
  }

  /** Asks the host to draw the loaded ad centred over the element `elementId`. */
  showAd(position: AdPosition, elementId: string, scale = false): void {
    const record = AdViewUitl.adViewInfos[String(position)];
    if (!record || !elementId) return;
    const rect = AdViewUitl.getRect(elementId);
    if (!rect) return;
    const height = heightOf(record);
    const x = Math.trunc(rect.left) - (toNumber(record.width, 0) - rect.width) / 2;
    const y = Math.trunc(rect.top) - (height - rect.height) / 2;
    if (record.height !== undefined && record.height !== null) {
      const element = hostWindow().document?.getElementById(elementId);
      if (element) element.style.height = `${record.height}px`;
    }
    Bridge.call('showAdView', { position, width: record.width, scale, height, x, y });
    log.info('展示广告', position);
    record.preShow = true;
  }

  /** Asks the host to hide the ad and forgets its record. */
  hideAd(position: AdPosition): void {
    Bridge.call('hideAdView', { position });
    delete AdViewUitl.adViewInfos[String(position)];
  }

  /** Marks the record pre-shown; false when there is none. */
  preShowAd(position: AdPosition): boolean {
    const record = AdViewUitl.adViewInfos[String(position)];
    if (!record) return false;
    record.preShow = true;
    return true;
  }

  /** The height to reserve: the reported (or default) height once shown or pre-shown, else 0. */
  adViewHeight(position: AdPosition): number {
    const record = AdViewUitl.adViewInfos[String(position)];
    if (!record?.preShow) return 0;
    return heightOf(record);
  }
}

/** Loads the ad of `position` and, once loaded, shows it over the element `elementId`. */
export function openAdView(position: AdPosition, elementId: string, scale = false): void {
  const manager = AdViewUitl.getIns();
  manager.loadAd({
    position,
    elementId,
    successTimeOutCallback: () => manager.showAd(position, elementId, scale),
  });
}
