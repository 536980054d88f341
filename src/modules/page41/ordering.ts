/**
 * A stable merge sort of `items` by the number `keyOf` gives, largest first. Returns a new list; items
 * with equal keys keep their order.
 */
// Not `Array.prototype.sort`: the system web views before Chrome 70 (V8 7.0) sort lists of more than ten
// items with an unstable quicksort, and the pages run on web views from Chrome 49 on.
export function mergeSortDescending<T>(items: readonly T[], keyOf: (item: T) => number): T[] {
  if (items.length <= 1) return items.slice();
  const middle = Math.floor(items.length / 2);
  const left = mergeSortDescending(items.slice(0, middle), keyOf);
  const right = mergeSortDescending(items.slice(middle), keyOf);
  const merged: T[] = [];
  let l = 0;
  let r = 0;
  while (l < left.length && r < right.length) {
    // Taking from the left on ties keeps the sort stable.
    if (keyOf(left[l]) >= keyOf(right[r])) merged.push(left[l++]);
    else merged.push(right[r++]);
  }
  while (l < left.length) merged.push(left[l++]);
  while (r < right.length) merged.push(right[r++]);
  return merged;
}
