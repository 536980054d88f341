import { describe, expect, it } from 'vitest';
import { mergeSortDescending } from './ordering';

describe('mergeSortDescending', () => {
  it.each([
    [[], []],
    [[3], [3]],
    [
      [1, 5, 3, 9, 2, 8],
      [9, 8, 5, 3, 2, 1],
    ],
    [
      [-1, 0, -5, 2],
      [2, 0, -1, -5],
    ],
  ])('sorts %j largest first', (items, sorted) => {
    expect(mergeSortDescending(items, (n) => n)).toEqual(sorted);
  });

  it('keeps the order of equal keys and leaves the input alone', () => {
    const items = [
      { key: 1, tag: 'a' },
      { key: 2, tag: 'b' },
      { key: 1, tag: 'c' },
      { key: 2, tag: 'd' },
    ];
    const sorted = mergeSortDescending(items, (item) => item.key);
    expect(sorted.map((item) => item.tag)).toEqual(['b', 'd', 'a', 'c']);
    expect(items.map((item) => item.tag)).toEqual(['a', 'b', 'c', 'd']);
  });
});
