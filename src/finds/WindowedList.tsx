import Box from '@mui/material/Box';
import { useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ScrollingMain } from '../ui/ScrollingMain';
import { rowOffsets, windowRange } from './windowRange';

/** Rows past the viewport drawn each side, so a quick scroll shows no gap. */
const OVERSCAN = 4;

/**
 * A scrolling list that draws only the rows on screen, so 500 finds open as fast as 10. Each row
 * is as tall as its content, which a large text size makes taller: a drawn row is measured, and a
 * row not drawn yet counts at `estimate` pixels.
 */
export function WindowedList({ count, keyOf, estimate, row }: { count: number; keyOf: (index: number) => string; estimate: number; row: (index: number) => ReactNode }) {
  const scroller = useRef<HTMLElement>(null);
  // By row key, so a row keeps its height when a deletion moves it up.
  const heights = useRef(new Map<string, number>());
  const [, remeasured] = useReducer((version: number) => version + 1, 0);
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

  const offsets = rowOffsets(count, (index) => heights.current.get(keyOf(index)), estimate);
  const { start, end } = windowRange({ ...view, offsets, overscan: OVERSCAN });
  const measured = (key: string, height: number) => {
    if (height === 0 || heights.current.get(key) === height) return;
    heights.current.set(key, height);
    remeasured();
  };
  return (
    <ScrollingMain ref={scroller} data-testid="finds-list" sx={{ pb: 'env(safe-area-inset-bottom)' }}>
      <Box role="list" sx={{ position: 'relative', height: offsets[count] + 8 }}>
        {Array.from({ length: end - start }, (_, i) => {
          const key = keyOf(start + i);
          return (
            <MeasuredRow key={key} top={offsets[start + i]} onHeight={(height) => measured(key, height)}>
              {row(start + i)}
            </MeasuredRow>
          );
        })}
      </Box>
    </ScrollingMain>
  );
}

function MeasuredRow({ top, onHeight, children }: { top: number; onHeight: (height: number) => void; children: ReactNode }) {
  const node = useRef<HTMLDivElement>(null);
  const report = useRef(onHeight);
  useLayoutEffect(() => {
    report.current = onHeight;
  });
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    report.current(element.offsetHeight);
    const observer = new ResizeObserver(() => report.current(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <Box ref={node} role="listitem" sx={{ position: 'absolute', top, left: 0, right: 0 }}>
      {children}
    </Box>
  );
}
