// Trains the species head on the backbone's embeddings and exports it: npm run train-head -- --data DIR [options]
import { cpus } from 'node:os';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { readTflite } from '../../src/tflite/readTflite';
import { prepareDataset } from './dataset';
import { exportHead, writeRun } from './exportModel';
import { buildManifest } from './manifest';
import { buildCaches } from './photoCache';
import { runCommand } from './runCommand';
import { MIN_CLASS_PHOTOS } from './split';
import { DINOV2_SMALL } from '../backbone/dinov2Small';
import { hubCachePath, hubFile } from '../backbone/hub';
import { HUB_CACHE } from '../backbone/shipped';

/** The backbone's input side: the app decoder's photo, as the converted backbone takes it. */
const BACKBONE_SIZE = 224;

const { values: args } = parseArgs({
  options: {
    data: { type: 'string' },
    // The photo model whose training side the split keeps, so that both are validated on the same photos.
    'split-model': { type: 'string', default: 'public/assets/model.tflite' },
    'split-species': { type: 'string', default: 'public/assets/species.json' },
    // A new split at this photo size instead of the photo model's training side.
    'split-size': { type: 'string' },
    // DINOv2-small's model.safetensors; without it, downloaded by name from the model hub.
    weights: { type: 'string' },
    backbone: { type: 'string', default: 'models/backbone.tflite' },
    cache: { type: 'string', default: '.cache/model' },
    run: { type: 'string', default: `training/runs/head-${new Date().toISOString().replace(/[:.]/g, '-')}` },
    'min-class-photos': { type: 'string', default: String(MIN_CLASS_PHOTOS) },
    radii: { type: 'string', default: 'none,0.9,0.95,0.99,1.0' },
    'weight-decay': { type: 'string', default: '1e-3' },
    workers: { type: 'string', default: String(Math.max(1, Math.min(12, cpus().length - 3))) },
    threads: { type: 'string', default: String(Math.max(1, Math.min(8, cpus().length - 4))) },
    jobs: { type: 'string', default: String(Math.max(1, Math.min(8, cpus().length - 2))) },
    python: { type: 'string', default: '/usr/bin/python3' },
    // Export the run's trained head again (once the backbone file is there, for its hash).
    'export-only': { type: 'boolean', default: false },
  },
});

/** The backbone's weights: the file named, or the hub's, checked and cached. */
async function weightsFile(): Promise<string> {
  if (args.weights) return resolve(args.weights);
  await hubFile(DINOV2_SMALL.weights, HUB_CACHE);
  return hubCachePath(DINOV2_SMALL.weights, HUB_CACHE);
}

function exportRun(runDir: string, started: number): void {
  const out = join(runDir, 'export');
  const bytes = exportHead(runDir, join(out, 'head.tflite'), join(out, 'species.json'), resolve(args.backbone));
  console.log(`Wrote ${join(out, 'head.tflite')} (${(bytes / 1e6).toFixed(2)} MB) and its species.json in ${((Date.now() - started) / 60000).toFixed(1)} min`);
}

async function main(): Promise<void> {
  if (!args.data) throw new Error('Usage: npm run train-head -- --data DIR [--weights model.safetensors] [--cache DIR] [--run DIR] [--backbone FILE]');
  const started = Date.now();
  const dataDir = resolve(args.data);
  const cacheDir = resolve(args.cache);
  const runDir = resolve(args.run);
  if (args['export-only']) {
    exportRun(runDir, started);
    return;
  }
  const minClassPhotos = Number(args['min-class-photos']);
  const stamp = (what: string) => console.log(`${what} after ${((Date.now() - started) / 60000).toFixed(1)} min`);
  const fixed = !args['split-size'];
  const splitModel = fixed ? readTflite(new Uint8Array(readFileSync(args['split-model']))) : undefined;
  const splitSize = splitModel ? splitModel.tensors[splitModel.inputs[0]].shape[1] : Number(args['split-size']);
  const dataset = await prepareDataset({ dataDir, cacheDir, size: splitSize, minClassPhotos, jobs: Number(args.jobs), trainingFixed: fixed });
  if (fixed && existsSync(args['split-species'])) {
    const keys = (JSON.parse(readFileSync(args['split-species'], 'utf8')) as { classes: { key: string }[] }).classes.map((c) => c.key);
    if (keys.join('\n') !== dataset.classes.map((c) => c.key).join('\n')) throw new Error(`The split's classes are not those of ${args['split-species']}`);
  }
  writeRun(runDir, dataset);
  stamp('Split');
  await buildCaches({ dataDir, cacheDir, entries: buildManifest(dataDir, minClassPhotos), size: BACKBONE_SIZE, jobs: Number(args.jobs) });
  const training = resolve('training');
  await runCommand(args.python, ['embed.py', '--cache', cacheDir, '--weights', await weightsFile(), '--size', String(BACKBONE_SIZE), '--workers', args.workers], training);
  stamp('Embeddings');
  const headArgs = ['train_head.py', '--cache', cacheDir, '--run', runDir, '--size', String(BACKBONE_SIZE), '--threads', args.threads];
  headArgs.push('--radii', args.radii, '--weight-decay', args['weight-decay']);
  // The gate's many small products run fastest on one BLAS thread; more only contend on a shared machine.
  await runCommand(args.python, headArgs, training, { OPENBLAS_NUM_THREADS: '1' });
  exportRun(runDir, started);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
