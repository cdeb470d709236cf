// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadAndCompile, Tensor } from '@litertjs/core';
import { initLiteRtNode } from '../../src/classifier/nodeLiteRt';
import { interpretModel } from '../../src/tflite/referenceInterpreter';
import { writeTflite } from '../../src/tflite/writeTflite';
import { graphToSpec, type GraphDescription, type WeightRef } from './graphToSpec';

/** A head on 2 features over 3 classes (0 a listed edible, 1 poisonous, 2 no mushroom): logits = features and their sum. */
function headGraph(): { graph: GraphDescription; weights: ArrayBuffer } {
  const arrays: number[][] = [];
  const ref = (values: number[], shape: number[]): WeightRef => {
    const offset = arrays.flat().length * 4;
    arrays.push(values);
    return { offset, shape };
  };
  const graph: GraphDescription = {
    inputSize: 0,
    inputFeatures: 2,
    description: 'head test',
    layers: [
      { type: 'dense', weights: ref([1, 0, 0, 1, 1, 1], [3, 2]), bias: ref([0, 0, -1], [3]) },
      { type: 'shift', values: ref([0, 0, 0], [3]) },
      { type: 'softmax', output: 'species' },
      { type: 'gate', thresholds: ref([0.6, 2, 2], [3]), sharpness: 6000, ungated: ref([0, 1, 0, 0, 0, 0, 1, 0, 1], [3, 3]), gated: ref([0, 0, 0, 1, 0, 0, -1, 0, 0], [3, 3]) },
    ],
  };
  return { graph, weights: Float32Array.from(arrays.flat()).buffer };
}

/** The head's outputs from their definition: the listed species counts as edible only from its threshold on. */
function expected([a, b]: number[]): { three: number[]; species: number[] } {
  const z = [a, b, a + b - 1];
  const e = z.map((v) => Math.exp(v - Math.max(...z)));
  const species = e.map((v) => v / e.reduce((s, x) => s + x, 0));
  const edible = species[0] >= 0.6 + 1e-3 ? species[0] : 0;
  return { three: [species[1], edible, species[0] + species[2] - edible], species };
}

describe('graphToSpec for a head on features', () => {
  it.each([
    ['the listed species above its threshold: edible', [3, 0], true],
    ['the listed species below it: unidentified', [1, 0.9], false],
    ['the poisonous class ahead', [0, 3], false],
  ])('%s, in LiteRT as in the plain interpreter', async (_, features, edible) => {
    const { graph, weights } = headGraph();
    const spec = graphToSpec(graph, weights);
    expect(spec.tensors[spec.inputs[0]].shape).toEqual([1, 2]);
    expect(spec.outputs.map((i) => spec.tensors[i].name)).toEqual(['scores', 'species']);
    const want = expected(features);
    expect(want.three[1] > 0).toBe(edible);
    const input = Float32Array.from(features);
    const [three, species] = interpretModel(spec, input);
    await initLiteRtNode();
    const model = await loadAndCompile(writeTflite(spec), { accelerator: 'wasm', cpuOptions: { numThreads: 1 } });
    const tensor = new Tensor(input, [1, 2]);
    try {
      const outputs = await model.run(tensor);
      const [liteThree, liteSpecies] = outputs.map((o) => o.toTypedArray() as Float32Array);
      for (const o of outputs) o.delete();
      for (const [got, wanted] of [
        [three, want.three],
        [liteThree, want.three],
        [species, want.species],
        [liteSpecies, want.species],
      ]) {
        expect(Array.from(got)).toHaveLength(3);
        got.forEach((v, i) => expect(Math.abs(v - wanted[i])).toBeLessThan(1e-5));
      }
    } finally {
      tensor.delete();
      model.delete();
    }
  });

  it.each([['a dense layer of other width', 'expects 3 features']])('refuses %s', (_, message) => {
    const { graph, weights } = headGraph();
    const broken: GraphDescription = { ...graph, layers: [{ type: 'dense', weights: { offset: 0, shape: [2, 3] }, bias: { offset: 0, shape: [2] } }] };
    expect(() => graphToSpec(broken, weights)).toThrow(message);
  });
});
