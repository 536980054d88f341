import type { CSSProperties } from 'react';

/** Height of a spacing block, or a negative top margin that pulls the next module up (plain pixels). */
export function spacingStyle(type: number, distance: number): CSSProperties {
  if (type === 1) return { height: `${distance}px` };
  return { height: 0, marginTop: `${-distance}px` };
}
