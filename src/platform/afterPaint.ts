import { pageGlobals, pageWindow } from './globals';

/**
 * Runs `run` once the page has painted what is on screen now: after the next frame, then after that
 * frame's own work. For work the first screen does not need (monitoring, the device-id tail).
 */
export function afterNextPaint(run: () => void): void {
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
 * Runs `run` once, right after the frame that shows the page as it stands now. An intersection observer
 * reports for the first time once the frame in which it began to observe has been drawn, and that report
 * is a task of its own, due to no timer. Without an observer it falls back to `afterNextPaint`; when no
 * frame comes within `waitMs` (a web view that is not shown), `run` runs anyway.
 */
export function afterFirstFrame(run: () => void, waitMs = FIRST_FRAME_WAIT_MS): void {
  const globals = pageWindow() as ObserverWindow;
  const Observer = globals.IntersectionObserver;
  const target = globals.document?.documentElement;
  if (typeof Observer !== 'function' || !target) {
    afterNextPaint(run);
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
