import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createNodeClassifier, type NodeClassifier } from '../../src/classifier/nodeClassifier';
import { initLiteRtNode, nodeWasmDir } from '../../src/classifier/nodeLiteRt';
import { photoResultOf, type PhotoResult } from '../../src/model/recognitions';
import { loadModelRuntime } from '../../src/classifier/runtime';
import { writeTflite } from '../../src/tflite/writeTflite';
import { gateRecognitions, judgeFind, photoThreshold } from '../../src/verdict/findVerdict';
import { VERDICT_LABELS } from '../../src/model/labels';
import { parseModelContract, type ModelContract } from '../../src/model/speciesAsset';
import { TEST_SPECIES, testContractJson } from '../../src/model/speciesFixture';
import { graphToSpec, type GraphDescription } from './graphToSpec';

/** The records the app's gate in TypeScript gives a photo's species probabilities, beside those of the graph. */
function agree(contract: ModelContract, photo: PhotoResult): void {
  const ours = gateRecognitions(contract, photo.species!, photoThreshold, 2);
  expect(ours.map((r) => [r.label, r.index, r.species?.index])).toEqual(photo.recognitions.map((r) => [r.label, r.index, r.species?.index]));
  ours.forEach((r, i) => {
    expect(Math.abs(r.confidence - photo.recognitions[i].confidence)).toBeLessThan(1e-6);
    expect(Math.abs((r.species?.confidence ?? 0) - (photo.recognitions[i].species?.confidence ?? 0))).toBeLessThan(1e-6);
  });
  expect(judgeFind(contract, [photo], 2).recognitions).toEqual(photo.recognitions);
}

describe('the gate in TypeScript and in the graph, on a test model', () => {
  // Species logits are the input's channel means (and their sum): porcini listed at 0.8, a poisonous taxon, the catch-alls.
  const classes = [TEST_SPECIES[0], TEST_SPECIES[1], TEST_SPECIES[2], TEST_SPECIES[3]].map((c, k) => ({ ...c, shift: [0, 0.5, 0, 1][k], threshold: k === 0 ? 0.8 : null }));
  const contract = parseModelContract(testContractJson(classes));
  const floats: number[] = [];
  const ref = (values: number[], shape: number[]) => {
    const offset = floats.length * 4;
    floats.push(...values);
    return { offset, shape };
  };
  const graph: GraphDescription = {
    inputSize: 2,
    description: 'gate agreement',
    layers: [
      { type: 'mean' },
      { type: 'dense', weights: ref([1, 0, 0, 0, 1, 0, 0, 0, 1, 0.5, 0.5, 0], [4, 3]), bias: ref([0, 0, 0, 0], [4]) },
      { type: 'shift', values: ref([0, 0.5, 0, 1], [4]) },
      { type: 'softmax', output: 'species' },
      {
        type: 'gate',
        thresholds: ref([0.8, 2, 2, 2], [4]),
        sharpness: 6000,
        ungated: ref([0, 1, 0, 0, 0, 0, 0, 0, 1, 0, 1, 1], [3, 4]),
        gated: ref([0, 0, 0, 0, 1, 0, 0, 0, -1, 0, 0, 0], [3, 4]),
      },
    ],
  };
  let runtime: Awaited<ReturnType<typeof loadModelRuntime>>;
  beforeAll(async () => {
    await initLiteRtNode();
    runtime = await loadModelRuntime(writeTflite(graphToSpec(graph, Float32Array.from(floats).buffer)), nodeWasmDir());
  });
  afterAll(() => runtime.close());

  it('gives the same records for photos across the answers, on the threshold’s step and beside it', async () => {
    // Porcini's probability for a first logit l, as the graph computes it in float64.
    const porcini = (l: number) => Math.exp(l) / (Math.exp(l) + Math.exp(0.5) + 1 + Math.exp(l / 2 + 1));
    const logitFor = (p: number) => {
      let [low, high] = [0, 20];
      for (let i = 0; i < 60; i++) [low, high] = porcini((low + high) / 2) < p ? [(low + high) / 2, high] : [low, (low + high) / 2];
      return low;
    };
    // Porcini far above its threshold, up its 1/1000 step, just under it; a poisonous taxon ahead, no mushroom ahead, a spread.
    const cases = [
      [5, 0, 0],
      ...[0.8012, 0.8008, 0.8005, 0.8002, 0.79995].map((p) => [logitFor(p), 0, 0]),
      [0, 3, 0],
      [0, 0, 4],
      [0.3, 0.2, 0.1],
      ...Array.from({ length: 40 }, (_, i) => [Math.sin(i) * 3, Math.cos(i * 1.7) * 2, Math.sin(i * 0.3) * 2]),
    ];
    for (const logits of cases) {
      const input = new Float32Array(12).map((_, i) => logits[i % 3]);
      agree(contract, photoResultOf(await runtime.run(input), [...VERDICT_LABELS], 2, 0.5));
    }
  });
});

/** The shared photos, read where they lie: none is copied into the project. */
const DATA = '../shared/data';
/** tuscany4 keeps its own validation folders: every photo in them is on the validation side of every split. */
const FOLDERS = ['boletus_edulis', 'amanita_muscaria', 'amanita_vaginata', 'boletus_erythropus'].map((taxon) => `mushrooms/tuscany4/val/${taxon}`);
const hasData = FOLDERS.every((folder) => existsSync(join(DATA, folder))) && existsSync('public/assets/species.json');

describe.skipIf(!hasData)('the gate in TypeScript and in the shipped graph, on real photos', () => {
  let classifier: NodeClassifier;
  const contract = hasData ? parseModelContract(readFileSync('public/assets/species.json', 'utf8')) : null;
  beforeAll(async () => {
    classifier = await createNodeClassifier({ modelPath: 'public/assets/model.tflite', labelsPath: 'public/assets/labels.txt', contract: contract! });
  });
  afterAll(() => classifier.close());

  it('gives every photo of a sample the graph’s own records', async () => {
    const photos = FOLDERS.flatMap((folder) =>
      readdirSync(join(DATA, folder))
        .sort()
        .filter((_, i) => i % 4 === 0)
        .slice(0, 15)
        .map((file) => join(DATA, folder, file)),
    );
    expect(photos.length).toBeGreaterThan(40);
    const answers = new Set<string>();
    for (const photo of photos) {
      const result = await classifier.classifyPhoto(photo);
      agree(contract!, result);
      answers.add(result.recognitions[0]?.label ?? 'none');
    }
    expect(answers.size).toBe(3);
  });
});
