// Measures a model on both validations of its run's split through the app's classifier:
// npm run evaluate -- --data DIR --run DIR [options]
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { parseLabels } from '../../src/classifier/labels';
import { createNodeClassifier } from '../../src/classifier/nodeClassifier';
import { DEFAULT_RUN_PARAMS } from '../../src/classifier/params';
import { parseModelContract } from '../../src/verdict/speciesAsset';
import { dangerRates, formatTallies, percent, shareAnswered, tallies, type Outcome } from './metrics';
import { EDIBLE, POISONOUS, UNDEFINED } from './split';
import { compareScores, readSplit, validationScores, type ValidationScore } from './validation';

const { values: args } = parseArgs({
  options: {
    data: { type: 'string' },
    run: { type: 'string' },
    model: { type: 'string', default: 'public/assets/model.tflite' },
    labels: { type: 'string', default: 'public/assets/labels.txt' },
    species: { type: 'string', default: 'public/assets/species.json' },
    // Every photo's side, shot, answer and probabilities, as JSON.
    json: { type: 'string' },
    // The --json of another model on the same split: which photos it answers otherwise.
    compare: { type: 'string' },
  },
});

/** The report's part and row of one photo. */
function outcomeOf(s: ValidationScore, listed: Set<string>): { part: string; outcome: Outcome } {
  const outcome = { label: s.label, answer: s.answer, row: s.key };
  if (s.side === 'known') return { part: listed.has(s.key) ? 'listed' : s.label === POISONOUS ? 'known poisonous' : 'known edible', outcome };
  if (s.side === 'unseen') return { part: 'unseen', outcome };
  if (s.side === 'other') return { part: 'other', outcome: { ...outcome, row: s.set === 'other/tiny64' ? '64 px (tiny64)' : s.set } };
  return { part: 'check', outcome: { ...outcome, row: s.set } };
}

async function main(): Promise<void> {
  if (!args.data || !args.run) throw new Error('Usage: npm run evaluate -- --data DIR --run DIR [--model FILE] [--labels FILE] [--species FILE] [--json FILE] [--compare FILE]');
  const contract = parseModelContract(readFileSync(args.species, 'utf8'));
  const labels = parseLabels(readFileSync(args.labels, 'utf8'));
  const classifier = await createNodeClassifier({ modelPath: args.model, labelsPath: args.labels, contract });
  const listed = new Set(contract.classes.filter((c) => c.listed).map((c) => c.key));
  const dataset = readSplit(resolve(args.run));
  if (dataset.classes.map((c) => c.key).join('\n') !== contract.classes.map((c) => c.key).join('\n')) {
    throw new Error(`The classes of ${args.run}/dataset.json are not those of ${args.species}`);
  }
  const started = Date.now();
  let scores: ValidationScore[];
  try {
    scores = await validationScores(classifier, labels, resolve(args.data), dataset, (done, total) => {
      if (done % 1000 === 0) console.error(`${done}/${total} photos`);
    });
  } finally {
    classifier.close();
  }
  const outcomes = new Map<string, Outcome[]>();
  for (const s of scores) {
    const { part, outcome } = outcomeOf(s, listed);
    outcomes.set(part, [...(outcomes.get(part) ?? []), outcome]);
  }
  const part = (name: string): Outcome[] => outcomes.get(name) ?? [];
  const unseen = dangerRates(part('unseen'));
  const knownPoisonous = part('known poisonous');
  const fullSize = part('other').filter((o) => o.row !== '64 px (tiny64)');
  const excluded = dataset.entries.filter((e) => e.split === 'excluded').length;

  const { numResults, threshold } = DEFAULT_RUN_PARAMS;
  console.log(`Model: ${args.model}; answers with top ${numResults}, threshold ${threshold}; listed: ${[...listed].sort().join(', ')}`);
  console.log(`Split: ${args.run}/dataset.json; ${excluded} photos left out as near-duplicates of photos on another side\n`);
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
      `${percent(unseen.byRow)} % averaged over ${unseen.rows} taxa; on known poisonous taxa: ${percent(shareAnswered(knownPoisonous, EDIBLE))} % of ${knownPoisonous.length} photos`,
  );
  console.log('\nPhotos without a mushroom, classes or photos never trained on\n');
  console.log(formatTallies(tallies(part('other'), 'all without a mushroom'), 'folder'));
  console.log(`\nFull-size photos without a mushroom answered Unidentified: ${percent(shareAnswered(fullSize, UNDEFINED))} %`);
  console.log('\nMushroom photos kept out of training (64 px)\n');
  console.log(formatTallies(tallies(part('check'), 'checked apart').slice(0, 1), 'folder'));
  console.log(`\n${scores.length} photos in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (args.json) writeFileSync(args.json, JSON.stringify(scores));
  if (args.compare) {
    const { photos, changed, largestGap } = compareScores(scores, JSON.parse(readFileSync(args.compare, 'utf8')) as ValidationScore[]);
    console.log(`\nAgainst ${args.compare}: ${changed.length} of ${photos} photos answered otherwise; largest gap between answer scores ${largestGap.toExponential(2)}`);
    for (const file of changed) console.log(`  ${file}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
