import { type PageWindow, pageWindow } from '../platform/globals';

/**
 * The page globals the host integration reads and writes: the bridge names the host installs
 * (`_dswk`, `_dsbridge`), the callbacks the page installs for the host (`dscb<n>`, `adViewListener`),
 * the prompt dialog, navigation, the screen and the document.
 */
export interface HostWindow extends PageWindow {
  /** Prompt prefix set by hosts that intercept the prompt dialog. */
  _dswk?: unknown;
  /** Host bridge: a function (method, args) or an object with `call(method, args)`. */
  _dsbridge?: unknown;
  /** Number of bridge callbacks registered on the page. */
  dscb?: unknown;
}

/** The page window, or an empty record where there is none. */
export function hostWindow(): HostWindow {
  return pageWindow() as HostWindow;
}
