import type { Recognition } from '../../src/model/recognitions';
import type { Sample } from './calibration';
import { foldsOf } from './finds';
import { answerOf } from './metrics';
import { EDIBLE, POISONOUS, UNDEFINED, UNLABELLED, type Split } from './split';
import type { ValidationScore } from './validation';

/**
 * Whether an answer was right for a photo (or a find) of this side and edibility label; null
 * where the photo has no label to tell. "Poisonous" is right for a poisonous taxon and
 * "Non-Poisonous" for an edible one. "Mushroom Unidentified" is right unless the photo is of a
 * poisonous taxon the model was taught, which it should have answered "Poisonous": no mushroom,
 * a mushroom it was never taught, and one it cannot vouch for as edible are all rightly unidentified.
 */
export function isRight(answer: number, side: Split, label: number): boolean | null {
  if (label === UNLABELLED) return null;
  if (answer === POISONOUS) return label === POISONOUS;
  if (answer === EDIBLE) return label === EDIBLE;
  if (answer === UNDEFINED) return !(side === 'known' && label === POISONOUS);
  throw new Error(`No answer at position ${answer}`);
}

/** What one photo or find was answered, on which side, with which label, from which photos and folds. */
export interface Answered {
  recognitions: Recognition[];
  side: Split;
  label: number;
  /** The validation photos it rests on, by index. */
  photos: readonly number[];
  folds: readonly number[];
}

/**
 * The samples of each answer, in the labels' order: every answered photo or find that has a label
 * to tell, each weighing as much as the answer's distinct photos over its answers (1 for photos
 * alone; far less for finds, thousands of which combine a few dozen photos).
 */
export function samplesByAnswer(answered: readonly Answered[], answers: number): Sample[][] {
  const out: Answered[][] = Array.from({ length: answers }, () => []);
  for (const a of answered) {
    const answer = answerOf(a.recognitions);
    if (answer !== 'none' && isRight(answer, a.side, a.label) !== null) out[answer].push(a);
  }
  return out.map((list, answer) => {
    const weight = list.length && new Set(list.flatMap((a) => a.photos)).size / list.length;
    return list.map((a) => ({
      confidence: a.recognitions[0].confidence,
      right: isRight(answer, a.side, a.label) === true,
      folds: a.folds,
      weight: Math.min(1, weight),
      ...(a.photos.length > 1 && { photos: a.photos }),
    }));
  });
}

/** How the cross-validation folds the photos: as the gate does (taxa never trained on whole), or by shot alone. */
export type FoldBy = 'taxa' | 'shots';

/** The gate's folds (shots whole, every taxon never trained on in one fold), or each photo by its shot alone. */
export function calibrationFolds(scores: readonly ValidationScore[], by: FoldBy = 'taxa'): number[] {
  return foldsOf(by === 'shots' ? scores.map((s) => ({ ...s, side: 'known' as const })) : [...scores]);
}

/**
 * Whether a photo's answer is measured: not for a photo of a set without taxa
 * ("set:kaggle_mushrooms"), whose label is the set's word for it, of which no find can be made,
 * and whose mix of edible and poisonous photos, held out whole, would set the figure of every
 * "Poisonous" answer (its edible photos are 60 % of the wrong ones): the figure must
 * read alike for a photo alone and a find, and never lower a "Poisonous" on the word of one set.
 */
export const isCalibrated = (s: ValidationScore): boolean => !s.key.startsWith('set:');
