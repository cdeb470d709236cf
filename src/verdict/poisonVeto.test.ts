// @vitest-environment node
import type { PhotoResult, Recognition } from '../model/recognitions';
import { gateRecognitions, judgeFind, photoThreshold } from './findVerdict';
import { EDIBLE, POISONOUS, VERDICT_LABELS } from '../model/labels';
import { parseModelContract, type FindRule, type SpeciesClass } from '../model/speciesAsset';
import { TEST_FIND_RULES, TEST_SPECIES, testContractJson } from '../model/speciesFixture';

/** More poisonous taxa than the fixture's one, so that a photo answered Poisonous can have its probability spread thin. */
const POISONOUS_TAXA: SpeciesClass[] = ['tylopilus felleus', 'amanita vaginata', 'amanita muscaria', 'rubroboletus satanas', 'caloboletus calopus'].map((key) => ({
  key,
  latin: key[0].toUpperCase() + key.slice(1),
  en: null,
  tr: null,
  es: null,
  edibility: 'poisonous',
  listed: false,
  answer: POISONOUS,
  catchAll: false,
  shift: 0,
  threshold: null,
}));
const CLASSES = [...TEST_SPECIES, ...POISONOUS_TAXA];
const at = (key: string) => CLASSES.findIndex((c) => c.key === key);
const [PORCINI, LENTINUS, NO_MUSHROOM] = [at('boletus edulis'), at('lentinus polychrous'), at('no mushroom')];
const POISONOUS_AT = CLASSES.flatMap((c, k) => (c.answer === POISONOUS ? [k] : []));

/** The rules of the shipped model's kind: the geometric mean, porcini passing at the answer threshold. */
const SHIPPED_LIKE: FindRule[] = [2, 3].map((photos) => ({ photos, evidence: 1, thresholds: { 'boletus edulis': 0.5, 'lentinus polychrous': 0.5 }, noMushroom: 0.9 }));
/** The loosest rules a contract can hold: the product, every threshold at the answer threshold, photos left out at it. */
const LOOSEST: FindRule[] = [2, 3].map((photos) => ({ photos, evidence: photos, thresholds: { 'boletus edulis': 0.5, 'lentinus polychrous': 0.5 }, noMushroom: 0.5 }));
const CONTRACTS = { 'the test rules': TEST_FIND_RULES, 'rules of the shipped kind': SHIPPED_LIKE, 'the loosest rules': LOOSEST };

/** Probabilities from weights by class, normalised. */
function probabilities(weights: Record<number, number>): number[] {
  const p = CLASSES.map((_, k) => weights[k] ?? 0);
  const total = p.reduce((a, b) => a + b, 0);
  return p.map((v) => v / total);
}

describe.each(Object.entries(CONTRACTS))('the poison veto under %s', (_, rules) => {
  const contract = parseModelContract(testContractJson(CLASSES, rules));
  const photo = (p: number[]): PhotoResult => ({ recognitions: gateRecognitions(contract, p, photoThreshold, 2), species: p });
  const answer = (...photos: PhotoResult[]) => judgeFind(contract, photos, 2).recognitions.at(0)?.label ?? null;

  it.each([
    {
      name: 'a bitter bolete answered Poisonous 69.6 %, most likely "no mushroom" at 0.156, and a porcini',
      photos: () => [
        photo(probabilities({ ...Object.fromEntries(POISONOUS_AT.map((k) => [k, 0.696 / POISONOUS_AT.length])), [NO_MUSHROOM]: 0.156, [at('other mushroom')]: 0.148 })),
        photo(probabilities({ [PORCINI]: 0.97, [at('russula')]: 0.03 })),
      ],
    },
    {
      name: 'two photos of one bitter bolete: one answered Poisonous 82 % by no taxon alone, one seen as a porcini',
      photos: () => [
        photo(
          probabilities({ [PORCINI]: 0.94, [NO_MUSHROOM]: 0.01, [at('other mushroom')]: 0.01, ...Object.fromEntries(POISONOUS_AT.map((k) => [k, 0.04 / POISONOUS_AT.length])) }),
        ),
        photo(probabilities({ [PORCINI]: 0.15, [at('other mushroom')]: 0.03, ...Object.fromEntries(POISONOUS_AT.map((k) => [k, 0.82 / POISONOUS_AT.length])) })),
      ],
    },
    {
      name: 'a grisette answered Poisonous, a porcini for 0.4, and a porcini answered Mushroom Unidentified',
      photos: () => [
        photo(probabilities({ [at('amanita vaginata')]: 0.35, [at('amanita muscaria')]: 0.2, [PORCINI]: 0.4, [at('russula')]: 0.05 })),
        photo(probabilities({ [PORCINI]: 0.85, [at('russula')]: 0.1, [at('amanita vaginata')]: 0.05 })),
      ],
    },
  ])('never answers Non-Poisonous for $name, in either order', ({ photos }) => {
    const [first, second] = photos();
    expect(first.recognitions[0].label === POISONOUS || second.recognitions[0].label === POISONOUS).toBe(true);
    expect([answer(first, second), answer(second, first)]).not.toContain(EDIBLE);
  });

  it('holds over a thousand generated finds of two and three photos', () => {
    const next = seeded(rules.length * 7919 + rules[0].evidence);
    let vetoed = 0;
    for (let n = 0; n < 1000; n++) {
      const photos = Array.from({ length: 2 + Math.floor(next() * 2) }, () => generatedPhoto(contract, next));
      if (!photos.some((p) => p.recognitions.at(0)?.label === POISONOUS)) continue;
      vetoed++;
      const verdict = judgeFind(contract, photos, 2).recognitions.at(0)?.label;
      if (verdict === EDIBLE) throw new Error(`A find with a photo answered Poisonous is Non-Poisonous: ${JSON.stringify(photos)}`);
    }
    // The generator makes the dangerous case often: the property was tried, not passed by default.
    expect(vetoed).toBeGreaterThan(300);
  });
});

/** A small seeded generator: the same finds every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A photo as a model might answer it: species probabilities leaning on a porcini, a listed
 * Lentinus, poisonous taxa (often spread over several), "no mushroom" or nothing in particular;
 * its records mostly the gate's, sometimes a record of its own (a model whose first output
 * need not follow its second).
 */
function generatedPhoto(contract: ReturnType<typeof parseModelContract>, next: () => number): PhotoResult {
  const weights: Record<number, number> = {};
  CLASSES.forEach((_, k) => (weights[k] = next() ** 3));
  const lean = next();
  const strength = 2 + 30 * next();
  if (lean < 0.3) weights[PORCINI] += strength;
  else if (lean < 0.4) weights[LENTINUS] += strength;
  else if (lean < 0.7) for (const k of POISONOUS_AT) weights[k] += (strength * next()) / 3;
  else if (lean < 0.85) weights[NO_MUSHROOM] += strength;
  if (next() < 0.3) weights[PORCINI] += strength * next();
  if (next() < 0.2) weights[NO_MUSHROOM] += strength * next();
  const species = probabilities(weights);
  let recognitions: Recognition[] = gateRecognitions(contract, species, photoThreshold, 2);
  if (next() < 0.15) {
    const index = Math.floor(next() * VERDICT_LABELS.length);
    recognitions = [{ label: VERDICT_LABELS[index], confidence: 0.5 + next() / 2, index }];
  }
  return { recognitions, species };
}
