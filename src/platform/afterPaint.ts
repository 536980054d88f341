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
