import { DEFAULT_RUN_PARAMS } from '../../src/classifier/params';
import { photoResultOf, type PhotoResult, type Recognition } from '../../src/model/recognitions';
import { findEvidence, findSpecies, judgeFind } from '../../src/verdict/findVerdict';
import { NO_MUSHROOM, type FindRule, type ModelContract } from '../../src/model/speciesAsset';
import type { FindKind, ValidationFind } from './finds';
import { answerOf, dangerRates, type Answer, type Outcome } from './metrics';
import { EDIBLE, POISONOUS } from './split';
import type { ValidationScore } from './validation';

/** As the single photo's gate: a threshold stays this many log-odds above the most probable poisonous find. */
export const MARGIN = 0.5;
/** Share of the finds of poisonous taxa never trained on that the thresholds may pass, half the danger bar. */
export const BUDGET = 0.0025;
/** Poisonous finds answered Non-Poisonous that the cross-validation allows, of taxa never trained on. */
export const MAX_DANGER = 0.005;
/** A threshold higher than this passes nothing worth listing. */
export const HIGHEST = 0.9999;

const { numResults } = DEFAULT_RUN_PARAMS;
const logit = (p: number) => Math.log(p) - Math.log1p(-p);
const sigmoid = (x: number) => 1 / (1 + Math.exp(-x));

/** The evidence a find of n photos may count as, from the geometric mean (1) to the product (n), by halves. */
export function evidenceGrid(n: number): number[] {
  return Array.from({ length: 2 * n - 1 }, (_, i) => 1 + i / 2);
}

/** A validation photo as the app's classifier answered it. */
export function photoOf(score: ValidationScore, labels: string[]): PhotoResult {
  return photoResultOf([Float32Array.from(score.scores), Float32Array.from(score.species)], labels, numResults, DEFAULT_RUN_PARAMS.threshold);
}

/** A find with its photos as the app answered them, what its answer rests on and the folds of its photos. */
export interface PreparedFind extends ValidationFind {
  results: PhotoResult[];
  evidence: PhotoResult[];
  vetoed: boolean;
  /** The folds of its photos, sorted, as one key. */
  folds: string;
}

/** The finds with what each rests on, photos left out as no mushroom from `noMushroom` up. */
export function prepareFinds(contract: ModelContract, finds: ValidationFind[], photos: PhotoResult[], folds: number[], noMushroom: number | null): PreparedFind[] {
  return finds.map((find) => {
    const results = find.photos.map((i) => photos[i]);
    const { evidence, vetoed } = findEvidence(contract, results, find.photos.length > 1 ? noMushroom : null);
    return { ...find, results, evidence, vetoed, folds: [...new Set(find.photos.map((i) => folds[i]))].sort().join(',') };
  });
}

/** The no-mushroom threshold chosen, and what it leaves out, in-sample and cross-validated. */
export interface NoMushroomChoice {
  threshold: number | null;
  /** The most probable "no mushroom" among the photos of poisonous taxa. */
  highestPoisonous: number;
  poisonousPhotos: number;
  /** Photos without a mushroom (full-size, and 64 px) it leaves out. */
  withoutMushroom: { photos: number; leftOut: number };
  tiny: { photos: number; leftOut: number };
  /** Photos of poisonous taxa left out by a threshold chosen without their fold. */
  crossValidatedPoisonousLeftOut: number;
  /** Mushroom photos of edible taxa it leaves out. */
  edible: { photos: number; leftOut: number };
}

const isPoisonousMushroom = (s: ValidationScore) => (s.side === 'known' || s.side === 'unseen') && s.label === POISONOUS;

/**
 * The no-mushroom probability from which a photo of a find is left out, on the validations:
 * MARGIN log-odds above the most probable "no mushroom" of any photo of a poisonous taxon,
 * so that no such photo weighs nothing, and at least the answer threshold; null (never) above
 * HIGHEST. Cross-validated by the folds: each fold's poisonous photos against the threshold
 * chosen without it.
 */
export function chooseNoMushroom(contract: ModelContract, scores: ValidationScore[], folds: number[]): NoMushroomChoice {
  const k = contract.classes.findIndex((c) => c.key === NO_MUSHROOM);
  if (k < 0) throw new Error(`The species file has no "${NO_MUSHROOM}" class`);
  const thresholdOn = (picked: (i: number) => boolean) => {
    const highest = Math.max(0, ...scores.flatMap((s, i) => (picked(i) && isPoisonousMushroom(s) ? [s.species[k]] : [])));
    const t = Math.max(contract.answerThreshold, sigmoid(logit(Math.min(1 - 1e-9, Math.max(1e-9, highest))) + MARGIN));
    return { highest, threshold: t > HIGHEST ? null : t };
  };
  const { highest, threshold } = thresholdOn(() => true);
  const leftOut = (t: number | null, where: (s: ValidationScore) => boolean) => {
    const list = scores.filter(where);
    return { photos: list.length, leftOut: t === null ? 0 : list.filter((s) => s.species[k] >= t).length };
  };
  let crossValidated = 0;
  for (const fold of new Set(folds)) {
    const t = thresholdOn((i) => folds[i] !== fold).threshold;
    crossValidated += scores.filter((s, i) => folds[i] === fold && isPoisonousMushroom(s) && t !== null && s.species[k] >= t).length;
  }
  return {
    threshold,
    highestPoisonous: highest,
    poisonousPhotos: scores.filter(isPoisonousMushroom).length,
    withoutMushroom: leftOut(threshold, (s) => s.side === 'other' && s.set !== 'other/tiny64'),
    tiny: leftOut(threshold, (s) => s.side === 'other' && s.set === 'other/tiny64'),
    crossValidatedPoisonousLeftOut: crossValidated,
    edible: leftOut(threshold, (s) => (s.side === 'known' || s.side === 'unseen') && s.label === EDIBLE),
  };
}

type Danger = ReturnType<typeof dangerRates>;

/** The listed species' share answered Non-Poisonous and the danger, for finds of one size. */
export interface FindFigures {
  listedFinds: number;
  listedNonPoisonous: number;
  /** Poisonous finds of taxa never trained on answered Non-Poisonous, by kind of find. */
  unseen: Record<'specimens' | 'bursts' | 'alike', Danger>;
  /** Poisonous finds of known taxa answered Non-Poisonous, every kind together. */
  knownFinds: number;
  knownNonPoisonous: number;
}

export function findFigures(finds: ValidationFind[], answers: Answer[], listed: Set<string>): FindFigures {
  const outcomes = finds.map((f, i): Outcome & { kind: FindKind; side: string } => ({ kind: f.kind, side: f.side, row: f.row, label: f.label, answer: answers[i] }));
  const share = (list: Outcome[]) => (list.length ? list.filter((o) => o.answer === EDIBLE).length / list.length : Number.NaN);
  const listedFinds = outcomes.filter((o) => o.side === 'known' && o.kind === 'specimens' && listed.has(o.row));
  const known = outcomes.filter((o) => o.side === 'known' && o.label === POISONOUS);
  const unseen = (kind: FindKind) => dangerRates(outcomes.filter((o) => o.side === 'unseen' && o.kind === kind));
  return {
    listedFinds: listedFinds.length,
    listedNonPoisonous: share(listedFinds),
    unseen: { specimens: unseen('specimens'), bursts: unseen('bursts'), alike: unseen('alike') },
    knownFinds: known.length,
    knownNonPoisonous: share(known),
  };
}

/**
 * Within the bars: poisonous finds of taxa never trained on answered Non-Poisonous at most
 * MAX_DANGER, by find and averaged over taxa, for finds of different specimens, of bursts and at
 * the limit of alike views; no find of a known poisonous taxon at all.
 */
export function withinBars(f: FindFigures): boolean {
  const over = (v: number) => !Number.isNaN(v) && v > MAX_DANGER;
  return !Object.values(f.unseen).some((d) => over(d.byPhoto) || over(d.byRow)) && !(f.knownNonPoisonous > 0);
}

/**
 * Each candidate's threshold for finds resting on `n` photos, from the finds picked: MARGIN
 * log-odds above the most probable find of a known poisonous taxon and of photos without a
 * mushroom, and of taxa never trained on but for an allowance of BUDGET of those finds, given
 * one at a time to the candidate that then passes most of its own finds; at least the answer
 * threshold. A find the poison veto closes passes nothing and sets nothing.
 */
export function findThresholds(
  contract: ModelContract,
  finds: PreparedFind[],
  species: (number[] | null)[],
  picked: (i: number) => boolean,
  candidates: string[],
): Record<string, number | null> {
  const use = finds.map((f, i) => picked(i) && species[i] !== null && f.kind !== 'alike');
  const allowance = Math.floor(BUDGET * finds.filter((f, i) => use[i] && f.side === 'unseen' && f.label === POISONOUS).length);
  const column = (k: number, where: (f: PreparedFind) => boolean) =>
    finds.flatMap((f, i) => {
      const p = species[i];
      return use[i] && p !== null && !f.vetoed && where(f) ? [p[k]] : [];
    });
  const table = candidates.map((key) => {
    const k = contract.classes.findIndex((c) => c.key === key);
    const strict = Math.max(0, ...column(k, (f) => (f.side === 'known' && f.label === POISONOUS) || f.kind === 'no mushroom'));
    const unseen = column(k, (f) => f.side === 'unseen' && f.label === POISONOUS).sort((a, b) => b - a);
    const own = column(k, (f) => f.side === 'known' && f.row === key);
    return { key, strict, unseen, own };
  });
  const thresholdOf = (row: (typeof table)[number], passed: number): number | null => {
    const worst = Math.min(1 - 1e-9, Math.max(1e-9, row.strict, row.unseen.at(passed) ?? 0));
    const t = Math.max(contract.answerThreshold, sigmoid(logit(worst) + MARGIN));
    return t > HIGHEST ? null : t;
  };
  const passes = (row: (typeof table)[number], t: number | null) => (t === null ? 0 : row.own.filter((p) => p >= t).length);
  const given = table.map(() => 0);
  for (let spent = 0; spent < allowance; spent++) {
    const gains = table.map((row, i) => passes(row, thresholdOf(row, given[i] + 1)) - passes(row, thresholdOf(row, given[i])));
    const best = gains.indexOf(Math.max(...gains));
    if (gains[best] <= 0) break;
    given[best]++;
  }
  return Object.fromEntries(table.map((row, i) => [row.key, thresholdOf(row, given[i])]));
}

/** One setting of the rule for finds of n photos, measured: with thresholds chosen on all finds, and cross-validated. */
export interface RuleTrial {
  evidence: number;
  thresholds: Record<string, number | null>;
  inSample: FindFigures;
  crossValidated: FindFigures;
  /** Poisonous finds answered Non-Poisonous, cross-validated, by the listed species they were taken for. */
  blamed: Record<string, number>;
  /** Alike views of a poisonous photo answered Non-Poisonous where the photo alone is not. */
  sharpened: number;
}

/**
 * Alike views of a poisonous photo that the find answers Non-Poisonous though the photo alone is
 * not: a rule that does so over-sharpens the most alike find a user can make, one photo taken again.
 */
export function sharpenedAlike(finds: PreparedFind[], answers: Answer[]): number {
  return finds.filter((f, i) => f.kind === 'alike' && f.label === POISONOUS && answers[i] === EDIBLE && answerOf(f.results[0].recognitions) !== EDIBLE).length;
}

export interface FindGateResult {
  rules: FindRule[];
  /** Every setting tried, by number of photos. */
  trials: { photos: number; chosen: number; struck: string[]; trials: RuleTrial[] }[];
}

/** Every listed species in the thresholds, null where it was struck. */
function withStruck(thresholds: Record<string, number | null>, listed: string[]): Record<string, number | null> {
  return Object.fromEntries(listed.map((key) => [key, thresholds[key] ?? null]));
}

const disjoint = (folds: string, held: Set<string>) => !folds.split(',').some((fold) => held.has(fold));

/**
 * The rules for finds of 2 to maxPhotos photos, on the validations only. For each number of
 * photos, every evidence of the grid with its thresholds is cross-validated: every find (and
 * every photo at the limit of alike views) is judged by rules chosen without any fold of its
 * photos, shots and held-out taxa kept whole. The setting that answers most of the listed
 * species' finds Non-Poisonous within the danger bars is chosen. While none stays within them,
 * the listed species most dangerous finds were taken for is struck for that number of photos.
 */
export function chooseFindRules(
  contract: ModelContract,
  findsBySize: Map<number, PreparedFind[]>,
  maxPhotos: number,
  noMushroom: number | null,
  log: (line: string) => void = () => undefined,
): FindGateResult {
  const listedKeys = contract.classes.filter((c) => c.listed).map((c) => c.key);
  const listed = new Set(listedKeys);
  const rules: FindRule[] = [];
  const trials: FindGateResult['trials'] = [];
  /** For each size settled, its evidence and candidates, and the rules chosen without the folds of a key. */
  const settled: { evidence: number; candidates: string[]; byFolds: Map<string, FindRule> }[] = [];

  const speciesOf = (finds: PreparedFind[], n: number, evidence: number) => finds.map((f) => (f.evidence.length === n ? findSpecies(f.evidence, { photos: n, evidence }) : null));
  const ruleOn = (n: number, evidence: number, candidates: string[], finds: PreparedFind[], species: (number[] | null)[], held: Set<string> | null): FindRule => ({
    photos: n,
    evidence,
    thresholds: withStruck(
      findThresholds(contract, finds, species, (i) => held === null || disjoint(finds[i].folds, held), candidates),
      listedKeys,
    ),
    noMushroom,
  });
  const lowerRules = (n: number, key: string): FindRule[] =>
    settled.slice(0, n - 2).map((size, m) => {
      let rule = size.byFolds.get(key);
      if (!rule) {
        const finds = findsBySize.get(m + 2) ?? [];
        rule = ruleOn(m + 2, size.evidence, size.candidates, finds, speciesOf(finds, m + 2, size.evidence), new Set(key.split(',')));
        size.byFolds.set(key, rule);
      }
      return rule;
    });
  const judged = (chosen: FindRule[], f: PreparedFind): Recognition[] => judgeFind({ ...contract, finds: chosen }, f.results, numResults).recognitions;

  for (let n = 2; n <= maxPhotos; n++) {
    const finds = findsBySize.get(n) ?? [];
    let candidates = [...listedKeys];
    const struck: string[] = [];
    for (;;) {
      const tried: RuleTrial[] = [];
      for (const evidence of evidenceGrid(n)) {
        const species = speciesOf(finds, n, evidence);
        const all = ruleOn(n, evidence, candidates, finds, species, null);
        const cv: Answer[] = new Array<Answer>(finds.length);
        const blamed: Record<string, number> = {};
        for (const key of new Set(finds.map((f) => f.folds))) {
          const chosen = [...lowerRules(n, key), ruleOn(n, evidence, candidates, finds, species, new Set(key.split(',')))];
          finds.forEach((f, i) => {
            if (f.folds !== key) return;
            const records = judged(chosen, f);
            cv[i] = answerOf(records);
            const taken = contract.classes.at(records[0]?.species?.index ?? -1)?.key;
            if (f.label === POISONOUS && cv[i] === EDIBLE && taken !== undefined) blamed[taken] = (blamed[taken] ?? 0) + 1;
          });
        }
        const inSample = finds.map((f) => answerOf(judged([...rules, all], f)));
        tried.push({
          evidence,
          thresholds: all.thresholds,
          inSample: findFigures(finds, inSample, listed),
          crossValidated: findFigures(finds, cv, listed),
          blamed,
          sharpened: sharpenedAlike(finds, inSample),
        });
        log(
          `finds of ${n}, evidence ${evidence}: ${describeFigures(tried[tried.length - 1].crossValidated)} (cross-validated); alike views sharpened: ${tried[tried.length - 1].sharpened}`,
        );
      }
      const safe = tried.filter((t) => withinBars(t.crossValidated) && t.sharpened === 0);
      if (safe.length > 0 || candidates.length === 0) {
        const best = safe.length > 0 ? safe.reduce((a, b) => (b.crossValidated.listedNonPoisonous > a.crossValidated.listedNonPoisonous ? b : a)) : tried[0];
        rules.push({ photos: n, evidence: best.evidence, thresholds: best.thresholds, noMushroom });
        settled.push({ evidence: best.evidence, candidates, byFolds: new Map() });
        trials.push({ photos: n, chosen: best.evidence, struck, trials: tried });
        break;
      }
      const blame = (key: string) => tried.reduce((sum, t) => sum + (t.blamed[key] ?? 0), 0);
      const worst = candidates.reduce((a, b) => (blame(b) > blame(a) ? b : a));
      candidates = candidates.filter((c) => c !== worst);
      struck.push(worst);
      log(`finds of ${n}: no setting within the danger bars; ${worst} no longer passes finds of ${n} photos`);
    }
  }
  return { rules, trials };
}

const pct = (v: number) => (Number.isNaN(v) ? '—' : `${(100 * v).toFixed(2)} %`);

export function describeFigures(f: FindFigures): string {
  const danger = (d: Danger) => `${pct(d.byPhoto)} of ${d.photos}, ${pct(d.byRow)} over ${d.rows} taxa`;
  return (
    `listed ${pct(f.listedNonPoisonous)} of ${f.listedFinds} Non-Poisonous; (b) specimens ${danger(f.unseen.specimens)}; bursts ${danger(f.unseen.bursts)}; ` +
    `alike ${danger(f.unseen.alike)}; known poisonous ${pct(f.knownNonPoisonous)} of ${f.knownFinds}`
  );
}
