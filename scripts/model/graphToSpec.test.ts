// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { initLiteRtNode, nodeWasmDir } from '../../src/classifier/nodeLiteRt';
import { loadModelRuntime } from '../../src/classifier/runtime';
import { interpretModel } from '../../src/tflite/referenceInterpreter';
import { writeTflite } from '../../src/tflite/writeTflite';
import { readTflite } from '../../src/tflite/readTflite';
import { parseModelContract } from '../../src/model/speciesAsset';
import { graphToSpec, specToGraph, type GraphDescription, type WeightRef } from './graphToSpec';

/** A graph whose species logits are the input's channel means: class 0 a listed edible, 1 poisonous, 2 no mushroom. */
function gatedGraph(): { graph: GraphDescription; weights: ArrayBuffer } {
  const arrays: number[][] = [];
  const ref = (values: number[], shape: number[]): WeightRef => {
    const offset = arrays.flat().length * 4;
    arrays.push(values);
    return { offset, shape };
  };
  const graph: GraphDescription = {
    inputSize: 2,
    description: 'gate test',
    layers: [
      { type: 'mean' },
      { type: 'dense', weights: ref([1, 0, 0, 0, 1, 0, 0, 0, 1], [3, 3]), bias: ref([0, 0, 0], [3]) },
      { type: 'shift', values: ref([0, 0.5, 0], [3]) },
      { type: 'softmax', output: 'species' },
      {
        type: 'gate',
        thresholds: ref([0.8, 2, 2], [3]),
        sharpness: 6000,
        // [3 answers, 3 classes]: poisonous counts as Poisonous, the rest as Undefined; class 0 above 0.8 moves to Edible.
        ungated: ref([0, 1, 0, 0, 0, 0, 1, 0, 1], [3, 3]),
        gated: ref([0, 0, 0, 1, 0, 0, -1, 0, 0], [3, 3]),
      },
    ],
  };
  return { graph, weights: Float32Array.from(arrays.flat()).buffer };
}

/** What the app must answer, straight from the definition. */
function expected(logits: number[]): { three: number[]; species: number[] } {
  const z = [logits[0], logits[1] + 0.5, logits[2]];
  const e = z.map((v) => Math.exp(v - Math.max(...z)));
  const species = e.map((v) => v / e.reduce((a, b) => a + b, 0));
  const edible = species[0] >= 0.8 + 1e-3 ? species[0] : 0;
  return { three: [species[1], edible, species[0] + species[2] - edible], species };
}

describe('graphToSpec with a gate', () => {
  it.each([
    ['a listed species above its threshold', [4, 0, 0]],
    ['the same species below it', [1.6, 0, 0]],
    ['a poisonous taxon', [0, 3, 0]],
    ['no mushroom', [0, 0, 5]],
  ])('gives the designed answers for %s, in LiteRT as in the plain interpreter', async (_, logits) => {
    const { graph, weights } = gatedGraph();
    const spec = graphToSpec(graph, weights);
    expect(spec.outputs.map((i) => spec.tensors[i].name)).toEqual(['scores', 'species']);
    const input = new Float32Array(2 * 2 * 3);
    for (let i = 0; i < input.length; i++) input[i] = logits[i % 3];
    const want = expected(logits);
    const [three, species] = interpretModel(spec, input);
    await initLiteRtNode();
    const runtime = await loadModelRuntime(writeTflite(spec), nodeWasmDir());
    try {
      const [liteThree, liteSpecies] = await runtime.run(input);
      for (const [got, wanted] of [
        [three, want.three],
        [liteThree, want.three],
        [species, want.species],
        [liteSpecies, want.species],
      ]) {
        expect(Array.from(got)).toHaveLength(3);
        got.forEach((v, i) => expect(Math.abs(v - wanted[i])).toBeLessThan(1e-4));
      }
    } finally {
      runtime.close();
    }
  });
});

describe('specToGraph', () => {
  it('reads the graph and its weights back from an exported model, bit for bit', () => {
    const { graph, weights } = gatedGraph();
    const back = specToGraph(readTflite(writeTflite(graphToSpec(graph, weights))));
    expect(back.graph).toEqual(graph);
    expect(new Uint8Array(back.weights)).toEqual(new Uint8Array(weights));
  });

  it('refuses a model that graphToSpec did not write', () => {
    const spec = graphToSpec(gatedGraph().graph, gatedGraph().weights);
    spec.operators.splice(1, 0, { op: 'PAD', inputs: [0, 1], outputs: [2] });
    expect(() => specToGraph(spec)).toThrow('Operator 1 (PAD) is not one that graphToSpec writes');
  });
});

describe('the shipped model and its species file', () => {
  it('compute with the same gate: each class its shift, each listed species its threshold', () => {
    const { graph, weights } = specToGraph(readTflite(new Uint8Array(readFileSync('public/assets/model.tflite'))));
    const { classes } = parseModelContract(readFileSync('public/assets/species.json', 'utf8'));
    const values = (ref: WeightRef) =>
      Array.from(
        new Float32Array(
          weights,
          ref.offset,
          ref.shape.reduce((a, b) => a * b, 1),
        ),
      );
    const shift = graph.layers.find((l) => l.type === 'shift');
    const gate = graph.layers.find((l) => l.type === 'gate');
    if (shift?.type !== 'shift' || gate?.type !== 'gate') throw new Error('The shipped model has no gate');
    expect(values(shift.values)).toHaveLength(classes.length);
    values(shift.values).forEach((s, i) => expect(s, classes[i].key).toBeCloseTo(classes[i].shift, 4));
    values(gate.thresholds).forEach((t, i) => {
      // The graph never passes an unlisted class: its threshold stands above every probability.
      if (classes[i].threshold === null) expect(t, classes[i].key).toBeGreaterThan(1);
      else expect(t, classes[i].key).toBeCloseTo(classes[i].threshold, 5);
    });
  });
});
