// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initLiteRtNode, nodeWasmDir } from '../classifier/nodeLiteRt';
import { loadModelRuntime } from '../classifier/runtime';
import type { TfliteModelSpec, TfliteOperatorSpec, TfliteTensorSpec } from './modelSpec';
import { readTflite } from './readTflite';
import { erf, interpretModel } from './referenceInterpreter';
import { fullyConnectedWeightsInt8 } from './weightFormat';
import { writeTflite } from './writeTflite';

function seeded(count: number, seed: number, scale = 1): Float32Array {
  let state = seed >>> 0;
  return Float32Array.from({ length: count }, () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return ((state / 2 ** 32) * 2 - 1) * scale;
  });
}

const INPUT_SHAPE = [1, 2, 2, 3];
const float = (name: string, shape: number[], data?: Float32Array): TfliteTensorSpec => ({ name, type: 'float32', shape, ...(data ? { data } : {}) });
const ints = (name: string, values: number[]): TfliteTensorSpec => ({ name, type: 'int32', shape: [values.length], data: Int32Array.from(values) });

/**
 * The runtime takes a photo [1, S, S, 3]: the 12 input values are reshaped to `shape`, then one
 * operator runs on them and on constants (tensors from index 3 on), into `outputShape`.
 */
function oneOp(shape: number[], outputShape: number[], constants: TfliteTensorSpec[], op: (x: number, out: number) => TfliteOperatorSpec): TfliteModelSpec {
  const tensors = [float('input', INPUT_SHAPE), ints('shape', shape), float('reshaped', shape), ...constants, float('output', outputShape)];
  const out = tensors.length - 1;
  return {
    tensors,
    inputs: [0],
    outputs: [out],
    operators: [{ op: 'RESHAPE', inputs: [0, 1], outputs: [2] }, op(2, out)],
  };
}

const C = 3;
const cases: [string, TfliteModelSpec][] = [
  ['SUB with a broadcast column', oneOp([3, 4], [3, 4], [float('b', [3, 1], seeded(3, 2))], (x, out) => ({ op: 'SUB', inputs: [x, C], outputs: [out] }))],
  ['SQUARED_DIFFERENCE with a broadcast row', oneOp([3, 4], [3, 4], [float('b', [4], seeded(4, 3))], (x, out) => ({ op: 'SQUARED_DIFFERENCE', inputs: [x, C], outputs: [out] }))],
  [
    'RSQRT of the input squared and shifted',
    oneOp([3, 4], [3, 4], [float('b', [4], Float32Array.of(3, -3, 2, -2))], (x, out) => ({ op: 'SQUARED_DIFFERENCE', inputs: [x, C], outputs: [out] })),
  ],
  ['GELU, the exact one', oneOp([12], [12], [], (x, out) => ({ op: 'GELU', inputs: [x], outputs: [out] }))],
  ['TRANSPOSE of three axes', oneOp([2, 3, 2], [3, 2, 2], [ints('perm', [1, 2, 0])], (x, out) => ({ op: 'TRANSPOSE', inputs: [x, C], outputs: [out] }))],
  ['BATCH_MATMUL of two batches', oneOp([2, 3, 2], [2, 3, 4], [float('b', [2, 2, 4], seeded(16, 4))], (x, out) => ({ op: 'BATCH_MATMUL', inputs: [x, C], outputs: [out] }))],
  ['SOFTMAX of each row, with beta', oneOp([3, 4], [3, 4], [], (x, out) => ({ op: 'SOFTMAX', inputs: [x], outputs: [out], beta: 2.5 }))],
  ['MEAN over the last axis, kept', oneOp([3, 4], [3, 1], [ints('axes', [1])], (x, out) => ({ op: 'MEAN', inputs: [x, C], outputs: [out], keepDims: true }))],
  ['MEAN over the first axis, kept', oneOp([3, 4], [1, 4], [ints('axes', [0])], (x, out) => ({ op: 'MEAN', inputs: [x, C], outputs: [out], keepDims: true }))],
  [
    'STRIDED_SLICE of rows 1 to 3',
    oneOp([4, 3], [2, 3], [ints('begin', [1, 0]), ints('end', [3, 3]), ints('steps', [1, 1])], (x, out) => ({ op: 'STRIDED_SLICE', inputs: [x, C, C + 1, C + 2], outputs: [out] })),
  ],
  [
    'CONCATENATION of a constant row before the input',
    oneOp([3, 4], [4, 4], [float('row', [1, 4], seeded(4, 5))], (x, out) => ({ op: 'CONCATENATION', inputs: [C, x], outputs: [out], axis: 0 })),
  ],
  [
    'CONCATENATION along the last axis',
    oneOp([3, 4], [3, 6], [float('cols', [3, 2], seeded(6, 6))], (x, out) => ({ op: 'CONCATENATION', inputs: [x, C], outputs: [out], axis: 1 })),
  ],
  [
    'FULLY_CONNECTED on every row of a [T, D] input',
    oneOp([3, 4], [3, 5], [float('w', [5, 4], seeded(20, 7)), float('bias', [5], seeded(5, 8))], (x, out) => ({
      op: 'FULLY_CONNECTED',
      inputs: [x, C, C + 1],
      outputs: [out],
      activation: 'NONE',
    })),
  ],
];

/** RSQRT needs a positive input: the squared difference above, then RSQRT into a second output. */
function withRsqrt(model: TfliteModelSpec): TfliteModelSpec {
  const squared = model.outputs[0];
  const tensors = [...model.tensors, float('rsqrt', model.tensors[squared].shape)];
  const out = tensors.length - 1;
  return { ...model, tensors, outputs: [out], operators: [...model.operators, { op: 'RSQRT', inputs: [squared], outputs: [out] }] };
}

describe('the operators of a vision transformer', () => {
  it.each(cases.map(([name, model]): [string, TfliteModelSpec] => [name, name.startsWith('RSQRT') ? withRsqrt(model) : model]))(
    '%s: LiteRT computes what the reference interpreter does, and the reader gets the graph back',
    async (_name, model) => {
      expect(readTflite(writeTflite(model))).toEqual(model);
      await initLiteRtNode();
      const runtime = await loadModelRuntime(writeTflite(model), nodeWasmDir());
      try {
        for (const seed of [31, 32]) {
          const input = seeded(12, seed, 2);
          const [expected] = interpretModel(model, input);
          const [actual] = await runtime.run(input);
          expect(actual).toHaveLength(expected.length);
          actual.forEach((v, i) => expect(Math.abs(v - expected[i]), `value ${i}`).toBeLessThan(1e-5 * Math.max(1, Math.abs(expected[i]))));
        }
      } finally {
        runtime.close();
      }
    },
  );

  it.each([
    [0, 0],
    [0.5, 0.5204998778130465],
    [-1.25, -0.9229001282564582],
    [2.9, 0.9999589021219005],
    [3.5, 0.9999992569016276],
  ])('the reference erf(%d) is %d', (x, want) => {
    expect(erf(x)).toBeCloseTo(want, 12);
  });
});

describe('fullyConnectedWeightsInt8', () => {
  const model = cases.find(([name]) => name.startsWith('FULLY_CONNECTED'))?.[1] as TfliteModelSpec;

  it('stores each row of the weights with its own scale, the largest at ±127, and nothing else changes', () => {
    const int8 = fullyConnectedWeightsInt8(model);
    const weights = model.tensors[C].data as Float32Array;
    const stored = int8.tensors[C];
    expect(stored.type).toBe('int8');
    expect(int8.operators).toEqual(model.operators);
    expect(int8.tensors.filter((_, i) => i !== C)).toEqual(model.tensors.filter((_, i) => i !== C));
    const { scale, zeroPoint, axis } = stored.quantization ?? { scale: [], zeroPoint: [], axis: -1 };
    expect(axis).toBe(0);
    expect(zeroPoint).toEqual([0, 0, 0, 0, 0]);
    for (let row = 0; row < 5; row++) {
      const values = Array.from(weights.subarray(row * 4, row * 4 + 4));
      const q = Array.from((stored.data as Int8Array).subarray(row * 4, row * 4 + 4));
      expect(scale[row]).toBeCloseTo(Math.max(...values.map(Math.abs)) / 127, 7);
      expect(Math.max(...q.map(Math.abs))).toBe(127);
      values.forEach((v, i) => expect(Math.abs(q[i] * scale[row] - v)).toBeLessThanOrEqual(scale[row] / 2 + 1e-9));
    }
  });

  it('round-trips through the file, and LiteRT reads the int8 rows directly, close to the float result', async () => {
    const int8 = fullyConnectedWeightsInt8(model);
    expect(readTflite(writeTflite(int8))).toEqual(int8);
    await initLiteRtNode();
    const runtime = await loadModelRuntime(writeTflite(int8), nodeWasmDir());
    try {
      const input = seeded(12, 41, 2);
      const [expected] = interpretModel(int8, input);
      const [actual] = await runtime.run(input);
      // The runtime also rounds each input row to 8 bits: agreement to about 1 %, not to float precision.
      const largest = Math.max(...expected.map(Math.abs));
      actual.forEach((v, i) => expect(Math.abs(v - expected[i])).toBeLessThan(0.02 * largest));
    } finally {
      runtime.close();
    }
  });
});
