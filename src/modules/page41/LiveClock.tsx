import { useEffect, useState } from 'react';
import { clock } from '../kit';
import { clockText, wholeSecond } from './dateTexts';

/**
 * The time as "HH:mm": read once when first drawn (truncated to the whole second), then advanced by 1,000
 * ms on every tick of a one-second timer, which stops when the clock leaves the page.
 */
export function LiveClock({ className }: { className?: string }) {
  const [time, setTime] = useState(() => wholeSecond(clock.now()));
  useEffect(() => clock.every(() => setTime((value) => value + 1000), 1000), []);
  return <span className={className}>{clockText(time)}</span>;
}
