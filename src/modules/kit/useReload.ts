import { useEffect, useReducer } from 'react';
import { Subscription } from '../../platform/subscription';

/**
 * For modules that show stored or fetched data: registers the module's reload with the page's observers,
 * which run when another module changed shared data and when the host resumes or refreshes the page.
 * `onReload` given: that runs instead of a redraw. Returns a number that changes on every reload, to read
 * the data afresh. The registration ends when the module leaves the page.
 */
export function useReload(onReload?: () => void): number {
  const [version, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => Subscription.init().addEvent(onReload ?? redraw), [onReload]);
  return version;
}

/** Tells every module on the page to reload: this module changed data that others show. */
export function reloadAll(): void {
  Subscription.init().executeEvent();
}
