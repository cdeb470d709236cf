import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { parseLabels } from '../../src/classifier/labels';
import { createNodeClassifier } from '../../src/classifier/nodeClassifier';
import { DEFAULT_RUN_PARAMS } from '../../src/classifier/params';
import type { Calibration, PhotosCalibration } from '../../src/model/calibration';
import { UNDEFINED, VERDICT_LABELS, type VerdictLabel } from '../../src/model/labels';
import { parseModelContract } from '../../src/model/speciesAsset';
import { judgeFind } from '../../src/verdict/findVerdict';
import { calibrateAnswer, type AnswerCalibration } from './calibration';
import { calibrationFolds, isCalibrated, samplesByAnswer, type Answered, type FoldBy } from './calibrationSamples';
import { photoOf } from './findGate';
import { findsOfValidation, preparedFinds } from './gateFinds';
import { reliabilitySvg } from './reliabilityDiagram';
import { withCalibration } from './speciesFile';
import { scoresOfValidation, readSplit } from './validation';
import { addTo } from './addTo';

export interface CalibrateOptions {
  dataDir: string;
  runDir: string;
  model: string;
  labels: string;
  /** Read, and written back with its calibration. */
  species: string;
  /** The validation's scores as `npm run evaluate -- --json` wrote them for this model; computed where not given. */
  scores?: string;
  /** A PNG of the reliability diagram. */
  diagram?: string;
  /** The folds the figures are measured on; by taxa unless asked. */
  folds?: FoldBy;
}

/** One answer's calibration for answers resting on some photos. */
export interface CalibrationFigures extends AnswerCalibration {
  photos: number;
  label: VerdictLabel;
}

const NAMES: Record<VerdictLabel, string> = { '0 Poisonous': 'Poisonous', '1 Edible   ': 'Non-Poisonous', '2 Undefined': 'Mushroom Unidentified' };
const pct = (v: number | null) => (v === null ? '—' : (100 * v).toFixed(1));
const photosText = (n: number) => `${n} photo${n > 1 ? 's' : ''}`;

/** The figures as a table: each answer's ECE and largest bin gap before and after, in points. */
export function describeCalibration(figures: CalibrationFigures[]): string {
  const header = ['answer, photos', 'answers', 'method', 'ECE before', 'after', 'largest gap before', 'after'];
  const rows = figures.map((f) => [
    `${NAMES[f.label]}, ${f.photos}`,
    String(f.answers),
    f.fellBack ? `${f.method} of ${photosText(f.photos - 1)}` : f.method,
    pct(f.before.ece),
    pct(f.after.ece),
    pct(f.before.largestGap),
    pct(f.after.largestGap),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

/**
 * Calibrates a model on its run's validations: each answer's map, for a photo alone and for
 * finds resting on each number of photos, chosen and fitted on the answers the app gives (finds
 * judged by the contract's rules, limits of alike views left out), and measured fold by fold.
 * Writes the calibration into the species file, the figures into the run's calibration.json and,
 * where asked, the reliability diagram.
 */
export async function calibrateModel(options: CalibrateOptions): Promise<CalibrationFigures[]> {
  const text = readFileSync(options.species, 'utf8');
  const contract = parseModelContract(text);
  const labels = parseLabels(readFileSync(options.labels, 'utf8'));
  const dataset = readSplit(options.runDir);
  if (dataset.classes.map((c) => c.key).join('\n') !== contract.classes.map((c) => c.key).join('\n')) {
    throw new Error(`The classes of ${options.runDir}/dataset.json are not those of ${options.species}`);
  }
  const classifier = await createNodeClassifier({ modelPath: options.model, labelsPath: options.labels, contract });
  const scores = await scoresOfValidation(classifier, labels, options.dataDir, dataset, options.scores);
  const folds = calibrationFolds(scores, options.folds);
  const byPhotos = new Map<number, Answered[]>([
    [1, scores.flatMap((s, i) => (isCalibrated(s) ? [{ recognitions: photoOf(s, labels).recognitions, side: s.side, label: s.label, photos: [i], folds: [folds[i]] }] : []))],
  ]);
  if (contract.finds.length) {
    const finds = preparedFinds(
      contract,
      labels,
      scores,
      await findsOfValidation(scores, options.dataDir, classifier.inputSize),
      (n) => contract.finds.at(n - 2)?.noMushroom ?? null,
    );
    for (const [n, list] of finds) {
      if (n < 2) continue;
      for (const f of list) {
        if (f.kind === 'alike') continue;
        const { recognitions, restsOn } = judgeFind(contract, f.results, DEFAULT_RUN_PARAMS.numResults);
        // A find resting on one photo shows that photo's own records, calibrated as a photo.
        if (restsOn < 2) continue;
        addTo(byPhotos, restsOn, { recognitions, side: f.side, label: f.label, photos: f.photos, folds: f.photos.map((k) => folds[k]) });
      }
    }
  }
  const figures: CalibrationFigures[] = [];
  const samples = Array.from({ length: contract.finds.length + 1 }, (_, i) => samplesByAnswer(byPhotos.get(i + 1) ?? [], VERDICT_LABELS.length));
  const calibration: Calibration = samples.map((byAnswer, i): PhotosCalibration => {
    const answers = VERDICT_LABELS.map((label, k) => {
      // "Mushroom Unidentified" is held to no bars: its maps stay those of the least error.
      const heldToBars = label !== UNDEFINED;
      const options = { criterion: heldToBars ? ('bars' as const) : ('ece' as const), fewer: heldToBars && i > 0 ? samples[i - 1][k] : undefined };
      const calibrated = { photos: i + 1, label, ...calibrateAnswer(byAnswer[k], options) };
      figures.push(calibrated);
      return [label, calibrated.map] as const;
    });
    return { photos: i + 1, answers: Object.fromEntries(answers) as PhotosCalibration['answers'] };
  });
  writeFileSync(options.species, withCalibration(text, calibration));
  writeFileSync(join(options.runDir, 'calibration.json'), `${JSON.stringify(figures, null, 1)}\n`);
  if (options.diagram) {
    const panels = figures.map((f) => ({ title: `${NAMES[f.label]}, ${photosText(f.photos)} (${f.answers})`, before: f.before, after: f.after }));
    await sharp(Buffer.from(reliabilitySvg(panels, VERDICT_LABELS.length)))
      .png()
      .toFile(options.diagram);
  }
  return figures;
}
