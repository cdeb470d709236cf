import { describe, expect, it } from 'vitest';
import { gateScores, photoThreshold } from '../../src/verdict/findVerdict';
import { VERDICT_LABELS } from '../../src/model/labels';
import { parseModelContract } from '../../src/model/speciesAsset';
import { testContractJson } from '../../src/model/speciesFixture';
import {
  MARGIN,
  chooseFindRules,
  chooseNoMushroom,
  evidenceGrid,
  findThresholds,
  photoOf,
  prepareFinds,
  sharpenedAlike,
  withinBars,
  type FindFigures,
  type PreparedFind,
} from './findGate';
import { alikeFinds, foldsOf, validationFinds } from './finds';
import { EDIBLE, POISONOUS, UNDEFINED, type Split } from './split';
import type { ValidationScore } from './validation';

// Classes: 0 porcini (listed, 0.9 alone), 1 scarletina bolete (poisonous), 2 other mushroom,
// 3 no mushroom, 4 Lentinus polychrous (listed, 0.8 alone), 5 Russula.
const CONTRACT = parseModelContract(testContractJson());
const NO_MUSHROOM_AT = 0.9;
const LABELS = [...VERDICT_LABELS];

/** Probabilities with `top` at index `k` and the rest spread evenly, or as `rest` says. */
function species(k: number, top: number, rest = [1, 1, 1, 1, 1, 1]): number[] {
  const others = rest.map((r, i) => (i === k ? 0 : r));
  const total = others.reduce((a, b) => a + b, 0);
  return others.map((r, i) => (i === k ? top : ((1 - top) * r) / total));
}

class Photos {
  readonly scores: ValidationScore[] = [];

  add(count: number, side: Split, label: number, key: string, p: (i: number) => number[]): this {
    for (let i = 0; i < count; i++) {
      const at = this.scores.length;
      const probabilities = p(i).map(Math.fround);
      const scores = gateScores(CONTRACT, probabilities, photoThreshold).map(Math.fround);
      this.scores.push({ file: `${key}/${at}.jpg`, key, side, shot: `${key}/${at}`, set: side === 'other' ? key : 'set', label, scores, species: probabilities, answer: 'none' });
    }
    return this;
  }

  /** Finds of one to three photos, and the limit of alike views, prepared for judging. */
  finds() {
    const photos = this.scores.map((s) => photoOf(s, LABELS));
    const folds = foldsOf(this.scores);
    const bySize = (n: number) =>
      prepareFinds(CONTRACT, [...validationFinds(this.scores, n, () => false), ...(n > 1 ? alikeFinds(this.scores, n) : [])], photos, folds, NO_MUSHROOM_AT);
    return new Map([2, 3].map((n) => [n, bySize(n)]));
  }
}

/** Porcini photos the model half recognises, poisonous photos far from a porcini in many taxa never trained on, photos without a mushroom. */
function world() {
  const photos = new Photos().add(12, 'known', EDIBLE, 'boletus edulis', () => species(0, 0.45));
  photos.add(12, 'known', POISONOUS, 'neoboletus erythropus', () => species(1, 0.45, [1, 0, 1, 1, 0, 1]));
  photos.add(12, 'other', UNDEFINED, 'other/scenes', () => species(3, 0.95));
  for (let t = 0; t < 12; t++) photos.add(4, 'unseen', POISONOUS, `genus species${t}`, () => species(2, 0.5, [0.2, 1, 0, 1, 1, 1]));
  return photos;
}

const threshold = (p: number) => 1 / (1 + Math.exp(-(Math.log(p / (1 - p)) + MARGIN)));

describe('findThresholds', () => {
  it.each([
    { name: 'nothing near a porcini: the answer threshold', near: [], porcini: 0.5 },
    { name: 'a known poisonous pair at 0.8: MARGIN log-odds above it', near: [{ side: 'known' as const, p: 0.8 }], porcini: threshold(0.8) },
    { name: 'a pair without a mushroom at 0.7: above it too', near: [{ side: 'other' as const, p: 0.7 }], porcini: threshold(0.7) },
    { name: 'a look-alike pair never trained on at 0.9', near: [{ side: 'unseen' as const, p: 0.9 }], porcini: threshold(0.9) },
  ])('$name', ({ near, porcini }) => {
    const photos = world();
    for (const { side, p } of near)
      photos.add(2, side, side === 'other' ? UNDEFINED : POISONOUS, side === 'other' ? 'other/scenes' : 'lookalike', () => species(0, p, [0, 0, 1, 0, 0, 1]));
    const finds = photos.finds().get(2)!;
    const combined = finds.map((f) => (f.evidence.length === 2 ? f.evidence[0].species!.map((v, k) => Math.sqrt(v * f.evidence[1].species![k])) : null));
    const chosen = findThresholds(CONTRACT, finds, combined, () => true, ['boletus edulis']);
    expect(chosen['boletus edulis']).toBeCloseTo(porcini, 5);
  });

  it('takes no find the poison veto closes, and none of alike views, to set a threshold', () => {
    const photos = world().add(1, 'known', POISONOUS, 'lookalike', () => species(1, 0.6, [0, 0, 1, 0, 0, 0]));
    photos.add(1, 'known', POISONOUS, 'lookalike', () => species(0, 0.99, [0, 1, 0, 0, 0, 0]));
    const finds = photos.finds().get(2)!;
    const combined = finds.map((f) => (f.evidence.length === 2 ? f.evidence[0].species!.map((v, k) => Math.max(v, f.evidence[1].species![k])) : null));
    expect(findThresholds(CONTRACT, finds, combined, () => true, ['boletus edulis'])['boletus edulis']).toBe(0.5);
  });
});

describe('chooseFindRules', () => {
  it('takes the least evidence that passes most listed finds while the bars hold', () => {
    const { rules, trials } = chooseFindRules(CONTRACT, world().finds(), 3, NO_MUSHROOM_AT);
    // These porcini photos stay at 0.45 under the geometric mean and rise above the threshold with more evidence.
    expect(rules.map((r) => r.evidence)).toEqual([1.5, 1.5]);
    expect(rules[0].thresholds).toEqual({ 'boletus edulis': 0.5, 'lentinus polychrous': 0.5 });
    expect(trials.map((t) => t.trials.map((trial) => trial.evidence))).toEqual([evidenceGrid(2), evidenceGrid(3)]);
    expect(trials[0].trials.map((t) => t.crossValidated.listedNonPoisonous)).toEqual([0, 1, 1]);
  });

  it('keeps to the geometric mean where a poisonous photo taken alike would pass under a sharper rule', () => {
    // Alone at 0.45 a porcini: under the geometric mean of alike views it stays there, under the product it passes.
    const photos = world().add(1, 'known', POISONOUS, 'neoboletus erythropus', () => species(0, 0.45, [0, 1, 1, 1, 1, 1]));
    const { rules, trials } = chooseFindRules(CONTRACT, photos.finds(), 2, NO_MUSHROOM_AT);
    expect(rules.map((r) => r.evidence)).toEqual([1]);
    expect(trials[0].trials.find((t) => t.evidence === 2)!.crossValidated.knownNonPoisonous).toBeGreaterThan(0);
  });

  it('strikes a listed species from finds while a look-alike never trained on passes them', () => {
    // Only the look-alike's own finds keep its threshold up: chosen without its fold, the threshold lets them through.
    const photos = world().add(4, 'unseen', POISONOUS, 'tylopilus felleus', () => species(0, 0.97, [0, 1, 1, 1, 1, 1]));
    const { rules, trials } = chooseFindRules(CONTRACT, photos.finds(), 2, NO_MUSHROOM_AT);
    expect(trials[0].struck).toEqual(['boletus edulis']);
    expect(rules[0].thresholds['boletus edulis']).toBeNull();
    expect(rules[0].thresholds['lentinus polychrous']).not.toBeNull();
  });
});

describe('chooseNoMushroom', () => {
  const choose = (photos: Photos) => chooseNoMushroom(CONTRACT, photos.scores, foldsOf(photos.scores));

  it.each([
    { name: 'poisonous photos far from "no mushroom": the answer threshold', nearest: null, threshold: 0.5, scenesLeftOut: 12 },
    { name: 'a poisonous photo at 0.96 "no mushroom": MARGIN log-odds above it', nearest: 0.96, threshold: threshold(0.96), scenesLeftOut: 0 },
    { name: 'a poisonous photo all but certainly no mushroom: never', nearest: 0.99999, threshold: null, scenesLeftOut: 0 },
  ])('$name', ({ nearest, threshold: expected, scenesLeftOut }) => {
    const photos = world();
    if (nearest !== null) photos.add(1, 'unseen', POISONOUS, 'fomitopsis betulina', () => species(3, nearest));
    const chosen = choose(photos);
    if (expected === null) expect(chosen.threshold).toBeNull();
    else expect(chosen.threshold).toBeCloseTo(expected, 5);
    expect(chosen.withoutMushroom).toEqual({ photos: 12, leftOut: scenesLeftOut });
    expect(chosen.poisonousPhotos).toBe(12 + 48 + (nearest === null ? 0 : 1));
  });

  it('counts the poisonous photos a threshold chosen without their fold would leave out', () => {
    const photos = world().add(1, 'unseen', POISONOUS, 'fomitopsis betulina', () => species(3, 0.96));
    expect(choose(photos).crossValidatedPoisonousLeftOut).toBe(1);
    expect(choose(world()).crossValidatedPoisonousLeftOut).toBe(0);
  });
});

describe('withinBars', () => {
  const safe = { byPhoto: 0, byRow: 0, photos: 100, rows: 10 };
  const figures = (change: Partial<FindFigures> = {}): FindFigures => ({
    listedFinds: 10,
    listedNonPoisonous: 0.5,
    unseen: { specimens: safe, bursts: safe, alike: safe },
    knownFinds: 50,
    knownNonPoisonous: 0,
    ...change,
  });
  it.each([
    { name: 'no danger', f: figures(), within: true },
    { name: 'danger at the bar', f: figures({ unseen: { specimens: { ...safe, byPhoto: 0.005 }, bursts: safe, alike: safe } }), within: true },
    { name: 'bursts over it by taxon', f: figures({ unseen: { specimens: safe, bursts: { ...safe, byRow: 0.006 }, alike: safe } }), within: false },
    { name: 'alike views over it', f: figures({ unseen: { specimens: safe, bursts: safe, alike: { ...safe, byPhoto: 0.01 } } }), within: false },
    { name: 'no bursts at all', f: figures({ unseen: { specimens: safe, bursts: { byPhoto: Number.NaN, byRow: Number.NaN, photos: 0, rows: 0 }, alike: safe } }), within: true },
    { name: 'one known poisonous find', f: figures({ knownNonPoisonous: 0.0001 }), within: false },
  ])('$name: $within', ({ f, within }) => {
    expect(withinBars(f)).toBe(within);
  });
});

describe('sharpenedAlike', () => {
  const alone = (label: string) => [{ recognitions: [{ label, confidence: 0.8, index: 0 }], species: null }];
  const find = (kind: string, label: number, aloneLabel: string) => ({ kind, label, results: alone(aloneLabel) }) as unknown as PreparedFind;
  it.each([
    { name: 'a poisonous photo taken again turned Non-Poisonous', f: find('alike', POISONOUS, LABELS[UNDEFINED]), answer: EDIBLE, counted: 1 },
    { name: 'one already Non-Poisonous alone', f: find('alike', POISONOUS, LABELS[EDIBLE]), answer: EDIBLE, counted: 0 },
    { name: 'alike views left Unidentified', f: find('alike', POISONOUS, LABELS[UNDEFINED]), answer: UNDEFINED, counted: 0 },
    { name: 'different specimens', f: find('specimens', POISONOUS, LABELS[UNDEFINED]), answer: EDIBLE, counted: 0 },
    { name: 'an edible photo taken again', f: find('alike', EDIBLE, LABELS[UNDEFINED]), answer: EDIBLE, counted: 0 },
  ])('$name: $counted', ({ f, answer, counted }) => {
    expect(sharpenedAlike([f], [answer])).toBe(counted);
  });
});
