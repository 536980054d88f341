import { useCallback, useEffect, useRef, useState } from 'react';
import { afterFirstFrame } from '../../platform/afterPaint';
import { useReload } from './useReload';

/** Whether the drawing a call started for is still on the page. */
interface Life {
  alive: boolean;
}

export interface ServiceDataOptions {
  /** Asks again on every reload of the page (another module's change, the host's resume or refresh). */
  reloads: boolean;
}

/**
 * Data a module shows from a service call: `initial` until the first answer, then the latest answer.
 * `fetch(false)` runs once the frame showing the module is drawn (signing the call is work that frame need
 * not wait for); `fetch(true)` on every reload when `reloads`. An undefined answer keeps what is shown; only
 * the answer of the latest call is applied, and none after the module has left the page.
 */
export function useServiceData<T>(
  fetch: (resumed: boolean) => Promise<T | undefined>,
  initial: T,
  { reloads }: ServiceDataOptions,
): T {
  const [value, setValue] = useState<T>(initial);
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const latest = useRef(0);
  const life = useRef<Life>({ alive: false });

  const load = useCallback((resumed: boolean, of: Life) => {
    const call = ++latest.current;
    fetchRef.current(resumed).then((next) => {
      if (of.alive && call === latest.current && next !== undefined) setValue(next);
    });
  }, []);

  useEffect(() => {
    const shown: Life = { alive: true };
    life.current = shown;
    afterFirstFrame(() => {
      if (shown.alive) load(false, shown);
    });
    return () => {
      shown.alive = false;
    };
  }, [load]);

  const reload = useCallback(() => {
    if (reloads && life.current.alive) load(true, life.current);
  }, [load, reloads]);
  useReload(reload);
  return value;
}
