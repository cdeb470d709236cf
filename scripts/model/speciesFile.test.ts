import { describe, expect, it } from 'vitest';
import { parseModelContract } from '../../src/model/speciesAsset';
import { speciesClasses } from './dataset';
import { unchangedCalibration } from '../../src/model/speciesFixture';
import { speciesFile, ungatedClasses, withCalibration, withFindRules, type GateClass } from './speciesFile';
import { EDIBLE, POISONOUS } from './split';

const names = {
  'boletus edulis': { latin: 'Boletus edulis', en: 'porcini', tr: 'çörek mantarı', es: 'boleto comestible' },
  'amanita muscaria': { latin: 'Amanita muscaria', en: 'fly agaric', tr: 'sinek mantarı', es: 'matamoscas' },
};
const porcini: GateClass = { key: 'boletus edulis', edibility: 'edible', listed: true, answer: '1 Edible   ', shift: 1, threshold: 0.676 };
const catchAll = (key: string): GateClass => ({ key, edibility: null, listed: false, answer: '2 Undefined', shift: key === 'no mushroom' ? 2 : 0, threshold: null });

describe('speciesFile', () => {
  it('writes a contract the app reads back: answers, threshold, named taxa and unnamed catch-alls in output order', () => {
    const contract = parseModelContract(speciesFile([porcini, catchAll('other mushroom'), catchAll('no mushroom')], names));
    expect(contract.answers).toEqual(['0 Poisonous', '1 Edible   ', '2 Undefined']);
    expect(contract.answerThreshold).toBe(0.5);
    expect(contract.classes).toEqual([
      {
        key: 'boletus edulis',
        latin: 'Boletus edulis',
        en: 'porcini',
        tr: 'çörek mantarı',
        es: 'boleto comestible',
        edibility: 'edible',
        listed: true,
        answer: '1 Edible   ',
        catchAll: false,
        shift: 1,
        threshold: 0.676,
      },
      { key: 'other mushroom', latin: null, en: null, tr: null, es: null, edibility: null, listed: false, answer: '2 Undefined', catchAll: true, shift: 0, threshold: null },
      { key: 'no mushroom', latin: null, en: null, tr: null, es: null, edibility: null, listed: false, answer: '2 Undefined', catchAll: true, shift: 2, threshold: null },
    ]);
  });

  it('writes the contract of a run before its gate: nothing listed, each class counting towards its edibility', () => {
    const photos = (key: string, label: number) => Array.from({ length: 3 }, (_, i) => ({ file: `${key}/${i}.jpg`, key, label, split: 'train' as const, group: 'g' }));
    const classes = ungatedClasses(speciesClasses([...photos('boletus edulis', EDIBLE), ...photos('amanita muscaria', POISONOUS)], 3));
    const contract = parseModelContract(speciesFile(classes, names));
    expect(contract.classes.map((c) => [c.key, c.answer, c.listed, c.catchAll])).toEqual([
      ['amanita muscaria', '0 Poisonous', false, false],
      ['boletus edulis', '2 Undefined', false, false],
      ['other mushroom', '2 Undefined', false, true],
      ['no mushroom', '2 Undefined', false, true],
    ]);
  });

  it('refuses a taxon the names table lacks', () => {
    expect(() => speciesFile([{ ...porcini, key: 'amanita phalloides' }], names)).toThrow(/No names for the class "amanita phalloides"/);
  });

  it('puts the rules for finds in, in place of earlier ones, and refuses rules the app would not read', () => {
    const file = speciesFile([porcini, catchAll('other mushroom'), catchAll('no mushroom')], names);
    const rule = { photos: 2, evidence: 2, thresholds: { 'boletus edulis': 0.8 }, noMushroom: 0.9 };
    const once = withFindRules(file, [rule]);
    expect(parseModelContract(once).finds).toEqual([rule]);
    expect(parseModelContract(withFindRules(once, [{ ...rule, evidence: 1.5 }])).finds).toEqual([{ ...rule, evidence: 1.5 }]);
    expect(() => withFindRules(file, [{ ...rule, thresholds: {} }])).toThrow(/thresholds must name exactly the listed species/);
  });

  it('puts the calibration in, and takes it out with new rules for finds, which it was not measured under', () => {
    const rule = { photos: 2, evidence: 1, thresholds: { 'boletus edulis': 0.8 }, noMushroom: 0.9 };
    const file = withFindRules(speciesFile([porcini, catchAll('other mushroom'), catchAll('no mushroom')], names), [rule]);
    const calibrated = withCalibration(file, unchangedCalibration(2));
    expect(parseModelContract(calibrated).calibration).toEqual(unchangedCalibration(2));
    expect(parseModelContract(withFindRules(calibrated, [rule])).calibration).toBeNull();
    expect(() => withCalibration(file, unchangedCalibration(1))).toThrow("The species file's calibration must be a list of 2 entries");
  });
});
