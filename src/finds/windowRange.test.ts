// @vitest-environment node
import { rowOffsets, windowRange } from './windowRange';

describe('windowRange', () => {
  const list = { viewport: 700, offsets: rowOffsets(500, () => undefined, 100), overscan: 2 };
  it.each([
    { name: 'at the top', scrollTop: 0, range: { start: 0, end: 9 } },
    { name: 'part way down, a row cut at each edge', scrollTop: 1050, range: { start: 8, end: 20 } },
    { name: 'at the bottom', scrollTop: 49_300, range: { start: 491, end: 500 } },
    { name: 'pulled past the top, as a phone lets a list bounce', scrollTop: -80, range: { start: 0, end: 9 } },
    { name: 'past the bottom', scrollTop: 60_000, range: { start: 500, end: 500 } },
  ])('shows the rows $name', ({ scrollTop, range }) => {
    expect(windowRange({ ...list, scrollTop })).toEqual(range);
  });

  it('shows all of a list shorter than the viewport, and nothing of an empty one', () => {
    expect(windowRange({ ...list, offsets: rowOffsets(3, () => undefined, 100), scrollTop: 0 })).toEqual({ start: 0, end: 3 });
    expect(windowRange({ ...list, offsets: rowOffsets(0, () => undefined, 100), scrollTop: 0 })).toEqual({ start: 0, end: 0 });
  });

  it('places rows by their measured heights, taller ones in a large text size taking more of the viewport', () => {
    // Rows 0–9 measured at 250 px, the rest not yet: 100 px each.
    const offsets = rowOffsets(500, (index) => (index < 10 ? 250 : undefined), 100);
    expect(offsets.slice(0, 3)).toEqual([0, 250, 500]);
    expect(offsets[11]).toBe(2600);
    expect(windowRange({ viewport: 700, offsets, overscan: 0, scrollTop: 0 })).toEqual({ start: 0, end: 3 });
    expect(windowRange({ viewport: 700, offsets, overscan: 0, scrollTop: 2400 })).toEqual({ start: 9, end: 16 });
  });
});
