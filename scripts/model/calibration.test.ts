// @vitest-environment node
import { applyMap, logit } from '../../src/model/calibration';
import { calibrateAnswer, crossValidated, expectedCalibrationError, fitIsotonic, fitScaling, largestGap, reliability, type Sample } from './calibration';
import { isRight } from './calibrationSamples';
import { EDIBLE, POISONOUS, UNDEFINED, UNLABELLED } from './split';

const sample = (confidence: number, right: boolean, fold = 0): Sample => ({ confidence, right, folds: [fold] });

/** A seeded generator, so that the synthetic answers are the same every run. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Answers right with probability sigmoid(logit(p) / temperature): a classifier that is sure of itself `temperature` times too much. */
function overconfident(count: number, temperature: number, seed = 1): Sample[] {
  const next = random(seed);
  return Array.from({ length: count }, (_, i) => {
    const p = 0.5 + 0.5 * next();
    return sample(p, next() < 1 / (1 + Math.exp(-logit(p) / temperature)), i % 5);
  });
}

describe('fitIsotonic', () => {
  it('pools neighbours that fall, and never shows a step of few answers, all right, as 100 %', () => {
    const map = fitIsotonic([sample(0.6, true), sample(0.7, false), sample(0.8, true), sample(0.9, true)]);
    // 0.6 right and 0.7 wrong fall, so they pool: (1 + ½) / (2 + 1); the two right above them: (2 + ½) / (2 + 1).
    expect(map).toEqual({ method: 'isotonic', x: [0.6, 0.7, 0.8, 0.9], y: [0.5, 0.5, 2.5 / 3, 2.5 / 3] });
  });

  it('pools answers of one confidence into one point', () => {
    expect(fitIsotonic([sample(0.7, true), sample(0.7, false), sample(0.7, true)])).toEqual({ method: 'isotonic', x: [0.7], y: [2.5 / 4] });
  });

  it('merges a step of fewer answers than asked into its nearer neighbour, staying monotone', () => {
    const samples = [
      ...Array.from({ length: 10 }, (_, i) => sample(0.5 + i / 100, i % 2 === 0)),
      sample(0.8, true),
      ...Array.from({ length: 10 }, (_, i) => sample(0.9 + i / 100, true)),
    ];
    const map = fitIsotonic(samples, 5);
    if (map.method !== 'isotonic') throw new Error('isotonic expected');
    expect(map.y.every((v, i) => i === 0 || v >= map.y[i - 1])).toBe(true);
    expect(new Set(map.y).size).toBe(2);
  });
});

describe('fitScaling', () => {
  it('finds the temperature of a classifier sure of itself twice too much', () => {
    const map = fitScaling(overconfident(20_000, 2), false);
    expect(map).toMatchObject({ method: 'scaling', offset: 0 });
    if (map.method === 'scaling') expect(map.slope).toBeCloseTo(0.5, 1);
  });

  it('stays finite and increasing on answers that were all right', () => {
    const map = fitScaling([sample(0.6, true), sample(0.9, true)], true);
    expect(applyMap(map, 0.9)).toBeGreaterThan(applyMap(map, 0.6));
    expect(applyMap(map, 0.9)).toBeLessThan(1);
  });
});

describe('reliability and its errors', () => {
  it('bins by the figure shown and weighs each bin by its answers', () => {
    const bins = reliability([0.55, 0.55, 0.95, 0.95, 1], [true, false, true, true, true]);
    expect(bins.map((b) => [b.from, b.answers, b.confidence, b.right])).toEqual([
      [0.5, 2, 0.55, 0.5],
      [0.9, 3, expect.closeTo(0.9667, 4), 1],
    ]);
    expect(expectedCalibrationError(bins)).toBeCloseTo((2 * 0.05 + 3 * (1 - 0.9667)) / 5, 4);
    // No bin holds 30 answers.
    expect(largestGap(bins)).toBeNull();
  });
});

describe('crossValidated', () => {
  it('fits each answer’s map without any fold of its photos', () => {
    const samples = [sample(0.6, true, 0), sample(0.6, false, 1), { confidence: 0.6, right: true, folds: [0, 2] }, sample(0.6, true, 2)];
    const seen: number[][] = [];
    crossValidated(samples, (train) => {
      seen.push(train.map((s) => samples.indexOf(s)));
      return { method: 'isotonic', x: [0.5], y: [0.5] };
    });
    // Held out: fold 0 (trains on 1 and 2 alone), fold 1, folds 0 and 2 together, fold 2.
    expect(seen).toEqual([[1, 3], [0, 2, 3], [1], [0, 1]]);
  });

  it('weighs each training set of finds as its own distinct photos, not as the whole validation’s share', () => {
    // Six finds of three photos over four folds: the whole weighs 6 photos over 6 finds, 1 a find.
    const find = (photos: number[], folds: number[]): Sample => ({ confidence: 0.9, right: true, folds, photos, weight: 0.25 });
    const samples = [find([0, 1, 2], [0]), find([0, 1, 3], [0]), find([0, 2, 3], [0]), find([1, 2, 3], [0]), find([4, 5, 6], [1]), find([7, 8, 9], [2, 3])];
    const weights: number[] = [];
    crossValidated(samples, (train) => {
      weights.push(train.reduce((sum, s) => sum + (s.weight ?? 1), 0));
      return { method: 'isotonic', x: [0.5], y: [0.5] };
    });
    // Held out fold 0: two finds of three photos each, six photos, not 2 × 0.25; fold 1: four photos (0 to 3) and three; folds 2 and 3: seven over five finds.
    expect(weights).toEqual([2, 5, 5]);
  });

  it('measures no find whose photos span every fold that holds answers: nothing is left to fit its map on', () => {
    // Photos in folds 0 and 1, all right at 0.95, and finds of a photo from each: held out, a find leaves no answer to fit on.
    const photos = Array.from({ length: 80 }, (_, i) => sample(0.95, true, i % 2));
    const finds: Sample[] = Array.from({ length: 40 }, () => ({ confidence: 0.95, right: true, folds: [0, 1] }));
    const samples = [...photos, ...finds];
    expect(crossValidated(samples, () => ({ method: 'isotonic', x: [0.5], y: [0.9] })).slice(80)).toEqual(new Array(40).fill(null));
    const { after } = calibrateAnswer(samples, { criterion: 'bars' });
    // A map of nothing would show these right finds at most half sure.
    expect(after.bins.reduce((sum, b) => sum + b.answers, 0)).toBe(80);
    expect(after.largestGap).toBeLessThan(0.05);
  });

  it('brings an overconfident classifier’s error down, measured on folds it was not fitted on', () => {
    const figures = calibrateAnswer(overconfident(5_000, 3));
    expect(figures.before.ece).toBeGreaterThan(0.1);
    expect(figures.after.ece).toBeLessThan(0.02);
    expect(figures.after.largestGap).toBeLessThan(0.05);
  });
});

describe('calibrateAnswer for finds', () => {
  // Finds of three: right in folds 0 to 3, half wrong in fold 4, which no map fitted on the others sees. Pairs: 90 % right in every fold.
  const triples = Array.from({ length: 500 }, (_, i) => sample(0.99, i < 400 || i % 2 === 0, Math.floor(i / 100)));
  const pairs = Array.from({ length: 500 }, (_, i) => sample(0.99, i % 10 !== 0, Math.floor(i / 100)));

  it('shows the finds’ own map where it overstates on a held-out fold only when nothing comes closer', () => {
    const own = calibrateAnswer(triples, { criterion: 'bars' });
    expect(own.fellBack).toBe(false);
    // A map fitted without fold 4 shows it about what folds 0 to 3 measured, nearly 100 %, where half is right; so the least wrong shows 99 %, 90 % right.
    const [bin] = own.after.bins;
    expect(bin.confidence - bin.right).toBeGreaterThan(0.08);
    expect(own.after.ece).toBeGreaterThan(0.03);
  });

  it('falls back to the map of one photo fewer where that comes within the bars on the finds held out', () => {
    const figures = calibrateAnswer(triples, { criterion: 'bars', fewer: pairs });
    expect(figures.fellBack).toBe(true);
    expect(applyMap(figures.map, 0.99)).toBeCloseTo(0.9, 2);
    expect(figures.after.ece).toBeLessThan(0.03);
    expect(figures.after.largestGap).toBeLessThan(0.08);
  });

  it('keeps the finds’ own map where it meets the bars', () => {
    const figures = calibrateAnswer(pairs, { criterion: 'bars', fewer: triples });
    expect(figures.fellBack).toBe(false);
    expect(applyMap(figures.map, 0.99)).toBeCloseTo(0.9, 2);
  });
});

describe('isRight', () => {
  it.each([
    { answer: POISONOUS, side: 'known', label: POISONOUS, right: true },
    { answer: POISONOUS, side: 'unseen', label: EDIBLE, right: false },
    { answer: POISONOUS, side: 'other', label: UNDEFINED, right: false },
    { answer: EDIBLE, side: 'known', label: EDIBLE, right: true },
    { answer: EDIBLE, side: 'unseen', label: POISONOUS, right: false },
    { answer: UNDEFINED, side: 'other', label: UNDEFINED, right: true },
    { answer: UNDEFINED, side: 'known', label: EDIBLE, right: true },
    { answer: UNDEFINED, side: 'unseen', label: POISONOUS, right: true },
    { answer: UNDEFINED, side: 'known', label: POISONOUS, right: false },
    { answer: POISONOUS, side: 'check', label: UNLABELLED, right: null },
  ] as const)('answer $answer on a $side photo labelled $label: $right', ({ answer, side, label, right }) => {
    expect(isRight(answer, side, label)).toBe(right);
  });
});
