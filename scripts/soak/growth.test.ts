// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { growth } from './growth';

const series = (values: number[]) => values.map((value, index) => ({ cycle: index * 10, value }));

describe('growth', () => {
  it.each([
    ['a flat series', series([50, 10, 10, 10, 10]), 0],
    ['a steady leak of 1 per cycle, warm-up left out', series([90, 10, 20, 30, 40]), 1],
    ['noise around a level', series([99, 10, 12, 9, 11, 10]), 0],
  ])('%s', (_name, samples, perCycle) => {
    expect(growth(samples).perCycle).toBeCloseTo(perCycle, 1);
  });

  it('is not moved by one late spike, as a leak moves it', () => {
    const spike = growth(series([10, 10, 10, 10, 10, 10, 10, 10, 10, 40]));
    const leak = growth(series([10, 13, 16, 19, 22, 25, 28, 31, 34, 37]));
    expect(spike.perCycle).toBe(0);
    expect(leak.perCycle).toBeCloseTo(0.3);
  });

  it('keeps two samples when warm-up would leave fewer', () => {
    expect(growth(series([5, 15]), 3)).toEqual({ start: 5, end: 15, perCycle: 1 });
  });
});
