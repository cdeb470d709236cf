// @vitest-environment node
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { testContractJson } from '../../src/model/speciesFixture';
import { benchModeOf, variantAssets, variantOf, writeVariantPublic } from './modelVariant';

const SHA = 'ab'.repeat(32);
const TWO_FILE = testContractJson(undefined, undefined, { file: 'backbone.tflite', sha256: SHA });
const variant = { modelDir: 'runs/head', backbone: 'models/backbone.tflite' };

describe('benchModeOf', () => {
  it.each([
    ['nothing', [], { kind: 'all', variant: null }],
    ['a model in two files', ['--model-dir', 'runs/head', '--backbone', 'models/backbone.tflite'], { kind: 'all', variant }],
    ['the same in the other order', ['--backbone', 'models/backbone.tflite', '--model-dir', 'runs/head'], { kind: 'all', variant }],
    ['the threads only', ['--threads'], { kind: 'threads', variant: null }],
    ['the threads of a model in two files too', ['--threads', '--model-dir', 'runs/head', '--backbone', 'models/backbone.tflite'], { kind: 'threads', variant }],
    ['--backbone alone: the weight formats only', ['--backbone'], { kind: 'backboneFormats' }],
    ['a first visit of a build', ['--first-visit', 'dist'], { kind: 'firstVisit', dir: 'dist' }],
    ['a first visit of the bench build', ['--first-visit'], { kind: 'firstVisit', dir: null }],
  ])('%s', (_name, args, mode) => {
    expect(benchModeOf(args)).toEqual(mode);
  });

  it.each([
    ['a folder without its backbone', ['--model-dir', 'runs/head'], /needs its backbone/],
    ['a backbone without its folder', ['--backbone', 'models/backbone.tflite'], /--model-dir DIR/],
    ['an option without its value', ['--model-dir', '--backbone', 'models/backbone.tflite'], /--model-dir needs a value/],
  ])('refuses %s', (_name, args, message) => {
    expect(() => benchModeOf(args)).toThrow(message);
  });
});

describe('variantOf', () => {
  it('is no variant when neither is named', () => {
    expect(variantOf(undefined, undefined)).toBeNull();
  });
});

describe('variantAssets', () => {
  it('puts the head as the model, the contract, the labels and the backbone under the name the contract gives it', () => {
    const { copies } = variantAssets(variant, ['head.tflite', 'species.json', 'labels.txt'], TWO_FILE, 'public/assets/labels.txt');
    expect(copies).toEqual([
      { from: 'runs/head/head.tflite', to: 'assets/model.tflite' },
      { from: 'runs/head/species.json', to: 'assets/species.json' },
      { from: 'runs/head/labels.txt', to: 'assets/labels.txt' },
      { from: 'models/backbone.tflite', to: 'assets/backbone.tflite' },
    ]);
  });

  it('takes model.tflite as the head, the shipped labels where the folder has none, and a backbone in a subfolder', () => {
    const contract = testContractJson(undefined, undefined, { file: 'nets/dino.tflite', sha256: SHA });
    const { copies } = variantAssets(variant, ['model.tflite', 'species.json'], contract, 'public/assets/labels.txt');
    expect(copies.map(({ from, to }) => `${from} -> ${to}`)).toEqual([
      'runs/head/model.tflite -> assets/model.tflite',
      'runs/head/species.json -> assets/species.json',
      'public/assets/labels.txt -> assets/labels.txt',
      'models/backbone.tflite -> assets/nets/dino.tflite',
    ]);
  });

  it.each([
    ['no head', ['species.json'], TWO_FILE, /one head, model.tflite or head.tflite; it has none/],
    ['two heads', ['model.tflite', 'head.tflite', 'species.json'], TWO_FILE, /it has both/],
    ['no contract', ['head.tflite'], '', /has no species.json/],
    ['a contract of a model in one file', ['head.tflite', 'species.json'], testContractJson(), /names no backbone/],
    ['a backbone without its hash', ['head.tflite', 'species.json'], TWO_FILE.replace(`"${SHA}"`, 'null'), /runs\/head\/species.json: .*sha256/],
  ])('refuses a folder with %s', (_name, names, contract, message) => {
    expect(() => variantAssets(variant, names, contract, 'public/assets/labels.txt')).toThrow(message);
  });
});

describe('writeVariantPublic', () => {
  it("copies the public folder with the variant's files in place, drops an earlier variant's, and leaves the source as it was", async () => {
    const root = await mkdtemp(join(tmpdir(), 'variant-'));
    try {
      const publicDir = join(root, 'public');
      const dest = join(root, 'out');
      await mkdir(join(publicDir, 'assets'), { recursive: true });
      await mkdir(join(dest, 'assets'), { recursive: true });
      await writeFile(join(root, 'head.tflite'), 'head');
      await writeFile(join(root, 'backbone.tflite'), 'backbone');
      await writeFile(join(publicDir, 'assets', 'model.tflite'), 'shipped');
      await writeFile(join(publicDir, 'manifest.webmanifest'), '{}');
      await writeFile(join(dest, 'assets', 'old-backbone.tflite'), 'earlier');
      await writeVariantPublic(
        publicDir,
        [
          { from: join(root, 'head.tflite'), to: 'assets/model.tflite' },
          { from: join(root, 'backbone.tflite'), to: 'assets/nets/backbone.tflite' },
        ],
        dest,
      );
      expect(await readFile(join(dest, 'assets', 'model.tflite'), 'utf8')).toBe('head');
      expect(await readFile(join(dest, 'assets', 'nets', 'backbone.tflite'), 'utf8')).toBe('backbone');
      expect(await readFile(join(dest, 'manifest.webmanifest'), 'utf8')).toBe('{}');
      expect((await readdir(join(dest, 'assets'))).sort()).toEqual(['model.tflite', 'nets']);
      expect(await readFile(join(publicDir, 'assets', 'model.tflite'), 'utf8')).toBe('shipped');
      expect(await readdir(join(publicDir, 'assets'))).toEqual(['model.tflite']);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
