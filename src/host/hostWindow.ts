/**
 * The page globals the host integration reads and writes: the bridge names the host installs
 * (`_dswk`, `_dsbridge`), the callbacks the page installs for the host (`dscb<n>`, `adViewListener`),
 * the prompt dialog, navigation, the screen and the document. This is the only file that reaches for
 * the real `window`; tests hand in a fake one with `setHostWindow`.
 */
export interface HostWindow {
  /** Prompt prefix set by hosts that intercept the prompt dialog. */
  _dswk?: unknown;
  /** Host bridge: a function (method, args) or an object with `call(method, args)`. */
  _dsbridge?: unknown;
  /** Number of bridge callbacks registered on the page. */
  dscb?: unknown;
  prompt?: (message?: string, defaultValue?: string) => string | null;
  location?: { href: string; replace(address: string): void };
  history?: { back(): void };
  screen?: { width: number };
  innerWidth?: number;
  document?: Document;
  [name: string]: unknown;
}

let handedIn: HostWindow | null = null;

/** The window handed in with `setHostWindow`, else the page's own, else an empty record (no window). */
export function hostWindow(): HostWindow {
  if (handedIn) return handedIn;
  if (typeof window === 'undefined') return {};
  return window as unknown as HostWindow;
}

/** Makes `hostWindow` return `win` until called with null. */
export function setHostWindow(win: HostWindow | null): void {
  handedIn = win;
}

/** Time and timers of the host integration; tests may replace the members. */
export const hostClock = {
  /** Milliseconds since the epoch. */
  now: (): number => Date.now(),
  /** Runs `run` once after `ms` milliseconds. */
  later: (run: () => void, ms: number): void => {
    setTimeout(run, ms);
  },
};
