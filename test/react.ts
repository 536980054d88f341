// The `react` of the unit tests: the same compatible core the bundles run on, with the test helper `act`
// that React exports beside its API.
import {
  createElement,
  Fragment,
  type ReactNode,
  useSyncExternalStore as readStore,
  useEffect,
  useState,
} from 'preact/compat';
import { act as flushAfter } from 'preact/test-utils';

// @ts-expect-error: the core's types are one namespace (`export =`); the tests read React's own types.
export * from 'preact/compat';
export { default } from 'preact/compat';

/**
 * React's strict mode as far as effects go: once its children's effects have run, the children are taken
 * down and set up again (the core itself has no strict mode; its `StrictMode` is a plain fragment). Unlike
 * React's, the second set-up starts from fresh state.
 */
export function StrictMode({ children }: { children?: ReactNode }) {
  const [setUpAgain, setSetUpAgain] = useState(false);
  useEffect(() => setSetUpAgain(true), []);
  return createElement(Fragment, { key: setUpAgain ? 'again' : 'first' }, children);
}

/** Set while the tests' string renderer runs (`test/reactDomServer.ts`). */
export const renderingToString = { active: false };

/** Reads a store as React does: through its server snapshot while rendering to a string. */
export function useSyncExternalStore<State>(
  subscribe: (onChange: () => void) => () => void,
  getSnapshot: () => State,
  getServerSnapshot?: () => State,
): State {
  return readStore(
    subscribe,
    renderingToString.active && getServerSnapshot ? getServerSnapshot : getSnapshot,
  );
}

/** Promise hops an async `act` lets pass before it draws, for answers that travel through a few `then`s. */
const SETTLING_HOPS = 20;
/** Rounds of drawing and effects after an async callback: an effect's call may answer in the next round. */
const SETTLING_ROUNDS = 3;

const settle = async () => {
  for (let hop = 0; hop < SETTLING_HOPS; hop++) await Promise.resolve();
};

/**
 * Runs `callback`, then draws what it changed and runs the effects, as React's `act` does. Like React's, an
 * async `act` also takes in the updates of the promise chains its callback set going (within a few hops),
 * not only those made before its callback settled; fake timers do not hold it up.
 */
export function act(callback: () => void | Promise<void>): Promise<void> {
  let async = false;
  const first = flushAfter(() => {
    const result = callback();
    if (!result || typeof result.then !== 'function') return result;
    async = true;
    return result.then(settle);
  });
  if (!async) return first;
  return first.then(async () => {
    for (let round = 0; round < SETTLING_ROUNDS; round++) await flushAfter(settle);
  });
}
