import { clock } from '../kit';

/** Quiet time after which the count of the hidden zone starts again, in milliseconds. */
export const TAP_RESET_MS = 1000;

/** Taps that open the user-information page. */
const TAPS_TO_OPEN = 10;

/**
 * The hidden zone's tap count, shared by every header on the page: ten taps, each within a second of the
 * previous one, run `open`; the tenth also counts as the first of the next run.
 */
export function createTapCounter(open: () => void) {
  let count = 0;
  let headers = 0;
  let cancelReset: (() => void) | null = null;

  const stopReset = () => {
    cancelReset?.();
    cancelReset = null;
  };

  return {
    tap(): void {
      if (count === TAPS_TO_OPEN - 1) {
        count = 0;
        open();
      }
      count += 1;
      stopReset();
      cancelReset = clock.after(() => {
        cancelReset = null;
        count = 0;
      }, TAP_RESET_MS);
    },
    /**
     * A header joins the page; the returned function is its leaving. When the last header has left, the
     * pending reset is cancelled and the count starts again at 0.
     */
    attach(): () => void {
      headers += 1;
      let attached = true;
      return () => {
        if (!attached) return;
        attached = false;
        headers -= 1;
        if (headers > 0) return;
        stopReset();
        count = 0;
      };
    },
    /** The current count (for tests). */
    count: () => count,
  };
}
