// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodePhotoNode } from '../../src/photo/decodeNode';
import { initLiteRtNode, nodeWasmDir } from '../../src/classifier/nodeLiteRt';
import { normalise } from '../../src/photo/preprocess';
import { loadModelRuntime } from '../../src/classifier/runtime';
import { parseModelContract } from '../../src/model/speciesAsset';
import { buildManifest } from './manifest';
import { buildCaches } from './photoCache';
import { makeTinyDataset, pythonHasTorch } from './tinyDataset';

const PYTHON = '/usr/bin/python3';
const SIZE = 32;
const run = promisify(execFile);
const hasTorch = pythonHasTorch(PYTHON);
if (!hasTorch) console.warn(`Skipping the training pipeline tests: ${PYTHON} has no torch (apt-get install python3-torch python3-torchvision)`);

describe.skipIf(!hasTorch)('training pipeline (needs torch in /usr/bin/python3)', () => {
  let root: string;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'sporvik-train-'));
    await makeTinyDataset(join(root, 'data'));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('feeds the network the same tensors the app computes from each photo', async () => {
    const dataDir = join(root, 'data');
    const entries = buildManifest(dataDir, 3);
    const cacheDir = join(root, 'prep');
    await buildCaches({ dataDir, cacheDir, entries, size: SIZE, jobs: 2, log: () => {} });
    const out = join(root, 'inputs.f32');
    await run(PYTHON, ['dump_inputs.py', '--cache', cacheDir, '--size', String(SIZE), '--out', out], { cwd: 'training' });
    const raw = readFileSync(out);
    const trained = new Float32Array(raw.buffer, raw.byteOffset, raw.byteLength / 4);
    const per = SIZE * SIZE * 3;
    expect(trained.length).toBe(entries.length * per);
    for (const [i, entry] of entries.entries()) {
      const app = normalise(await decodePhotoNode(join(dataDir, entry.file), SIZE), 127.5, 127.5);
      const mine = trained.subarray(i * per, (i + 1) * per);
      let worst = 0;
      for (let j = 0; j < per; j++) worst = Math.max(worst, Math.abs(app[j] - mine[j]));
      expect(worst, entry.file).toBeLessThan(1e-6);
    }
  }, 60_000);

  it('trains, exports a model that LiteRT runs like PyTorch, and evaluates it', async () => {
    const dataDir = join(root, 'data');
    const cacheDir = join(root, 'cache');
    const runDir = join(root, 'run');
    const model = join(root, 'model.tflite');
    const flags = ['--data', dataDir, '--out', model, '--cache', cacheDir, '--run', runDir, '--size', String(SIZE)];
    const species = join(root, 'species.json');
    flags.push('--species', species, '--min-class-photos', '3');
    flags.push('--epochs', '1', '--width', '0.25', '--blocks', '3', '--no-teacher', '--threads', '2', '--jobs', '2');
    await run('node', ['--import', 'tsx', 'scripts/model/train.ts', ...flags]);

    const { classes } = parseModelContract(readFileSync(species, 'utf8'));
    expect(classes.map((c) => c.key)).toEqual(['boletus edulis', 'lentinus polychrous', 'neoboletus erythropus', 'other mushroom', 'no mushroom']);
    expect(classes[2]).toMatchObject({ latin: 'Neoboletus erythropus', answer: '0 Poisonous', catchAll: false });
    expect(classes[3]).toMatchObject({ latin: null, answer: '2 Undefined', catchAll: true });
    const check = JSON.parse(readFileSync(join(runDir, 'check.json'), 'utf8')) as { indices: number[]; scores: number[][]; species: number[][] };
    expect(check.indices.length).toBeGreaterThan(0);
    const photos = readFileSync(join(cacheDir, `photos-${SIZE}.u8`));
    const per = SIZE * SIZE * 3;
    await initLiteRtNode();
    const runtime = await loadModelRuntime(new Uint8Array(readFileSync(model)), nodeWasmDir());
    try {
      expect(runtime.inputSize).toBe(SIZE);
      for (const [k, index] of check.indices.entries()) {
        const rgb = new Uint8Array(photos.buffer, photos.byteOffset + index * per, per);
        const [scores, speciesScores] = await runtime.run(normalise(rgb, 127.5, 127.5));
        expect(scores).toHaveLength(3);
        expect(speciesScores).toHaveLength(classes.length);
        for (const output of [scores, speciesScores]) expect(output.reduce((s, v) => s + v, 0)).toBeCloseTo(1, 5);
        scores.forEach((v, c) => expect(Math.abs(v - check.scores[k][c])).toBeLessThan(1e-4));
        speciesScores.forEach((v, c) => expect(Math.abs(v - check.species[k][c])).toBeLessThan(1e-4));
      }
    } finally {
      runtime.close();
    }

    const evaluation = ['--data', dataDir, '--run', runDir, '--model', model, '--species', species];
    const { stdout } = await run('node', ['--import', 'tsx', 'scripts/model/evaluate.ts', ...evaluation]);
    expect(stdout).toMatch(/^known poisonous, pooled\s+[1-9]\s/m);
    expect(stdout).toMatch(/^tylopilus felleus\s+4\s/m);
    expect(stdout).toMatch(/^other\/moss\s+[1-9]\d*\s/m);
    expect(stdout).toMatch(/^tiny_unlabelled\s+[1-9]\d*\s/m);

    // The exported model gated again: its network read back from the file, its weights kept bit for bit.
    const regated = join(root, 'regated.tflite');
    const again = ['--data', dataDir, '--model', model, '--species', species, '--out', regated, '--species-out', join(root, 'regated.json')];
    again.push('--cache', cacheDir, '--run', join(root, 'regate'), '--min-class-photos', '3', '--threads', '2', '--jobs', '2');
    const regate = await run('node', ['--import', 'tsx', 'scripts/model/regate.ts', ...again]);
    expect(regate.stdout).toMatch(/network weights unchanged, \d+ tensors/);
    expect(parseModelContract(readFileSync(join(root, 'regated.json'), 'utf8')).classes.map((c) => c.key)).toEqual(classes.map((c) => c.key));

    // Calibrated by the export, for a photo alone and each rule for finds, and again by the command, which draws its diagram.
    const trained = parseModelContract(readFileSync(species, 'utf8'));
    expect(trained.calibration).toHaveLength(trained.finds.length + 1);
    const diagram = join(root, 'reliability.png');
    const calibrate = await run('node', [
      '--import',
      'tsx',
      'scripts/model/calibrate.ts',
      '--data',
      dataDir,
      '--run',
      runDir,
      '--model',
      model,
      '--species',
      species,
      '--diagram',
      diagram,
    ]);
    expect(calibrate.stdout).toMatch(/^Poisonous, 1\s+\d+\s+(unchanged|isotonic|temperature|scaling)\s/m);
    expect(parseModelContract(readFileSync(species, 'utf8')).calibration).toEqual(trained.calibration);
    expect(readFileSync(diagram).subarray(1, 4).toString()).toBe('PNG');
  }, 120_000);
});
