// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initLiteRtNode, nodeWasmDir } from '../classifier/nodeLiteRt';
import { loadModelRuntime } from '../classifier/runtime';
import type { TfliteModelSpec, TfliteTensorSpec } from './modelSpec';
import { readTflite } from './readTflite';
import { interpretModel } from './referenceInterpreter';
import { writeTflite } from './writeTflite';

function seededValues(count: number, seed: number, scale = 1): Float32Array {
  let state = seed >>> 0;
  return Float32Array.from({ length: count }, () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return ((state / 2 ** 32) * 2 - 1) * scale;
  });
}

function constant(name: string, shape: number[], seed: number, scale = 0.5): TfliteTensorSpec {
  return {
    name,
    type: 'float32',
    shape,
    data: seededValues(
      shape.reduce((a, b) => a * b, 1),
      seed,
      scale,
    ),
  };
}

/**
 * Every operator kind the writer knows, with the cases where runtimes differ:
 * SAME padding that needs an extra pixel after, a depth multiplier of 2, a
 * residual sum, pooling at the border, a broadcast constant before the softmax.
 */
function everyOpModel(): TfliteModelSpec {
  const tensors: TfliteTensorSpec[] = [
    { name: 'input', type: 'float32', shape: [1, 8, 8, 3] }, // 0
    constant('conv1/filter', [8, 3, 3, 3], 1), // 1
    constant('conv1/bias', [8], 2), // 2
    { name: 'conv1', type: 'float32', shape: [1, 4, 4, 8] }, // 3
    constant('dw/filter', [1, 3, 3, 8], 3), // 4
    constant('dw/bias', [8], 4), // 5
    { name: 'dw', type: 'float32', shape: [1, 4, 4, 8] }, // 6
    constant('pw/filter', [8, 1, 1, 8], 5), // 7
    constant('pw/bias', [8], 6), // 8
    { name: 'pw', type: 'float32', shape: [1, 4, 4, 8] }, // 9
    { name: 'residual', type: 'float32', shape: [1, 4, 4, 8] }, // 10
    { name: 'pool', type: 'float32', shape: [1, 4, 4, 8] }, // 11
    { name: 'pad/paddings', type: 'int32', shape: [4, 2], data: Int32Array.from([0, 0, 1, 0, 0, 1, 0, 0]) }, // 12
    { name: 'pad', type: 'float32', shape: [1, 5, 5, 8] }, // 13
    constant('dw2/filter', [1, 3, 3, 16], 7), // 14
    constant('dw2/bias', [16], 8), // 15
    { name: 'dw2', type: 'float32', shape: [1, 2, 2, 16] }, // 16
    { name: 'mean/axes', type: 'int32', shape: [2], data: Int32Array.from([1, 2]) }, // 17
    { name: 'mean', type: 'float32', shape: [1, 16] }, // 18
    constant('fc/weights', [3, 16], 9), // 19
    constant('fc/bias', [3], 10), // 20
    { name: 'logits', type: 'float32', shape: [1, 3] }, // 21
    { name: 'shift', type: 'float32', shape: [3], data: Float32Array.from([0.25, -1.5, 0]) }, // 22
    { name: 'shifted', type: 'float32', shape: [1, 3] }, // 23
    { name: 'scores', type: 'float32', shape: [1, 3] }, // 24
    { name: 'gain', type: 'float32', shape: [3], data: Float32Array.from([40, -3, 2]) }, // 25
    { name: 'scaled', type: 'float32', shape: [1, 3] }, // 26
    { name: 'product', type: 'float32', shape: [1, 3] }, // 27
  ];
  return {
    tensors,
    inputs: [0],
    outputs: [24, 27],
    operators: [
      { op: 'CONV_2D', inputs: [0, 1, 2], outputs: [3], padding: 'SAME', stride: 2, activation: 'RELU6' },
      {
        op: 'DEPTHWISE_CONV_2D',
        inputs: [3, 4, 5],
        outputs: [6],
        padding: 'SAME',
        stride: 1,
        depthMultiplier: 1,
        activation: 'RELU6',
      },
      { op: 'CONV_2D', inputs: [6, 7, 8], outputs: [9], padding: 'VALID', stride: 1, activation: 'NONE' },
      { op: 'ADD', inputs: [9, 3], outputs: [10], activation: 'RELU' },
      { op: 'AVERAGE_POOL_2D', inputs: [10], outputs: [11], padding: 'SAME', stride: 1, filter: 3, activation: 'NONE' },
      { op: 'PAD', inputs: [11, 12], outputs: [13] },
      {
        op: 'DEPTHWISE_CONV_2D',
        inputs: [13, 14, 15],
        outputs: [16],
        padding: 'VALID',
        stride: 2,
        depthMultiplier: 2,
        activation: 'NONE',
      },
      { op: 'MEAN', inputs: [16, 17], outputs: [18], keepDims: false },
      { op: 'FULLY_CONNECTED', inputs: [18, 19, 20], outputs: [21], activation: 'NONE' },
      { op: 'ADD', inputs: [21, 22], outputs: [23], activation: 'NONE' },
      { op: 'SOFTMAX', inputs: [23], outputs: [24], beta: 1 },
      // A constant gain clipped to 0..6, then the product of two computed tensors.
      { op: 'MUL', inputs: [24, 25], outputs: [26], activation: 'RELU6' },
      { op: 'MUL', inputs: [26, 24], outputs: [27], activation: 'NONE' },
    ],
  };
}

/** A convolution whose filter is stored as float16 and a dense layer whose weights are int8 with a scale per output. */
function weightFormatModel(): TfliteModelSpec {
  const filter = seededValues(4 * 3 * 3 * 3, 31, 0.5);
  const weights = seededValues(3 * 4, 32, 0.8);
  const scale = [0, 1, 2].map((row) => Math.fround(Math.max(...weights.subarray(row * 4, row * 4 + 4).map(Math.abs)) / 127));
  return {
    tensors: [
      { name: 'input', type: 'float32', shape: [1, 4, 4, 3] }, // 0
      { name: 'conv/filter16', type: 'float16', shape: [4, 3, 3, 3], data: Float16Array.from(filter) }, // 1
      { name: 'conv/filter', type: 'float32', shape: [4, 3, 3, 3] }, // 2
      constant('conv/bias', [4], 33), // 3
      { name: 'conv', type: 'float32', shape: [1, 2, 2, 4] }, // 4
      { name: 'mean/axes', type: 'int32', shape: [2], data: Int32Array.from([1, 2]) }, // 5
      { name: 'mean', type: 'float32', shape: [1, 4] }, // 6
      {
        name: 'fc/weights8',
        type: 'int8',
        shape: [3, 4],
        data: Int8Array.from(weights, (w, i) => Math.round(w / scale[Math.floor(i / 4)])),
        quantization: { scale, zeroPoint: [0, 0, 0], axis: 0 },
      }, // 7
      { name: 'fc/weights', type: 'float32', shape: [3, 4] }, // 8
      constant('fc/bias', [3], 34), // 9
      { name: 'logits', type: 'float32', shape: [1, 3] }, // 10
      { name: 'scores', type: 'float32', shape: [1, 3] }, // 11
    ],
    inputs: [0],
    outputs: [11],
    operators: [
      { op: 'DEQUANTIZE', inputs: [1], outputs: [2] },
      { op: 'DEQUANTIZE', inputs: [7], outputs: [8] },
      { op: 'CONV_2D', inputs: [0, 2, 3], outputs: [4], padding: 'SAME', stride: 2, activation: 'RELU6' },
      { op: 'MEAN', inputs: [4, 5], outputs: [6], keepDims: false },
      { op: 'FULLY_CONNECTED', inputs: [6, 8, 9], outputs: [10], activation: 'NONE' },
      { op: 'SOFTMAX', inputs: [10], outputs: [11], beta: 1 },
    ],
  };
}

describe('writeTflite', () => {
  it('writes a graph that LiteRT runs to the same numbers as a plain-loop interpreter', async () => {
    const model = everyOpModel();
    await initLiteRtNode();
    const runtime = await loadModelRuntime(writeTflite(model), nodeWasmDir());
    try {
      expect(runtime.inputSize).toBe(8);
      for (const seed of [11, 12, 13]) {
        const input = seededValues(8 * 8 * 3, seed, 3);
        const [expected, expectedProduct] = interpretModel(model, input);
        const [actual, product] = await runtime.run(input);
        expect(actual).toHaveLength(3);
        // A runtime that failed to allocate answers zeros: the scores must be a distribution.
        expect(actual.reduce((s, v) => s + v, 0)).toBeCloseTo(1, 5);
        actual.forEach((v, i) => expect(Math.abs(v - expected[i])).toBeLessThan(1e-4));
        product.forEach((v, i) => expect(Math.abs(v - expectedProduct[i])).toBeLessThan(1e-4));
      }
    } finally {
      runtime.close();
    }
  });

  it('reads back every tensor, operator and option it writes', () => {
    const model = everyOpModel();
    expect(readTflite(writeTflite(model))).toEqual(model);
    expect(readTflite(writeTflite(weightFormatModel()))).toEqual(weightFormatModel());
  });

  it('refuses to read what is not a TFLite model', () => {
    expect(() => readTflite(new TextEncoder().encode('not a model at all, just text'))).toThrow(/not TFL3/);
  });

  it('writes float16 and int8 weights that a DEQUANTIZE widens, and LiteRT runs them as the interpreter does', async () => {
    const model = weightFormatModel();
    await initLiteRtNode();
    const runtime = await loadModelRuntime(writeTflite(model), nodeWasmDir());
    try {
      for (const seed of [21, 22]) {
        const input = seededValues(4 * 4 * 3, seed, 3);
        const [expected] = interpretModel(model, input);
        const [actual] = await runtime.run(input);
        expect(actual.reduce((s, v) => s + v, 0)).toBeCloseTo(1, 5);
        actual.forEach((v, i) => expect(Math.abs(v - expected[i])).toBeLessThan(1e-5));
      }
    } finally {
      runtime.close();
    }
  });

  it('puts every weight at a 16-byte aligned offset of the file', () => {
    const model = everyOpModel();
    const bytes = writeTflite(model);
    expect(new TextDecoder().decode(bytes.subarray(4, 8))).toBe('TFL3');
    // Random float weights are unique byte patterns; small int vectors also occur in shapes.
    for (const tensor of model.tensors) {
      if (!tensor.data || tensor.type !== 'float32') continue;
      const needle = new Uint8Array(tensor.data.buffer, tensor.data.byteOffset, tensor.data.byteLength);
      const at = indexOfBytes(bytes, needle);
      expect(at, tensor.name).toBeGreaterThan(0);
      expect(at % 16, tensor.name).toBe(0);
    }
  });

  it.each([
    ['a tensor index out of range', (m: TfliteModelSpec) => (m.operators[0].inputs[0] = 99), /refers to tensor 99/],
    ['data of the wrong length', (m: TfliteModelSpec) => (m.tensors[2].data = new Float32Array(7)), /7 values/],
    ['int32 data in a float32 tensor', (m: TfliteModelSpec) => (m.tensors[2].data = new Int32Array(8)), /float32/],
    ['a zero dimension', (m: TfliteModelSpec) => (m.tensors[3].shape = [1, 0, 4, 8]), /invalid shape/],
    ['an output that is no tensor', (m: TfliteModelSpec) => (m.outputs = [m.tensors.length]), /not a tensor/],
  ])('rejects %s', (_case, spoil, message) => {
    const model = everyOpModel();
    spoil(model);
    expect(() => writeTflite(model)).toThrow(message);
  });
});

function indexOfBytes(haystack: Uint8Array, needle: Uint8Array): number {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}
