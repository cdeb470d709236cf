import { applyMap, logit, type ConfidenceMap } from '../../src/model/calibration';
import { addTo } from './addTo';

/** The map that shows a confidence as it is. */
export const UNCHANGED: ConfidenceMap = { method: 'scaling', slope: 1, offset: 0 };

/** One answer of the validation: its raw confidence, whether it was right, and the folds of its photos. */
export interface Sample {
  confidence: number;
  right: boolean;
  folds: readonly number[];
  /**
   * How much independent evidence the answer is, 1 for a photo: the validation's finds are many
   * combinations of few photos, and fewer photos vouch for a figure less. 1 where not given.
   */
  weight?: number;
  /** The validation photos it rests on, where a find: a set of finds weighs as its own distinct photos. */
  photos?: readonly number[];
}

/**
 * The samples as the evidence they are: each find weighing as the set's distinct photos over its
 * finds. A fold's finds combine fewer photos than the whole validation's, so the weight of the
 * whole would count a training set of a few folds as far fewer photos than it holds.
 */
export function recounted(samples: readonly Sample[]): Sample[] {
  if (!samples.some((s) => s.photos)) return [...samples];
  const weight = samples.length && new Set(samples.flatMap((s) => s.photos ?? [])).size / samples.length;
  return samples.map((s) => ({ ...s, weight: Math.min(1, weight) }));
}

/**
 * How a map is fitted: isotonic, or a line on the log-odds with (scaling) or without (temperature)
 * an offset; or not at all, where the classifier's confidence holds best on the folds left out.
 */
export type Method = 'unchanged' | 'isotonic' | 'temperature' | 'scaling';
export const METHODS: readonly Method[] = ['unchanged', 'isotonic', 'temperature', 'scaling'];

/**
 * A step's share right, as if it held half an answer more right and half an answer more wrong:
 * a step of a few answers, all right, never shows 100 %, which no validation of this size can vouch for.
 */
const stepShare = (right: number, count: number) => (right + 0.5) / (count + 1);

/** Pool adjacent violators: the non-decreasing steps closest to the right answers, linear between their ends, each step of at least `minStep` answers. */
export function fitIsotonic(samples: readonly Sample[], minStep = 1): ConfidenceMap {
  // An answer never given on the validation: nothing measured, so nothing changed.
  if (samples.length === 0) return UNCHANGED;
  const sorted = [...samples].sort((a, b) => a.confidence - b.confidence);
  const blocks: { from: number; to: number; right: number; count: number }[] = [];
  for (const s of sorted) {
    const last = blocks.at(-1);
    const weight = s.weight ?? 1;
    if (last && last.to === s.confidence) {
      last.right += weight * Number(s.right);
      last.count += weight;
    } else blocks.push({ from: s.confidence, to: s.confidence, right: weight * Number(s.right), count: weight });
    while (blocks.length > 1) {
      const [a, b] = blocks.slice(-2);
      if (stepShare(a.right, a.count) < stepShare(b.right, b.count)) break;
      blocks.splice(-2, 2, { from: a.from, to: b.to, right: a.right + b.right, count: a.count + b.count });
    }
  }
  // Merging neighbours of non-decreasing steps keeps them non-decreasing: the smallest step goes into its nearer neighbour.
  for (let small = smallest(blocks, minStep); small >= 0; small = smallest(blocks, minStep)) {
    const share = (i: number) => stepShare(blocks[i].right, blocks[i].count);
    const gap = (i: number) => (i < 0 || i >= blocks.length ? Infinity : Math.abs(share(i) - share(small)));
    const at = gap(small - 1) <= gap(small + 1) ? small - 1 : small;
    const [a, b] = [blocks[at], blocks[at + 1]];
    blocks.splice(at, 2, { from: a.from, to: b.to, right: a.right + b.right, count: a.count + b.count });
  }
  const x: number[] = [];
  const y: number[] = [];
  for (const b of blocks) {
    for (const at of b.to > b.from ? [b.from, b.to] : [b.from]) {
      x.push(at);
      y.push(stepShare(b.right, b.count));
    }
  }
  return { method: 'isotonic', x, y };
}

/** The step with the fewest answers where it has fewer than `minStep` and is not the only one; -1 where none is. */
function smallest(blocks: readonly { count: number }[], minStep: number): number {
  if (blocks.length < 2) return -1;
  let at = 0;
  blocks.forEach((b, i) => {
    if (b.count < blocks[at].count) at = i;
  });
  return blocks[at].count < minStep ? at : -1;
}

/** Pulls the line towards the unchanged map, as this many answers' worth of evidence: it keeps a fit on answers that are all right finite. */
const PRIOR = 1;

/** sigmoid(slope × logit(p) + offset) by Newton's method on the log loss; the offset stays 0 for a temperature. */
export function fitScaling(samples: readonly Sample[], withOffset: boolean): ConfidenceMap {
  if (samples.length === 0) return UNCHANGED;
  const z = samples.map((s) => logit(s.confidence));
  const y = samples.map((s) => Number(s.right));
  const w = samples.map((s) => s.weight ?? 1);
  const loss = (slope: number, offset: number) =>
    z.reduce((sum, zi, i) => {
      const t = slope * zi + offset;
      // log(1 + e^t) − y t, kept finite for large |t|.
      return sum + w[i] * (Math.max(t, 0) + Math.log1p(Math.exp(-Math.abs(t))) - y[i] * t);
    }, 0) +
    (PRIOR / 2) * ((slope - 1) ** 2 + offset ** 2);
  let [slope, offset] = [1, 0];
  for (let step = 0; step < 100; step++) {
    let [gs, go, hss, hso, hoo] = [PRIOR * (slope - 1), PRIOR * offset, PRIOR, 0, PRIOR];
    z.forEach((zi, i) => {
      const p = 1 / (1 + Math.exp(-(slope * zi + offset)));
      const h = w[i] * p * (1 - p);
      gs += w[i] * (p - y[i]) * zi;
      go += w[i] * (p - y[i]);
      hss += h * zi * zi;
      hso += h * zi;
      hoo += h;
    });
    let [ds, dOff] = withOffset ? [(hoo * gs - hso * go) / (hss * hoo - hso * hso), (hss * go - hso * gs) / (hss * hoo - hso * hso)] : [gs / hss, 0];
    const before = loss(slope, offset);
    // Halved until the loss falls, and never to a slope that would turn the map round.
    while ((slope - ds <= 0 || loss(slope - ds, offset - dOff) > before) && Math.abs(ds) + Math.abs(dOff) > 1e-12) [ds, dOff] = [ds / 2, dOff / 2];
    slope -= ds;
    offset -= dOff;
    if (Math.abs(ds) + Math.abs(dOff) < 1e-10) break;
  }
  return { method: 'scaling', slope, offset };
}

export function fitMap(method: Method, samples: readonly Sample[]): ConfidenceMap {
  if (method === 'unchanged') return { ...UNCHANGED, ceiling: ceilingOf(samples) };
  return { ...(method === 'isotonic' ? fitIsotonic(samples) : fitScaling(samples, method === 'scaling')), ceiling: ceilingOf(samples) };
}

/** Equal bins of the shown figure, from 0 to 1. */
export const BINS = 10;
/** A bin's error counts towards the bar from this many answers. */
export const BIN_ANSWERS = 30;
/** The bars a calibration meets, cross-validated: its expected error, and the largest gap of a bin of BIN_ANSWERS answers or more. */
export const ECE_BAR = 0.03;
export const GAP_BAR = 0.08;

/** One bin of a reliability diagram: its answers, their mean figure and the share of them that was right. */
export interface Bin {
  from: number;
  answers: number;
  confidence: number;
  right: number;
}

export function reliability(shown: readonly (number | null)[], right: readonly boolean[]): Bin[] {
  const bins = Array.from({ length: BINS }, (_, i) => ({ from: i / BINS, answers: 0, confidence: 0, right: 0 }));
  shown.forEach((c, i) => {
    if (c === null) return;
    const bin = bins[Math.min(BINS - 1, Math.floor(c * BINS))];
    bin.answers++;
    bin.confidence += c;
    bin.right += Number(right[i]);
  });
  return bins.filter((b) => b.answers > 0).map((b) => ({ ...b, confidence: b.confidence / b.answers, right: b.right / b.answers }));
}

/** The answers' mean gap between figure and share right, bin by bin, weighted by the bins' answers. */
export function expectedCalibrationError(bins: readonly Bin[]): number {
  const total = bins.reduce((sum, b) => sum + b.answers, 0);
  return total === 0 ? 0 : bins.reduce((sum, b) => sum + b.answers * Math.abs(b.right - b.confidence), 0) / total;
}

/** The largest gap of a bin of at least BIN_ANSWERS answers; null where no bin is that large. */
export function largestGap(bins: readonly Bin[]): number | null {
  const large = bins.filter((b) => b.answers >= BIN_ANSWERS).map((b) => Math.abs(b.right - b.confidence));
  return large.length ? Math.max(...large) : null;
}

/** How far past its bars a calibration is, as the larger share of either bar: up to 1 where it meets both. */
export const overBars = (bins: readonly Bin[]): number => Math.max(expectedCalibrationError(bins) / ECE_BAR, (largestGap(bins) ?? 0) / GAP_BAR);

/**
 * Each sample's figure under a map fitted without any fold of its photos: for the samples of each
 * set of folds, on every sample of `pool` whose folds it shares none of. Null where no sample is
 * left to fit on: a find whose photos span most folds leaves nothing, and a map of nothing
 * measures nothing.
 */
export function crossValidated(samples: readonly Sample[], fit: (train: readonly Sample[]) => ConfidenceMap, pool: readonly Sample[] = samples): (number | null)[] {
  const shown = new Array<number | null>(samples.length);
  const groups = new Map<string, number[]>();
  samples.forEach((s, i) => {
    const key = [...new Set(s.folds)].sort().join(',');
    addTo(groups, key, i);
  });
  for (const [key, members] of groups) {
    const held = new Set(key.split(',').map(Number));
    const train = pool.filter((s) => !s.folds.some((f) => held.has(f)));
    const map = train.length ? fit(recounted(train)) : null;
    for (const i of members) shown[i] = map && applyMap(map, samples[i].confidence);
  }
  return shown;
}

/** What a method's cross-validated figures are judged by: how far past both bars, or the expected error alone. */
export type Criterion = 'bars' | 'ece';

const errorOf = (samples: readonly Sample[], shown: readonly (number | null)[], criterion: Criterion) => {
  const bins = reliability(
    shown,
    samples.map((s) => s.right),
  );
  return criterion === 'bars' ? overBars(bins) : expectedCalibrationError(bins);
};

/**
 * The method whose maps, fitted without each fold, come closest on it (the first on a tie), and
 * the error of each. For an answer held to the bars, closest to both: by the expected error alone,
 * the choice made again on a few folds' finds can fall on a map 30 points off in a bin of a hundred.
 */
export function chooseMethod(samples: readonly Sample[], criterion: Criterion = 'ece'): { method: Method; errors: Record<Method, number> } {
  const errors = Object.fromEntries(
    METHODS.map((m) => [
      m,
      errorOf(
        samples,
        crossValidated(samples, (train) => fitMap(m, train)),
        criterion,
      ),
    ]),
  ) as Record<Method, number>;
  const method = METHODS.reduce((best, m) => (errors[m] < errors[best] ? m : best));
  return { method, errors };
}

/** How one answer is calibrated, and how well: before, the raw confidence; after, each sample's figure under a map chosen and fitted without its folds. */
export interface AnswerCalibration {
  answers: number;
  method: Method;
  /** Each method's error across the folds, which chose it: its distance to the bars (up to 1 within both) for an answer held to them. */
  errors: Record<Method, number>;
  /** Whether the map is that of the answers resting on one photo fewer, which came closer to the bars on these answers than their own. */
  fellBack: boolean;
  map: ConfidenceMap;
  before: { ece: number; largestGap: number | null; bins: Bin[] };
  after: { ece: number; largestGap: number | null; bins: Bin[] };
}

/**
 * The most a map may show for these answers: their share right were every one of them right,
 * counted as the photos they stand for, with the step's half answer more wrong.
 */
export function ceilingOf(samples: readonly Sample[]): number {
  const photos = samples.reduce((sum, s) => sum + (s.weight ?? 1), 0);
  return (photos + 0.5) / (photos + 1);
}

/** The method chosen on these samples, fitted on all of them. */
export function fitChosen(samples: readonly Sample[], criterion: Criterion = 'ece'): ConfidenceMap {
  return fitMap(chooseMethod(samples, criterion).method, samples);
}

export interface AnswerOptions {
  /** How the method is chosen: by the bars for the answers held to them. */
  criterion?: Criterion;
  /**
   * For finds, the same answer's samples resting on one photo fewer: where the finds' own map misses
   * the bars on the folds it was not fitted on and theirs, fitted without those folds too, comes
   * closer on these finds, the finds show what those would. Finds of three photos are combinations
   * of the photos of the pairs, of which a fold keeps more whole.
   */
  fewer?: readonly Sample[];
}

export function calibrateAnswer(samples: readonly Sample[], { criterion = 'ece', fewer }: AnswerOptions = {}): AnswerCalibration {
  const { method, errors } = chooseMethod(samples, criterion);
  const right = samples.map((s) => s.right);
  const figures = (shown: readonly (number | null)[]) => {
    const bins = reliability(shown, right);
    return { ece: expectedCalibrationError(bins), largestGap: largestGap(bins), bins };
  };
  const own = figures(crossValidated(samples, (train) => fitChosen(train, criterion)));
  const theirs = fewer && overBars(own.bins) > 1 ? figures(crossValidated(samples, (train) => fitChosen(train, criterion), fewer)) : null;
  const fallBack = fewer && theirs && overBars(theirs.bins) < overBars(own.bins) ? { fewer, theirs } : null;
  const chosen = fallBack ? chooseMethod(fallBack.fewer, criterion).method : method;
  return {
    answers: samples.length,
    method: chosen,
    errors,
    fellBack: fallBack !== null,
    // Never above what these answers' own photos vouch for.
    map: fallBack ? { ...fitMap(chosen, fallBack.fewer), ceiling: Math.min(ceilingOf(fallBack.fewer), ceilingOf(samples)) } : fitMap(method, samples),
    before: figures(samples.map((s) => s.confidence)),
    after: fallBack ? fallBack.theirs : own,
  };
}
