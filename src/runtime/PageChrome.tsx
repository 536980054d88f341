import { useSyncExternalStore } from 'react';
import { AdSlot } from './AdSlot';
import { type ChromeStore, hasAdSlot, pageChrome } from './chrome';
import { DeviceIdTail } from './DeviceIdTail';
import './chrome.css';

export interface PageChromeProps {
  /** The document's ad position; null: no slot. */
  position: number | null;
  /** The chrome state; the page's own by default. */
  chrome?: ChromeStore;
}

/**
 * The device-id tail and the bottom ad slot drawn over the page. A pre-drawn page shows the state before
 * the start (the slot, no tail); the page's one render draws the started state in its place.
 */
export function PageChrome({ position, chrome = pageChrome }: PageChromeProps) {
  const state = useSyncExternalStore(chrome.subscribe, chrome.get, chrome.initial);
  const slotShown = hasAdSlot(position) && !state.slotRemoved;
  const tailShown = (slotShown || state.tailWanted) && state.tailText !== '';
  return (
    <>
      {tailShown && <DeviceIdTail text={state.tailText} />}
      {slotShown && <AdSlot position={position} />}
    </>
  );
}
