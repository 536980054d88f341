import { useCallback, useEffect, useRef, useState } from 'react';
import { storedCityCode } from '../../store/locationRecord';
import { afterFirstFrame, useReload } from '../kit';
import { fetchLifeIndexLevels, type LifeIndexLevel } from './nineIndex';

/**
 * The life-index levels of the stored city (or of the caller's location), fetched when the card is first
 * shown and again on every resume and refresh of the page. Only the reply of the latest call is applied:
 * a slower earlier reply that arrives after it is dropped.
 */
export function useLifeIndexLevels(): LifeIndexLevel[] {
  const [levels, setLevels] = useState<LifeIndexLevel[]>([]);
  const latest = useRef(0);

  const load = useCallback((cityCode: string | undefined) => {
    const call = ++latest.current;
    fetchLifeIndexLevels(cityCode).then((next) => {
      if (call === latest.current) setLevels(next);
    });
  }, []);

  useEffect(() => {
    // The first call goes out once the card is on screen, and sends an empty city code when none is stored.
    let shown = true;
    afterFirstFrame(() => {
      if (shown) load(storedCityCode() ?? '');
    });
    return () => {
      shown = false;
      latest.current = Number.NaN;
    };
  }, [load]);

  // A resume without a stored city leaves the city code out.
  const reload = useCallback(() => load(storedCityCode()), [load]);
  useReload(reload);
  return levels;
}
