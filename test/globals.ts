import {
  type KeyValueStore,
  type PageGlobals,
  type PageWindow,
  type PageWindowLocation,
  setPageGlobals,
} from '../src/platform/globals';
import { locationOf } from '../src/platform/pageLocation';

/** What a unit test fakes; a member left undefined stays real. */
export interface FakeGlobals {
  /** The page window; null for a page without one. */
  window?: PageWindow | null;
  /** The page's address (a full address); the fake window's navigation is kept. */
  location?: string | null;
  /** The local key-value store; null for a web view without one. */
  store?: KeyValueStore | null;
  now?: () => number;
}

let faked: FakeGlobals = {};

function withLocation(base: PageWindow, address: string): PageWindow {
  const own = locationOf(address);
  const navigate = base.location;
  const location: PageWindowLocation = {
    ...own,
    get href() {
      return own.href;
    },
    set href(next: string) {
      if (navigate) navigate.href = next;
    },
    replace(next: string) {
      navigate?.replace(next);
    },
  };
  return Object.assign(Object.create(base) as PageWindow, { location });
}

function apply(): void {
  const fakes: Partial<PageGlobals> = {};
  const { window: win, location, store, now } = faked;
  if (win !== undefined || (location !== undefined && location !== null)) {
    const base = win === undefined ? {} : win;
    fakes.window = base && location ? withLocation(base, location) : (base ?? undefined);
  }
  if (store !== undefined) fakes.storage = () => store;
  if (now) fakes.now = now;
  setPageGlobals(fakes);
}

/** Fakes the given globals on top of those already faked in this test. */
export function fakeGlobals(more: FakeGlobals): void {
  faked = { ...faked, ...more };
  apply();
}

/** Back to the real globals. */
export function resetGlobals(): void {
  faked = {};
  setPageGlobals(null);
}

/** Makes `store` refuse every write from now on, as a full web-view store does; returns it. */
export function refuseWrites<Store extends KeyValueStore>(store: Store): Store {
  store.setItem = () => {
    throw new DOMException('the store is full', 'QuotaExceededError');
  };
  return store;
}
