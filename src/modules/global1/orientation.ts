/** Mirrorings across the vertical axis (left-right) and the horizontal axis (top-bottom). */
export interface Mirroring {
  leftRight: boolean;
  topBottom: boolean;
}

const NONE: Mirroring = { leftRight: false, topBottom: false };

/** Pictures are drawn for the top-left corner: the other corners mirror them towards their own edges. */
export function cornerMirroring(corner: number): Mirroring {
  return { leftRight: corner === 2 || corner === 4, topBottom: corner === 3 || corner === 4 };
}

/** A full-width picture along the bottom edge is the top one mirrored top-bottom. */
export function edgeMirroring(edge: number): Mirroring {
  return edge === 2 ? { leftRight: false, topBottom: true } : NONE;
}

/** `mirrorType`: 1 left-right, 2 top-bottom, 3 both; anything else none. */
function extraMirroring(mirrorType: number): Mirroring {
  return { leftRight: mirrorType === 1 || mirrorType === 3, topBottom: mirrorType === 2 || mirrorType === 3 };
}

/**
 * The CSS transform of a decoration picture: rotated clockwise about its centre by `rotation` degrees,
 * then mirrored by its place (`base`) and by `mirrorType`; two mirrorings on one axis cancel. CSS applies
 * the right-most function first, so the mirroring is written before the rotation.
 */
export function pictureTransform(base: Mirroring, mirrorType: number, rotation: number): string {
  const extra = extraMirroring(mirrorType);
  const scaleX = base.leftRight !== extra.leftRight ? -1 : 1;
  const scaleY = base.topBottom !== extra.topBottom ? -1 : 1;
  const parts: string[] = [];
  if (scaleX !== 1 || scaleY !== 1) parts.push(`scale(${scaleX}, ${scaleY})`);
  if (rotation !== 0) parts.push(`rotate(${rotation}deg)`);
  return parts.length > 0 ? parts.join(' ') : 'none';
}
