/**
 * The page's globals: window, location, clock, timers, the local key-value store and `fetch`. This is the
 * only file that reaches for the real ones; everything else asks `pageGlobals()`, and tests hand in fakes
 * with `setPageGlobals`.
 */

/** The part of the web view's local key-value store (`window.localStorage`) that the stores use. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  clear(): void;
}

/** A timer handle as the timer functions give it (a number in the web view, an object in Node). */
export type TimerId = ReturnType<typeof setTimeout>;

export interface PageGlobals {
  /**
   * The page's global object: host bridge names (`_dswk`, `_dsbridge`), page-global callbacks (`dscb<n>`,
   * `onResume`, `adViewListener`), `location`, `history`, `screen`, `document`. Undefined without a window
   * (a page prepared on the server).
   */
  window: PageWindow | undefined;
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(run: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId | undefined): void;
  setInterval(run: () => void, ms: number): TimerId;
  clearInterval(id: TimerId | undefined): void;
  /**
   * The local key-value store, looked up on every call: a web view with storage disabled throws on the
   * mere access. Null when there is none.
   */
  storage(): KeyValueStore | null;
  /** The HTTP client of the platform; undefined where there is none. */
  fetch: typeof fetch | undefined;
}

/** The page window as the page layer sees it: any page-global name may be read or written. */
export interface PageWindow {
  location?: Location | PageWindowLocation;
  history?: { back(): void };
  screen?: { width?: number; height?: number };
  innerWidth?: number;
  innerHeight?: number;
  document?: Document;
  parent?: unknown;
  prompt?: (message?: string, defaultValue?: string) => string | null;
  localStorage?: KeyValueStore;
  [name: string]: unknown;
}

/** The members of `location` the page layer uses; fakes give only these. */
export interface PageWindowLocation {
  href: string;
  replace(address: string): void;
  origin?: string;
  protocol?: string;
  host?: string;
  pathname?: string;
  search?: string;
}

function realWindow(): PageWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as PageWindow);
}

/** The real globals of whatever runs this code (the web view, Node on the server, a test's DOM). */
const real: PageGlobals = {
  get window() {
    return realWindow();
  },
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (id) => clearTimeout(id),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (id) => clearInterval(id),
  storage() {
    try {
      return realWindow()?.localStorage ?? null;
    } catch {
      return null;
    }
  },
  get fetch() {
    return typeof fetch === 'function' ? fetch : undefined;
  },
};

let current: PageGlobals = real;

/** The globals in force: the real ones, or the fakes handed in. */
export function pageGlobals(): PageGlobals {
  return current;
}

/**
 * Replaces the globals (tests, benchmarks): members given in `fakes` stand in for the real ones, the rest
 * stay real. `null` goes back to the real globals.
 */
export function setPageGlobals(fakes: Partial<PageGlobals> | null): void {
  if (fakes === null) {
    current = real;
    return;
  }
  const next = Object.create(real) as PageGlobals;
  for (const key of Object.keys(fakes) as Array<keyof PageGlobals>) {
    Object.defineProperty(next, key, { value: fakes[key], enumerable: true, configurable: true });
  }
  current = next;
}

/** The page window, or an empty record where there is none (so reads give undefined and writes go nowhere). */
export function pageWindow(): PageWindow {
  return current.window ?? {};
}
