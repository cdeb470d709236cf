// Trains the species head on the backbone's embeddings and exports it: npm run train-head -- --data DIR [options]
import { cpus } from 'node:os';
import { existsSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { SPECIES_KNOWLEDGE } from '../../src/species/knowledge/knowledge';
import { parseLabels } from '../../src/classifier/labels';
import { readTflite } from '../../src/tflite/readTflite';
import { calibrateModel, describeCalibration } from './calibrateModel';
import { prepareDataset } from './dataset';
import { exportHead, writeRun } from './exportModel';
import { gateFinds } from './gateFinds';
import { buildBackboneEmbeddings } from './photoCache';
import { runCommand } from './runCommand';
import { MIN_CLASS_PHOTOS } from './split';
import { readValidationScores } from './validation';

/** The backbone's photo side and embedding size, from its own file. */
function backboneShape(path: string): { size: number; features: number } {
  const spec = readTflite(new Uint8Array(readFileSync(path)));
  return { size: spec.tensors[spec.inputs[0]].shape[1], features: spec.tensors[spec.outputs[0]].shape[1] };
}

const { values: args } = parseArgs({
  options: {
    data: { type: 'string' },
    // The backbone file that ships with the head: the head is trained and gated on its own embeddings.
    backbone: { type: 'string', default: 'models/backbone.tflite' },
    // The backbone the app ships, which the head must be bound to.
    shipped: { type: 'string', default: 'scripts/backbone/backbone.json' },
    cache: { type: 'string', default: '.cache/model' },
    run: { type: 'string', default: `training/runs/head-${new Date().toISOString().replace(/[:.]/g, '-')}` },
    'min-class-photos': { type: 'string', default: String(MIN_CLASS_PHOTOS) },
    'weight-decay': { type: 'string', default: '1e-3' },
    workers: { type: 'string', default: String(Math.max(1, Math.min(8, cpus().length - 2))) },
    jobs: { type: 'string', default: String(Math.max(1, Math.min(8, cpus().length - 2))) },
    python: { type: 'string', default: '/usr/bin/python3' },
    // Export the run's trained head again (once the backbone file is there, for its hash).
    'export-only': { type: 'boolean', default: false },
    labels: { type: 'string', default: 'public/assets/labels.txt' },
  },
});

/**
 * Exports the run's head, then chooses its finds' rules and calibrates it on the photos' cross-validated
 * scores: each photo as judged by a head and gate that never saw it, for the exported head saw them all.
 */
async function exportRun(runDir: string, dataDir: string, started: number): Promise<void> {
  const out = join(runDir, 'export');
  const [model, species] = [join(out, 'head.tflite'), join(out, 'species.json')];
  const bytes = exportHead(runDir, model, species, resolve(args.backbone), resolve(args.shipped));
  console.log(`Wrote ${model} (${(bytes / 1e6).toFixed(2)} MB) and its species.json in ${((Date.now() - started) / 60000).toFixed(1)} min`);
  // The folder is a whole model, as the app and the command line load it: the backbone beside the head.
  const beside = join(out, basename(args.backbone));
  if (!existsSync(beside)) symlinkSync(resolve(args.backbone), beside);
  const labels = resolve(args.labels);
  const scores = join(runDir, 'scores.json');
  writeFileSync(scores, JSON.stringify(readValidationScores(join(runDir, 'validation_scores.json'), parseLabels(readFileSync(labels, 'utf8')))));
  await gateFinds({ dataDir, runDir, model, labels, species, scores });
  console.log(describeCalibration(await calibrateModel({ dataDir, runDir, model, labels, species, scores })));
}

async function main(): Promise<void> {
  if (!args.data) throw new Error('Usage: npm run train-head -- --data DIR [--cache DIR] [--run DIR] [--backbone FILE]');
  const started = Date.now();
  const dataDir = resolve(args.data);
  const cacheDir = resolve(args.cache);
  const runDir = resolve(args.run);
  if (args['export-only']) {
    await exportRun(runDir, dataDir, started);
    return;
  }
  const minClassPhotos = Number(args['min-class-photos']);
  const stamp = (what: string) => console.log(`${what} after ${((Date.now() - started) / 60000).toFixed(1)} min`);
  const jobs = Number(args.jobs);
  const training = resolve('training');
  // Every taxon that has photos trains; only the sets without species are held out whole.
  const backbone = resolve(args.backbone);
  const { size, features } = backboneShape(backbone);
  const dataset = await prepareDataset({ dataDir, cacheDir, size, minClassPhotos, jobs, holdOut: 'sets' });
  writeRun(runDir, dataset);
  // What the left-out validation reads of each taxon: how eating it ends, and its genus.
  const taxa = Object.entries(SPECIES_KNOWLEDGE.species).map(([key, { severity, latin }]) => [key, { severity, genus: latin.split(' ')[0].toLowerCase() }]);
  writeFileSync(join(runDir, 'taxa.json'), JSON.stringify(Object.fromEntries(taxa)));
  stamp('Split');
  const embeddings = await buildBackboneEmbeddings({ cacheDir, size, backbone, features, jobs });
  stamp('Embeddings');
  const headArgs = ['train_head.py', '--embeddings', embeddings.data, '--backbone-sha256', embeddings.backboneSha256, '--run', runDir];
  headArgs.push('--workers', args.workers, '--weight-decay', args['weight-decay']);
  // The heads and gates train in single-threaded processes: one BLAS thread each keeps every core busy.
  await runCommand(args.python, headArgs, training, { OPENBLAS_NUM_THREADS: '1', OMP_NUM_THREADS: '1' });
  await exportRun(runDir, dataDir, started);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
