// @vitest-environment node
import { windowRange } from './windowRange';

describe('windowRange', () => {
  const list = { viewport: 700, rowHeight: 100, count: 500, overscan: 2 };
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
    expect(windowRange({ ...list, count: 3, scrollTop: 0 })).toEqual({ start: 0, end: 3 });
    expect(windowRange({ ...list, count: 0, scrollTop: 0 })).toEqual({ start: 0, end: 0 });
  });
});
