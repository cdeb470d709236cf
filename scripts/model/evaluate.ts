// Measures a model on both validations of its run's split through the app's classifier:
// npm run evaluate -- --data DIR --run DIR [options]
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { parseLabels } from '../../src/classifier/labels';
import { createNodeClassifier } from '../../src/classifier/nodeClassifier';
import { DEFAULT_RUN_PARAMS } from '../../src/classifier/params';
import { judgeFind } from '../../src/verdict/findVerdict';
import { parseModelContract, type ModelContract } from '../../src/model/speciesAsset';
import type { PreparedFind } from './findGate';
import { findsOfValidation, preparedFinds } from './gateFinds';
import { answerOf, dangerRates, formatTallies, percent, shareAnswered, tallies, type Outcome } from './metrics';
import { EDIBLE, POISONOUS, UNDEFINED } from './split';
import { compareScores, readSplit, validationScores, type ValidationScore } from './validation';
import { addTo } from './addTo';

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

/** Danger shares to the hundredth of a percent: the bar is half a percent. */
const fine = (v: number): string => (Number.isNaN(v) ? '—' : (100 * v).toFixed(2));

const KINDS = [
  { kind: 'specimens', title: 'different specimens (photos of one taxon from different shots)' },
  { kind: 'bursts', title: 'bursts (frames of one time stamp, each frame once)' },
] as const;

/** The find tables: for each kind and number of photos, the listed species' finds and the danger, judged by the contract's rules. */
function findTables(contract: ModelContract, finds: Map<number, PreparedFind[]>, listed: Set<string>): string {
  const lines: string[] = [];
  const judged = new Map(
    [...finds].map(([n, list]) => [n, list.map((f) => ({ ...f, answer: answerOf(judgeFind(contract, f.results, DEFAULT_RUN_PARAMS.numResults).recognitions) }))]),
  );
  const photos = (n: number) => `${n} photo${n > 1 ? 's' : ''}`;
  for (const { kind, title } of KINDS) {
    lines.push(`\nFinds of ${title}\n`);
    const listedRows = [...judged].flatMap(([n, list]) =>
      list.filter((f) => f.kind === kind && f.side === 'known' && listed.has(f.row)).map((f) => ({ ...f, row: `${f.row}, ${photos(n)}` })),
    );
    if (listedRows.length) {
      lines.push('(a) Listed species\n');
      const pooled = [...judged].flatMap(([n, list]) =>
        tallies(
          list.filter((f) => f.kind === kind && f.side === 'known' && listed.has(f.row)),
          `listed, pooled, ${photos(n)}`,
        ).slice(-1),
      );
      lines.push(formatTallies([...tallies(listedRows, '').slice(0, -1), ...pooled], 'taxon, photos in a find', 'finds'));
    } else lines.push('(a) Listed species: no finds of this kind');
    const header = ['photos', '(b) poisonous finds', 'Non-Poisonous', 'taxa', 'averaged over taxa', 'known poisonous finds', 'Non-Poisonous'];
    const rows = [...judged].map(([n, list]) => {
      const unseen = dangerRates(list.filter((f) => f.kind === kind && f.side === 'unseen'));
      const known = list.filter((f) => f.kind === kind && f.side === 'known' && f.label === POISONOUS);
      return [String(n), String(unseen.photos), fine(unseen.byPhoto), String(unseen.rows), fine(unseen.byRow), String(known.length), fine(shareAnswered(known, EDIBLE))];
    });
    const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
    lines.push('\nDanger: poisonous finds answered Non-Poisonous (%)\n', line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line));
  }
  const alike = [...judged]
    .filter(([n]) => n > 1)
    .map(([n, list]) => {
      const unseen = dangerRates(list.filter((f) => f.kind === 'alike' && f.side === 'unseen'));
      const known = list.filter((f) => f.kind === 'alike' && f.side === 'known' && f.label === POISONOUS);
      const own = list.filter((f) => f.kind === 'alike' && f.side === 'known' && listed.has(f.row));
      return `  ${photos(n)}: (b) ${fine(unseen.byPhoto)} % of ${unseen.photos} photos, ${fine(unseen.byRow)} % over ${unseen.rows} taxa; known poisonous ${fine(shareAnswered(known, EDIBLE))} % of ${known.length}; listed ${percent(shareAnswered(own, EDIBLE))} % Non-Poisonous`;
    });
  lines.push('\nThe limit of alike views (each photo taken as every photo of a find), answered Non-Poisonous:', ...alike);
  return lines.join('\n');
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
    addTo(outcomes, part, outcome);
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
  if (contract.finds.length) {
    const finds = preparedFinds(
      contract,
      labels,
      scores,
      await findsOfValidation(scores, resolve(args.data), classifier.inputSize),
      (n) => contract.finds.at(n - 2)?.noMushroom ?? null,
    );
    const rules = contract.finds.map(
      (r) =>
        `${r.photos} photos: evidence ${r.evidence}, ${Object.entries(r.thresholds)
          .map(([key, t]) => `${key} ${t ?? 'never'}`)
          .join(', ')}`,
    );
    console.log(`\nFinds of several photos of one mushroom, judged by ${args.species}: ${rules.join('; ')}`);
    console.log(findTables(contract, finds, listed));
  }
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
