import { AD_SLOT_ID, LARGE_AD_POSITION } from './chrome';

/** The placeholder the host draws the bottom ad over; the ad view manager sets its final height. */
export function AdSlot({ position }: { position: number }) {
  const large = position === LARGE_AD_POSITION;
  return <div id={AD_SLOT_ID} className={large ? 'page-ad-slot page-ad-slot--large' : 'page-ad-slot'} />;
}
