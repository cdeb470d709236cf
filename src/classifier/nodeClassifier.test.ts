// @vitest-environment node
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { parseModelContract } from '../model/speciesAsset';
import { TEST_SPECIES, testContractJson } from '../model/speciesFixture';
import { createNodeClassifier, type NodeClassifier } from './nodeClassifier';
import { sha256Hex } from './backbone';
import { makeSpeciesTestModel, makeTestBackbone, makeTestHead, makeTestModel } from './testModel';
import { halfRed } from './testPhotos';

const NOT_A_PHOTO = 'not a photo of a kind the app reads (JPEG, PNG, WebP, GIF or AVIF)';
const LABELS = '0 Poisonous\n1 Edible   \n2 Undefined\n';

const redTop = (width: number, height: number) => halfRed('top', width, height);

function solid(colour: string, width = 32, height = 32): sharp.Sharp {
  return sharp({ create: { width, height, channels: 3, background: colour } });
}

let dir: string;
let classifier: NodeClassifier;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'classifier-'));
  await writeFile(join(dir, 'model.tflite'), makeTestModel(8));
  await writeFile(join(dir, 'labels.txt'), LABELS);
  classifier = await createNodeClassifier({ modelPath: join(dir, 'model.tflite'), labelsPath: join(dir, 'labels.txt') });
});

afterAll(async () => {
  classifier.close();
  await rm(dir, { recursive: true, force: true });
});

describe('createNodeClassifier on a generated model', () => {
  it('reads the input size from the model', () => {
    expect(classifier.inputSize).toBe(8);
  });

  it.each([
    { name: 'solid blue JPEG', photo: () => solid('#0000ff').jpeg().toBuffer(), label: '2 Undefined' },
    { name: 'red top PNG', photo: async () => (await redTop(32, 32)).png().toBuffer(), label: '0 Poisonous' },
    { name: 'red top turned upside down by EXIF', photo: async () => (await redTop(32, 32)).jpeg().withMetadata({ orientation: 3 }).toBuffer(), label: '1 Edible   ' },
    { name: 'red top 12 MP JPEG, shrunk while decoding', photo: async () => (await redTop(4000, 3000)).jpeg().toBuffer(), label: '0 Poisonous' },
  ])('classifies a $name', async ({ photo, label }) => {
    const result = await classifier.classify(new Uint8Array(await photo()));
    expect(result).toHaveLength(1);
    expect(result[0].label).toBe(label);
    expect(result[0].confidence).toBeGreaterThan(0.9);
  });

  it('applies a quarter-turn EXIF orientation before cropping', async () => {
    // Stored 32×64 with red on top; orientation 6 shows it turned clockwise (64×32),
    // so the red half is on the right and the centred square is half red, half black
    // split left and right: neither "top" nor "bottom" wins.
    const photo = await (await redTop(32, 64)).jpeg().withMetadata({ orientation: 6 }).toBuffer();
    const upright = await (await redTop(32, 64)).jpeg().toBuffer();
    expect(await classifier.classify(new Uint8Array(upright), { threshold: 0 })).not.toEqual(await classifier.classify(new Uint8Array(photo), { threshold: 0 }));
  });

  it('returns an empty list when no class reaches the threshold', async () => {
    expect(await classifier.classify(new Uint8Array(await solid('#808080').png().toBuffer()))).toEqual([]);
  });

  it('takes run parameters over the defaults', async () => {
    const grey = new Uint8Array(await solid('#808080').png().toBuffer());
    const all = await classifier.classify(grey, { threshold: 0, numResults: 3 });
    expect(all.map((r) => r.index)).toEqual([0, 1, 2]);
    expect(all.reduce((sum, r) => sum + r.confidence, 0)).toBeCloseTo(1, 5);
  });

  it('reads a photo from a file path', async () => {
    const file = join(dir, 'blue.png');
    await solid('#0000ff').png().toFile(file);
    expect((await classifier.classify(file))[0].index).toBe(2);
  });

  it.each([
    {
      name: 'a truncated JPEG',
      bytes: async () =>
        (
          await sharp({ create: { width: 64, height: 64, channels: 3, background: '#000000', noise: { type: 'gaussian', mean: 128, sigma: 60 } } })
            .jpeg()
            .toBuffer()
        ).subarray(0, 1500),
      error: /^Cannot decode broken\.jpg: /,
    },
    { name: 'a text file named .jpg', bytes: async () => Buffer.from('not a photo at all\n'), error: NOT_A_PHOTO },
    { name: 'an empty file', bytes: async () => Buffer.alloc(0), error: NOT_A_PHOTO },
    { name: 'an SVG named .jpg', bytes: async () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>'), error: NOT_A_PHOTO },
  ])('rejects $name with a clear error', async ({ bytes, error }) => {
    const file = join(dir, 'broken.jpg');
    await writeFile(file, await bytes());
    await expect(classifier.classify(file)).rejects.toThrow(error);
  });

  it('rejects a missing file', async () => {
    await expect(classifier.classify(join(dir, 'missing.jpg'))).rejects.toThrow(/missing\.jpg/);
  });

  it('rejects a corrupt model with the runtime message', async () => {
    const bad = join(dir, 'bad.tflite');
    await writeFile(bad, Buffer.from('not a model'));
    await expect(createNodeClassifier({ modelPath: bad, labelsPath: join(dir, 'labels.txt') })).rejects.toThrow(/Failed to load model/);
  });

  it('refuses to run after close', async () => {
    const other = await createNodeClassifier({ modelPath: join(dir, 'model.tflite'), labelsPath: join(dir, 'labels.txt') });
    other.close();
    await expect(other.classify(new Uint8Array(await solid('#0000ff').png().toBuffer()))).rejects.toThrow(/closed/);
  });
});

describe('createNodeClassifier on a model with a species output', () => {
  let species: NodeClassifier;
  beforeAll(async () => {
    await writeFile(join(dir, 'species.tflite'), makeSpeciesTestModel(8));
    const contract = parseModelContract(testContractJson(TEST_SPECIES.slice(0, 4)));
    species = await createNodeClassifier({ modelPath: join(dir, 'species.tflite'), labelsPath: join(dir, 'labels.txt'), contract });
  });
  afterAll(() => species.close());

  it.each([
    { name: 'red top', photo: async () => (await redTop(32, 32)).png().toBuffer(), label: '0 Poisonous', index: 1 },
    { name: 'red top upside down', photo: async () => (await redTop(32, 32)).jpeg().withMetadata({ orientation: 3 }).toBuffer(), label: '1 Edible   ', index: 0 },
    { name: 'blue', photo: () => solid('#0000ff').png().toBuffer(), label: '2 Undefined', index: 2 },
  ])('puts the top species of a $name photo on the first record', async ({ photo, label, index }) => {
    const [first, ...rest] = await species.classify(new Uint8Array(await photo()), { threshold: 0 });
    expect(first).toMatchObject({ label, species: { index, confidence: expect.any(Number) } });
    expect(first.species!.confidence).toBeGreaterThan(0.9);
    expect(rest.every((r) => r.species === undefined)).toBe(true);
  });

  it('gives no record, so no species, when no class reaches the threshold', async () => {
    expect(await species.classify(new Uint8Array(await solid('#00ff00').png().toBuffer()))).toEqual([]);
  });

  it('gives no species field for a model with one output', async () => {
    expect(Object.keys((await classifier.classify(new Uint8Array(await solid('#0000ff').png().toBuffer())))[0])).toEqual(['label', 'confidence', 'index']);
  });

  it('hands back every species probability beside the same records, and none for a model with one output', async () => {
    const photo = new Uint8Array(await solid('#00ff00').png().toBuffer());
    const result = await species.classifyPhoto(photo);
    expect(result.recognitions).toEqual(await species.classify(photo));
    expect(result.species).toHaveLength(4);
    expect(result.species!.indexOf(Math.max(...result.species!))).toBe(3);
    expect(result.species!.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 5);
    expect((await classifier.classifyPhoto(photo)).species).toBeNull();
  });

  it.each([
    {
      name: 'species names of another class count',
      contract: testContractJson(TEST_SPECIES),
      labels: LABELS,
      error: 'The model gives 4 species scores but the species file has 6 classes',
    },
    {
      name: 'a label file the species file does not name',
      contract: testContractJson(TEST_SPECIES.slice(0, 4)),
      labels: '0 Poisonous\n1 Edible\n2 Undefined\n',
      error: /^The label file does not match the species file/,
    },
  ])('refuses to load with $name', async ({ contract, labels, error }) => {
    await writeFile(join(dir, 'other-labels.txt'), labels);
    const load = createNodeClassifier({ modelPath: join(dir, 'species.tflite'), labelsPath: join(dir, 'other-labels.txt'), contract: parseModelContract(contract) });
    await expect(load).rejects.toThrow(error);
  });
});

const realModel = 'public/assets/model.tflite';

describe.skipIf(!existsSync(realModel))('createNodeClassifier on the app model', () => {
  let app: NodeClassifier;
  beforeAll(async () => {
    app = await createNodeClassifier({ modelPath: realModel, labelsPath: 'public/assets/labels.txt' });
  });
  afterAll(() => app.close());

  it.each(['#ff0000', '#00a000', '#ffffff', '#000000', '#8b5a2b'])('answers for solid %s by the result rule', async (colour) => {
    const result = await app.classify(new Uint8Array(await solid(colour, 400, 300).jpeg().toBuffer()));
    expect(result.length).toBeLessThanOrEqual(2);
    for (const r of result) {
      expect(['0 Poisonous', '1 Edible   ', '2 Undefined'][r.index]).toBe(r.label);
      expect(r.confidence).toBeGreaterThanOrEqual(0.5);
    }
  });

  it('gives the same answer for a photo and its EXIF-turned twin', async () => {
    const base = await (await redTop(300, 200)).png().toBuffer();
    const upright = await sharp(base).rotate(90).png().toBuffer();
    const turned = await sharp(base).png().withMetadata({ orientation: 6 }).toBuffer();
    const [a, b] = await Promise.all([app.classify(new Uint8Array(upright), { threshold: 0 }), app.classify(new Uint8Array(turned), { threshold: 0 })]);
    expect(b.map((r) => r.index)).toEqual(a.map((r) => r.index));
    b.forEach((r, i) => expect(r.confidence).toBeCloseTo(a[i].confidence, 2));
  });

  it('rejects a text file named .jpg', async () => {
    await expect(app.classify(new Uint8Array(Buffer.from('hello')))).rejects.toThrow(NOT_A_PHOTO);
  });
});

describe('createNodeClassifier on a model in two files', () => {
  it('answers every photo as the one-file model of the same weights does, the backbone read beside the model', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'two-files-'));
    try {
      const backbone = makeTestBackbone(8);
      await writeFile(join(folder, 'backbone.tflite'), backbone);
      await writeFile(join(folder, 'model.tflite'), makeTestHead());
      await writeFile(join(folder, 'single.tflite'), makeSpeciesTestModel(8));
      await writeFile(join(folder, 'labels.txt'), LABELS);
      const contract = parseModelContract(testContractJson(TEST_SPECIES.slice(0, 4), undefined, { file: 'backbone.tflite', sha256: await sha256Hex(backbone) }));
      const labelsPath = join(folder, 'labels.txt');
      const [pair, single] = await Promise.all([
        createNodeClassifier({ modelPath: join(folder, 'model.tflite'), labelsPath, contract }),
        createNodeClassifier({ modelPath: join(folder, 'single.tflite'), labelsPath, contract: { ...contract, backbone: null } }),
      ]);
      expect(pair.inputSize).toBe(8);
      for (const photo of [await (await redTop(40, 30)).png().toBuffer(), await solid('#00ff00').jpeg().toBuffer(), await solid('#0000ff').png().toBuffer()]) {
        const [got, want] = await Promise.all([pair.classifyPhoto(new Uint8Array(photo)), single.classifyPhoto(new Uint8Array(photo))]);
        expect(got.recognitions.map((r) => [r.label, r.confidence.toFixed(5), r.species?.index])).toEqual(
          want.recognitions.map((r) => [r.label, r.confidence.toFixed(5), r.species?.index]),
        );
        expect(got.species!.map((p) => p.toFixed(5))).toEqual(want.species!.map((p) => p.toFixed(5)));
      }
      pair.close();
      single.close();
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });

  it('refuses a head that is not the one its species file was exported with, and runs the one it was', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'two-files-'));
    try {
      const [backbone, head] = [makeTestBackbone(8), makeTestHead()];
      await writeFile(join(folder, 'backbone.tflite'), backbone);
      await writeFile(join(folder, 'model.tflite'), head);
      const json = JSON.parse(testContractJson(TEST_SPECIES.slice(0, 4), undefined, { file: 'backbone.tflite', sha256: await sha256Hex(backbone) })) as object;
      const bound = (modelSha256: string) => parseModelContract(JSON.stringify({ ...json, modelSha256 }));
      const options = { modelPath: join(folder, 'model.tflite'), labelsPath: join(dir, 'labels.txt') };
      await expect(createNodeClassifier({ ...options, contract: bound(await sha256Hex(new Uint8Array(head.length))) })).rejects.toMatchObject({
        kind: 'damaged',
        file: 'model.tflite',
        message: expect.stringContaining('model.tflite is not the model the species file belongs to'),
      });
      (await createNodeClassifier({ ...options, contract: bound(await sha256Hex(head)) })).close();
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});
