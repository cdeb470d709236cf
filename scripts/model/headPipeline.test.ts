// @vitest-environment node
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { loadAndCompile, Tensor } from '@litertjs/core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initLiteRtNode } from '../../src/classifier/nodeLiteRt';
import { readTflite } from '../../src/tflite/readTflite';
import { makeTinyDataset, pythonHasTorch } from './tinyDataset';

const PYTHON = '/usr/bin/python3';
/** DINOv2-small's model.safetensors, as the model hub serves it. */
const WEIGHTS = process.env.SPORVIK_DINOV2_WEIGHTS ?? '/work/hub/model.safetensors';
const run = promisify(execFile);
const ready = pythonHasTorch(PYTHON) && existsSync(WEIGHTS);
if (!ready) console.warn(`Skipping the head pipeline test: it needs torch in ${PYTHON} and DINOv2-small's weights at ${WEIGHTS} (SPORVIK_DINOV2_WEIGHTS)`);

describe.skipIf(!ready)('head pipeline (needs torch and the backbone weights)', () => {
  let root: string;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'sporvik-head-'));
    await makeTinyDataset(join(root, 'data'));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('embeds every photo once, trains the head with its distance rejection, and exports a graph LiteRT runs like Python', async () => {
    const cacheDir = join(root, 'cache');
    const runDir = join(root, 'run');
    const backbone = join(root, 'backbone.tflite');
    writeFileSync(backbone, 'stands for the backbone');
    const flags = ['--data', join(root, 'data'), '--cache', cacheDir, '--run', runDir, '--weights', WEIGHTS, '--backbone', backbone];
    flags.push('--split-size', '32', '--min-class-photos', '3', '--radii', '0.9', '--workers', '2', '--threads', '2', '--jobs', '2');
    const first = await run('node', ['--import', 'tsx', 'scripts/model/trainHead.ts', ...flags]);
    expect(first.stdout).toMatch(/Embedding \d+ of \d+ photos at 224 px/);
    const embeddings = readFileSync(join(cacheDir, 'embeddings-dinov2-224.f32'));
    const photos = (JSON.parse(readFileSync(join(cacheDir, 'manifest.json'), 'utf8')) as unknown[]).length;
    expect(embeddings.byteLength).toBe(photos * 768 * 4);

    const again = await run('node', ['--import', 'tsx', 'scripts/model/trainHead.ts', ...flags]);
    expect(again.stdout).toMatch(/Embeddings of \d+ photos at 224 px are cached/);
    expect(readFileSync(join(cacheDir, 'embeddings-dinov2-224.f32')).equals(embeddings)).toBe(true);

    const species = JSON.parse(readFileSync(join(runDir, 'export/species.json'), 'utf8')) as { classes: unknown[]; backbone: { file: string; sha256: string } };
    expect(species.backbone).toEqual({ file: 'backbone.tflite', sha256: createHash('sha256').update('stands for the backbone').digest('hex') });
    const bytes = new Uint8Array(readFileSync(join(runDir, 'export/head.tflite')));
    const spec = readTflite(bytes);
    expect(spec.tensors[spec.inputs[0]].shape).toEqual([1, 768]);
    expect(spec.tensors.some((t) => t.name.endsWith('/minus_radius'))).toBe(true);
    const check = JSON.parse(readFileSync(join(runDir, 'check.json'), 'utf8')) as { features: number[][]; scores: number[][]; species: number[][] };
    expect(check.features.length).toBeGreaterThan(0);
    await initLiteRtNode();
    const model = await loadAndCompile(bytes, { accelerator: 'wasm', cpuOptions: { numThreads: 1 } });
    try {
      for (const [k, features] of check.features.entries()) {
        const input = new Tensor(Float32Array.from(features), [1, 768]);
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
  }, 180_000);
});
