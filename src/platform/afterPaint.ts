import { pageGlobals, pageWindow } from './globals';

/** After the next frame callback, then after that frame's own work; a timer alone where there is none. */
function afterFrameCallback(run: () => void): void {
  const timers = pageGlobals();
  const globals = pageWindow() as { requestAnimationFrame?: (callback: () => void) => number };
  const nextFrame = globals.requestAnimationFrame;
  if (typeof nextFrame === 'function') nextFrame.call(globals, () => timers.setTimeout(run, 0));
  else timers.setTimeout(run, 0);
}

/** Longest wait for the first frame: a web view that is not shown draws none. */
const FIRST_FRAME_WAIT_MS = 200;

interface ObserverWindow {
  IntersectionObserver?: typeof IntersectionObserver;
  document?: Document;
}

/**
 * Runs `run` once, right after the frame that shows the page as it stands now: for work the screen does
 * not wait for (the page's own code, monitoring, the device-id tail, first service calls). An intersection
 * observer reports for the first time once the frame in which it began to observe has been drawn, and
 * that report is a task of its own, due to no timer; when no report comes within `waitMs` (a web view
 * that is not shown), `run` runs anyway. Without an observer it waits for the next frame callback, with no
 * time limit, and where there are no frame callbacks either it runs after a zero timer.
 */
export function afterFirstFrame(run: () => void, waitMs = FIRST_FRAME_WAIT_MS): void {
  const globals = pageWindow() as ObserverWindow;
  const Observer = globals.IntersectionObserver;
  const target = globals.document?.documentElement;
  if (typeof Observer !== 'function' || !target) {
    afterFrameCallback(run);
    return;
  }
  const timers = pageGlobals();
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    timers.clearTimeout(timer);
    run();
  };
  const observer = new Observer(once);
  const timer = timers.setTimeout(once, waitMs);
  observer.observe(target);
}
