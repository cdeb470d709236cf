import { VERDICT_LABELS, type VerdictLabel } from './labels';
import type { Recognition } from './recognitions';

/**
 * A monotone map from an answer's raw confidence to the share of such answers that were right on
 * the validation. Isotonic: through the points (x, y), linear between them, flat beyond them.
 * Scaling: a line on the log-odds, sigmoid(slope × logit(p) + offset); a temperature is the
 * scaling without offset. Neither goes above its ceiling, where it has one: the most that the
 * validation's answers can vouch for.
 */
export type ConfidenceMap = ({ method: 'isotonic'; x: number[]; y: number[] } | { method: 'scaling'; slope: number; offset: number }) & { ceiling?: number };

/** The maps for answers resting on a number of photos: 1 for a photo alone, from 2 up for a find. */
export interface PhotosCalibration {
  photos: number;
  answers: Record<VerdictLabel, ConfidenceMap>;
}

/** By number of photos from 1 up, one for a photo alone and one for each rule for finds. */
export type Calibration = PhotosCalibration[];

/** Log-odds are taken of probabilities kept this far from 0 and 1, as float32 gives them. */
const EDGE = 1e-7;

export function logit(p: number): number {
  const q = Math.min(1 - EDGE, Math.max(EDGE, p));
  return Math.log(q) - Math.log1p(-q);
}

const sigmoid = (x: number) => 1 / (1 + Math.exp(-x));

/** The measured share of right answers at a raw confidence, under one map. */
export function applyMap(map: ConfidenceMap, confidence: number): number {
  return Math.min(map.ceiling ?? 1, mapped(map, confidence));
}

function mapped(map: ConfidenceMap, confidence: number): number {
  if (map.method === 'scaling') return sigmoid(map.slope * logit(confidence) + map.offset);
  const { x, y } = map;
  if (confidence <= x[0]) return y[0];
  if (confidence >= x[x.length - 1]) return y[y.length - 1];
  let hi = 1;
  while (x[hi] < confidence) hi++;
  const t = (confidence - x[hi - 1]) / (x[hi] - x[hi - 1]);
  return y[hi - 1] + t * (y[hi] - y[hi - 1]);
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isShare = (v: unknown): v is number => isNumber(v) && v >= 0 && v <= 1;

function parseMap(value: unknown, where: string): ConfidenceMap {
  const map = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  if (map.ceiling !== undefined && !(isShare(map.ceiling) && map.ceiling > 0)) throw new Error(`${where}: a ceiling must be a share above 0, up to 1`);
  const ceiling = map.ceiling === undefined ? {} : { ceiling: map.ceiling };
  if (map.method === 'scaling') {
    // A slope above 0 keeps the map increasing: a higher confidence never shows a lower figure.
    if (!isNumber(map.slope) || !(map.slope > 0) || !isNumber(map.offset)) throw new Error(`${where}: a scaling needs a slope above 0 and an offset`);
    return { method: 'scaling', slope: map.slope, offset: map.offset, ...ceiling };
  }
  if (map.method === 'isotonic') {
    const { x, y } = map;
    const ok =
      Array.isArray(x) &&
      Array.isArray(y) &&
      x.length > 0 &&
      x.length === y.length &&
      x.every((v, i) => isShare(v) && (i === 0 || v > (x[i - 1] as number))) &&
      y.every((v, i) => isShare(v) && (i === 0 || v >= (y[i - 1] as number)));
    if (!ok) throw new Error(`${where}: an isotonic map needs as many x as y, x increasing and y never decreasing, all from 0 to 1`);
    return { method: 'isotonic', x: x as number[], y: y as number[], ...ceiling };
  }
  throw new Error(`${where}: method must be "isotonic" or "scaling", not ${JSON.stringify(map.method ?? null)}`);
}

/**
 * Reads species.json's "calibration": one entry for a photo alone and one for each number of
 * photos a find may rest on (up to `mostPhotos`), each with a map for every answer. Null where
 * the file has none; throws on the first fault, naming it.
 */
export function parseCalibration(value: unknown, mostPhotos: number): Calibration | null {
  if (value === undefined) return null;
  if (!Array.isArray(value) || value.length !== mostPhotos) {
    throw new Error(`The species file's calibration must be a list of ${mostPhotos} entries, for 1${mostPhotos > 1 ? ` to ${mostPhotos}` : ''} photo${mostPhotos > 1 ? 's' : ''}`);
  }
  return value.map((item: unknown, i) => {
    const entry = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    const where = `The species file's calibration for ${i + 1} photo${i ? 's' : ''}`;
    if (entry.photos !== i + 1) throw new Error(`${where} must say "photos": ${i + 1}`);
    const answers = (typeof entry.answers === 'object' && entry.answers !== null ? entry.answers : {}) as Record<string, unknown>;
    const maps = Object.fromEntries(VERDICT_LABELS.map((label) => [label, parseMap(answers[label], `${where}, ${JSON.stringify(label)}`)]));
    return { photos: i + 1, answers: maps as Record<VerdictLabel, ConfidenceMap> };
  });
}

/** The share of right answers shown for an answer at a raw confidence, resting on `photos` photos. */
export function calibratedConfidence(calibration: Calibration, label: string, confidence: number, photos = 1): number {
  const entry = calibration.find((c) => c.photos === photos);
  if (!entry) throw new Error(`The calibration has no maps for answers resting on ${photos} photos`);
  const map = (entry.answers as Record<string, ConfidenceMap | undefined>)[label];
  if (!map) throw new Error(`The calibration has no map for ${JSON.stringify(label)}`);
  return applyMap(map, confidence);
}

/**
 * The records as the screens and the command line show them: the first one's confidence is the
 * calibrated figure, the share of such answers that were right; the rest as the classifier gave
 * them. A label that is none of the app's answers, which no model that fits its contract gives, has
 * no figure to show but its own.
 */
export function asShown(calibration: Calibration, recognitions: Recognition[], photos = 1): Recognition[] {
  const first = recognitions.at(0);
  if (!first || !(VERDICT_LABELS as readonly string[]).includes(first.label)) return recognitions;
  return [{ ...first, confidence: calibratedConfidence(calibration, first.label, first.confidence, photos) }, ...recognitions.slice(1)];
}
