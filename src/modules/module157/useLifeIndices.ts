import { useEffect, useState } from 'react';
import { afterFirstFrame } from '../kit';
import { fetchLifeIndices, type LifeIndexItem } from './lifeIndices';

/**
 * The life indices of the caller's location, fetched once when the card is first shown. Empty until the
 * first successful reply; a failed call keeps what is shown.
 */
export function useLifeIndices(): LifeIndexItem[] {
  const [items, setItems] = useState<LifeIndexItem[]>([]);
  useEffect(() => {
    let shown = true;
    // The call goes out once the card is on screen: signing it is work the first frame need not wait for.
    afterFirstFrame(() => {
      if (!shown) return;
      fetchLifeIndices().then((next) => {
        if (shown && next) setItems(next);
      });
    });
    return () => {
      shown = false;
    };
  }, []);
  return items;
}
