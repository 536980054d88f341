import './modernSupport';
import type { ReactNode } from 'react';
import { BridgeMiddleware } from '../host/bridge';
import { pageGlobals, pageWindow } from '../platform/globals';
import { log } from '../platform/log';
import { moduleNames } from './document';
import type { ErrorQueue } from './errorQueue';
import { normalizePageDocument } from './normalize';
import { PageView } from './PageView';
import type { PageData } from './pageData';
import { DynamicComponents } from './registry';
import { startShell } from './shell';
import { startPage } from './start';

// The bridge tells the user about stopped calls through the page's toast, whose code loads when first needed.
BridgeMiddleware.notify = (notice) => {
  import(/* webpackChunkName: "toast" */ '../utils/toast')
    .then(({ Toast }) => Toast.showToast(notice))
    .catch((error: unknown) => log.warn('the notice could not be shown', notice, error));
};

/** Longest wait for the modules' code before the page is drawn anyway (late modules then draw on arrival). */
const MODULE_CODE_WAIT_MS = 3000;

/** Resolves when `loading` settles or after `ms`, whichever comes first. */
function settledWithin(loading: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = pageGlobals().setTimeout(resolve, ms);
    loading.then(() => {
      pageGlobals().clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Draws the page the page data carries: reads its page document, fetches the modules' code at once and
 * draws the page once, with its modules (a module still loading after `MODULE_CODE_WAIT_MS` is drawn when it
 * arrives). Settles with the page to mount; until then the pre-drawn background stays on screen, and no
 * render of the empty page comes first.
 */
export function drawPage(data: PageData | null): Promise<ReactNode> {
  const document = normalizePageDocument(data?.props.pageProps);
  const page = pageWindow();
  if (page.document)
    page.document.title = typeof document.pageInfo.title === 'string' ? document.pageInfo.title : '';
  const loading = DynamicComponents.preload(moduleNames(document));
  return settledWithin(loading, MODULE_CODE_WAIT_MS).then(() => (
    <PageView document={document} modules={startPage(document, page)} />
  ));
}

/** Starts the page; `errors` holds what the page raised since its script began. */
export function startPageScript(errors: ErrorQueue | null): void {
  startShell(drawPage, { hydrate: false, errors });
}
