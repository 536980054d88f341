import { useEffect, useState } from 'react';
import { fetchLifeIndices, type LifeIndexItem } from './lifeIndices';

/**
 * The life indices of the caller's location, fetched once when the card is first shown. Empty until the
 * first successful reply; a failed call keeps what is shown.
 */
export function useLifeIndices(): LifeIndexItem[] {
  const [items, setItems] = useState<LifeIndexItem[]>([]);
  useEffect(() => {
    let shown = true;
    fetchLifeIndices().then((next) => {
      if (shown && next) setItems(next);
    });
    return () => {
      shown = false;
    };
  }, []);
  return items;
}
