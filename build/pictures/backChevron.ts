/**
 * Computes the chevron without a drawing library, from distances alone. The shape is every point
 * within half a stroke width of two line segments that meet at the tip. Each pixel counts how many
 * of its sample points lie in that shape, and the share becomes its alpha value.
 */
type Point = [number, number];

/**
 * Projects the point onto the line and clamps `t` to 0..1, so beyond an end the distance is to the
 * end point itself; this makes the stroke ends round. The two ends must differ, or the division is
 * 0 / 0.
 */
function distanceToSegment([px, py]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * RGBA pixels of the page chrome's back picture: a dark left-pointing chevron with round ends on a
 * transparent square, edges smoothed by 4 × 4 samples per pixel.
 */
export function drawBackChevron(size = 64): Uint8Array {
  // The coordinates below are laid out for a 64-pixel square and scale with `size`.
  const scale = size / 64;
  const arms: Point[] = [
    [38 * scale, 16 * scale],
    [22 * scale, 32 * scale],
    [38 * scale, 48 * scale],
  ];
  const halfWidth = 3.2 * scale;
  const samples = 4;
  const pixels = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let covered = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of a 4 × 4 grid: offsets 0.125, 0.375, 0.625 and 0.875.
          const p: Point = [x + (sx + 0.5) / samples, y + (sy + 0.5) / samples];
          // Taking the nearer arm counts a sample at the joint once, though both arms cover it.
          const d = Math.min(distanceToSegment(p, arms[0], arms[1]), distanceToSegment(p, arms[1], arms[2]));
          if (d <= halfWidth) covered++;
        }
      }
      const at = (y * size + x) * 4;
      pixels[at] = 0x33;
      pixels[at + 1] = 0x33;
      pixels[at + 2] = 0x33;
      // With 8 of 16 samples covered, alpha is 127.5, rounded to 128. The colour stays the same in
      // every pixel, so edges do not blend towards another one.
      pixels[at + 3] = Math.round((255 * covered) / (samples * samples));
    }
  }
  return pixels;
}
