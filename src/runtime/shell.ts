import type { ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { hostUtils } from '../host/hostUtils';
import { type PageWindow, pageGlobals, pageWindow } from '../platform/globals';
import { log } from '../platform/log';
import { settings } from '../settings';
import { type ErrorEventTarget, startErrorQueue } from './errorQueue';
import { monitoringDsn } from './monitoringSettings';
import { type PageData, readPageData } from './pageData';

/** Id of the element the page is drawn into. */
export const ROOT_ID = '__next';

function eventTarget(globals: PageWindow): ErrorEventTarget | null {
  const target = globals as Partial<ErrorEventTarget>;
  return typeof target.addEventListener === 'function' && typeof target.removeEventListener === 'function'
    ? (target as ErrorEventTarget)
    : null;
}

/** Runs `run` once the page has painted: after the next frame, then after the frame's own work. */
function afterFirstPaint(globals: PageWindow, run: () => void): void {
  const timers = pageGlobals();
  const nextFrame = globals.requestAnimationFrame;
  if (typeof nextFrame === 'function') nextFrame.call(globals, () => timers.setTimeout(run, 0));
  else timers.setTimeout(run, 0);
}

/**
 * Starts error monitoring outside the test environment. The client is its own chunk, loaded after the
 * first paint so it never delays the first screen; until it runs, a small queue keeps the page's errors.
 */
function startMonitoringLater(globals: PageWindow): void {
  if (hostUtils.isTest() || !monitoringDsn(settings)) return;
  const target = eventTarget(globals);
  if (!target) return;
  const queue = startErrorQueue(target);
  afterFirstPaint(globals, () => {
    import(/* webpackChunkName: "monitoring" */ './monitoring')
      .then(({ startMonitoring }) => startMonitoring(settings, queue.stop()))
      .catch(() => {
        queue.stop();
        log.warn('error monitoring did not start');
      });
  });
}

/**
 * The app shell's start for every page: starts error monitoring (outside the test environment), exposes the
 * initial data as `__ININIAL_STATE__`, then draws the page into its root, hydrating the pre-drawn markup
 * when there is any.
 */
export function startShell(draw: (data: PageData | null) => ReactNode): void {
  const globals = pageWindow();
  const document = globals.document;
  if (!document) return;
  startMonitoringLater(globals);
  const data = readPageData(document);
  if (!data) log.warn('page has no readable initial data');
  globals.__ININIAL_STATE__ = data?.props.pageProps ?? {};
  const root = document.getElementById(ROOT_ID);
  if (!root) {
    log.error('page root element is missing');
    return;
  }
  const tree = draw(data);
  if (root.firstElementChild) hydrateRoot(root, tree);
  else createRoot(root).render(tree);
}
