import { useServiceData } from '../../modules/kit/useServiceData';
import { fetchLifeIndices, type LifeIndexItem } from './lifeIndices';

const NONE: LifeIndexItem[] = [];

/**
 * The life indices of the caller's location, fetched once when the card is first shown (not again on a
 * resume). Empty until the first successful reply; a failed call keeps what is shown.
 */
export function useLifeIndices(): LifeIndexItem[] {
  return useServiceData(fetchLifeIndices, NONE, { reloads: false });
}
