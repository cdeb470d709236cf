/** The rows of a list of fixed-height rows that a scrolled viewport shows, with `overscan` more each side; `end` excluded. */
export function windowRange({ scrollTop, viewport, rowHeight, count, overscan }: { scrollTop: number; viewport: number; rowHeight: number; count: number; overscan: number }): {
  start: number;
  end: number;
} {
  const first = Math.floor(Math.max(0, scrollTop) / rowHeight);
  const last = Math.ceil((Math.max(0, scrollTop) + viewport) / rowHeight);
  return { start: Math.min(count, Math.max(0, first - overscan)), end: Math.min(count, last + overscan) };
}
