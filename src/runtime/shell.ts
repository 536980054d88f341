import type { ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { hostUtils } from '../host/hostUtils';
import { afterFirstFrame } from '../platform/afterPaint';
import { type PageWindow, pageWindow } from '../platform/globals';
import { log } from '../platform/log';
import { settings } from '../settings';
import { type ErrorQueue, errorEventTarget, type QueuedError, startErrorQueue } from './errorQueue';
import { monitoringDsn } from './monitoringSettings';
import { type PageData, readPageData } from './pageData';

/** Id of the element the page is drawn into. */
export const ROOT_ID = '__next';

/** Loads the monitoring client; `failure` is reported after the errors the queue kept. */
type MonitoringLoader = (failure?: QueuedError) => void;

/**
 * Error monitoring outside the test environment: a small queue keeps the page's errors from the start; the
 * client itself is its own chunk, loaded by the returned function once the page is drawn (or could not be),
 * so it never delays the first screen. Null where monitoring is off.
 */
function startMonitoringQueue(globals: PageWindow, early: ErrorQueue | null): MonitoringLoader | null {
  if (hostUtils.isTest() || !monitoringDsn(settings)) {
    early?.stop();
    return null;
  }
  const target = errorEventTarget(globals);
  const queue = early ?? (target && startErrorQueue(target));
  if (!queue) return null;
  return (failure) =>
    afterFirstFrame(() => {
      import(/* webpackChunkName: "monitoring" */ './monitoring')
        .then(({ startMonitoring }) => {
          const queued = queue.stop();
          startMonitoring(settings, failure ? [...queued, failure] : queued);
        })
        .catch(() => {
          queue.stop();
          log.warn('error monitoring did not start');
        });
    });
}

export interface ShellOptions {
  /**
   * True (the default): hydrate the pre-drawn markup, which the first render must match exactly. False: the
   * first render replaces the pre-drawn markup in one commit (it stays on screen until then).
   */
  hydrate?: boolean;
  /** Errors kept since the page's script began, handed to monitoring; by default kept from this call on. */
  errors?: ErrorQueue | null;
}

function isPromiseLike(value: unknown): value is PromiseLike<ReactNode> {
  return typeof (value as PromiseLike<ReactNode> | null)?.then === 'function';
}

/** A failure the shell caught itself, as the error queue keeps a rejection. */
function caught(error: unknown): QueuedError {
  return { error, message: error instanceof Error ? error.message : String(error) };
}

/**
 * The app shell's start for every page: starts the error queue (outside the test environment), reads the
 * page data and exposes it as `__ININIAL_STATE__`, hands it to `draw` (the one function that draws the
 * page), then mounts what that gives into the page's root, at once or once it settles, and loads error
 * monitoring after that. Monitoring also loads when the page cannot be drawn: a missing root
 * and a rejected draw are reported after the queued errors; a draw that throws is thrown on, and the
 * queue keeps it like any uncaught error.
 */
export function startShell(
  draw: (data: PageData | null) => ReactNode | PromiseLike<ReactNode>,
  { hydrate = true, errors = null }: ShellOptions = {},
): void {
  const globals = pageWindow();
  const document = globals.document;
  if (!document) {
    errors?.stop();
    return;
  }
  const loadMonitoring = startMonitoringQueue(globals, errors);
  const data = readPageData(document);
  if (!data) log.warn('page has no readable initial data');
  globals.__ININIAL_STATE__ = data?.props.pageProps ?? {};
  const root = document.getElementById(ROOT_ID);
  if (!root) {
    const failure = new Error('page root element is missing');
    log.error(failure.message);
    loadMonitoring?.(caught(failure));
    return;
  }
  const mount = (tree: ReactNode) => {
    if (hydrate && root.firstElementChild) hydrateRoot(root, tree);
    else createRoot(root).render(tree);
    loadMonitoring?.();
  };
  let tree: ReturnType<typeof draw>;
  try {
    tree = draw(data);
  } catch (error) {
    loadMonitoring?.();
    throw error;
  }
  if (isPromiseLike(tree))
    tree.then(mount, (error: unknown) => {
      log.error('page could not be drawn', error);
      loadMonitoring?.(caught(error));
    });
  else mount(tree);
}
