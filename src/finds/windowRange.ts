/** Where each row starts, and after the last one where the list ends: rows measured so far at their height, the rest at the estimate. */
export function rowOffsets(count: number, heightOf: (index: number) => number | undefined, estimate: number): number[] {
  const offsets = [0];
  for (let i = 0; i < count; i++) offsets.push(offsets[i] + (heightOf(i) ?? estimate));
  return offsets;
}

/** The first row whose bottom lies below `y`. */
function rowAt(offsets: number[], y: number): number {
  let [low, high] = [0, offsets.length - 1];
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1] <= y) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The rows a scrolled viewport shows, with `overscan` more each side; `end` excluded. `offsets` as rowOffsets gives them. */
export function windowRange({ scrollTop, viewport, offsets, overscan }: { scrollTop: number; viewport: number; offsets: number[]; overscan: number }): {
  start: number;
  end: number;
} {
  const count = offsets.length - 1;
  const top = Math.max(0, scrollTop);
  if (count === 0 || top >= offsets[count]) return { start: count, end: count };
  const first = rowAt(offsets, top);
  const last = rowAt(offsets, top + viewport - 1);
  return { start: Math.max(0, first - overscan), end: Math.min(count, last + 1 + overscan) };
}
