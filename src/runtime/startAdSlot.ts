import { toNumber } from '../config';
import { AdViewStatus } from '../host/adViewStatus';
import type { AdViewUitl } from '../host/adViewUtil';
import { pageGlobals, pageWindow } from '../platform/globals';
import { log } from '../platform/log';

/** Milliseconds between looks for the slot element. */
const POLL_INTERVAL = 200;
/** Looks without the element after which the slot is given up (the 31st gives up, about 6.2 s). */
const MAX_MISSES = 30;
/** Milliseconds between finding the element and asking for the ad. */
const LOAD_DELAY = 600;
/** The slot's ad width, in the 375-wide design page. */
const AD_WIDTH = 375;
/** Reports after which the slot goes. */
const REMOVING_STATUSES: number[] = [AdViewStatus.AdViewLoadFail, AdViewStatus.AdViewHideSuccess];

type AdViews = typeof AdViewUitl;

/**
 * The ad view manager, code of its own that pages without a slot never load. Asked for when a slot's
 * procedure starts, it has long arrived when the slot asks for its ad.
 */
function loadAdViews(): Promise<AdViews> {
  const loading = import(/* webpackChunkName: "ad-views" */ '../host/adViewUtil').then(
    ({ AdViewUitl }) => AdViewUitl,
  );
  // A failed load is dealt with when the slot asks for its ad; a slot given up before then never does.
  loading.catch(() => undefined);
  return loading;
}

/**
 * The bottom ad slot's procedure: looks for the element `elementId` every 200 ms; once found, asks for the
 * ad of `position` 600 ms later and shows it over the element when it has loaded. `removeSlot` runs when
 * the element is not found in time and when the ad fails to load or is hidden.
 */
export function startAdSlot(position: string, elementId: string, removeSlot: () => void): void {
  const timers = pageGlobals();
  const adViews = loadAdViews();
  const loadAd = () =>
    adViews.then(
      (views) => loadSlotAd(views, position, elementId, removeSlot),
      () => {
        log.warn('the ad view code did not load');
        removeSlot();
      },
    );
  let misses = 0;
  const poll = timers.setInterval(() => {
    if (pageWindow().document?.getElementById(elementId)) {
      timers.clearInterval(poll);
      timers.setTimeout(loadAd, LOAD_DELAY);
      return;
    }
    misses += 1;
    if (misses > MAX_MISSES) {
      timers.clearInterval(poll);
      removeSlot();
    }
  }, POLL_INTERVAL);
}

function loadSlotAd(views: AdViews, position: string, elementId: string, removeSlot: () => void): void {
  const manager = views.getIns();
  manager.loadAd({
    position,
    elementId,
    width: AD_WIDTH,
    successTimeOutCallback: () => manager.showAd(position, elementId),
    adListener: (report) => {
      if (REMOVING_STATUSES.indexOf(toNumber(report.status, -1)) !== -1) removeSlot();
    },
  });
}
