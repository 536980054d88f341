import { storedCityCode } from '../../store/locationRecord';
import { useServiceData } from '../kit/useServiceData';
import { fetchLifeIndexLevels, type LifeIndexLevel } from './nineIndex';

/**
 * The first call sends an empty city code when none is stored; a resume without a stored city leaves the
 * city code out.
 */
const fetchStoredCityLevels = (resumed: boolean) => {
  const cityCode = storedCityCode();
  return fetchLifeIndexLevels(resumed ? cityCode : (cityCode ?? ''));
};

/**
 * The life-index levels of the stored city (or of the caller's location), fetched when the card is first
 * shown and again on every resume and refresh of the page. A failed call empties the list. Only the reply
 * of the latest call is applied: a slower earlier reply that arrives after it is dropped.
 */
export function useLifeIndexLevels(): LifeIndexLevel[] {
  return useServiceData<LifeIndexLevel[]>(fetchStoredCityLevels, [], { reloads: true });
}
