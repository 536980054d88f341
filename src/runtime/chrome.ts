import { toNumber } from '../config';
import { AppInfo } from '../host/appInfo';
import { staticAsset } from '../net/assets';
import { afterFirstFrame } from '../platform/afterPaint';
import { log } from '../platform/log';
import { createStore } from '../platform/store';
import { startAdSlot } from './startAdSlot';

/** Id of the bottom ad slot element. */
export const AD_SLOT_ID = 'viewId';
/** The position whose ad takes the large slot. */
export const LARGE_AD_POSITION = 40024;
/** Characters of the device id the tail shows, from its end. */
const TAIL_LENGTH = 8;
/** Products and channels that see their device-id tail. */
const TAIL_PRODUCTS = [
  150257, 150259, 150265, 150267, 150280, 150290, 150294, 150296, 150300, 150328, 150335, 150339, 150358,
  150366, 150378, 166098, 166135, 166172,
];
const TAIL_CHANNELS = [1, 17];

/** The default back picture on the static asset host. */
export function backPicture(): string {
  return staticAsset('reviewComponent/module103/back.png');
}

/** Closes the page through the host (in a plain browser: back in the history). */
export { closePage } from '../host/closePage';

/** True when the document's ad position asks for the bottom ad slot (set and not 0). */
export function hasAdSlot(position: number | null | undefined): position is number {
  return position !== null && position !== undefined && position !== 0;
}

/** The chrome state that changes after the page has started. */
export interface ChromeState {
  /** The ad slot was given up or its ad failed or was hidden; it never comes back. */
  slotRemoved: boolean;
  /** The device-id tail; empty until computed, or when there is no device id. */
  tailText: string;
  /** The identity asks for the tail even without an ad slot. */
  tailWanted: boolean;
}

/** A small observable holder of the chrome state, read by the chrome's components. */
export interface ChromeStore {
  get(): ChromeState;
  /** The state of a page that has not started (the pre-drawn page). */
  initial(): ChromeState;
  subscribe(listener: () => void): () => void;
  update(change: Partial<ChromeState>): void;
}

const notStarted: ChromeState = { slotRemoved: false, tailText: '', tailWanted: false };

export function createChromeStore(): ChromeStore {
  const store = createStore(notStarted);
  return {
    get: store.get,
    initial: () => notStarted,
    subscribe: store.subscribe,
    update: (change) => store.set({ ...store.get(), ...change }),
  };
}

/** The page's chrome state. */
export const pageChrome = createChromeStore();

/** The device id's last 8 characters (a shorter id whole); empty when the id cannot be had. */
export function deviceIdTail(deviceId: unknown): string {
  if (typeof deviceId !== 'string') return '';
  return deviceId.length > TAIL_LENGTH ? deviceId.slice(-TAIL_LENGTH) : deviceId;
}

/** True when the merged identity names a product or channel that sees its device-id tail. */
export function wantsTail(identity: Record<string, unknown>): boolean {
  const product = toNumber(identity.prdId);
  const channel = toNumber(identity.activityChannel);
  return (
    (product !== undefined && TAIL_PRODUCTS.indexOf(product) !== -1) ||
    (channel !== undefined && TAIL_CHANNELS.indexOf(channel) !== -1)
  );
}

// Deciphering the device id is slow on a cold start; the tail follows the first draw of the page.
function readTail(chrome: ChromeStore): void {
  afterFirstFrame(() => readTailNow(chrome));
}

function readTailNow(chrome: ChromeStore): void {
  let deviceId: unknown = '';
  try {
    deviceId = AppInfo.getDecryptAndroId();
  } catch {
    log.warn('设备号读取失败');
  }
  chrome.update({ tailText: deviceIdTail(deviceId) });
}

/**
 * Starts the page chrome: the bottom ad slot when the document has an ad position, and the device-id tail
 * for the products and channels that see it. Reads the identity records from the host on every start.
 */
export function startChrome(position: number | null, chrome: ChromeStore = pageChrome): void {
  const appInfo = AppInfo.getIns();
  const slot = hasAdSlot(position);
  if (slot) startAdSlot(String(position), AD_SLOT_ID, () => chrome.update({ slotRemoved: true }));
  // Fields of the phead win over those of the ad head.
  const identity = { ...(appInfo.getAdHead() ?? {}), ...(appInfo.getPhead() ?? {}) };
  const tailWanted = wantsTail(identity);
  if (tailWanted) chrome.update({ tailWanted: true });
  // The tail shows beside the ad slot and wherever it is wanted: one read serves both.
  if (slot || tailWanted) readTail(chrome);
}
