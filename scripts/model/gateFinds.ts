import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseLabels } from '../../src/classifier/labels';
import { createNodeClassifier } from '../../src/classifier/nodeClassifier';
import { decodePhotoNode } from '../../src/photo/decodeNode';
import { parseModelContract, type ModelContract } from '../../src/model/speciesAsset';
import type { Dataset } from './dataset';
import { chooseFindRules, chooseNoMushroom, describeFigures, photoOf, prepareFinds, type NoMushroomChoice, type PreparedFind } from './findGate';
import { alikeFinds, foldsOf, validationFinds, type ValidationFind } from './finds';
import { burstOf, correlation, hashDistance, photoPrint, SAME_PICTURE_BITS, SAME_PICTURE_CORRELATION, type PhotoPrint } from './nearDuplicates';
import { withFindRules } from './speciesFile';
import { scoresOfValidation, type ValidationScore } from './validation';

/** The most photos of one mushroom the app takes into one find. */
export const FIND_PHOTOS = 3;

/**
 * The validation's finds of one to FIND_PHOTOS photos, and from two photos up the limit of alike
 * views. Frames of a burst are told apart from copies of one picture by their prints, as the split
 * tells near-duplicates.
 */
export async function findsOfValidation(scores: ValidationScore[], dataDir: string, size: number): Promise<Map<number, ValidationFind[]>> {
  const prints = new Map<number, PhotoPrint>();
  for (const [i, s] of scores.entries()) {
    if ((s.side === 'known' || s.side === 'unseen') && burstOf(s.file) !== null) prints.set(i, photoPrint(await decodePhotoNode(join(dataDir, s.file), size), size));
  }
  const samePicture = (a: number, b: number) => {
    const [pa, pb] = [prints.get(a), prints.get(b)];
    return pa !== undefined && pb !== undefined && hashDistance(pa, pb) <= SAME_PICTURE_BITS && correlation(pa, pb) >= SAME_PICTURE_CORRELATION;
  };
  return new Map(Array.from({ length: FIND_PHOTOS }, (_, i) => [i + 1, [...validationFinds(scores, i + 1, samePicture), ...(i > 0 ? alikeFinds(scores, i + 1) : [])]]));
}

/** Every validation find prepared for judging: what each rests on, photos left out by the no-mushroom threshold for its size, and the folds of its photos. */
export function preparedFinds(
  contract: ModelContract,
  labels: string[],
  scores: ValidationScore[],
  finds: Map<number, ValidationFind[]>,
  noMushroomOf: (photos: number) => number | null,
): Map<number, PreparedFind[]> {
  const photos = scores.map((s) => photoOf(s, labels));
  const folds = foldsOf(scores);
  return new Map([...finds].map(([n, list]) => [n, prepareFinds(contract, list, photos, folds, noMushroomOf(n))]));
}

const share = ({ photos, leftOut }: { photos: number; leftOut: number }) => `${leftOut} of ${photos} (${((100 * leftOut) / Math.max(1, photos)).toFixed(1)} %)`;

export function describeNoMushroom(c: NoMushroomChoice): string {
  const at = c.threshold === null ? 'never' : `from ${c.threshold.toFixed(4)}`;
  return (
    `a photo of a find is left out as no mushroom ${at} (the most probable "no mushroom" of ${c.poisonousPhotos} photos of poisonous taxa: ${c.highestPoisonous.toFixed(4)}); ` +
    `left out: full-size photos without a mushroom ${share(c.withoutMushroom)}, 64 px ${share(c.tiny)}, edible mushroom photos ${share(c.edible)}; ` +
    `poisonous photos left out, cross-validated: ${c.crossValidatedPoisonousLeftOut}`
  );
}

/**
 * Chooses the rules for finds of an exported model on its run's validations, through the app's
 * own classifier or from the scores given, and writes them into its species file; the settings
 * tried and their figures go to the run's finds.json.
 */
export async function gateFinds(options: { dataDir: string; runDir: string; model: string; labels: string; species: string; scores?: string }): Promise<void> {
  const contract = parseModelContract(readFileSync(options.species, 'utf8'));
  const labels = parseLabels(readFileSync(options.labels, 'utf8'));
  const dataset = JSON.parse(readFileSync(join(options.runDir, 'dataset.json'), 'utf8')) as Dataset;
  const classifier = await createNodeClassifier({ modelPath: options.model, labelsPath: options.labels, contract });
  const scores = await scoresOfValidation(classifier, labels, options.dataDir, dataset, options.scores);
  const noMushroom = chooseNoMushroom(contract, scores, foldsOf(scores));
  console.log(describeNoMushroom(noMushroom));
  const finds = preparedFinds(contract, labels, scores, await findsOfValidation(scores, options.dataDir, classifier.inputSize), () => noMushroom.threshold);
  const result = chooseFindRules(contract, finds, FIND_PHOTOS, noMushroom.threshold, (line) => console.log(line));
  writeFileSync(options.species, withFindRules(readFileSync(options.species, 'utf8'), result.rules));
  const written = { noMushroom, ...result };
  writeFileSync(join(options.runDir, 'finds.json'), `${JSON.stringify(written, (_, v: unknown) => (typeof v === 'number' && Number.isNaN(v) ? null : v), 1)}\n`);
  for (const { photos, chosen, struck, trials } of result.trials) {
    const trial = trials.find((t) => t.evidence === chosen);
    console.log(
      `finds of ${photos}: evidence ${chosen}${struck.length ? `, struck ${struck.join(', ')}` : ''}; ${trial ? describeFigures(trial.crossValidated) : ''} (cross-validated)`,
    );
  }
}
