import type { TfliteModelSpec } from '../tflite/modelSpec';
import { writeTflite } from '../tflite/writeTflite';

/**
 * A tiny model for tests, softmax over three logits read straight from the photo:
 * 0 — red in the top half, 1 — red in the bottom half, 2 — blue anywhere.
 * A red top over black is class 0; the same photo upside down is class 1; mid grey
 * gives three thirds, so no class reaches 0.5.
 */
export function makeTestModel(size: number, gain = 4): Uint8Array {
  return denseModel([1, size, size, 3], colourWeights(size, gain));
}

/** Rows of the test model's dense layer: red top, red bottom, blue anywhere. */
function colourWeights(size: number, gain: number): Float32Array {
  const values = size * size * 3;
  const weights = new Float32Array(3 * values);
  const half = (size * size * 3) / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 3;
      weights[(y < size / 2 ? 0 : 1) * values + i] = (gain / half) * 3;
      weights[2 * values + i + 2] = gain / (size * size);
    }
  }
  return weights;
}

/** The species the second output of makeSpeciesTestModel tells apart, by index. */
export const TEST_SPECIES_COLOURS = ['red bottom', 'red top', 'blue', 'green'] as const;

/**
 * makeTestModel with a second output: softmax over four species read from the photo,
 * in the order of TEST_SPECIES_COLOURS. Green anywhere gives species 3 and no class
 * of the first output at 0.5.
 */
export function makeSpeciesTestModel(size: number, gain = 4): Uint8Array {
  const values = size * size * 3;
  const classes = colourWeights(size, gain);
  const species = new Float32Array(4 * values);
  species.set(classes.subarray(values, 2 * values), 0);
  species.set(classes.subarray(0, values), values);
  species.set(classes.subarray(2 * values), 2 * values);
  for (let i = 0; i < size * size; i++) species[3 * values + i * 3 + 1] = gain / (size * size);
  const spec = denseSpec([1, size, size, 3], classes);
  spec.tensors.push(
    { name: 'species_weights', type: 'float32', shape: [4, values], data: species },
    { name: 'species_bias', type: 'float32', shape: [4], data: new Float32Array(4) },
    { name: 'species_logits', type: 'float32', shape: [1, 4] },
    { name: 'species', type: 'float32', shape: [1, 4] },
  );
  spec.operators.push({ op: 'FULLY_CONNECTED', inputs: [2, 7, 8], outputs: [9], activation: 'NONE' }, { op: 'SOFTMAX', inputs: [9], outputs: [10], beta: 1 });
  spec.outputs.push(10);
  return writeTflite(spec);
}

/** The embedding of the test backbone: the three class logits of makeTestModel, then the four species logits of makeSpeciesTestModel. */
export const TEST_EMBEDDING_SIZE = 7;

/** The weights of both outputs of makeSpeciesTestModel, as rows: three class rows, then four species rows. */
function speciesRows(size: number, gain: number): Float32Array {
  const values = size * size * 3;
  const classes = colourWeights(size, gain);
  const rows = new Float32Array(TEST_EMBEDDING_SIZE * values);
  rows.set(classes, 0);
  rows.set(classes.subarray(values, 2 * values), 3 * values);
  rows.set(classes.subarray(0, values), 4 * values);
  rows.set(classes.subarray(2 * values), 5 * values);
  for (let i = 0; i < size * size; i++) rows[6 * values + i * 3 + 1] = gain / (size * size);
  return rows;
}

/**
 * The first of a two-file test model: a photo [1, size, size, 3] to an embedding
 * [1, TEST_EMBEDDING_SIZE] of the logits makeSpeciesTestModel softmaxes.
 */
export function makeTestBackbone(size: number, gain = 4, embedding = TEST_EMBEDDING_SIZE): Uint8Array {
  const values = size * size * 3;
  const rows = speciesRows(size, gain);
  const weights = new Float32Array(embedding * values);
  weights.set(rows.subarray(0, Math.min(rows.length, weights.length)));
  return writeTflite({
    tensors: [
      { name: 'photo', type: 'float32', shape: [1, size, size, 3] },
      { name: 'shape', type: 'int32', shape: [2], data: Int32Array.of(1, values) },
      { name: 'flat', type: 'float32', shape: [1, values] },
      { name: 'weights', type: 'float32', shape: [embedding, values], data: weights },
      { name: 'bias', type: 'float32', shape: [embedding], data: new Float32Array(embedding) },
      { name: 'embedding', type: 'float32', shape: [1, embedding] },
    ],
    operators: [
      { op: 'RESHAPE', inputs: [0, 1], outputs: [2] },
      { op: 'FULLY_CONNECTED', inputs: [2, 3, 4], outputs: [5], activation: 'NONE' },
    ],
    inputs: [0],
    outputs: [5],
  });
}

/**
 * The second of a two-file test model: the embedding of makeTestBackbone to the two outputs of
 * makeSpeciesTestModel, so that the pair answers a photo as makeSpeciesTestModel does.
 */
export function makeTestHead(embedding = TEST_EMBEDDING_SIZE): Uint8Array {
  const pick = (from: number, count: number) => {
    const weights = new Float32Array(count * embedding);
    for (let row = 0; row < count; row++) if (from + row < embedding) weights[row * embedding + from + row] = 1;
    return weights;
  };
  return writeTflite({
    tensors: [
      { name: 'embedding', type: 'float32', shape: [1, embedding] },
      { name: 'class_weights', type: 'float32', shape: [3, embedding], data: pick(0, 3) },
      { name: 'class_bias', type: 'float32', shape: [3], data: new Float32Array(3) },
      { name: 'logits', type: 'float32', shape: [1, 3] },
      { name: 'scores', type: 'float32', shape: [1, 3] },
      { name: 'species_weights', type: 'float32', shape: [4, embedding], data: pick(3, 4) },
      { name: 'species_bias', type: 'float32', shape: [4], data: new Float32Array(4) },
      { name: 'species_logits', type: 'float32', shape: [1, 4] },
      { name: 'species', type: 'float32', shape: [1, 4] },
    ],
    operators: [
      { op: 'FULLY_CONNECTED', inputs: [0, 1, 2], outputs: [3], activation: 'NONE' },
      { op: 'SOFTMAX', inputs: [3], outputs: [4], beta: 1 },
      { op: 'FULLY_CONNECTED', inputs: [0, 5, 6], outputs: [7], activation: 'NONE' },
      { op: 'SOFTMAX', inputs: [7], outputs: [8], beta: 1 },
    ],
    inputs: [0],
    outputs: [4, 8],
  });
}

/** Flattens an input of the given shape into three outputs through a dense layer, softmax optional. */
export function denseModel(shape: number[], weights: Float32Array, softmax = true): Uint8Array {
  return writeTflite(denseSpec(shape, weights, softmax));
}

function denseSpec(shape: number[], weights: Float32Array, softmax = true): TfliteModelSpec {
  const values = shape.reduce((a, b) => a * b, 1);
  return {
    tensors: [
      { name: 'photo', type: 'float32', shape },
      { name: 'shape', type: 'int32', shape: [2], data: Int32Array.of(1, values) },
      { name: 'flat', type: 'float32', shape: [1, values] },
      { name: 'weights', type: 'float32', shape: [3, values], data: weights },
      { name: 'bias', type: 'float32', shape: [3], data: new Float32Array(3) },
      { name: 'logits', type: 'float32', shape: [1, 3] },
      { name: 'scores', type: 'float32', shape: [1, 3] },
    ],
    operators: [
      { op: 'RESHAPE', inputs: [0, 1], outputs: [2] },
      { op: 'FULLY_CONNECTED', inputs: [2, 3, 4], outputs: [5], activation: 'NONE' },
      ...(softmax ? [{ op: 'SOFTMAX' as const, inputs: [5], outputs: [6], beta: 1 }] : []),
    ],
    inputs: [0],
    outputs: [softmax ? 6 : 5],
  };
}
