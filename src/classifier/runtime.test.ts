// @vitest-environment node
import { initLiteRtNode, nodeWasmDir } from './nodeLiteRt';
import { loadModelRuntime } from './runtime';
import { denseModel, makeSpeciesTestModel, makeTestModel } from './testModel';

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
