import { describe, expect, it } from 'vitest';
import { splitColumns, unmeasured } from './columns';

describe('splitColumns', () => {
  it.each([
    ['no cards', [], 0],
    ['one card stays on the left', [100], 1],
    ['two equal cards', [100, 100], 1],
    ['four equal cards: two each', unmeasured(4), 2],
    ['five equal cards: the left takes three', unmeasured(5), 3],
    ['a tall first card stands alone', [300, 100, 100, 100], 1],
    ['short cards first', [100, 100, 100, 300], 3],
    ['one tall card among short ones', [290, 240, 240, 240], 2],
    ['nothing measured: split as equal cards', [0, 0, 0], 2],
  ])('%s', (_name, heights, split) => {
    expect(splitColumns(heights)).toBe(split);
  });

  it.each([1, 2, 3, 7, 10])('cards of equal height: ⌈%i/2⌉ on the left', (count) => {
    expect(splitColumns(unmeasured(count))).toBe(Math.ceil(count / 2));
  });
});
