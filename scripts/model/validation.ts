import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { NodeClassifier } from '../../src/classifier/nodeClassifier';
import { DEFAULT_RUN_PARAMS } from '../../src/classifier/params';
import { recognitionsOf } from '../../src/model/recognitions';
import type { Dataset } from './dataset';
import { answerOf, type Answer } from './metrics';
import type { Split } from './split';

/** The sides of a split that are measured. */
export const MEASURED: Split[] = ['known', 'unseen', 'other', 'check'];

/** One validation photo and what the app's classifier makes of it. */
export interface ValidationScore {
  file: string;
  /** Taxon key ("boletus edulis"), or the set or photo a photo without a taxon stands for. */
  key: string;
  side: Split;
  shot: string;
  /** The source set, or the folder of other/ ("thai13", "other/tiny64"). */
  set: string;
  /** The true answer's position in the labels; -1 for a photo without an edibility label. */
  label: number;
  /** The answers' scores and, for a model with a species output, the species probabilities. */
  scores: number[];
  species: number[];
  /** What the app answers: the first record's label position, or none. */
  answer: Answer;
}

/**
 * Validation scores a training run wrote itself, each photo judged by a model that never saw it,
 * answered as the app answers them.
 */
export function readValidationScores(path: string, labels: string[]): ValidationScore[] {
  const { numResults, threshold } = DEFAULT_RUN_PARAMS;
  const rows = JSON.parse(readFileSync(path, 'utf8')) as Omit<ValidationScore, 'answer'>[];
  return rows.map((row) => ({
    ...row,
    answer: answerOf(recognitionsOf([Float32Array.from(row.scores), ...(row.species.length ? [Float32Array.from(row.species)] : [])], labels, numResults, threshold)),
  }));
}

/** A run's split, as training wrote it. */
export function readSplit(runDir: string): Dataset {
  return JSON.parse(readFileSync(join(runDir, 'dataset.json'), 'utf8')) as Dataset;
}

/**
 * Every measured photo of a split through the app's classifier, prepared and answered as the
 * app does (its run parameters, its labels): the per-photo figures every validation reads.
 */
export async function validationScores(
  classifier: NodeClassifier,
  labels: string[],
  dataDir: string,
  dataset: Dataset,
  progress: (done: number, total: number) => void = () => undefined,
): Promise<ValidationScore[]> {
  const measured = dataset.entries.filter((e) => MEASURED.includes(e.split));
  const { numResults, threshold } = DEFAULT_RUN_PARAMS;
  const out: ValidationScore[] = [];
  for (const entry of measured) {
    const outputs = await classifier.scores(join(dataDir, entry.file));
    const [scores, species] = [outputs[0], outputs.at(1)];
    out.push({
      file: entry.file,
      key: entry.key,
      side: entry.split,
      shot: entry.shot,
      set: entry.group,
      label: entry.label,
      scores: Array.from(scores),
      species: species ? Array.from(species) : [],
      answer: answerOf(recognitionsOf([scores, ...(species ? [species] : [])], labels, numResults, threshold)),
    });
    progress(out.length, measured.length);
  }
  return out;
}

/**
 * The validation's scores, read from `path` where given (as `npm run evaluate -- --json` or a
 * training run writes them), otherwise computed through the classifier, which is closed either way.
 */
export async function scoresOfValidation(classifier: NodeClassifier, labels: string[], dataDir: string, dataset: Dataset, path?: string): Promise<ValidationScore[]> {
  try {
    return path ? (JSON.parse(readFileSync(path, 'utf8')) as ValidationScore[]) : await validationScores(classifier, labels, dataDir, dataset);
  } finally {
    classifier.close();
  }
}

/** Photos whose answer differs between two runs over the same photos, and the largest gap between their answers' scores. */
export function compareScores(a: ValidationScore[], b: ValidationScore[]): { photos: number; changed: string[]; largestGap: number } {
  const byFile = new Map(b.map((s) => [s.file, s]));
  const changed: string[] = [];
  let largestGap = 0;
  for (const s of a) {
    const other = byFile.get(s.file);
    if (!other) throw new Error(`${s.file} is in one run only`);
    if (other.answer !== s.answer) changed.push(s.file);
    s.scores.forEach((v, i) => (largestGap = Math.max(largestGap, Math.abs(v - other.scores[i]))));
  }
  if (a.length !== b.length) throw new Error(`The runs have ${a.length} and ${b.length} photos`);
  return { photos: a.length, changed, largestGap };
}
