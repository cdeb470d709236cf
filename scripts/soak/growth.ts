/** How a figure moved over a run: its level after warm-up, at the end, and the fitted change per cycle. */
export interface Growth {
  start: number;
  end: number;
  perCycle: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * A Theil–Sen line through (cycle, value) from the first sample after warm-up on: a leak shows
 * as a steady slope, while one collection that came late barely moves it. Start and end are
 * the line's values at the first and last of those cycles.
 */
export function growth(samples: { cycle: number; value: number }[], warmUp = 1): Growth {
  const points = samples.slice(Math.min(warmUp, Math.max(samples.length - 2, 0)));
  if (points.length === 0) throw new Error('No samples');
  const slopes: number[] = [];
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) {
      if (points[j].cycle !== points[i].cycle) slopes.push((points[j].value - points[i].value) / (points[j].cycle - points[i].cycle));
    }
  }
  const perCycle = slopes.length ? median(slopes) : 0;
  const intercept = median(points.map((point) => point.value - perCycle * point.cycle));
  const at = (cycle: number) => intercept + perCycle * cycle;
  return { start: at(points[0].cycle), end: at(points[points.length - 1].cycle), perCycle };
}
