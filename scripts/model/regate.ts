// Chooses the gate of an exported model again, keeping its network: npm run regate -- --data DIR [options]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { readTflite } from '../../src/tflite/readTflite';
import type { TfliteTensorSpec } from '../../src/tflite/modelSpec';
import { prepareDataset } from './dataset';
import { exportModel, writeRun } from './exportModel';
import { calibrateModel, describeCalibration } from './calibrateModel';
import { gateFinds } from './gateFinds';
import { isNetworkConstant, specToGraph } from './graphToSpec';
import { runCommand } from './runCommand';
import { MIN_CLASS_PHOTOS } from './split';

const { values: args } = parseArgs({
  options: {
    data: { type: 'string' },
    model: { type: 'string', default: 'public/assets/model.tflite' },
    species: { type: 'string', default: 'public/assets/species.json' },
    labels: { type: 'string', default: 'public/assets/labels.txt' },
    out: { type: 'string' },
    'species-out': { type: 'string' },
    cache: { type: 'string', default: '.cache/model' },
    run: { type: 'string', default: `training/runs/regate-${new Date().toISOString().replace(/[:.]/g, '-')}` },
    'min-class-photos': { type: 'string', default: String(MIN_CLASS_PHOTOS) },
    threads: { type: 'string', default: String(Math.max(1, Math.min(8, cpus().length - 4))) },
    jobs: { type: 'string', default: String(Math.max(1, Math.min(8, cpus().length - 2))) },
    python: { type: 'string', default: '/usr/bin/python3' },
  },
});

function sameData(a: TfliteTensorSpec, b: TfliteTensorSpec): boolean {
  const bytes = (t: TfliteTensorSpec) => (t.data ? Buffer.from(t.data.buffer, t.data.byteOffset, t.data.byteLength) : Buffer.alloc(0));
  return a.name === b.name && bytes(a).equals(bytes(b));
}

async function main(): Promise<void> {
  if (!args.data) throw new Error('Usage: npm run regate -- --data DIR [--model FILE] [--species FILE] [--out FILE] [--species-out FILE] [--run DIR]');
  const started = Date.now();
  const modelBytes = new Uint8Array(readFileSync(args.model));
  const exported = readTflite(modelBytes);
  const { graph, weights } = specToGraph(exported);
  const dataset = await prepareDataset({
    dataDir: resolve(args.data),
    cacheDir: resolve(args.cache),
    size: graph.inputSize,
    minClassPhotos: Number(args['min-class-photos']),
    jobs: Number(args.jobs),
    // The model was trained: its training side stays, its near-duplicates leave the validations.
    trainingFixed: true,
  });
  if (existsSync(args.species)) {
    // Keys only: the file may be of a format before the contract.
    const keys = (JSON.parse(readFileSync(args.species, 'utf8')) as { classes: { key: string }[] }).classes.map((c) => c.key);
    if (keys.join('\n') !== dataset.classes.map((c) => c.key).join('\n')) throw new Error(`The split's classes are not those of ${args.species}`);
  }
  const runDir = resolve(args.run);
  writeRun(runDir, dataset);
  const graphFile = join(runDir, 'exported-graph.json');
  const weightsFile = join(runDir, 'exported-weights.bin');
  writeFileSync(graphFile, JSON.stringify(graph, null, 1));
  writeFileSync(weightsFile, new Uint8Array(weights));
  await runCommand(
    args.python,
    ['regate.py', '--cache', resolve(args.cache), '--run', runDir, '--graph', graphFile, '--weights', weightsFile, '--threads', args.threads],
    resolve('training'),
  );

  const out = args.out ?? args.model;
  const speciesOut = resolve(args['species-out'] ?? args.species);
  exportModel(runDir, resolve(out), speciesOut);
  const before = exported.tensors.filter(isNetworkConstant);
  const after = readTflite(new Uint8Array(readFileSync(out))).tensors.filter(isNetworkConstant);
  if (before.length !== after.length || before.some((t, i) => !sameData(t, after[i]))) throw new Error(`The network's weights in ${out} are not those of ${args.model}`);
  await gateFinds({ dataDir: resolve(args.data), runDir, model: resolve(out), labels: resolve(args.labels), species: speciesOut });
  console.log(describeCalibration(await calibrateModel({ dataDir: resolve(args.data), runDir, model: resolve(out), labels: resolve(args.labels), species: speciesOut })));
  console.log(
    `Wrote ${out} (network weights unchanged, ${before.length} tensors) and its species file with the rules for finds and the calibration in ${((Date.now() - started) / 60000).toFixed(1)} min`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
