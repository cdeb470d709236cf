// @vitest-environment node
import type { Recognition } from '../model/recognitions';
import { EDIBLE, POISONOUS, UNDEFINED } from '../model/labels';
import { TEST_SPECIES } from '../model/speciesFixture';
import { speciesLineFor, speciesLineForKey, speciesLineText } from './speciesLine';

const record = (label: string, index: number, confidence: number): Recognition[] => [{ label, confidence: 0.9, index: 0, species: { index, confidence } }];
const lineOf = (recognitions: Recognition[] | null, language = 'en_US', classes = TEST_SPECIES) => {
  const line = speciesLineFor(recognitions, classes, language);
  return line && speciesLineText(line);
};

describe('the species line', () => {
  it.each([
    { name: 'an edible species in English', list: record(EDIBLE, 0, 0.93), language: 'en_US', line: 'Looks like: porcini (Boletus edulis)' },
    { name: 'an edible species in Turkish', list: record(EDIBLE, 0, 0.93), language: 'tr_TR', line: 'Benzediği tür: çörek mantarı (Boletus edulis)' },
    { name: 'an edible species in Spanish', list: record(EDIBLE, 0, 0.93), language: 'es_ES', line: 'Se parece a: boleto comestible (Boletus edulis)' },
    { name: 'a poisonous species in Spanish', list: record(POISONOUS, 1, 0.7), language: 'es_ES', line: 'Se parece a: boleto de pie rojo (Neoboletus erythropus)' },
    { name: 'no Spanish name: the Latin name alone', list: record(EDIBLE, 4, 0.8), language: 'es_ES', line: 'Se parece a: Lentinus polychrous' },
    { name: 'a poisonous species', list: record(POISONOUS, 1, 0.7), language: 'en_US', line: 'Looks like: scarletina bolete (Neoboletus erythropus)' },
    { name: 'no Turkish name: the Latin name alone', list: record(POISONOUS, 1, 0.7), language: 'tr_TR', line: 'Benzediği tür: Neoboletus erythropus' },
    { name: 'no name in either language', list: record(EDIBLE, 4, 0.8), language: 'en_US', line: 'Looks like: Lentinus polychrous' },
    { name: 'a language without a table: English', list: record(EDIBLE, 0, 0.93), language: 'de_DE', line: 'Looks like: porcini (Boletus edulis)' },
    { name: 'exactly at the threshold', list: record(EDIBLE, 0, 0.5), language: 'en_US', line: 'Looks like: porcini (Boletus edulis)' },
  ])('names $name', ({ list, language, line }) => {
    expect(lineOf(list, language)).toBe(line);
  });

  it.each([
    { name: 'under the threshold', list: record(EDIBLE, 0, 0.4999) },
    { name: 'a species counting towards another answer than shown', list: record(POISONOUS, 0, 0.93) },
    { name: 'an edible answer for a poisonous species', list: record(EDIBLE, 1, 0.93) },
    { name: 'a named species counting towards Undefined', list: record(UNDEFINED, 5, 0.9) },
    { name: 'another mushroom', list: record(UNDEFINED, 2, 0.95) },
    { name: 'no mushroom', list: record(UNDEFINED, 3, 0.99) },
    { name: 'a species index the names do not have', list: record(EDIBLE, 6, 0.9) },
    { name: 'a model with one output', list: [{ label: EDIBLE, confidence: 0.9, index: 1 }] },
    { name: 'no class at the threshold', list: [] },
    { name: 'before the first result', list: null },
  ])('is absent for $name', ({ list }) => {
    expect(lineOf(list)).toBeNull();
    expect(lineOf(list, 'tr_TR')).toBeNull();
  });

  it('is absent while the names are not read', () => {
    expect(speciesLineFor(record(EDIBLE, 0, 0.93), null, 'en_US')).toBeNull();
  });

  it('goes by the first record, whatever the others carry', () => {
    const list: Recognition[] = [
      { label: POISONOUS, confidence: 0.6, index: 0, species: { index: 0, confidence: 0.8 } },
      { label: EDIBLE, confidence: 0.55, index: 1, species: { index: 0, confidence: 0.8 } },
    ];
    expect(lineOf(list)).toBeNull();
  });

  it('gives the names apart, for a screen to set the Latin name in italics', () => {
    expect(speciesLineFor(record(EDIBLE, 0, 0.93), TEST_SPECIES, 'tr_TR')).toEqual({ prefix: 'Benzediği tür:', common: 'çörek mantarı', latin: 'Boletus edulis' });
  });
});

describe('the species line of a kept species', () => {
  it.each([
    { key: 'boletus edulis', language: 'tr_TR', line: 'Benzediği tür: çörek mantarı (Boletus edulis)' },
    { key: 'boletus edulis', language: 'es_ES', line: 'Se parece a: boleto comestible (Boletus edulis)' },
    { key: 'neoboletus erythropus', language: 'en_US', line: 'Looks like: scarletina bolete (Neoboletus erythropus)' },
    { key: 'other mushroom', language: 'en_US', line: null },
    { key: 'a species the names no longer have', language: 'en_US', line: null },
    { key: null, language: 'en_US', line: null },
  ])('$key in $language: $line', ({ key, language, line }) => {
    const found = speciesLineForKey(key, TEST_SPECIES, language);
    expect(found && speciesLineText(found)).toBe(line);
  });

  it.each([
    { language: 'en_US', line: 'One of the photos looks like: scarletina bolete (Neoboletus erythropus)' },
    { language: 'tr_TR', line: 'Fotoğraflardan biri şuna benziyor: Neoboletus erythropus' },
  ])('says in $language when one of the photos alone named it', ({ language, line }) => {
    const found = speciesLineForKey('neoboletus erythropus', TEST_SPECIES, language, 'photo');
    expect(found && speciesLineText(found)).toBe(line);
  });
});
