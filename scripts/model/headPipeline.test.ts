// @vitest-environment node
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { loadAndCompile, Tensor } from '@litertjs/core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initLiteRtNode } from '../../src/classifier/nodeLiteRt';
import { makeTestBackbone } from '../../src/classifier/testModel';
import { readTflite } from '../../src/tflite/readTflite';
import { makeTinyDataset, pythonHasTorch } from './tinyDataset';

const PYTHON = '/usr/bin/python3';
const FEATURES = 24;
const run = promisify(execFile);
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const ready = pythonHasTorch(PYTHON);
if (!ready) console.warn(`Skipping the head pipeline test: it needs torch in ${PYTHON}`);

describe.skipIf(!ready)('head pipeline (needs torch)', () => {
  let root: string;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'sporvik-head-'));
    await makeTinyDataset(join(root, 'data'));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('embeds every photo once through the backbone file, trains on every taxon, and exports a head bound to that file that LiteRT runs like Python', async () => {
    const cacheDir = join(root, 'cache');
    const runDir = join(root, 'run');
    const backbone = join(root, 'backbone.tflite');
    const backboneBytes = makeTestBackbone(16, 4, FEATURES);
    writeFileSync(backbone, backboneBytes);
    const shipped = join(root, 'backbone.json');
    writeFileSync(shipped, JSON.stringify({ tfliteSha256: sha256(backboneBytes) }));
    const flags = ['--data', join(root, 'data'), '--cache', cacheDir, '--run', runDir, '--backbone', backbone, '--shipped', shipped];
    flags.push('--min-class-photos', '3', '--workers', '2', '--jobs', '2');
    const first = await run('node', ['--import', 'tsx', 'scripts/model/trainHead.ts', ...flags]);
    expect(first.stdout).toMatch(/Embedding \d+ of \d+ photos through /);
    const again = await run('node', ['--import', 'tsx', 'scripts/model/trainHead.ts', ...flags]);
    expect(again.stdout).toMatch(/Embeddings of \d+ photos through [0-9a-f]{12} are cached/);

    const dataset = JSON.parse(readFileSync(join(runDir, 'dataset.json'), 'utf8')) as { classes: { key: string }[]; entries: { split: string; key: string }[] };
    // The look-alike the photo model's split holds out whole is a class of the head, trained on.
    expect(dataset.classes.map((c) => c.key)).toContain('tylopilus felleus');
    expect(dataset.entries.filter((e) => e.key === 'tylopilus felleus').map((e) => e.split)).not.toContain('unseen');

    const head = new Uint8Array(readFileSync(join(runDir, 'export/head.tflite')));
    const species = JSON.parse(readFileSync(join(runDir, 'export/species.json'), 'utf8')) as {
      classes: unknown[];
      backbone: unknown;
      modelSha256: string;
      finds: unknown[];
      calibration: unknown[];
    };
    expect(species.backbone).toEqual({ file: 'backbone.tflite', sha256: sha256(backboneBytes) });
    // Finds and calibration come from each photo's cross-validated scores, one per validation photo.
    const scores = JSON.parse(readFileSync(join(runDir, 'scores.json'), 'utf8')) as { answer: unknown }[];
    expect(scores.length).toBeGreaterThan(0);
    expect(species.finds.length).toBeGreaterThan(0);
    expect(species.calibration.length).toBe(species.finds.length + 1);
    expect(species.modelSha256).toBe(sha256(head));
    const spec = readTflite(head);
    expect(spec.tensors[spec.inputs[0]].shape).toEqual([1, FEATURES]);
    const check = JSON.parse(readFileSync(join(runDir, 'check.json'), 'utf8')) as { features: number[][]; scores: number[][]; species: number[][] };
    expect(check.features.length).toBeGreaterThan(0);
    await initLiteRtNode();
    const model = await loadAndCompile(head, { accelerator: 'wasm', cpuOptions: { numThreads: 1 } });
    try {
      for (const [k, features] of check.features.entries()) {
        const input = new Tensor(Float32Array.from(features), [1, FEATURES]);
        const outputs = await model.run(input);
        const [scores, speciesScores] = outputs.map((o) => Array.from(o.toTypedArray() as Float32Array));
        for (const t of [input, ...outputs]) t.delete();
        expect(speciesScores).toHaveLength(species.classes.length);
        scores.forEach((v, c) => expect(Math.abs(v - check.scores[k][c])).toBeLessThan(1e-4));
        speciesScores.forEach((v, c) => expect(Math.abs(v - check.species[k][c])).toBeLessThan(1e-4));
      }
    } finally {
      model.delete();
    }

    // Another backbone file: the head's gate was not chosen on its embeddings.
    const other = join(root, 'other', 'backbone.tflite');
    rmSync(join(runDir, 'export'), { recursive: true });
    const exportOnly = ['--data', join(root, 'data'), '--run', runDir, '--export-only', '--shipped', shipped];
    await run('mkdir', ['-p', join(root, 'other')]);
    writeFileSync(other, makeTestBackbone(16, 2, FEATURES));
    await expect(run('node', ['--import', 'tsx', 'scripts/model/trainHead.ts', ...exportOnly, '--backbone', other])).rejects.toMatchObject({
      stderr: expect.stringContaining('the gate was chosen on the embeddings of backbone'),
    });
    await expect(run('node', ['--import', 'tsx', 'scripts/model/trainHead.ts', ...exportOnly, '--backbone', join(root, 'missing.tflite')])).rejects.toMatchObject({
      stderr: expect.stringContaining('there is no backbone file'),
    });
  }, 240_000);
});
