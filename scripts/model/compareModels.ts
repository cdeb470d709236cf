// Today's photo model and the head on the backbone's embeddings, side by side on the photos today's model never trained on:
// npm run compare-models -- --data DIR --run DIR [options]
import { cpus } from 'node:os';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { readTflite } from '../../src/tflite/readTflite';
import { prepareDataset } from './dataset';
import { writeRun } from './exportModel';
import { runCommand } from './runCommand';
import { MIN_CLASS_PHOTOS } from './split';

const { values: args } = parseArgs({
  options: {
    data: { type: 'string' },
    // The head's run (npm run train-head).
    run: { type: 'string' },
    cache: { type: 'string', default: '.cache/model' },
    model: { type: 'string', default: 'public/assets/model.tflite' },
    labels: { type: 'string', default: 'public/assets/labels.txt' },
    species: { type: 'string', default: 'public/assets/species.json' },
    jobs: { type: 'string', default: String(Math.max(1, Math.min(8, cpus().length - 2))) },
    workers: { type: 'string', default: String(Math.max(1, Math.min(6, cpus().length - 2))) },
    python: { type: 'string', default: '/usr/bin/python3' },
  },
});

async function main(): Promise<void> {
  if (!args.data || !args.run) throw new Error('Usage: npm run compare-models -- --data DIR --run DIR [--cache DIR] [--model FILE] [--labels FILE] [--species FILE]');
  const runDir = resolve(args.run);
  const todayRun = join(runDir, 'today');
  // Today's model's own split, its training side as it was trained: its validations are the photos it never saw.
  const model = readTflite(new Uint8Array(readFileSync(args.model)));
  const size = model.tensors[model.inputs[0]].shape[1];
  const dataset = await prepareDataset({
    dataDir: resolve(args.data),
    cacheDir: resolve(args.cache),
    size,
    minClassPhotos: MIN_CLASS_PHOTOS,
    jobs: Number(args.jobs),
    trainingFixed: true,
  });
  writeRun(todayRun, dataset);
  const today = join(todayRun, 'scores.json');
  // The photo model through the app's classifier in LiteRT.js.
  const evaluation = ['--data', resolve(args.data), '--run', todayRun, '--model', args.model, '--labels', args.labels, '--species', args.species, '--json', today];
  await runCommand(process.execPath, ['--import', 'tsx', 'scripts/model/evaluate.ts', ...evaluation], process.cwd());
  const compare = ['compare.py', '--run', runDir, '--today-run', todayRun, '--today', today, '--today-species', resolve(args.species), '--workers', args.workers];
  await runCommand(args.python, compare, resolve('training'), { OPENBLAS_NUM_THREADS: '1', OMP_NUM_THREADS: '1' });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
