/**
 * Over any range of positions, the smallest of one list of whole numbers (`lows`) and the largest of
 * another (`highs`), kept up to date as single positions change. It finds in O(log n) the last position in
 * a range whose low is below a value, or the first whose high is above it, where the partition sort would
 * otherwise step over every record in between.
 */
export class RangeExtremes {
  private readonly size: number;
  private readonly min: Int32Array;
  private readonly max: Int32Array;

  constructor(lows: Int32Array, highs: Int32Array) {
    let size = 1;
    while (size < lows.length) size *= 2;
    this.size = size;
    this.min = new Int32Array(2 * size).fill(2147483647);
    this.max = new Int32Array(2 * size).fill(-2147483648);
    this.min.set(lows, size);
    this.max.set(highs, size);
    for (let node = size - 1; node >= 1; node--) {
      this.min[node] = Math.min(this.min[2 * node], this.min[2 * node + 1]);
      this.max[node] = Math.max(this.max[2 * node], this.max[2 * node + 1]);
    }
  }

  set(position: number, low: number, high: number): void {
    let node = position + this.size;
    this.min[node] = low;
    this.max[node] = high;
    for (node >>= 1; node >= 1; node >>= 1) {
      this.min[node] = Math.min(this.min[2 * node], this.min[2 * node + 1]);
      this.max[node] = Math.max(this.max[2 * node], this.max[2 * node + 1]);
    }
  }

  /** The last position in [from, to] whose low is below `value`, or -1. */
  lastBelow(from: number, to: number, value: number): number {
    return this.findLast(1, 0, this.size - 1, from, to, value);
  }

  /** The first position in [from, to] whose high is above `value`, or -1. */
  firstAbove(from: number, to: number, value: number): number {
    return this.findFirst(1, 0, this.size - 1, from, to, value);
  }

  private findLast(node: number, lo: number, hi: number, from: number, to: number, value: number): number {
    if (hi < from || lo > to || this.min[node] >= value) return -1;
    if (lo === hi) return lo;
    const mid = (lo + hi) >> 1;
    const right = this.findLast(2 * node + 1, mid + 1, hi, from, to, value);
    return right >= 0 ? right : this.findLast(2 * node, lo, mid, from, to, value);
  }

  private findFirst(node: number, lo: number, hi: number, from: number, to: number, value: number): number {
    if (hi < from || lo > to || this.max[node] <= value) return -1;
    if (lo === hi) return lo;
    const mid = (lo + hi) >> 1;
    const left = this.findFirst(2 * node, lo, mid, from, to, value);
    return left >= 0 ? left : this.findFirst(2 * node + 1, mid + 1, hi, from, to, value);
  }
}
