// @vitest-environment node
import { initLiteRtNode, nodeWasmDir } from '../classifier/nodeLiteRt';
import { loadModelRuntime } from '../classifier/runtime';
import type { TfliteModelSpec, TfliteTensorSpec } from './modelSpec';
import { interpretModel } from './referenceInterpreter';
import { storeWeights } from './weightFormat';
import { writeTflite } from './writeTflite';

function seeded(count: number, seed: number, scale: number): Float32Array {
  let state = seed >>> 0;
  return Float32Array.from({ length: count }, () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return ((state / 2 ** 32) * 2 - 1) * scale;
  });
}

const weight = (name: string, shape: number[], seed: number, scale: number): TfliteTensorSpec => ({
  name,
  type: 'float32',
  shape,
  data: seeded(
    shape.reduce((a, b) => a * b, 1),
    seed,
    scale,
  ),
});

/** A small network whose channels differ in scale a hundredfold, as folded batch norm leaves them. */
function network(): TfliteModelSpec {
  const conv = weight('conv/filter', [16, 3, 3, 3], 1, 0.4);
  (conv.data as Float32Array).forEach((v, i, a) => (a[i] = v * (Math.floor(i / 27) % 2 ? 0.01 : 1)));
  return {
    tensors: [
      { name: 'input', type: 'float32', shape: [1, 8, 8, 3] },
      conv,
      weight('conv/bias', [16], 2, 0.1),
      { name: 'conv', type: 'float32', shape: [1, 4, 4, 16] },
      weight('dw/filter', [1, 3, 3, 16], 3, 0.5),
      weight('dw/bias', [16], 4, 0.1),
      { name: 'dw', type: 'float32', shape: [1, 4, 4, 16] },
      { name: 'mean/axes', type: 'int32', shape: [2], data: Int32Array.from([1, 2]) },
      { name: 'mean', type: 'float32', shape: [1, 16] },
      weight('fc/weights', [5, 16], 5, 1),
      weight('fc/bias', [5], 6, 0.1),
      { name: 'logits', type: 'float32', shape: [1, 5] },
      { name: 'scores', type: 'float32', shape: [1, 5] },
    ],
    operators: [
      { op: 'CONV_2D', inputs: [0, 1, 2], outputs: [3], padding: 'SAME', stride: 2, activation: 'RELU6' },
      { op: 'DEPTHWISE_CONV_2D', inputs: [3, 4, 5], outputs: [6], padding: 'SAME', stride: 1, depthMultiplier: 1, activation: 'RELU6' },
      { op: 'MEAN', inputs: [6, 7], outputs: [8], keepDims: false },
      { op: 'FULLY_CONNECTED', inputs: [8, 9, 10], outputs: [11], activation: 'NONE' },
      { op: 'SOFTMAX', inputs: [11], outputs: [12], beta: 1 },
    ],
    inputs: [0],
    outputs: [12],
  };
}

const isWeight = (t: TfliteTensorSpec) => t.name.endsWith('/filter') || t.name.endsWith('/weights');

beforeAll(() => initLiteRtNode());

describe('storeWeights', () => {
  it.each([
    { format: 'float16' as const, tolerance: 2e-3 },
    { format: 'int8' as const, tolerance: 3e-2 },
  ])('stores the weights as $format: LiteRT runs it as the interpreter does, near the float32 graph', async ({ format, tolerance }) => {
    const spec = network();
    const smaller = storeWeights(spec, format, isWeight);
    const [full, small] = await Promise.all([loadModelRuntime(writeTflite(spec), nodeWasmDir()), loadModelRuntime(writeTflite(smaller), nodeWasmDir())]);
    try {
      for (const seed of [11, 12, 13]) {
        const input = seeded(8 * 8 * 3, seed, 2);
        const [exact] = await full.run(input);
        const [stored] = await small.run(input);
        const [interpreted] = interpretModel(smaller, input);
        stored.forEach((v, i) => {
          expect(Math.abs(v - interpreted[i])).toBeLessThan(1e-5);
          expect(Math.abs(v - exact[i])).toBeLessThan(tolerance);
        });
      }
    } finally {
      full.close();
      small.close();
    }
  });

  it('keeps biases and every tensor not picked in float32, and scales a depthwise filter per channel along its last axis', () => {
    const smaller = storeWeights(network(), 'int8', isWeight);
    expect(smaller.tensors.filter((t) => t.data && t.type === 'float32').map((t) => t.name)).toEqual(['conv/bias', 'dw/bias', 'fc/bias']);
    expect(smaller.tensors.filter((t) => t.type === 'int8').map((t) => [t.name, t.quantization?.axis, t.quantization?.scale.length])).toEqual([
      ['conv/filter/int8', 0, 16],
      ['dw/filter/int8', 3, 16],
      ['fc/weights/int8', 0, 5],
    ]);
    expect(smaller.operators.slice(0, 3).map((op) => op.op)).toEqual(['DEQUANTIZE', 'DEQUANTIZE', 'DEQUANTIZE']);
  });
});
