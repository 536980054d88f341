/*
 * Compares `partitionSort` with a plain recursive version of the same algorithm, on random lists
 * and on shapes that are costly for it. Both sort equal copies of one key list, and both the
 * returned flag and the resulting order, ties included, must agree. Large tables are checked only
 * for being ascending, since the recursive version would be too deep and too slow there.
 */
import { describe, expect, it } from 'vitest';
import { partitionSort } from './partitionSort';

/**
 * `n` is the record's original position, which makes the order among equal keys visible.
 */
type Row = { n: number; k?: unknown };

/** The partition sort step by step, recursive, for small inputs: what `partitionSort` must reproduce. */
function referenceSort(rows: any[], key: string): boolean {
  let complete = true;
  const sort = (lo: number, hi: number): void => {
    if (lo > hi) return;
    const pivot = rows[lo];
    // Reached for a range of one record too, so a lone record without the key also makes the
    // result false.
    if (pivot[key] == null) {
      complete = false;
      return;
    }
    let i = lo;
    let j = hi;
    while (i !== j) {
      // Tested only where a round starts. Within a round j can pass a null, which compares as 0:
      // with pivot -1, null >= -1 holds.
      if (rows[j][key] == null) {
        complete = false;
        return;
      }
      // j has to move before i, so that they meet on a record that may stand left of the pivot.
      // For keys 3, 1, 5, 2 the 5 and 2 are exchanged, both meet on the 2, and the result is 2, 1,
      // 3, 5.
      while (j > i && rows[j][key] >= pivot[key]) j--;
      while (j > i && rows[i][key] <= pivot[key]) i++;
      if (j > i) [rows[i], rows[j]] = [rows[j], rows[i]];
    }
    rows[lo] = rows[i];
    rows[i] = pivot;
    sort(lo, i - 1);
    sort(i + 1, hi);
  };
  sort(0, rows.length - 1);
  return complete;
}

/**
 * A repeatable generator of numbers from 0 up to but not including 1, so a failing list comes back
 * on the next run.
 */
function seeded(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const rowsOf = (keys: unknown[]): Row[] => keys.map((k, n) => (k === 'absent' ? { n } : ({ n, k } as Row)));

function expectSameAsReference(keys: unknown[]): void {
  const expected = rowsOf(keys);
  const actual = rowsOf(keys);
  const expectedComplete = referenceSort(expected, 'k');
  expect(partitionSort(actual, 'k')).toBe(expectedComplete);
  expect(actual.map((row) => row.n)).toEqual(expected.map((row) => row.n));
}

describe('partitionSort gives the order of the step-by-step partition sort', () => {
  // Shared by all the random tests below, so the lists one test gets depend on which tests ran
  // before it.
  const random = seeded(20250115);
  const pick = <T>(choices: T[]) => choices[Math.floor(random() * choices.length)];
  const int = (below: number) => Math.floor(random() * below);
  const generators: [string, () => unknown][] = [
    ['numbers with many ties', () => int(5)],
    ['distinct-ish numbers', () => int(1000) - 500],
    ['texts with ties', () => pick(['a', 'b', 'B', 'ab', '', '2025-01-05', '2025-1-5'])],
    ['numbers and numeric texts', () => (random() < 0.5 ? int(12) : String(int(12)))],
    ['numbers with missing and null keys', () => (random() < 0.15 ? pick(['absent', null]) : int(6))],
    ['texts with missing keys', () => (random() < 0.1 ? 'absent' : pick(['x', 'y', 'z']))],
    ['texts with null keys', () => (random() < 0.1 ? null : pick(['x', '5', '-1', '']))],
    ['numbers, null and zero', () => pick([null, 0, -0, 1, -1, 'absent'])],
  ];

  it.each(generators)('on random lists: %s', (_name, key) => {
    for (let round = 0; round < 400; round++) {
      const keys = Array.from({ length: int(40) }, key);
      expectSameAsReference(keys);
    }
  });

  const shapes: [string, (n: number) => unknown][] = [
    ['ascending, distinct', (n) => n],
    ['ascending with ties', (n) => Math.floor(n / 3)],
    ['descending, distinct', (n) => -n],
    ['descending with ties', (n) => -Math.floor(n / 4)],
    ['all equal', () => 7],
    ['ascending texts', (n) => `id${String(n).padStart(5, '0')}`],
  ];

  it.each(shapes)('on input that is %s, also with a smaller last record or a missing key', (_name, keyAt) => {
    for (const size of [2, 3, 50, 1500]) {
      const keys = Array.from({ length: size }, (_, n) => keyAt(n));
      expectSameAsReference(keys);
      // The added key is below all others, so input in order no longer counts as such and i has to
      // run the length of the list.
      expectSameAsReference([...keys, typeof keys[0] === 'string' ? '' : -1e9]);
      // The missing key goes in the middle: size 2 gives first key, absent, second key.
      expectSameAsReference([...keys.slice(0, size >> 1), 'absent', ...keys.slice(size >> 1)]);
    }
  });

  it('leaves records without the key in the sort: every record is still there', () => {
    const rows = rowsOf(['absent', 3, null, 1, 'absent', 2]);
    expect(partitionSort(rows, 'k')).toBe(false);
    expect(rows.map((row) => row.n).sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('partitionSort on large tables', () => {
  it('sorts a million records already in order without exhausting the stack', () => {
    const rows = Array.from({ length: 1_000_000 }, (_, n) => ({ id: 1736821175000 + n }));
    const before = [...rows];
    expect(partitionSort(rows, 'id')).toBe(true);
    // Compares the record objects themselves, so input already in order must keep every record in
    // its place.
    expect(rows.every((row, n) => row === before[n])).toBe(true);
  });

  // Index 199,999 is the last record. The shapes with ties cannot be placed directly by rank and
  // go through the partitioning.
  it.each<[string, (n: number) => number]>([
    ['descending', (n) => -n],
    ['in order but for the last record', (n) => (n === 199_999 ? -1 : n)],
    ['descending with ties', (n) => -Math.floor(n / 2)],
    ['two values alternating', (n) => n % 2],
    ['in order with ties but for the last record', (n) => (n === 199_999 ? -1 : n >> 1)],
  ])('sorts 200,000 records that are %s', (_name, keyAt) => {
    const rows = Array.from({ length: 200_000 }, (_, n) => ({ k: keyAt(n) }));
    expect(partitionSort(rows, 'k')).toBe(true);
    expect(rows.every((row, n) => n === 0 || rows[n - 1].k <= row.k)).toBe(true);
  });
});
