import type { CSSProperties } from 'react';

/**
 * Where a corner picture sits in the layer: `xOffset` and `yOffset` plain pixels from the corner's two
 * edges (1 top left, 2 top right, 3 bottom left, 4 bottom right); 30 % of the screen width × `scale` wide.
 */
export function cornerPlacement(
  corner: number,
  xOffset: number,
  yOffset: number,
  scale: number,
): CSSProperties {
  const x = `${xOffset}px`;
  const y = `${yOffset}px`;
  return {
    width: `${30 * scale}%`,
    ...(corner === 3 || corner === 4 ? { bottom: y } : { top: y }),
    ...(corner === 2 || corner === 4 ? { right: x } : { left: x }),
  };
}

/**
 * Left edge of a full-width picture in percent of the layer's width: it starts at `xOffset` percent, and
 * when it is narrower than the band from there to the right edge it is centred in that band.
 */
export function bandLeft(xOffset: number, widthPercent: number): number {
  const band = 100 - xOffset;
  return widthPercent < band ? xOffset + (band - widthPercent) / 2 : xOffset;
}

/**
 * Where a full-width picture sits: along the top (edge 1, `yOffset` below the layer's top) or the bottom
 * (edge 2, `yOffset` above its bottom); the full width × `scale` wide, placed in its band by `bandLeft`.
 */
export function edgePlacement(edge: number, xOffset: number, yOffset: number, scale: number): CSSProperties {
  const width = 100 * scale;
  return {
    width: `${width}%`,
    left: `${bandLeft(xOffset, width)}%`,
    ...(edge === 2 ? { bottom: `${yOffset}px` } : { top: `${yOffset}px` }),
  };
}
