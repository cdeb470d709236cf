/** Keys's cubic convolution with a = −0.75, as PyTorch's bicubic interpolation weighs its four neighbours. */
const A = -0.75;

function cubicWeights(t: number): [number, number, number, number] {
  const near = (x: number) => ((A + 2) * x - (A + 3)) * x * x + 1;
  const far = (x: number) => ((A * x - 5 * A) * x + 8 * A) * x - 4 * A;
  return [far(t + 1), near(t), near(1 - t), far(2 - t)];
}

/** For each output index, its four source indices (clamped to the edge) and their weights; half-pixel centres. */
function taps(from: number, to: number): { index: number[]; weight: number[] }[] {
  const scale = from / to;
  return Array.from({ length: to }, (_, o) => {
    const real = scale * (o + 0.5) - 0.5;
    const base = Math.floor(real);
    return {
      index: [-1, 0, 1, 2].map((k) => Math.min(Math.max(base + k, 0), from - 1)),
      weight: cubicWeights(real - base),
    };
  });
}

/**
 * Resamples a square grid of embeddings [from × from, depth] (row-major) to [to × to, depth]
 * with bicubic interpolation, as torch's interpolate(mode='bicubic', align_corners=False)
 * does without antialiasing; sums in float64.
 */
export function resampleGrid(grid: Float32Array, from: number, to: number, depth: number): Float32Array {
  if (grid.length !== from * from * depth) throw new Error(`The grid has ${grid.length} values, not ${from}×${from}×${depth}`);
  const lines = taps(from, to);
  const out = new Float32Array(to * to * depth);
  for (let y = 0; y < to; y++) {
    for (let x = 0; x < to; x++) {
      for (let c = 0; c < depth; c++) {
        let sum = 0;
        for (let i = 0; i < 4; i++) {
          for (let j = 0; j < 4; j++) sum += lines[y].weight[i] * lines[x].weight[j] * grid[(lines[y].index[i] * from + lines[x].index[j]) * depth + c];
        }
        out[(y * to + x) * depth + c] = sum;
      }
    }
  }
  return out;
}
