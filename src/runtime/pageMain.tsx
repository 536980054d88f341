import './modernSupport';
import { BridgeMiddleware } from '../host/bridge';
import { pageGlobals, pageWindow } from '../platform/globals';
import { log } from '../platform/log';
import { moduleNames } from './document';
import type { ErrorQueue } from './errorQueue';
import { normalizePageDocument } from './normalize';
import { PageView } from './PageView';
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
 * Starts the page: the modules' code is fetched at once, and the page is drawn once, with its modules; the
 * pre-drawn background stays on screen until then, and no render of the empty page comes first. `errors`
 * holds what the page raised since its script began.
 */
export function startPageScript(errors: ErrorQueue | null): void {
  startShell(
    (data) => {
      const document = normalizePageDocument(data?.props.pageProps);
      const page = pageWindow();
      if (page.document)
        page.document.title = typeof document.pageInfo.title === 'string' ? document.pageInfo.title : '';
      const loading = DynamicComponents.preload(moduleNames(document));
      return settledWithin(loading, MODULE_CODE_WAIT_MS).then(() => {
        const modules = startPage(document, page);
        return <PageView document={document} modules={modules} />;
      });
    },
    { hydrate: false, errors },
  );
}
