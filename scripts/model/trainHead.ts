// Trains the species head on the backbone's embeddings and exports it: npm run train-head -- --data DIR [options]
import { cpus } from 'node:os';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { SPECIES_KNOWLEDGE } from '../../src/species/knowledge/knowledge';
import { readTflite } from '../../src/tflite/readTflite';
import { prepareDataset } from './dataset';
import { exportHead, writeRun } from './exportModel';
import { buildBackboneEmbeddings } from './photoCache';
import { runCommand } from './runCommand';
import { MIN_CLASS_PHOTOS } from './split';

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
  },
});

function exportRun(runDir: string, started: number): void {
  const out = join(runDir, 'export');
  const bytes = exportHead(runDir, join(out, 'head.tflite'), join(out, 'species.json'), resolve(args.backbone), resolve(args.shipped));
  console.log(`Wrote ${join(out, 'head.tflite')} (${(bytes / 1e6).toFixed(2)} MB) and its species.json in ${((Date.now() - started) / 60000).toFixed(1)} min`);
}

async function main(): Promise<void> {
  if (!args.data) throw new Error('Usage: npm run train-head -- --data DIR [--cache DIR] [--run DIR] [--backbone FILE]');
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
  exportRun(runDir, started);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
