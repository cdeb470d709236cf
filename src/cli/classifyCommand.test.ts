// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { createNodeClassifier } from '../classifier/nodeClassifier';
import type { Recognition } from '../model/recognitions';
import { sha256Hex } from '../classifier/backbone';
import { makeSpeciesTestModel, makeTestBackbone, makeTestHead, makeTestModel } from '../classifier/testModel';
import { halfRed } from '../classifier/testPhotos';
import { TEST_SPECIES, testContractJson, unchangedCalibration } from '../model/speciesFixture';
import type { Calibration } from '../model/calibration';
import type { FindRule } from '../model/speciesAsset';
import { describeResult, runClassify } from './classifyCommand';

let dir: string;
let model: string;
let labels: string;
/** A species file for the model without a species output: no class is ever named, every figure shown as the classifier gives it. */
let plainSpecies: string;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'classify-'));
  model = join(dir, 'model.tflite');
  labels = join(dir, 'labels.txt');
  await writeFile(model, makeTestModel(8));
  await writeFile(labels, '0 Poisonous\n1 Edible   \n2 Undefined\n');
  plainSpecies = join(dir, 'plain.json');
  await writeFile(plainSpecies, testContractJson());
  await mkdir(join(dir, 'photos', 'more'), { recursive: true });
  const solid = (background: string) => sharp({ create: { width: 40, height: 30, channels: 3, background } });
  await solid('#0000ff')
    .jpeg()
    .toFile(join(dir, 'photos', 'a-blue.jpg'));
  await solid('#808080')
    .png()
    .toFile(join(dir, 'photos', 'b-grey.png'));
  await solid('#0000ff')
    .png()
    .toFile(join(dir, 'photos', 'more', 'c-blue.png'));
  await writeFile(join(dir, 'photos', 'notes.txt'), 'not a photo, not picked from a folder');
  await writeFile(join(dir, 'text.jpg'), 'a text file named .jpg');
  await writeFile(join(dir, 'photos', 'drawing.svg'), SVG);
  await writeFile(join(dir, 'drawing.svg'), SVG);
  await mkdir(join(dir, 'empty'));
  await writeFile(join(dir, 'empty', 'drawing.svg'), SVG);
});

/** A picture the browser shows but the app's decoder refuses, as it refuses any SVG. */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><rect width="32" height="16" fill="red"/></svg>';
const NOT_A_PHOTO = 'not a photo of a kind the app reads (JPEG, PNG, WebP, GIF or AVIF)';

afterAll(() => rm(dir, { recursive: true, force: true }));

/** Runs the command on a model with the test labels, collecting what it prints. */
async function runWith(modelPath: string, ...args: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const status = await runClassify(['--model', modelPath, '--labels', labels, ...args], {
    out: (line) => out.push(line),
    err: (line) => err.push(line),
    createClassifier: createNodeClassifier,
  });
  return { status, out, err };
}

const run = (...args: string[]) => runWith(model, '--species', plainSpecies, ...args);

describe('describeResult', () => {
  it.each([
    { list: [{ label: '0 Poisonous', confidence: 0.8734, index: 0 }], text: 'Poisonous — Percentage of Accuracy : 87.3 %' },
    { list: [{ label: '1 Edible   ', confidence: 1, index: 1 }], text: 'Non-Poisonous — Percentage of Accuracy : 100.0 %' },
    { list: [{ label: '2 Undefined', confidence: 0.5, index: 2 }], text: 'Mushroom Unidentified — Percentage of Accuracy : 50.0 %' },
    { list: [], text: 'Mushroom Unidentified — no class reached the threshold' },
    { list: [{ label: '1 Edible', confidence: 0.6, index: 1 }], text: 'Percentage of Accuracy : 60.0 %' },
  ])('$text', ({ list, text }) => {
    expect(describeResult(list)).toBe(text);
  });
});

describe('describeResult with species names', () => {
  const porcini: Recognition[] = [{ label: '1 Edible   ', confidence: 0.91, index: 1, species: { index: 0, confidence: 0.88 } }];
  it.each([
    {
      name: 'the species line when the species agrees',
      list: porcini,
      species: TEST_SPECIES,
      text: 'Non-Poisonous — Percentage of Accuracy : 91.0 % — Looks like: porcini (Boletus edulis)',
    },
    {
      name: 'the Latin name alone without an English name',
      list: [{ ...porcini[0], species: { index: 4, confidence: 0.7 } }],
      species: TEST_SPECIES,
      text: 'Non-Poisonous — Percentage of Accuracy : 91.0 % — Looks like: Lentinus polychrous',
    },
    {
      name: 'no line for a species of another answer',
      list: [{ ...porcini[0], species: { index: 1, confidence: 0.9 } }],
      species: TEST_SPECIES,
      text: 'Non-Poisonous — Percentage of Accuracy : 91.0 %',
    },
    { name: 'no line without species names', list: porcini, species: null, text: 'Non-Poisonous — Percentage of Accuracy : 91.0 %' },
    { name: 'no line without a record', list: [], species: TEST_SPECIES, text: 'Mushroom Unidentified — no class reached the threshold' },
  ])('$name', ({ list, species, text }) => {
    expect(describeResult(list, species)).toBe(text);
  });
});

describe('runClassify with a species output', () => {
  let speciesModel: string;
  let speciesFile: string;
  const photos = () => ['red-top.png', 'red-bottom.png', 'blue.png'].map((name) => join(dir, 'species', name));

  beforeAll(async () => {
    await mkdir(join(dir, 'species'), { recursive: true });
    speciesModel = join(dir, 'species', 'model.tflite');
    speciesFile = join(dir, 'species', 'species.json');
    await writeFile(speciesModel, makeSpeciesTestModel(8));
    // One name per species the test model tells apart: red bottom, red top, blue, green.
    await writeFile(speciesFile, testContractJson(TEST_SPECIES.slice(0, 4)));
    const [top, bottom, blue] = photos();
    await (await halfRed('top', 32, 32)).png().toFile(top);
    await (await halfRed('bottom', 32, 32)).png().toFile(bottom);
    await sharp({ create: { width: 32, height: 32, channels: 3, background: '#0000ff' } })
      .png()
      .toFile(blue);
  });

  const classify = (...args: string[]) => runWith(speciesModel, ...args);

  it('adds the species line where the species agrees with the verdict', async () => {
    const { status, out, err } = await classify('--species', speciesFile, ...photos());
    const [top, bottom, blue] = photos();
    expect(out).toEqual([
      expect.stringMatching(new RegExp(`^${top}: Poisonous — Percentage of Accuracy : \\d+\\.\\d % — Looks like: scarletina bolete \\(Neoboletus erythropus\\)$`)),
      expect.stringMatching(new RegExp(`^${bottom}: Non-Poisonous — Percentage of Accuracy : \\d+\\.\\d % — Looks like: porcini \\(Boletus edulis\\)$`)),
      expect.stringMatching(new RegExp(`^${blue}: Mushroom Unidentified — Percentage of Accuracy : \\d+\\.\\d %$`)),
    ]);
    expect(err).toEqual([]);
    expect(status).toBe(0);
  });

  it('carries the species on the first record in JSON', async () => {
    const { out } = await classify('--json', '--species', speciesFile, photos()[1]);
    expect(JSON.parse(out[0])).toEqual({
      file: photos()[1],
      recognitions: [{ label: '1 Edible   ', confidence: expect.any(Number), index: 1, species: { index: 0, confidence: expect.any(Number) } }],
      accuracy: expect.any(Number),
    });
  });

  describe('with finds', () => {
    const rules: FindRule[] = [2, 3].map((photos) => ({ photos, evidence: photos, thresholds: { 'boletus edulis': 0.95 }, noMushroom: 0.9 }));
    let withRules: string;
    let green: string;
    beforeAll(async () => {
      withRules = join(dir, 'species', 'finds.json');
      green = join(dir, 'species', 'green.png');
      await writeFile(withRules, testContractJson(TEST_SPECIES.slice(0, 4), rules));
      await sharp({ create: { width: 32, height: 32, channels: 3, background: '#00ff00' } })
        .png()
        .toFile(green);
    });
    const find = (...args: string[]) => classify('--species', withRules, ...args);

    it('prints each find’s verdict with its species line and the photos it rests on, in the order given', async () => {
      const [top, bottom, blue] = photos();
      const { status, out, err } = await find(blue, '--find', bottom, bottom, '--find', bottom, green, '--find', bottom, top);
      expect(out).toEqual([
        expect.stringMatching(new RegExp(`^${blue}: Mushroom Unidentified`)),
        expect.stringMatching(
          new RegExp(`^${bottom} \\+ ${bottom}: Non-Poisonous — Percentage of Accuracy : \\d+\\.\\d % — Looks like: porcini \\(Boletus edulis\\) — based on 2 photos$`),
        ),
        // Green shows no mushroom: the find rests on the porcini photo alone, as it is.
        expect.stringMatching(
          new RegExp(`^${bottom} \\+ ${green}: Non-Poisonous — Percentage of Accuracy : \\d+\\.\\d % — Looks like: porcini \\(Boletus edulis\\) — based on 1 of 2 photos$`),
        ),
        // The red top is recognised as a poisonous taxon: the find is never Non-Poisonous.
        expect.stringMatching(new RegExp(`^${bottom} \\+ ${top}: (Poisonous|Mushroom Unidentified) — .* — based on 2 photos$`)),
      ]);
      expect(err).toEqual([]);
      expect(status).toBe(0);
    });

    it('prints one JSON object a find: its files, each photo’s records and the find’s, in a photo’s shape', async () => {
      const [, bottom] = photos();
      const { out } = await find('--json', '--find', bottom, green);
      const single = JSON.parse((await classify('--json', '--species', withRules, bottom)).out[0]) as { recognitions: unknown[]; accuracy: number };
      // Green reaches no answer's threshold, so it has no record; it shows no mushroom, so the find rests on the porcini.
      expect(JSON.parse(out[0])).toEqual({ find: [bottom, green], photos: [single.recognitions, []], recognitions: single.recognitions, accuracy: single.accuracy });
    });

    it('reports a find with a photo it cannot read, goes on with the next, and fails the run', async () => {
      const [, bottom] = photos();
      const missing = join(dir, 'species', 'missing.jpg');
      const { status, out, err } = await find('--find', bottom, missing, '--find', bottom, bottom);
      expect(err).toEqual([`${missing}: no such file or folder`]);
      expect(out).toEqual([expect.stringContaining('based on 2 photos')]);
      expect(status).toBe(1);
    });

    it.each([
      { name: 'a find without photos', args: ['--find', '--find', 'a.jpg'], reason: '--find needs the photos of the find after it' },
      { name: 'a find of four photos', args: ['--find', 'a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'], reason: 'A find takes at most 3 photos: a.jpg b.jpg c.jpg d.jpg' },
    ])('refuses $name with the usage, before any photo', async ({ args, reason }) => {
      const { status, out, err } = await find(...args);
      expect([status, out]).toEqual([2, []]);
      expect(err.join('\n')).toContain(reason);
      expect(err.join('\n')).toContain('Usage: npm run classify');
    });

    it('judges no find of several photos with a species file without rules for finds', async () => {
      const [, bottom] = photos();
      const { status, err } = await classify('--species', speciesFile, '--find', bottom, bottom);
      expect(status).toBe(2);
      expect(err[0]).toMatch(new RegExp(`^The species file has no rules for finds of several photos: ${bottom} ${bottom}\\n`));
    });
  });

  it('refuses to load a model whose species names do not match it, before any photo', async () => {
    const six = join(dir, 'species', 'six.json');
    await writeFile(six, testContractJson(TEST_SPECIES));
    const { status, out, err } = await classify('--species', six, photos()[0]);
    expect(out).toEqual([]);
    expect(err).toEqual([`Cannot load the model ${speciesModel} with ${labels}: The model gives 4 species scores but the species file has 6 classes`]);
    expect(status).toBe(1);
  });

  it.each([
    { name: 'a missing file', file: () => join(dir, 'species', 'none.json'), reason: 'no such file or folder' },
    { name: 'a broken file', file: () => labels, reason: 'The species file is not JSON: ' },
  ])('stops before classifying for $name', async ({ file, reason }) => {
    const { status, out, err } = await classify('--species', file(), photos()[0]);
    expect(out).toEqual([]);
    expect(err).toHaveLength(1);
    expect(err[0]).toContain(`Cannot read the species names ${file()}: ${reason}`);
    expect(status).toBe(1);
  });
});

describe('runClassify with a model in two files', () => {
  let folder: string;
  let head: string;
  const backbone = makeTestBackbone(8);
  const contractFor = async (bytes: Uint8Array) => testContractJson(TEST_SPECIES.slice(0, 4), undefined, { file: 'backbone.tflite', sha256: await sha256Hex(bytes) });

  beforeAll(async () => {
    folder = join(dir, 'two-files');
    await mkdir(folder);
    head = join(folder, 'model.tflite');
    await writeFile(head, makeTestHead());
    await (await halfRed('top', 32, 32)).png().toFile(join(folder, 'red-top.png'));
  });

  const classify = async (backboneBytes: Uint8Array | null, contract: string) => {
    await rm(join(folder, 'backbone.tflite'), { force: true });
    if (backboneBytes) await writeFile(join(folder, 'backbone.tflite'), backboneBytes);
    await writeFile(join(folder, 'species.json'), contract);
    return runWith(head, '--species', join(folder, 'species.json'), join(folder, 'red-top.png'));
  };

  it('runs the backbone the species file names, then the model on its embedding', async () => {
    const { status, out, err } = await classify(backbone, await contractFor(backbone));
    expect(err).toEqual([]);
    expect(out).toEqual([`${join(folder, 'red-top.png')}: Poisonous — Percentage of Accuracy : 99.9 % — Looks like: ${TEST_SPECIES[1].en} (${TEST_SPECIES[1].latin})`]);
    expect(status).toBe(0);
  });

  it.each([
    { name: 'a missing backbone', bytes: null, reason: 'two-files/backbone.tflite: no such file' },
    { name: 'a truncated backbone', bytes: backbone.subarray(0, backbone.length - 100), reason: 'backbone.tflite is not the backbone the species file names: its SHA-256 is ' },
    { name: 'a backbone of another build', bytes: makeTestBackbone(8, 5), reason: 'backbone.tflite is not the backbone the species file names: its SHA-256 is ' },
  ])('refuses $name, naming it, before any photo', async ({ bytes, reason }) => {
    const { status, out, err } = await classify(bytes, await contractFor(backbone));
    expect(out).toEqual([]);
    expect(err).toHaveLength(1);
    expect(err[0]).toContain(`Cannot load the model ${head} with ${labels}: `);
    expect(err[0]).toContain(reason);
    expect(status).toBe(1);
  });
});

describe('runClassify', () => {
  it('prints what the app would show for each photo of a folder, in name order, all levels', async () => {
    const { status, out, err } = await run(join(dir, 'photos'));
    expect(out).toEqual([
      `${join(dir, 'photos', 'a-blue.jpg')}: Mushroom Unidentified — Percentage of Accuracy : 99.9 %`,
      `${join(dir, 'photos', 'b-grey.png')}: Mushroom Unidentified — no class reached the threshold`,
      `${join(dir, 'photos', 'more', 'c-blue.png')}: Mushroom Unidentified — Percentage of Accuracy : 99.9 %`,
    ]);
    expect(err).toEqual([]);
    expect(status).toBe(0);
  });

  it('prints one JSON object a line with the bridge list', async () => {
    const { status, out } = await run('--json', join(dir, 'photos', 'a-blue.jpg'), join(dir, 'photos', 'b-grey.png'));
    const lines = out.map((line) => JSON.parse(line));
    expect(lines).toEqual([
      { file: join(dir, 'photos', 'a-blue.jpg'), recognitions: [{ label: '2 Undefined', confidence: expect.closeTo(0.9993, 3), index: 2 }], accuracy: expect.closeTo(0.9993, 3) },
      { file: join(dir, 'photos', 'b-grey.png'), recognitions: [], accuracy: null },
    ]);
    expect(status).toBe(0);
  });

  describe('the figure shown', () => {
    const calibrated = async (name: string, calibration: Calibration | null) => {
      const file = join(dir, name);
      await writeFile(file, testContractJson(TEST_SPECIES, undefined, undefined, calibration));
      return file;
    };
    // Of the answers "Mushroom Unidentified" at the classifier's 99.9 %, 42 % were right.
    const undefinedAt42 = unchangedCalibration(1).map((c) => ({ ...c, answers: { ...c.answers, '2 Undefined': { method: 'isotonic' as const, x: [0.5], y: [0.42] } } }));

    it('is the calibrated one, in the line as in JSON, where the classifier’s own confidence stays', async () => {
      const species = await calibrated('at42.json', undefinedAt42);
      const photo = join(dir, 'photos', 'a-blue.jpg');
      expect((await runWith(model, '--species', species, photo)).out).toEqual([`${photo}: Mushroom Unidentified — Percentage of Accuracy : 42.0 %`]);
      expect(JSON.parse((await runWith(model, '--species', species, '--json', photo)).out[0])).toEqual({
        file: photo,
        recognitions: [{ label: '2 Undefined', confidence: expect.closeTo(0.9993, 3), index: 2 }],
        accuracy: 0.42,
      });
    });

    it('refuses a species file without a calibration, naming it, before any photo', async () => {
      const species = await calibrated('uncalibrated.json', null);
      const { status, out, err } = await runWith(model, '--species', species, join(dir, 'photos', 'a-blue.jpg'));
      expect([status, out]).toEqual([1, []]);
      expect(err).toEqual([`Cannot read the species names ${species}: The species file has no "calibration" of its confidences (npm run calibrate writes it)`]);
    });
  });

  it('reports each unreadable file on one line, goes on, and fails the run', async () => {
    const { status, out, err } = await run(join(dir, 'text.jpg'), join(dir, 'missing.jpg'), join(dir, 'photos', 'a-blue.jpg'));
    expect(out).toHaveLength(1);
    expect(err).toEqual([`${join(dir, 'text.jpg')}: ${NOT_A_PHOTO}`, `${join(dir, 'missing.jpg')}: no such file or folder`]);
    expect(status).toBe(1);
  });

  it('refuses an SVG as the app does, though sharp would draw it', async () => {
    const { status, out, err } = await run(join(dir, 'drawing.svg'));
    expect([out, err, status]).toEqual([[], [`${join(dir, 'drawing.svg')}: ${NOT_A_PHOTO}`], 1]);
  });

  it('says so, and fails the run, for a folder without a photo the app reads', async () => {
    const { status, out, err } = await run(join(dir, 'empty'), join(dir, 'photos', 'a-blue.jpg'));
    expect(out).toHaveLength(1);
    expect(err).toEqual([`${join(dir, 'empty')}: no photo the app reads (JPEG, PNG, WebP, GIF or AVIF) in this folder`]);
    expect(status).toBe(1);
  });

  it.each([
    { args: [], reason: 'No photo or folder given' },
    { args: ['--fast', 'a.jpg'], reason: 'Unknown option --fast' },
  ])('refuses $args with the usage', async ({ args, reason }) => {
    const err: string[] = [];
    const status = await runClassify(args, { out: () => undefined, err: (line) => err.push(line), createClassifier: createNodeClassifier });
    expect(status).toBe(2);
    expect(err.join('\n')).toContain(reason);
    expect(err.join('\n')).toContain('Usage: npm run classify');
  });

  it('fails clearly when the model cannot be loaded', async () => {
    const err: string[] = [];
    const status = await runClassify(['--model', join(dir, 'labels.txt'), '--labels', labels, '--species', plainSpecies, 'a.jpg'], {
      out: () => undefined,
      err: (line) => err.push(line),
      createClassifier: createNodeClassifier,
    });
    expect(status).toBe(1);
    expect(err[0]).toMatch(/^Cannot load the model .*Failed to load model from buffer/);
  });
});

describe('the classify script', () => {
  it('exits 1 after printing the good photos when one fails', async () => {
    const run = promisify(execFile)('npx', [
      'tsx',
      'src/cli/classify.ts',
      '--model',
      model,
      '--labels',
      labels,
      '--species',
      plainSpecies,
      join(dir, 'photos', 'a-blue.jpg'),
      join(dir, 'text.jpg'),
    ]);
    await expect(run).rejects.toMatchObject({
      code: 1,
      stdout: `${join(dir, 'photos', 'a-blue.jpg')}: Mushroom Unidentified — Percentage of Accuracy : 99.9 %\n`,
      stderr: expect.stringContaining(`text.jpg: ${NOT_A_PHOTO}`),
    });
  });

  it('exits 0 when every photo was read', async () => {
    const { stdout } = await promisify(execFile)('npx', [
      'tsx',
      'src/cli/classify.ts',
      '--json',
      '--model',
      model,
      '--labels',
      labels,
      '--species',
      plainSpecies,
      join(dir, 'photos', 'b-grey.png'),
    ]);
    expect(JSON.parse(stdout)).toEqual({ file: join(dir, 'photos', 'b-grey.png'), recognitions: [], accuracy: null });
  });
});
