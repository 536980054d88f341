/**
 * Where the waterfall's right column starts: cards before the returned index fill the left column, the
 * rest the right one. The split keeps the taller column as short as it can be; between equally good
 * splits the left column takes more cards, so cards of equal height give it ⌈n/2⌉ of them.
 */
export function splitColumns(heights: readonly number[]): number {
  const total = heights.reduce((sum, height) => sum + height, 0);
  // Nothing measured yet (no layout): split as if the cards were equal.
  if (total === 0) return Math.ceil(heights.length / 2);
  let best = 0;
  let bestTaller = total;
  let left = 0;
  for (let index = 0; index < heights.length; index++) {
    left += heights[index];
    const taller = Math.max(left, total - left);
    if (taller <= bestTaller) {
      best = index + 1;
      bestTaller = taller;
    }
  }
  return best;
}

/** Heights to split by before the cards have been measured: all equal. */
export function unmeasured(count: number): number[] {
  return new Array<number>(count).fill(1);
}
