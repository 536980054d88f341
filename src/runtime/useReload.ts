import { useEffect, useReducer, useRef } from 'react';
import { addWindowEvent } from '../utils/addWindowEvent';
import { Subscription } from './subscription';

/**
 * For modules that show stored or fetched data: registers the module's reload once with the page's
 * observers and with the host's `onResume` (`onResume` given: that handler instead of the reload). Returns a
 * number that changes on every reload, to read the data afresh.
 */
export function useReload(onResume?: () => void): number {
  const [version, reload] = useReducer((count: number) => count + 1, 0);
  const registered = useRef(false);
  useEffect(() => {
    // Observers cannot be removed, so a module registers once for its whole life.
    if (registered.current) return;
    registered.current = true;
    Subscription.init().addEvent(reload);
    addWindowEvent('onResume', onResume ?? reload);
  }, [onResume]);
  return version;
}
