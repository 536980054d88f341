import type { CSSProperties } from 'react';
import { toNumber } from '../../config';

/** Height of a spacing block, or a negative top margin that pulls the next module up (plain pixels). */
export function spacingStyle(type: unknown, distance: unknown): CSSProperties {
  const amount = toNumber(distance, 0);
  if (toNumber(type) === 1) return { height: `${amount}px` };
  return { height: 0, marginTop: `${-amount}px` };
}
