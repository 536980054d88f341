import { useLayoutEffect, useState } from 'react';
import { clock } from '../kit';
import { clockText, wholeSecond } from './dateTexts';

/**
 * The time as "HH:mm": read once when first drawn (truncated to the whole second), then advanced by 1,000
 * ms on every tick of a one-second timer, which stops when the clock leaves the page. The timer starts as
 * the clock is put on the page, not with the effects that run after the frame: those may come a frame or
 * more later, and each tick would then lag the time read by as much.
 */
export function LiveClock({ className }: { className?: string }) {
  const [time, setTime] = useState(() => wholeSecond(clock.now()));
  useLayoutEffect(() => clock.every(() => setTime((value) => value + 1000), 1000), []);
  return <span className={className}>{clockText(time)}</span>;
}
