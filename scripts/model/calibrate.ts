// Calibrates an exported model's confidences on its run's validations: npm run calibrate -- --data DIR --run DIR [options]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { calibrateModel, describeCalibration } from './calibrateModel';

const { values: args } = parseArgs({
  options: {
    data: { type: 'string' },
    run: { type: 'string' },
    model: { type: 'string', default: 'public/assets/model.tflite' },
    labels: { type: 'string', default: 'public/assets/labels.txt' },
    species: { type: 'string', default: 'public/assets/species.json' },
    // The --json of npm run evaluate for this model and run: its photos are not classified again.
    scores: { type: 'string' },
    diagram: { type: 'string' },
    // taxa: as the gate's folds, every taxon never trained on in one fold; shots: each photo by its shot alone.
    folds: { type: 'string', default: 'taxa' },
  },
});

async function main(): Promise<void> {
  if (!args.data || !args.run)
    throw new Error('Usage: npm run calibrate -- --data DIR --run DIR [--model FILE] [--labels FILE] [--species FILE] [--scores FILE] [--diagram PNG] [--folds taxa|shots]');
  if (args.folds !== 'taxa' && args.folds !== 'shots') throw new Error(`--folds is taxa or shots, not ${args.folds}`);
  const started = Date.now();
  const figures = await calibrateModel({
    dataDir: resolve(args.data),
    runDir: resolve(args.run),
    model: resolve(args.model),
    labels: resolve(args.labels),
    species: resolve(args.species),
    scores: args.scores && resolve(args.scores),
    diagram: args.diagram && resolve(args.diagram),
    folds: args.folds,
  });
  console.log('Expected calibration error and the largest gap of a bin of 30 answers or more, in points; after: cross-validated\n');
  console.log(describeCalibration(figures));
  console.log(`\nWrote the calibration into ${args.species} and its figures into ${args.run}/calibration.json in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
