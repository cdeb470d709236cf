// @vitest-environment node
import type { PhotoResult } from '../model/recognitions';
import { combineSpecies, gateRecognitions, gateScores, judgeFind, maxFindPhotos, photoThreshold } from './findVerdict';
import { EDIBLE, POISONOUS, UNDEFINED } from '../model/labels';
import { parseModelContract } from '../model/speciesAsset';
import { TEST_FIND_RULES, TEST_SPECIES, testContractJson } from '../model/speciesFixture';

// Classes: 0 porcini (listed, 0.9 alone), 1 scarletina bolete (poisonous), 2 other mushroom,
// 3 no mushroom, 4 Lentinus polychrous (listed, 0.8 alone), 5 Russula (Undefined).
const CONTRACT = parseModelContract(testContractJson(TEST_SPECIES, TEST_FIND_RULES));

/** Probabilities with `top` at index `k`, the rest shared by the other classes in the given ratio. */
function species(k: number, top: number, rest: number[] = [1, 1, 1, 1, 1, 1]): number[] {
  const others = rest.map((r, i) => (i === k ? 0 : r));
  const total = others.reduce((a, b) => a + b, 0);
  return others.map((r, i) => (i === k ? top : ((1 - top) * r) / total));
}

/** A photo as the model answers it: the graph's records beside its species probabilities. */
const photo = (p: number[]): PhotoResult => ({ recognitions: gateRecognitions(CONTRACT, p, photoThreshold, 2), species: p });

const PORCINI_WEAK = photo(species(0, 0.85));
const PORCINI_STRONG = photo(species(0, 0.99));
const SKY = photo(species(3, 0.97));
const SCARLETINA = photo(species(1, 0.8));
/** Answered Poisonous through the poisonous class's share, not recognised as it. */
const POISONOUS_UNNAMED = photo(species(1, 0.45, [1, 0, 0, 1, 0, 0]));

const judge = (...photos: PhotoResult[]) => judgeFind(CONTRACT, photos, 2);
const answerOf = (...photos: PhotoResult[]) => judge(...photos).recognitions[0]?.label ?? null;

describe('gateScores', () => {
  it.each([
    { name: 'a listed species a step above its threshold: all Edible', p: species(0, 0.902), scores: [0.0196, 0.902, 0.0784] },
    { name: 'halfway up the step: half of it Edible', p: species(0, 0.9005), scores: [0.0199, 0.45025, 0.52985] },
    { name: 'just under the threshold: Undefined', p: species(0, 0.8999), scores: [0.02002, 0, 0.97998] },
    { name: 'a poisonous taxon: Poisonous', p: species(1, 0.7), scores: [0.7, 0, 0.3] },
  ])('$name', ({ p, scores }) => {
    const got = gateScores(CONTRACT, p, photoThreshold);
    got.forEach((v, i) => expect(v).toBeCloseTo(scores[i], 4));
    expect(got.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 10);
  });

  it('counts a listed species without a threshold as Undefined', () => {
    expect(gateScores(CONTRACT, species(0, 0.99), () => null)[1]).toBe(0);
  });

  it('refuses probabilities of another length than the classes', () => {
    expect(() => gateScores(CONTRACT, [0.5, 0.5], photoThreshold)).toThrow('2 species probabilities for 6 classes');
  });
});

describe('combineSpecies', () => {
  it('multiplies and normalises with exponent 1, takes the geometric mean with 1 / photos', () => {
    const [a, b] = [
      [0.6, 0.3, 0.1],
      [0.2, 0.2, 0.6],
    ];
    const product = [0.12, 0.06, 0.06].map((v) => v / 0.24);
    combineSpecies([a, b], 1).forEach((v, i) => expect(v).toBeCloseTo(product[i], 12));
    const geometric = a.map((v, i) => Math.sqrt(v * b[i]));
    combineSpecies([a, b], 0.5).forEach((v, i) => expect(v).toBeCloseTo(geometric[i] / geometric.reduce((s, g) => s + g, 0), 12));
  });

  it('gives views that agree exactly their own probabilities under the geometric mean', () => {
    const p = species(0, 0.7);
    combineSpecies([p, p, p], 1 / 3).forEach((v, i) => expect(v).toBeCloseTo(p[i], 12));
  });

  it('keeps a class that one photo rules out at zero', () => {
    expect(
      combineSpecies(
        [
          [0, 1],
          [0.5, 0.5],
        ],
        1,
      ),
    ).toEqual([0, 1]);
  });
});

describe('judgeFind', () => {
  it.each([
    { name: 'a porcini photo under its threshold alone', photos: [PORCINI_WEAK], answer: UNDEFINED, restsOn: 1 },
    { name: 'two such photos together', photos: [PORCINI_WEAK, PORCINI_WEAK], answer: EDIBLE, restsOn: 2 },
    { name: 'two such photos and one without a mushroom', photos: [PORCINI_WEAK, SKY, PORCINI_WEAK], answer: EDIBLE, restsOn: 2 },
    { name: 'three such photos: the higher threshold of three is passed too', photos: [PORCINI_WEAK, PORCINI_WEAK, PORCINI_WEAK], answer: EDIBLE, restsOn: 3 },
    { name: 'a porcini recognised with a photo recognised as a poisonous taxon', photos: [PORCINI_STRONG, SCARLETINA], answer: UNDEFINED, restsOn: 2 },
    { name: 'the same with the poisonous photo first and more porcini', photos: [SCARLETINA, PORCINI_STRONG, PORCINI_STRONG], answer: UNDEFINED, restsOn: 3 },
    { name: 'a porcini and a photo answered Poisonous without a species', photos: [PORCINI_WEAK, POISONOUS_UNNAMED], answer: UNDEFINED, restsOn: 2 },
    { name: 'two photos without a mushroom: the first', photos: [SKY, photo(species(3, 0.95))], answer: UNDEFINED, restsOn: 1 },
    {
      name: 'a photo most likely "no mushroom" short of the threshold: counted',
      photos: [PORCINI_WEAK, photo(species(3, 0.3, [1, 0, 0, 0, 0, 1]))],
      answer: UNDEFINED,
      restsOn: 2,
    },
  ])('$name: $answer on $restsOn', ({ photos, answer, restsOn }) => {
    const verdict = judge(...photos);
    expect(verdict.recognitions[0].label).toBe(answer);
    expect(verdict.restsOn).toBe(restsOn);
  });

  it('names the species the find agrees on, on the first record only, in the shape of a photo’s records', () => {
    const { recognitions } = judge(PORCINI_WEAK, PORCINI_WEAK);
    expect(recognitions).toEqual([{ label: EDIBLE, confidence: expect.any(Number), index: 1, species: { index: 0, confidence: expect.any(Number) } }]);
    expect(recognitions[0].species!.confidence).toBeGreaterThan(0.95);
  });

  it.each([
    { name: 'one photo', photos: [SCARLETINA] },
    { name: 'one photo and photos without a mushroom', photos: [SKY, PORCINI_WEAK, SKY] },
    { name: 'photos without a mushroom only', photos: [SKY, SKY] },
  ])('gives the records of the photo it rests on, exactly, for $name', ({ photos }) => {
    const shown = photos.find((p) => p !== SKY) ?? photos[0];
    expect(judge(...photos).recognitions).toBe(shown.recognitions);
  });

  it('is never made more confident by a photo without a mushroom', () => {
    const finds = [[PORCINI_WEAK], [PORCINI_STRONG], [PORCINI_WEAK, PORCINI_STRONG], [SCARLETINA, PORCINI_WEAK], [POISONOUS_UNNAMED]];
    const skies = [SKY, photo(species(3, 0.91, [1, 1, 1, 1, 0, 0]))];
    for (const find of finds) {
      for (const sky of skies) expect(judge(...find, sky)).toEqual(judge(...find));
    }
  });

  it('passes a listed species without a threshold for the find’s number of photos never', () => {
    const lentinus = photo(species(4, 0.78));
    expect(answerOf(lentinus, lentinus)).toBe(EDIBLE);
    expect(answerOf(lentinus, lentinus, lentinus)).toBe(UNDEFINED);
  });

  it('turns Poisonous where the photos agree on a poisonous taxon', () => {
    expect(answerOf(photo(species(1, 0.4)), photo(species(1, 0.4)))).toBe(POISONOUS);
  });

  it.each([
    {
      name: 'a find beyond the rules',
      contract: CONTRACT,
      photos: [PORCINI_WEAK, PORCINI_WEAK, PORCINI_WEAK, PORCINI_WEAK],
      error: 'The species file has no rule for finds of 4 photos',
    },
    {
      name: 'a contract without rules for finds',
      contract: parseModelContract(testContractJson()),
      photos: [PORCINI_WEAK, PORCINI_WEAK],
      error: 'The species file has no rule for finds of 2 photos',
    },
    {
      name: 'photos of a model without a species output',
      contract: CONTRACT,
      photos: [PORCINI_WEAK, { ...PORCINI_WEAK, species: null }],
      error: 'Photos without species probabilities cannot be judged together',
    },
    { name: 'no photo', contract: CONTRACT, photos: [], error: 'A find has at least one photo' },
    { name: 'a photo of another model', contract: CONTRACT, photos: [PORCINI_WEAK, { ...PORCINI_WEAK, species: [0.5, 0.5] }], error: '2 species probabilities for 6 classes' },
  ])('refuses $name', ({ contract, photos, error }) => {
    expect(() => judgeFind(contract, photos, 2)).toThrow(error);
  });

  it('takes as many photos as the contract has rules for', () => {
    expect([maxFindPhotos(CONTRACT), maxFindPhotos(parseModelContract(testContractJson()))]).toEqual([3, 1]);
  });
});
