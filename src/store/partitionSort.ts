import { RangeExtremes } from './rangeExtremes';

// Record tables are sorted with a partition sort whose exact order callers see (it is not stable): the
// pivot is the first record of a range; j moves down over keys >= pivot, i up over keys <= pivot, out-of-place
// pairs are exchanged, the pivot goes where i and j met, then both sides are sorted. A pivot or a record at j
// without the key (absent or null) stops that range. Done plainly, this is quadratic, and as deep, on input
// already in order, which is the usual input (ids and dates are appended in time order), and on keys with
// many ties. Without changing the order it gives:
// - ranges wait on an explicit list, the larger side of each split, so at most log2(n) of them wait;
// - keys that are all numbers or all texts are replaced by their ranks: input already ascending is left as it
//   is (which is what the partitioning does to it); all different keys have exactly one ascending order;
//   otherwise long runs of i and j are jumped over with `RangeExtremes`, so that a partition costs
//   O(log n) per exchange rather than the length of its range.

type Kind = 'number' | 'string';

/** What a partition gives for a range that stops. */
const STOPPED = -1;
/** Steps i or j takes one by one before jumping. */
const LINEAR_STEPS = 8;
/** The rank of an absent key for the i side: it is never <= the pivot. */
const ABOVE_ALL = 2147483647;

function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function orderedKind(value: unknown): Kind | null {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number' && !Number.isNaN(value)) return 'number';
  return null;
}

/**
 * Sorts every range, starting with the whole list, through `partition` (which gives the pivot's place or
 * STOPPED); the larger side of each split waits. False when some range stopped.
 */
function sortRanges(
  length: number,
  partition: (lo: number, hi: number) => number,
  missingAt: (at: number) => boolean,
) {
  let complete = true;
  const waiting: number[] = [];
  let lo = 0;
  let hi = length - 1;
  for (;;) {
    if (lo < hi) {
      const at = partition(lo, hi);
      if (at !== STOPPED) {
        if (at - lo < hi - at) {
          waiting.push(at + 1, hi);
          hi = at - 1;
        } else {
          waiting.push(lo, at - 1);
          lo = at + 1;
        }
        continue;
      }
      complete = false;
    } else if (lo === hi && missingAt(lo)) {
      complete = false;
    }
    if (waiting.length === 0) return complete;
    hi = waiting.pop() as number;
    lo = waiting.pop() as number;
  }
}

/** The partition steps on keys of any kind, compared as the page's `<=` and `>=` compare them. */
function plainPartition(rows: unknown[], keys: any[]) {
  return (lo: number, hi: number): number => {
    const pivotRow = rows[lo];
    const pivot = keys[lo];
    if (isMissing(pivot)) return STOPPED;
    let i = lo;
    let j = hi;
    let exchangedInPlace = false;
    while (i !== j) {
      if (isMissing(keys[j])) return STOPPED;
      const fromI = i;
      const fromJ = j;
      while (j > i && keys[j] >= pivot) j--;
      while (j > i && keys[i] <= pivot) i++;
      if (j > i) {
        // Keys that compare neither way with the pivot (a number and a word) would be exchanged back and
        // forth for ever: a second exchange of the same pair without moving stops the range instead.
        if (i === fromI && j === fromJ) {
          if (exchangedInPlace) return STOPPED;
          exchangedInPlace = true;
        } else {
          exchangedInPlace = false;
        }
        [rows[i], rows[j]] = [rows[j], rows[i]];
        [keys[i], keys[j]] = [keys[j], keys[i]];
      }
    }
    rows[lo] = rows[i];
    keys[lo] = keys[i];
    rows[i] = pivotRow;
    keys[i] = pivot;
    return i;
  };
}

/**
 * Keys as ranks, when every present key is a number or every one a text. `low` is what j compares and
 * `high` what i compares: the same rank for a present key; an absent key is below every pivot for j and
 * above it for i (it compares neither way); null compares as the number 0 (with texts it compares as a
 * number too, so texts with null keys are not ranked).
 */
interface Ranked {
  low: Int32Array;
  high: Int32Array;
  missing: Uint8Array;
  missingCount: number;
  distinct: number;
}

function rankKeys(keys: unknown[]): Ranked | null {
  let kind: Kind | null = null;
  let hasNull = false;
  const values = new Set<unknown>();
  for (const key of keys) {
    if (isMissing(key)) {
      hasNull ||= key === null;
      continue;
    }
    const keyKind = orderedKind(key);
    if (keyKind === null || (kind !== null && keyKind !== kind)) return null;
    kind = keyKind;
    values.add(key);
  }
  if (hasNull && kind === 'string') return null;
  if (hasNull) values.add(0);
  const ascending =
    kind === 'string'
      ? [...(values as Set<string>)].sort((a, b) => (a < b ? -1 : 1))
      : Float64Array.from(values as Set<number>).sort();
  const rankOf = new Map<unknown, number>();
  for (let rank = 0; rank < ascending.length; rank++) rankOf.set(ascending[rank], rank);
  const low = new Int32Array(keys.length);
  const high = new Int32Array(keys.length);
  const missing = new Uint8Array(keys.length);
  let missingCount = 0;
  keys.forEach((key, at) => {
    if (key === undefined) {
      low[at] = -1;
      high[at] = ABOVE_ALL;
    } else {
      low[at] = high[at] = rankOf.get(key ?? 0) as number;
    }
    if (isMissing(key)) {
      missing[at] = 1;
      missingCount++;
    }
  });
  return { low, high, missing, missingCount, distinct: values.size };
}

/** True when the keys are all numbers or all texts, already ascending. */
function isInOrder(keys: any[]): boolean {
  const kind = orderedKind(keys[0]);
  if (kind === null) return false;
  for (let at = 1; at < keys.length; at++) {
    if (orderedKind(keys[at]) !== kind || keys[at] < keys[at - 1]) return false;
  }
  return true;
}

/** The partition steps on ranked keys, runs of i and j jumped over through `extremes`. */
function rankedPartition(rows: unknown[], { low, high, missing }: Ranked, extremes: RangeExtremes) {
  const put = (at: number, row: unknown, lowRank: number, highRank: number, isMissingKey: number) => {
    rows[at] = row;
    low[at] = lowRank;
    high[at] = highRank;
    missing[at] = isMissingKey;
    extremes.set(at, lowRank, highRank);
  };
  const stepDown = (i: number, j: number, pivot: number): number => {
    for (let steps = 0; j > i && low[j] >= pivot; steps++) {
      if (steps === LINEAR_STEPS) {
        const found = extremes.lastBelow(i + 1, j, pivot);
        return found < 0 ? i : found;
      }
      j--;
    }
    return j;
  };
  const stepUp = (i: number, j: number, pivot: number): number => {
    for (let steps = 0; j > i && high[i] <= pivot; steps++) {
      if (steps === LINEAR_STEPS) {
        const found = extremes.firstAbove(i, j - 1, pivot);
        return found < 0 ? j : found;
      }
      i++;
    }
    return i;
  };
  return (lo: number, hi: number): number => {
    if (missing[lo]) return STOPPED;
    const pivotRow = rows[lo];
    const pivot = low[lo];
    let i = lo;
    let j = hi;
    while (i !== j) {
      if (missing[j]) return STOPPED;
      j = stepDown(i, j, pivot);
      i = stepUp(i, j, pivot);
      if (j > i) {
        const row = rows[i];
        const [lowRank, highRank, isMissingKey] = [low[i], high[i], missing[i]];
        put(i, rows[j], low[j], high[j], missing[j]);
        put(j, row, lowRank, highRank, isMissingKey);
      }
    }
    put(lo, rows[i], low[i], high[i], missing[i]);
    put(i, pivotRow, pivot, pivot, 0);
    return i;
  };
}

function keyOf(row: unknown, key: string): unknown {
  return typeof row === 'object' && row !== null ? (row as Record<string, unknown>)[key] : undefined;
}

/**
 * Sorts `rows` in place, ascending by their field `key` (numbers as numbers, texts by UTF-16 code units).
 * False when some range could not be sorted for a missing key; the rows are then partly ordered.
 */
export function partitionSort(rows: unknown[], key: string): boolean {
  const keys = rows.map((row) => keyOf(row, key));
  if (isInOrder(keys)) return true;
  const ranked = rankKeys(keys);
  if (ranked === null)
    return sortRanges(rows.length, plainPartition(rows, keys), (at) => isMissing(keys[at]));
  if (ranked.missingCount === 0 && ranked.distinct === rows.length) {
    const sorted = new Array<unknown>(rows.length);
    ranked.low.forEach((rank, at) => {
      sorted[rank] = rows[at];
    });
    sorted.forEach((row, at) => {
      rows[at] = row;
    });
    return true;
  }
  const extremes = new RangeExtremes(ranked.low, ranked.high);
  return sortRanges(rows.length, rankedPartition(rows, ranked, extremes), (at) => ranked.missing[at] === 1);
}
