// @vitest-environment node
import { LOCALE_IDS } from '../i18n/messages';
import { textsFor } from '../i18n/textTables';
import { EDIBLE, POISONOUS, UNDEFINED, type VerdictLabel } from '../model/labels';
import { checkCardFor } from './checkCard';
import { SPECIES_KNOWLEDGE } from './knowledge/knowledge';
import { TEST_KNOWLEDGE } from './knowledgeFixture';

const card = (answer: VerdictLabel, key: string, language = 'en_US') => checkCardFor(answer, key, TEST_KNOWLEDGE, language);

describe('checkCardFor', () => {
  it('lists, for Non-Poisonous, what must hold and the look-alikes not to eat, the deadliest first', () => {
    expect(card(EDIBLE, 'boletus edulis')).toEqual({
      kind: 'confirm',
      species: { key: 'boletus edulis', common: 'porcini', latin: 'Boletus edulis', severity: 'edible' },
      note: null,
      features: ['Pores, not gills', 'A white net on the stem'],
      lookAlikes: [
        { key: 'amanita phalloides', common: 'death cap', latin: 'Amanita phalloides', severity: 'deadly', tell: 'Gills and a volva' },
        { key: 'tylopilus felleus', common: 'bitter bolete', latin: 'Tylopilus felleus', severity: 'inedible', tell: 'Pink pores' },
      ],
    });
  });

  it.each([
    {
      name: 'a deadly species: its note and the medical article',
      key: 'amanita phalloides',
      severity: 'deadly',
      note: 'Amatoxins',
      medical: true,
      mistakenFor: ['boletus edulis'],
    },
    { name: 'a poisonous species without a note', key: 'amanita muscaria', severity: 'poisonous', note: null, medical: true, mistakenFor: [] },
    { name: 'a species that is only not edible: no medical article', key: 'tylopilus felleus', severity: 'inedible', note: 'Bitter', medical: false, mistakenFor: [] },
  ])('warns, for Poisonous, of $name', ({ key, severity, note, medical, mistakenFor }) => {
    const warning = card(POISONOUS, key);
    expect(warning).toMatchObject({ kind: 'warn', species: { key, severity }, note, medical });
    expect(warning?.lookAlikes.map((l) => l.key)).toEqual(mistakenFor);
  });

  it("carries an edible species' caution onto its Non-Poisonous card", () => {
    expect(card(EDIBLE, 'imleria badia')).toMatchObject({ kind: 'confirm', note: 'Cook well' });
    expect(card(EDIBLE, 'imleria badia', 'tr_TR')).toMatchObject({ kind: 'confirm', note: 'Cook well (tr)' });
  });

  // The caution is often the one check that no photo shows: how old the mushroom may be, how it must be cooked.
  const cautioned = Object.entries(SPECIES_KNOWLEDGE.species).filter(([, entry]) => entry.severity === 'edible' && entry.note !== null);
  it.each(cautioned.flatMap(([key, entry]) => LOCALE_IDS.map((language) => ({ key, language, note: textsFor(entry.note!, language) }))))(
    'puts the caution of $key on its Non-Poisonous card ($language)',
    ({ key, language, note }) => {
      expect(checkCardFor(EDIBLE, key, SPECIES_KNOWLEDGE, language)).toMatchObject({ kind: 'confirm', note });
    },
  );

  it('never gives the checklist of an edible species to one that is not edible', () => {
    expect(card(EDIBLE, 'tylopilus felleus')?.kind).toBe('warn');
    expect(card(EDIBLE, 'amanita phalloides')).toMatchObject({ kind: 'warn', medical: true });
  });

  it.each([
    { name: 'Mushroom Unidentified', answer: UNDEFINED, key: 'boletus edulis' },
    { name: 'a species the knowledge lacks', answer: EDIBLE, key: 'retired name' },
    { name: 'a key that is a property of every object', answer: POISONOUS, key: 'constructor' },
  ] satisfies { name: string; answer: VerdictLabel; key: string }[])('is absent for $name', ({ answer, key }) => {
    expect(card(answer, key)).toBeNull();
  });

  it('speaks the language of the screen, names included', () => {
    const turkish = card(EDIBLE, 'boletus edulis', 'tr_TR');
    expect(turkish?.species.common).toBe('çörek mantarı');
    expect(turkish?.kind === 'confirm' && turkish.features[0]).toBe('Pores, not gills (tr)');
    expect(turkish?.lookAlikes.map((l) => [l.common, l.tell])).toEqual([
      ['köygöçüren', 'Gills and a volva (tr)'],
      [null, 'Pink pores (tr)'],
    ]);
  });
});
