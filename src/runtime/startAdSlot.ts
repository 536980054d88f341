import { toNumber } from '../config';
import { AdViewStatus, AdViewUitl } from '../host/adViewUtil';
import { pageGlobals, pageWindow } from '../platform/globals';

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

/**
 * The bottom ad slot's procedure: looks for the element `elementId` every 200 ms; once found, asks for the
 * ad of `position` 600 ms later and shows it over the element when it has loaded. `removeSlot` runs when
 * the element is not found in time and when the ad fails to load or is hidden.
 */
export function startAdSlot(position: string, elementId: string, removeSlot: () => void): void {
  const timers = pageGlobals();
  let misses = 0;
  const poll = timers.setInterval(() => {
    if (pageWindow().document?.getElementById(elementId)) {
      timers.clearInterval(poll);
      timers.setTimeout(() => loadSlotAd(position, elementId, removeSlot), LOAD_DELAY);
      return;
    }
    misses += 1;
    if (misses > MAX_MISSES) {
      timers.clearInterval(poll);
      removeSlot();
    }
  }, POLL_INTERVAL);
}

function loadSlotAd(position: string, elementId: string, removeSlot: () => void): void {
  const manager = AdViewUitl.getIns();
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
