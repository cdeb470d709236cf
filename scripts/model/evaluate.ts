// Measures a model on both validations through the app's classifier: npm run evaluate -- --data DIR [options]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createNodeClassifier } from '../../src/classifier/nodeClassifier';
import { DEFAULT_RUN_PARAMS } from '../../src/classifier/params';
import { parseSpeciesAsset } from '../../src/verdict/speciesAsset';
import { prepareDataset } from './dataset';
import { answerOf, dangerRates, formatTallies, percent, shareAnswered, tallies, type Outcome } from './metrics';
import { EDIBLE, MIN_CLASS_PHOTOS, POISONOUS, UNDEFINED } from './split';

const { values: args } = parseArgs({
  options: {
    data: { type: 'string' },
    model: { type: 'string', default: 'public/assets/model.tflite' },
    labels: { type: 'string', default: 'public/assets/labels.txt' },
    species: { type: 'string', default: 'public/assets/species.json' },
    cache: { type: 'string', default: '.cache/model' },
    'min-class-photos': { type: 'string', default: String(MIN_CLASS_PHOTOS) },
    jobs: { type: 'string', default: '8' },
    json: { type: 'string' },
  },
});

async function main(): Promise<void> {
  if (!args.data) throw new Error('Usage: npm run evaluate -- --data DIR [--model FILE] [--labels FILE] [--species FILE]');
  const dataDir = resolve(args.data);
  const classifier = await createNodeClassifier({ modelPath: args.model, labelsPath: args.labels });
  const listed = new Set(
    parseSpeciesAsset(readFileSync(args.species, 'utf8'))
      .filter((c) => c.listed)
      .map((c) => c.key),
  );
  const size = classifier.inputSize;
  const { entries } = await prepareDataset({
    dataDir,
    cacheDir: resolve(args.cache),
    size,
    minClassPhotos: Number(args['min-class-photos']),
    jobs: Number(args.jobs),
    log: (line) => console.error(line),
  });
  const measured = entries.filter((e) => e.split === 'known' || e.split === 'unseen' || e.split === 'other' || e.split === 'check');
  const started = Date.now();
  const outcomes = new Map<string, Outcome[]>();
  const add = (part: string, outcome: Outcome): void => {
    outcomes.set(part, [...(outcomes.get(part) ?? []), outcome]);
  };
  try {
    for (const [i, entry] of measured.entries()) {
      const answer = answerOf(await classifier.classify(join(dataDir, entry.file)));
      const outcome = { label: entry.label, answer };
      if (entry.split === 'known') {
        add(listed.has(entry.key) ? 'listed' : entry.label === POISONOUS ? 'known poisonous' : 'known edible', { ...outcome, row: entry.key });
      } else if (entry.split === 'unseen') add('unseen', { ...outcome, row: entry.key });
      else if (entry.split === 'other') add('other', { ...outcome, row: entry.group === 'other/tiny64' ? '64 px (tiny64)' : entry.group });
      else add('check', { ...outcome, row: entry.group });
      if ((i + 1) % 1000 === 0) console.error(`${i + 1}/${measured.length} photos`);
    }
  } finally {
    classifier.close();
  }
  const part = (name: string): Outcome[] => outcomes.get(name) ?? [];
  const unseen = dangerRates(part('unseen'));
  const knownPoisonous = part('known poisonous');
  const fullSize = part('other').filter((o) => o.row !== '64 px (tiny64)');

  const { numResults, threshold } = DEFAULT_RUN_PARAMS;
  console.log(`Model: ${args.model}; answers with top ${numResults}, threshold ${threshold}; listed: ${[...listed].sort().join(', ')}\n`);
  console.log('(a) Known species, photos never trained on: the listed edible species\n');
  console.log(formatTallies(tallies(part('listed'), 'listed, pooled')));
  console.log('\nKnown poisonous taxa, photos never trained on\n');
  console.log(formatTallies(tallies(knownPoisonous, 'known poisonous, pooled')));
  console.log('\nEdible photos of known taxa that are not listed (Unidentified by design; Poisonous where the taxon is of mixed edibility)\n');
  console.log(formatTallies(tallies(part('known edible'), 'known unlisted edible, pooled')));
  console.log('\n(b) Taxa never trained on\n');
  console.log(formatTallies(tallies(part('unseen'), 'unseen, pooled')));
  console.log(
    `\nDanger (poisonous answered Non-Poisonous) on taxa never trained on: ${percent(unseen.byPhoto)} % of ${unseen.photos} photos, ` +
      `${percent(unseen.byRow)} % averaged over ${unseen.rows} taxa; on known poisonous taxa: ${percent(shareAnswered(knownPoisonous, EDIBLE))} %`,
  );
  console.log('\nPhotos without a mushroom, classes or photos never trained on\n');
  console.log(formatTallies(tallies(part('other'), 'all without a mushroom'), 'folder'));
  console.log(`\nFull-size photos without a mushroom answered Unidentified: ${percent(shareAnswered(fullSize, UNDEFINED))} %`);
  console.log('\nMushroom photos kept out of training (64 px)\n');
  console.log(formatTallies(tallies(part('check'), 'checked apart').slice(0, 1), 'folder'));
  console.log(`\n${measured.length} photos in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (args.json) writeFileSync(args.json, JSON.stringify(Object.fromEntries(outcomes), null, 1));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
