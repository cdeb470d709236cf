// Today's photo model and a head on the backbone's embeddings, side by side on the head run's split and folds:
// npm run compare-models -- --data DIR --run DIR [options]
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { runCommand } from './runCommand';

const { values: args } = parseArgs({
  options: {
    data: { type: 'string' },
    run: { type: 'string' },
    model: { type: 'string', default: 'public/assets/model.tflite' },
    labels: { type: 'string', default: 'public/assets/labels.txt' },
    species: { type: 'string', default: 'public/assets/species.json' },
    python: { type: 'string', default: '/usr/bin/python3' },
  },
});

async function main(): Promise<void> {
  if (!args.data || !args.run) throw new Error('Usage: npm run compare-models -- --data DIR --run DIR [--model FILE] [--labels FILE] [--species FILE]');
  const runDir = resolve(args.run);
  const today = join(runDir, 'today-scores.json');
  // The photo model through the app's classifier in LiteRT.js, on the head run's split.
  const evaluation = ['--data', resolve(args.data), '--run', runDir, '--model', args.model, '--labels', args.labels, '--species', args.species, '--json', today];
  await runCommand(process.execPath, ['--import', 'tsx', 'scripts/model/evaluate.ts', ...evaluation], process.cwd());
  await runCommand(args.python, ['compare.py', '--run', runDir, '--today', today, '--today-species', resolve(args.species)], resolve('training'), { OPENBLAS_NUM_THREADS: '1' });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
