import { describe, expect, it } from 'vitest';
import { resampleGrid } from './resamplePositions';

const gridOf = (side: number, value: (y: number, x: number) => number) => Float64Array.from({ length: side * side }, (_, i) => value(Math.floor(i / side), i % side));

describe('resampleGrid', () => {
  it('keeps a grid of the same size as it is', () => {
    const grid = Float32Array.from(gridOf(5, (y, x) => Math.sin(y * 3 + x)));
    expect(resampleGrid(grid, 5, 5, 1)).toEqual(grid);
  });

  it('halves a ramp with the cubic weights at t = 0.5 (−0.09375, 0.59375, 0.59375, −0.09375), the edge repeated', () => {
    // Output column 0 reads columns −1, 0, 1, 2 clamped to 0, 0, 1, 2: values 1, 1, 2, 3.
    // Output column 1 reads 1, 2, 3, 4 clamped to 1, 2, 3, 3: values 2, 3, 4, 4.
    const out = resampleGrid(Float32Array.from(gridOf(4, (_, x) => x + 1)), 4, 2, 1);
    expect(Array.from(out)).toEqual([1.40625, 3.59375, 1.40625, 3.59375]);
  });

  it.each([
    [0, 0, 1.0800130873512492],
    [3, 5, 1.0263114873542822],
    [8, 0, 0.5151618387583548],
    [15, 7, 5.721068787490702],
    [15, 15, 12.557402866221217],
  ])('resamples 37×37 to 16×16 as torch bicubic without antialias does, at row %i column %i', (y, x, torch) => {
    const grid = Float32Array.from(gridOf(37, (gy, gx) => Math.sin(0.3 * gy) + Math.cos(0.7 * gx) + 0.01 * gx * gy));
    const out = resampleGrid(grid, 37, 16, 1);
    expect(out[y * 16 + x]).toBeCloseTo(torch, 5);
  });

  it('resamples every channel alike and refuses a grid of the wrong size', () => {
    const two = Float32Array.from(Array.from(gridOf(4, (_, x) => x + 1)).flatMap((v) => [v, -2 * v]));
    expect(Array.from(resampleGrid(two, 4, 2, 2)).slice(0, 4)).toEqual([1.40625, -2.8125, 3.59375, -7.1875]);
    expect(() => resampleGrid(new Float32Array(10), 4, 2, 1)).toThrow(/10 values/);
  });
});
