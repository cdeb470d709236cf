// Trains the classifier, chooses its gate and exports it: npm run train -- --data DIR [options]
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { exportModel, writeRun } from './exportModel';
import { calibrateModel, describeCalibration } from './calibrateModel';
import { gateFinds } from './gateFinds';
import { prepareDataset } from './dataset';
import { runCommand } from './runCommand';
import { MIN_CLASS_PHOTOS } from './split';

const TEACHER = 'reference/mobilenet_v1_1.0_224_quant_embedding_extractor.tflite';

const { values: args } = parseArgs({
  options: {
    data: { type: 'string' },
    out: { type: 'string', default: 'public/assets/model.tflite' },
    species: { type: 'string', default: 'public/assets/species.json' },
    labels: { type: 'string', default: 'public/assets/labels.txt' },
    cache: { type: 'string', default: '.cache/model' },
    run: { type: 'string', default: `training/runs/${new Date().toISOString().replace(/[:.]/g, '-')}` },
    size: { type: 'string', default: '160' },
    epochs: { type: 'string', default: '18' },
    width: { type: 'string', default: '0.5' },
    blocks: { type: 'string', default: '11' },
    'undefined-per-epoch': { type: 'string', default: '3000' },
    'min-class-photos': { type: 'string', default: String(MIN_CLASS_PHOTOS) },
    lr: { type: 'string', default: '3e-3' },
    'low-res': { type: 'string', default: '0.3' },
    'mushroom-weight': { type: 'string', default: '0.5' },
    'hard-negatives': { type: 'string', default: '1' },
    // model.pt of an earlier run, to fine-tune it.
    init: { type: 'string' },
    'no-teacher': { type: 'boolean', default: false },
    threads: { type: 'string', default: String(Math.max(1, Math.min(8, cpus().length - 4))) },
    jobs: { type: 'string', default: String(Math.max(1, Math.min(8, cpus().length - 2))) },
    python: { type: 'string', default: '/usr/bin/python3' },
  },
});

async function main(): Promise<void> {
  if (!args.data) throw new Error('Usage: npm run train -- --data DIR [--out FILE] [--size S] [--epochs N] ...');
  const dataDir = resolve(args.data);
  const cacheDir = resolve(args.cache);
  const runDir = resolve(args.run);
  const size = Number(args.size);
  const teacher = !args['no-teacher'];
  const started = Date.now();

  const dataset = await prepareDataset({
    dataDir,
    cacheDir,
    size,
    minClassPhotos: Number(args['min-class-photos']),
    teacherModel: teacher ? join(dataDir, TEACHER) : undefined,
    jobs: Number(args.jobs),
  });
  writeRun(runDir, dataset);
  const trainArgs = ['train.py', '--cache', cacheDir, '--run', runDir, '--size', String(size)];
  trainArgs.push('--epochs', args.epochs, '--width', args.width, '--blocks', args.blocks, '--threads', args.threads);
  trainArgs.push('--undefined-per-epoch', args['undefined-per-epoch'], '--lr', args.lr, '--low-res', args['low-res']);
  trainArgs.push('--mushroom-weight', args['mushroom-weight'], '--hard-negatives', args['hard-negatives']);
  if (args.init) trainArgs.push('--init', resolve(args.init));
  if (teacher) trainArgs.push('--teacher');
  await runCommand(args.python, trainArgs, resolve('training'));

  const bytes = exportModel(runDir, resolve(args.out), resolve(args.species));
  await gateFinds({ dataDir, runDir, model: resolve(args.out), labels: resolve(args.labels), species: resolve(args.species) });
  console.log(describeCalibration(await calibrateModel({ dataDir, runDir, model: resolve(args.out), labels: resolve(args.labels), species: resolve(args.species) })));
  console.log(
    `Wrote ${args.out} (${(bytes / 1e6).toFixed(2)} MB) and ${args.species} with the rules for finds and the calibration in ${((Date.now() - started) / 60000).toFixed(1)} min`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
