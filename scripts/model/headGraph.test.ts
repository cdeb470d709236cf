// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadAndCompile, Tensor } from '@litertjs/core';
import { initLiteRtNode } from '../../src/classifier/nodeLiteRt';
import { interpretModel } from '../../src/tflite/referenceInterpreter';
import { writeTflite } from '../../src/tflite/writeTflite';
import { graphToSpec, type GraphDescription, type WeightRef } from './graphToSpec';

/**
 * A head on 2 features over 3 classes (0 a listed edible, 1 poisonous, 2 no mushroom): logits = features
 * and their sum; class 0 penalised by 10 once the features lie beyond radius 1 of its mean (1, 0),
 * whitened by diag(2, 1).
 */
function headGraph(): { graph: GraphDescription; weights: ArrayBuffer } {
  const arrays: number[][] = [];
  const ref = (values: number[], shape: number[]): WeightRef => {
    const offset = arrays.flat().length * 4;
    arrays.push(values);
    return { offset, shape };
  };
  const mean = [2, 0];
  const graph: GraphDescription = {
    inputSize: 0,
    inputFeatures: 2,
    description: 'head test',
    layers: [
      { type: 'dense', weights: ref([1, 0, 0, 1, 1, 1], [3, 2]), bias: ref([0, 0, -1], [3]) },
      {
        type: 'distance',
        whiten: ref([2, 0, 0, 1], [2, 2]),
        whitenBias: ref([0, 0], [2]),
        means: ref([...mean.map((m) => -2 * m), 0, 0, 0, 0], [3, 2]),
        meanBias: ref([mean[0] ** 2 + mean[1] ** 2, 0, 0], [3]),
        radius: ref([1, 1e9, 1e9], [3]),
        ramp: 0.5,
        penalty: ref([-10, 0, 0], [3]),
      },
      { type: 'shift', values: ref([0, 0, 0], [3]) },
      { type: 'softmax', output: 'species' },
      { type: 'gate', thresholds: ref([0.6, 2, 2], [3]), sharpness: 6000, ungated: ref([0, 1, 0, 0, 0, 0, 1, 0, 1], [3, 3]), gated: ref([0, 0, 0, 1, 0, 0, -1, 0, 0], [3, 3]) },
    ],
  };
  return { graph, weights: Float32Array.from(arrays.flat()).buffer };
}

/** The head's outputs from their definition: the squared distance |W x − W m|² with W = diag(2, 1). */
function expected([a, b]: number[]): { three: number[]; species: number[]; distance: number } {
  const distance = (2 * a - 2) ** 2 + b ** 2;
  const step = Math.min(1, Math.max(0, (distance - 1) / 0.5));
  const z = [a - 10 * step, b, a + b - 1];
  const e = z.map((v) => Math.exp(v - Math.max(...z)));
  const species = e.map((v) => v / e.reduce((s, x) => s + x, 0));
  const edible = species[0] >= 0.6 + 1e-3 ? species[0] : 0;
  return { three: [species[1], edible, species[0] + species[2] - edible], species, distance };
}

describe('graphToSpec for a head on features', () => {
  it.each([
    ['at the listed species mean: its probability passes', [1, 0], 0],
    ['within its radius', [1.3, 0.5], 0.61],
    ['on the ramp beyond it', [1.5, 0.3], 1.09],
    ['far from it: the listed species is penalised away', [3, 0], 16],
    ['the other side, as far', [-1, 0], 16],
  ])('%s, in LiteRT as in the plain interpreter', async (_, features, distance) => {
    const { graph, weights } = headGraph();
    const spec = graphToSpec(graph, weights);
    expect(spec.tensors[spec.inputs[0]].shape).toEqual([1, 2]);
    expect(spec.outputs.map((i) => spec.tensors[i].name)).toEqual(['scores', 'species']);
    const want = expected(features);
    expect(want.distance).toBeCloseTo(distance, 6);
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

  it.each([
    ['a distance on a photo model', { inputFeatures: undefined }, 'measures a distance on features'],
    ['a dense layer of other width', { width: 3 }, 'expects 3 features'],
  ])('refuses %s', (_, change, message) => {
    const { graph, weights } = headGraph();
    const broken: GraphDescription = { ...graph };
    if ('width' in change) broken.layers = [{ type: 'dense', weights: { offset: 0, shape: [2, 3] }, bias: { offset: 0, shape: [2] } }];
    else broken.layers = [{ type: 'mean' }, graph.layers[1]];
    if ('inputFeatures' in change) Object.assign(broken, { inputSize: 2, inputFeatures: undefined });
    expect(() => graphToSpec(broken, weights)).toThrow(message);
  });
});
