// @vitest-environment node
import { applyMap, asShown, type Calibration, type ConfidenceMap } from './calibration';
import { calibrationOf, parseModelContract } from './speciesAsset';
import { TEST_FIND_RULES, TEST_SPECIES, testContractJson, unchangedCalibration } from './speciesFixture';

const steps: ConfidenceMap = { method: 'isotonic', x: [0.5, 0.7, 0.9], y: [0.3, 0.5, 0.9] };

describe('applyMap', () => {
  it.each([
    { name: 'flat below the first point', map: steps, p: 0.2, shown: 0.3 },
    { name: 'on a point', map: steps, p: 0.7, shown: 0.5 },
    { name: 'linear between points', map: steps, p: 0.8, shown: 0.7 },
    { name: 'flat beyond the last point', map: steps, p: 1, shown: 0.9 },
    { name: 'one point for every confidence', map: { method: 'isotonic' as const, x: [0.6], y: [0.4] }, p: 0.99, shown: 0.4 },
    { name: 'scaling that changes nothing', map: { method: 'scaling' as const, slope: 1, offset: 0 }, p: 0.873, shown: 0.873 },
    { name: 'a temperature of 2 at even odds', map: { method: 'scaling' as const, slope: 0.5, offset: 0 }, p: 0.5, shown: 0.5 },
    { name: 'a temperature of 2: odds of 9 to 1 become 3 to 1', map: { method: 'scaling' as const, slope: 0.5, offset: 0 }, p: 0.9, shown: 0.75 },
    { name: 'never above its ceiling', map: { ...steps, ceiling: 0.8 }, p: 0.95, shown: 0.8 },
    {
      name: 'a confidence of exactly 1, as float32 gives it',
      map: { method: 'scaling' as const, slope: 0.5, offset: -1 },
      p: 1,
      shown: 1 / (1 + Math.exp(1 - 0.5 * Math.log(1e7))),
    },
  ])('$name', ({ map, p, shown }) => {
    expect(applyMap(map, p)).toBeCloseTo(shown, 6);
  });
});

describe('the calibration in the contract', () => {
  const withCalibration = (calibration: unknown, finds = TEST_FIND_RULES) => {
    const file = JSON.parse(testContractJson(TEST_SPECIES, finds)) as Record<string, unknown>;
    return JSON.stringify({ ...file, calibration });
  };
  const three = unchangedCalibration(3);
  const poisonousOf = (map: unknown) => three.map((c, i) => (i === 0 ? { ...c, answers: { ...c.answers, '0 Poisonous': map } } : c));

  it('is read for a photo alone and for each number of photos a find rests on', () => {
    const calibration: Calibration = poisonousOf(steps) as Calibration;
    expect(parseModelContract(withCalibration(calibration)).calibration).toEqual(calibration);
  });

  it('is required by the app and the command line, and named where it is missing', () => {
    const contract = parseModelContract(testContractJson(TEST_SPECIES, TEST_FIND_RULES, undefined, null));
    expect(contract.calibration).toBeNull();
    expect(() => calibrationOf(contract)).toThrow('The species file has no "calibration" of its confidences (npm run calibrate writes it)');
  });

  it.each([
    { name: 'a calibration that is no list', calibration: { photos: 1 }, error: "The species file's calibration must be a list of 3 entries, for 1 to 3 photos" },
    { name: 'none for finds of three photos', calibration: three.slice(0, 2), error: "The species file's calibration must be a list of 3 entries, for 1 to 3 photos" },
    { name: 'entries out of order', calibration: [three[1], three[0], three[2]], error: 'The species file\'s calibration for 1 photo must say "photos": 1' },
    {
      name: 'an answer without a map',
      calibration: poisonousOf(undefined),
      error: 'The species file\'s calibration for 1 photo, "0 Poisonous": method must be "isotonic" or "scaling", not null',
    },
    {
      name: 'a map that falls',
      calibration: poisonousOf({ method: 'isotonic', x: [0.5, 0.9], y: [0.6, 0.5] }),
      error: /"0 Poisonous": an isotonic map needs as many x as y, x increasing and y never decreasing/,
    },
    { name: 'points out of order', calibration: poisonousOf({ method: 'isotonic', x: [0.9, 0.5], y: [0.5, 0.6] }), error: /an isotonic map needs/ },
    { name: 'a share above 1', calibration: poisonousOf({ method: 'isotonic', x: [0.5], y: [1.2] }), error: /an isotonic map needs/ },
    { name: 'a ceiling above 1', calibration: poisonousOf({ ...steps, ceiling: 1.5 }), error: /"0 Poisonous": a ceiling must be a share above 0, up to 1/ },
    {
      name: 'a scaling turned round',
      calibration: poisonousOf({ method: 'scaling', slope: -1, offset: 0 }),
      error: /"0 Poisonous": a scaling needs a slope above 0 and an offset/,
    },
  ])('refuses $name', ({ calibration, error }) => {
    expect(() => parseModelContract(withCalibration(calibration))).toThrow(error);
  });

  it('refuses rules for finds that came after it, for which it was not measured', () => {
    expect(() => parseModelContract(withCalibration(unchangedCalibration(1)))).toThrow("The species file's calibration must be a list of 3 entries");
  });
});

describe('asShown', () => {
  const calibration = unchangedCalibration(2).map((c) => ({
    ...c,
    answers: { ...c.answers, '1 Edible   ': { method: 'isotonic' as const, x: [0.5], y: [c.photos === 1 ? 0.95 : 0.9] } },
  }));
  const porcini = [{ label: '1 Edible   ', confidence: 0.6, index: 1, species: { index: 0, confidence: 0.58 } }];

  it.each([
    { photos: 1, shown: 0.95 },
    { photos: 2, shown: 0.9 },
  ])('shows the figure for answers resting on $photos photos, the species kept as the classifier gave it', ({ photos, shown }) => {
    expect(asShown(calibration, porcini, photos)).toEqual([{ ...porcini[0], confidence: shown }]);
  });

  it('leaves a list without an answer as it is, and refuses a number of photos it has no maps for', () => {
    expect(asShown(calibration, [])).toEqual([]);
    expect(() => asShown(calibration, porcini, 3)).toThrow('The calibration has no maps for answers resting on 3 photos');
  });
});
