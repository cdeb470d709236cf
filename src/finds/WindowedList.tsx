import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollingMain } from '../ui/ScrollingMain';
import { windowRange } from './windowRange';

/** Rows past the viewport drawn each side, so a quick scroll shows no gap. */
const OVERSCAN = 4;

/**
 * A scrolling list of fixed-height rows that draws only the rows on screen: 500 finds open as
 * fast as 10. `row` draws the row of an index at the given top.
 */
export function WindowedList({ count, rowHeight, row }: { count: number; rowHeight: number; row: (index: number, top: number) => ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Before the first measure, the window's height: a page is never taller.
  const [view, setView] = useState({ scrollTop: 0, viewport: window.innerHeight });

  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return;
    const measure = () => setView({ scrollTop: node.scrollTop, viewport: node.clientHeight || window.innerHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    node.addEventListener('scroll', measure, { passive: true });
    return () => {
      observer.disconnect();
      node.removeEventListener('scroll', measure);
    };
  }, []);

  const { start, end } = windowRange({ ...view, rowHeight, count, overscan: OVERSCAN });
  return (
    <ScrollingMain ref={scroller} data-testid="finds-list" sx={{ pb: 'env(safe-area-inset-bottom)' }}>
      <Box role="list" sx={{ position: 'relative', height: count * rowHeight + 8 }}>
        {Array.from({ length: end - start }, (_, i) => row(start + i, (start + i) * rowHeight))}
      </Box>
    </ScrollingMain>
  );
}
