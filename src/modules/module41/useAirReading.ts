import { useCallback, useEffect, useRef, useState } from 'react';
import { storedCityCode } from '../../store/locationRecord';
import { afterFirstFrame, useReload } from '../kit';
import { type AirReading, fetchAirReading } from './airQuality';

/**
 * The air-quality reading of the stored city (or of the caller's location), fetched when the card is first
 * shown and again on every resume and refresh. A failed call keeps the last reading; only the reply of
 * the latest call is applied.
 */
export function useAirReading(): AirReading | undefined {
  const [reading, setReading] = useState<AirReading | undefined>(undefined);
  const latest = useRef(0);

  const load = useCallback(() => {
    const call = ++latest.current;
    fetchAirReading(storedCityCode()).then((next) => {
      if (next && call === latest.current) setReading(next);
    });
  }, []);

  useEffect(() => {
    // The first call goes out once the card is on screen: signing it is work the first frame need not wait for.
    let shown = true;
    afterFirstFrame(() => {
      if (shown) load();
    });
    return () => {
      shown = false;
      latest.current = Number.NaN;
    };
  }, [load]);
  useReload(load);
  return reading;
}
