// @vitest-environment node
import { initLiteRtNode, nodeWasmDir } from './nodeLiteRt';
import { loadModelRuntime } from './runtime';
import { denseModel, makeSpeciesTestModel, makeTestBackbone, makeTestHead, makeTestModel } from './testModel';
import { writeTflite } from '../tflite/writeTflite';

/** A dense model whose weights are all one value. */
function uniformModel(shape: number[], weight: number, softmax: boolean): Uint8Array {
  const values = shape.reduce((x, y) => x * y, 1);
  return denseModel(shape, new Float32Array(3 * values).fill(weight), softmax);
}

beforeAll(() => initLiteRtNode());

describe('loadModelRuntime', () => {
  it('reads the square input size and runs one photo', async () => {
    const runtime = await loadModelRuntime(makeTestModel(12), nodeWasmDir());
    expect(runtime.inputSize).toBe(12);
    const outputs = await runtime.run(new Float32Array(12 * 12 * 3));
    expect(outputs.map((scores) => Array.from(scores))).toEqual([[1 / 3, 1 / 3, 1 / 3].map(Math.fround)]);
    runtime.close();
  });

  it('returns every output of a model with a species output, in order', async () => {
    const runtime = await loadModelRuntime(makeSpeciesTestModel(8), nodeWasmDir());
    const green = Float32Array.from({ length: 192 }, (_, i) => (i % 3 === 1 ? 1 : -1));
    const [classes, species] = await runtime.run(green);
    expect(Array.from(classes)).toEqual([1 / 3, 1 / 3, 1 / 3].map(Math.fround));
    expect(species).toHaveLength(4);
    expect(species[3]).toBeGreaterThan(0.99);
    runtime.close();
  });

  it.each([
    { shape: [1, 8, 4, 3], message: /float32 \[1, S, S, 3\], it is float32 \[1, 8, 4, 3\]/ },
    { shape: [1, 8, 8, 1], message: /it is float32 \[1, 8, 8, 1\]/ },
    { shape: [2, 8, 8, 3], message: /it is float32 \[2, 8, 8, 3\]/ },
  ])('refuses an input of shape $shape', async ({ shape, message }) => {
    await expect(loadModelRuntime(uniformModel(shape, 0.01, true), nodeWasmDir())).rejects.toThrow(message);
  });

  it('refuses an input of the wrong length', async () => {
    const runtime = await loadModelRuntime(makeTestModel(8), nodeWasmDir());
    await expect(runtime.run(new Float32Array(10))).rejects.toThrow('Input has 10 values, the model takes 192');
    runtime.close();
  });

  it('reports a model that answers only zeros instead of returning them', async () => {
    const runtime = await loadModelRuntime(uniformModel([1, 8, 8, 3], 0, false), nodeWasmDir());
    await expect(runtime.run(new Float32Array(192).fill(0.5))).rejects.toThrow(/only zeros/);
    runtime.close();
  });

  it('reports a model the runtime could not set up, though its run answers leftovers rather than zeros', async () => {
    // Weights for 5 features where the photo gives 12: the operator fails to prepare, and the run still answers.
    const broken = writeTflite({
      tensors: [
        { name: 'photo', type: 'float32', shape: [1, 2, 2, 3] },
        { name: 'weights', type: 'float32', shape: [3, 5], data: new Float32Array(15).fill(0.1) },
        { name: 'bias', type: 'float32', shape: [3], data: new Float32Array(3).fill(0.1) },
        { name: 'scores', type: 'float32', shape: [1, 3] },
      ],
      operators: [{ op: 'FULLY_CONNECTED', inputs: [0, 1, 2], outputs: [3], activation: 'NONE' }],
      inputs: [0],
      outputs: [3],
    });
    const runtime = await loadModelRuntime(broken, nodeWasmDir(), undefined, { modelName: 'model.tflite' });
    await expect(runtime.run(new Float32Array(12).fill(0.5))).rejects.toThrow('model.tflite could not be set up by this runtime');
    runtime.close();
  });

  it('refuses to run once closed, and closing twice is harmless', async () => {
    const runtime = await loadModelRuntime(makeTestModel(8), nodeWasmDir());
    runtime.close();
    runtime.close();
    await expect(runtime.run(new Float32Array(192))).rejects.toThrow('The model was closed');
  });

  it('gives the same scores run after run (tensors freed, nothing carried over)', async () => {
    const runtime = await loadModelRuntime(makeTestModel(8), nodeWasmDir());
    const input = Float32Array.from({ length: 192 }, (_, i) => Math.sin(i));
    const first = await runtime.run(input);
    for (let i = 0; i < 200; i++) await runtime.run(new Float32Array(192).fill(i % 2 ? 1 : -1));
    expect(await runtime.run(input)).toEqual(first);
    runtime.close();
  });
});

describe('loadModelRuntime with a backbone', () => {
  const photo = (size: number) => Float32Array.from({ length: size * size * 3 }, (_, i) => Math.sin(i * 0.7));

  it('runs the photo through the backbone and the head, as the one-file model of the same weights answers', async () => {
    const [pair, single] = await Promise.all([
      loadModelRuntime(makeTestHead(), nodeWasmDir(), undefined, { backbone: makeTestBackbone(8) }),
      loadModelRuntime(makeSpeciesTestModel(8), nodeWasmDir()),
    ]);
    expect([pair.inputSize, pair.outputSizes]).toEqual([8, [3, 4]]);
    const [got, want] = await Promise.all([pair.run(photo(8)), single.run(photo(8))]);
    expect(got.map((scores) => Array.from(scores, (x) => x.toFixed(5)))).toEqual(want.map((scores) => Array.from(scores, (x) => x.toFixed(5))));
    pair.close();
    single.close();
  });

  it.each([
    { name: 'a backbone that is not a model', backbone: () => new Uint8Array(64), message: /^Cannot load backbone\.tflite: / },
    { name: 'a truncated backbone', backbone: () => makeTestBackbone(8).slice(0, 300), message: /^Cannot load backbone\.tflite: / },
    {
      name: 'a backbone that gives classes, not one embedding',
      backbone: () => makeSpeciesTestModel(8),
      message: 'backbone.tflite must give one output [1, D], it gives [1, 3] and [1, 4]',
    },
    { name: 'a backbone that reads no photo', backbone: () => makeTestHead(), message: 'The input of backbone.tflite must be float32 [1, S, S, 3], it is float32 [1, 7]' },
    {
      name: 'a head for another embedding',
      backbone: () => makeTestBackbone(8, 4, 9),
      message: 'The input of model.tflite must be the embedding of backbone.tflite, float32 [1, 9], it is float32 [1, 7]',
    },
  ])('refuses $name, naming the file', async ({ backbone, message }) => {
    await expect(loadModelRuntime(makeTestHead(), nodeWasmDir(), undefined, { backbone: backbone(), modelName: 'model.tflite', backboneName: 'backbone.tflite' })).rejects.toThrow(
      message,
    );
  });

  it('refuses a one-file model given a backbone: its input is the photo, not an embedding', async () => {
    await expect(loadModelRuntime(makeSpeciesTestModel(8), nodeWasmDir(), undefined, { backbone: makeTestBackbone(8) })).rejects.toThrow(
      'The input of the model must be the embedding of the backbone, float32 [1, 7], it is float32 [1, 8, 8, 3]',
    );
  });

  it('refuses a head alone: it reads an embedding, not a photo', async () => {
    await expect(loadModelRuntime(makeTestHead(), nodeWasmDir())).rejects.toThrow('The input of the model must be float32 [1, S, S, 3], it is float32 [1, 7]');
  });
});
