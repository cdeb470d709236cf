import { recognitionsOf, type PhotoResult, type Recognition } from '../model/recognitions';
import { EDIBLE, POISONOUS, UNDEFINED } from '../model/labels';
import { NO_MUSHROOM, type FindRule, type ModelContract, type SpeciesClass } from '../model/speciesAsset';

/** The graph's step for a listed species: 0 below its threshold, 1 from this much above it. */
const STEP_WIDTH = 1e-3;

/**
 * The three answers' scores from species probabilities, as the model's graph computes them: a
 * listed species counts towards Edible in as far as it reaches its threshold and towards
 * Undefined below it, every other class towards its own answer. A listed species without a
 * threshold counts towards Undefined alone.
 */
export function gateScores(contract: ModelContract, species: ArrayLike<number>, thresholdOf: (c: SpeciesClass) => number | null): number[] {
  if (species.length !== contract.classes.length) {
    throw new Error(`${species.length} species probabilities for ${contract.classes.length} classes`);
  }
  const scores = contract.answers.map(() => 0);
  const at = (label: string) => contract.answers.indexOf(label as (typeof contract.answers)[number]);
  contract.classes.forEach((c, k) => {
    const p = species[k];
    const threshold = c.listed ? thresholdOf(c) : null;
    if (!c.listed) scores[at(c.answer)] += p;
    else if (threshold === null) scores[at(UNDEFINED)] += p;
    else {
      // The graph holds its thresholds as float32: on the step, the difference shows.
      const passed = p * Math.min(1, Math.max(0, (p - Math.fround(threshold)) / STEP_WIDTH));
      scores[at(EDIBLE)] += passed;
      scores[at(UNDEFINED)] += p - passed;
    }
  });
  return scores;
}

/** The records the gate gives species probabilities, in the shape of a photo's: the answers at the threshold, the top species on the first. */
export function gateRecognitions(contract: ModelContract, species: ArrayLike<number>, thresholdOf: (c: SpeciesClass) => number | null, numResults: number): Recognition[] {
  const scores = Float32Array.from(gateScores(contract, species, thresholdOf));
  return recognitionsOf([scores, Float32Array.from(species)], contract.answers, numResults, contract.answerThreshold);
}

/** A photo's own gate: each listed species at its threshold for one photo. */
export const photoThreshold = (c: SpeciesClass): number | null => c.threshold;

/**
 * The photo's no-mushroom probability reaches `threshold`: a photo so answered is no photo of
 * the mushroom. Never for a threshold of null, nor for a model without a species output.
 */
export function showsNoMushroom(photo: PhotoResult, contract: ModelContract, threshold: number | null): boolean {
  const k = contract.classes.findIndex((c) => c.key === NO_MUSHROOM);
  return threshold !== null && photo.species !== null && k >= 0 && photo.species[k] >= threshold;
}

/**
 * The model sees no mushroom in a photo judged alone: it is answered "Mushroom Unidentified" (or
 * nothing), and "no mushroom" is its class at the answer threshold or more. What a screen says of
 * the photo; a find leaves a photo out only past its rule's own threshold.
 */
export function seesNoMushroom(photo: PhotoResult, contract: ModelContract): boolean {
  const label = photo.recognitions.at(0)?.label ?? UNDEFINED;
  return label === UNDEFINED && showsNoMushroom(photo, contract, contract.answerThreshold);
}

/** The photo, judged alone, is answered "Poisonous". */
export function answeredPoisonous(photo: PhotoResult): boolean {
  return photo.recognitions.at(0)?.label === POISONOUS;
}

/**
 * Species probabilities multiplied photo by photo, each raised to `exponent`, normalised: 1 is
 * the product (photos taken as independent), 1 / photos the geometric mean.
 */
export function combineSpecies(photos: readonly (readonly number[])[], exponent: number): number[] {
  const logs = photos[0].map((_, k) => exponent * photos.reduce((sum, p) => sum + Math.log(p[k]), 0));
  const top = Math.max(...logs);
  const weights = logs.map((v) => Math.exp(v - top));
  const total = weights.reduce((a, b) => a + b, 0);
  return weights.map((w) => w / total);
}

/**
 * What a find's answer rests on: its photos that show a mushroom (its first alone where none
 * does), left out by the no-mushroom threshold of the rule for its number of photos. And the
 * poison veto: a find in which any photo, judged alone, is answered "Poisonous" (one left out
 * included) is never "Non-Poisonous".
 */
export function findEvidence(
  contract: ModelContract,
  photos: readonly PhotoResult[],
  noMushroom: number | null = photos.length > 1 ? (contract.finds.at(photos.length - 2)?.noMushroom ?? null) : null,
): { evidence: PhotoResult[]; vetoed: boolean } {
  if (photos.length === 0) throw new Error('A find has at least one photo');
  const misfit = photos.find((photo) => photo.species !== null && photo.species.length !== contract.classes.length)?.species;
  if (misfit) throw new Error(`${misfit.length} species probabilities for ${contract.classes.length} classes`);
  const showing = photos.filter((photo) => !showsNoMushroom(photo, contract, noMushroom));
  return { evidence: showing.length > 0 ? showing : [photos[0]], vetoed: photos.some(answeredPoisonous) };
}

/** The find's species probabilities under a rule, from the photos its answer rests on. */
export function findSpecies(evidence: readonly PhotoResult[], rule: Pick<FindRule, 'photos' | 'evidence'>): number[] {
  const species = evidence.map((photo) => photo.species);
  if (species.some((p) => p === null)) throw new Error('Photos without species probabilities cannot be judged together');
  return combineSpecies(species as number[][], rule.evidence / rule.photos);
}

/** One verdict for a find, and how many of its photos it rests on. */
export interface FindVerdict {
  recognitions: Recognition[];
  restsOn: number;
}

/** The most photos a find may have under the contract: one where it has no rules for finds. */
export function maxFindPhotos(contract: ModelContract): number {
  return contract.finds.at(-1)?.photos ?? 1;
}

/**
 * One verdict from the evidence of all the photos of one mushroom. A photo in which the model
 * sees no mushroom adds nothing; a find resting on one photo gets that photo's records as they
 * are. Several photos are combined by the contract's rule for their number and gated with its
 * thresholds. The poison veto is enforced here alone: a vetoed find is gated with no listed
 * species passing, so that it is "Poisonous" or "Mushroom Unidentified", never "Non-Poisonous".
 */
export function judgeFind(contract: ModelContract, photos: readonly PhotoResult[], numResults: number): FindVerdict {
  const { evidence, vetoed } = findEvidence(contract, photos);
  const own = evidence.length === 1 ? evidence[0].recognitions : null;
  if (own && !(vetoed && own.at(0)?.label === EDIBLE)) return { recognitions: own, restsOn: 1 };
  const rule: Omit<FindRule, 'noMushroom'> | undefined = own ? { photos: 1, evidence: 1, thresholds: {} } : contract.finds.at(evidence.length - 2);
  if (!rule) throw new Error(`The species file has no rule for finds of ${evidence.length} photos`);
  const species = findSpecies(evidence, rule);
  const recognitions = gateRecognitions(contract, species, (c) => (vetoed ? null : (rule.thresholds[c.key] ?? null)), numResults);
  return { recognitions, restsOn: evidence.length };
}

/** A find's verdict, or why it has none: for a screen, which shows the fault rather than throwing while it draws. */
export type FindJudgement = ({ kind: 'verdict' } & FindVerdict) | { kind: 'fault'; error: Error };

export function tryJudgeFind(contract: ModelContract, photos: readonly PhotoResult[], numResults: number): FindJudgement {
  try {
    return { kind: 'verdict', ...judgeFind(contract, photos, numResults) };
  } catch (error) {
    return { kind: 'fault', error: error instanceof Error ? error : new Error(String(error)) };
  }
}
