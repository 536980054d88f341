import { storedCityCode } from '../../store/locationRecord';
import { useServiceData } from '../kit/useServiceData';
import { type AirReading, fetchAirReading } from './airQuality';

/** Every call asks for the city stored at the time, or the caller's location without one. */
const fetchStoredCityReading = () => fetchAirReading(storedCityCode());

/**
 * The air-quality reading of the stored city (or of the caller's location), fetched when the card is first
 * shown and again on every resume and refresh. A failed call keeps the last reading; only the reply of
 * the latest call is applied.
 */
export function useAirReading(): AirReading | undefined {
  return useServiceData<AirReading | undefined>(fetchStoredCityReading, undefined, { reloads: true });
}
