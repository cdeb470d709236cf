// @vitest-environment node
import { LOCALE_IDS, Messages, type LocaleId } from '../../i18n/messages';
import { AMANITAS } from './amanitas';
import { BOLETES } from './boletes';
import { CHANTERELLES } from './chanterelles';
import { GILLED_MUSHROOMS } from './gilledMushrooms';
import { SPECIES_KNOWLEDGE } from './knowledge';
import { MILK_CAPS } from './milkCaps';
import { OTHER_SHAPES } from './otherShapes';
import type { SpeciesEntry, Text } from './types';
import { WOOD_MUSHROOMS } from './woodMushrooms';

const { species, figures } = SPECIES_KNOWLEDGE;
const entries = Object.entries(species);

/** Every text of an entry with where it sits, for checks that go over all of them. */
function textsOf(key: string, entry: SpeciesEntry): [string, Text][] {
  return [
    ...(entry.note ? [[`${key}: note`, entry.note] as [string, Text]] : []),
    ...entry.features.map((text, i): [string, Text] => [`${key}: feature ${i + 1}`, text]),
    ...entry.lookAlikes.map(({ key: other, tell }): [string, Text] => [`${key}: look-alike ${other}`, tell]),
  ];
}

describe('the species knowledge', () => {
  it('holds each taxon once, however the groups are split', () => {
    const groups = [BOLETES, AMANITAS, GILLED_MUSHROOMS, WOOD_MUSHROOMS, MILK_CAPS, CHANTERELLES, OTHER_SHAPES];
    const keys = groups.flatMap((group) => Object.keys(group));
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
    expect(keys).toHaveLength(entries.length);
  });

  it('names every look-alike as an entry of its own, never the taxon itself, each once', () => {
    const wrong = entries.flatMap(([key, entry]) =>
      entry.lookAlikes
        .map((lookAlike) => lookAlike.key)
        .filter((other, i, all) => !(other in species) || other === key || all.indexOf(other) !== i)
        .map((other) => `${key} → ${other}`),
    );
    expect(wrong).toEqual([]);
  });

  it('gives every taxon three to five features, and every poisonous one what it is mistaken for', () => {
    expect(entries.filter(([, entry]) => entry.features.length < 3 || entry.features.length > 5).map(([key]) => key)).toEqual([]);
    const alone = entries.filter(([, entry]) => (entry.severity === 'poisonous' || entry.severity === 'deadly') && entry.lookAlikes.length === 0);
    expect(alone.map(([key]) => key)).toEqual([]);
  });

  it('has every text in every language, written out, and none left in English', () => {
    const wrong = entries
      .flatMap(([key, entry]) => textsOf(key, entry))
      .flatMap(([where, text]) => [
        ...LOCALE_IDS.filter((id) => text[id].trim() !== text[id] || text[id].length < 5).map((id) => `${where} (${id}): "${text[id]}"`),
        ...LOCALE_IDS.filter((id) => id !== 'en_US' && text[id] === text.en_US).map((id) => `${where} (${id}): left in English`),
      ]);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['amanita phalloides', 'death cap'],
    ['amanita virosa', 'destroying angel'],
    ['amanita brunneitoxicaria', null],
    ['lepiota', 'dapperling'],
    ['galerina marginata', 'funeral bell'],
    ['cortinarius', 'webcap'],
    ['gyromitra esculenta', 'false morel'],
  ])('calls %s deadly and says why', (key, name) => {
    expect(species[key].common.en_US).toBe(name);
    expect(species[key].severity).toBe('deadly');
    expect(species[key].note?.en_US).toMatch(/amatoxin|orellanine|gyromitrin/);
    expect(species[key].note?.es_ES).toMatch(/amatoxina|orellanina|giromitrina/);
  });

  it.each([
    ['amanita pantherina', 'deadly'],
    ['hypholoma fasciculare', 'poisonous'],
    ['tricholoma equestre', 'poisonous'],
  ])('says of %s, which is not known to kill often, that deaths are recorded', (key, severity) => {
    expect(species[key].severity).toBe(severity);
    expect(species[key].note?.en_US).toMatch(/deaths (are )?recorded/i);
    expect(species[key].note?.tr_TR).toMatch(/ölüm/i);
    expect(species[key].note?.es_ES).toMatch(/muertes registradas/i);
  });

  // Cooking is the one check no photo shows: a taxon eaten only cooked says so first, and one that
  // is not edible says why the app still answers "Poisonous", in the answer's own word.
  const TOXIC_RAW: Record<LocaleId, RegExp> = { en_US: /^Toxic raw\b/, tr_TR: /^Çiğken zehirli/, es_ES: /^Tóxic[oa] en crudo\b/ };
  const answers = new Messages().keys();

  it('says "toxic raw" first of every taxon eaten only when cooked, in every language', () => {
    const eatenCooked = entries.filter(([, entry]) => entry.severity !== 'deadly' && entry.note && /\braw\b/.test(entry.note.en_US));
    expect(eatenCooked.map(([key]) => key)).toEqual(expect.arrayContaining(['neoboletus erythropus', 'armillaria', 'morchella']));
    const wrong = eatenCooked.flatMap(([key, entry]) => LOCALE_IDS.filter((id) => !TOXIC_RAW[id].test(entry.note![id])).map((id) => `${key} (${id})`));
    expect(wrong).toEqual([]);
    const elsewhere = entries.filter(([key, entry]) => !eatenCooked.some(([other]) => other === key) && LOCALE_IDS.some((id) => entry.note && TOXIC_RAW[id].test(entry.note[id])));
    expect(elsewhere.map(([key]) => key)).toEqual([]);
  });

  it.each(
    entries
      .filter(([, entry]) => entry.severity !== 'edible' && entry.note && TOXIC_RAW.en_US.test(entry.note.en_US))
      .flatMap(([key, entry]) => LOCALE_IDS.map((id) => ({ key, id, note: entry.note![id] }))),
  )('says why $key, toxic raw, is still answered Poisonous ($id)', ({ id, note }) => {
    expect(note).toContain(`"${answers[id].poisonous}"`);
  });

  it('names the Agaricus genus by its Latin name alone, not as the edible species it holds', () => {
    expect(LOCALE_IDS.map((id) => species.agaricus.common[id])).toEqual(LOCALE_IDS.map(() => null));
    for (const id of LOCALE_IDS) expect(species.agaricus.note?.[id]).toContain(`"${answers[id].poisonous}"`);
  });

  it('keeps every taxon whose edibility sources dispute off the edible side', () => {
    const disputed = entries.filter(([, entry]) => entry.note && /disagree|disputed|some guides call it edible/i.test(entry.note.en_US));
    expect(disputed.length).toBeGreaterThan(5);
    expect(disputed.filter(([, entry]) => entry.severity === 'edible').map(([key]) => key)).toEqual([]);
    // A translation that drops the dispute tells a reader the guides agree.
    const DISPUTE: Record<LocaleId, RegExp> = { en_US: /./, tr_TR: /farklı söyle|bazı rehberler/i, es_ES: /no coinciden|guías (la|lo) dan por comestible/i };
    const silent = disputed.flatMap(([key, entry]) => LOCALE_IDS.filter((id) => !DISPUTE[id].test(entry.note![id])).map((id) => `${key} (${id})`));
    expect(silent).toEqual([]);
  });

  it('warns on the page of every edible species of the deadly ones it is mistaken for', () => {
    const missing = entries.flatMap(([key, entry]) =>
      entry.severity !== 'deadly'
        ? []
        : entry.lookAlikes
            .filter(({ key: other }) => species[other].severity === 'edible' && !species[other].lookAlikes.some((l) => l.key === key))
            .map(({ key: other }) => `${other} → ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['amanita phalloides', ['volvariella volvacea', 'russula virescens', 'russula aeruginea', 'russula heterophylla', 'tricholoma equestre']],
    ['amanita pantherina', ['amanita rubescens', 'amanita excelsa', 'macrolepiota procera']],
    ['coprinus comatus', ['chlorophyllum molybdites', 'coprinopsis atramentaria', 'amanita virosa']],
  ])('names what %s is documented to be confused with', (key, confusions) => {
    expect(species[key].lookAlikes.map((l) => l.key)).toEqual(expect.arrayContaining(confusions));
  });

  it('counts every figure of the model towards a taxon it knows, in shares that add up', () => {
    for (const figure of figures) {
      expect(species[figure.key], figure.taxon).toBeDefined();
      expect(figure.nonPoisonous + figure.poisonous + figure.unidentified, figure.taxon).toBeCloseTo(100, 0);
    }
  });

  describe('names', () => {
    it.each(entries)('%s is named properly', (key, { latin, common }) => {
      expect(key).toBe(key.trim().toLowerCase());
      // A genus, or a binomial with the genus capitalised and the epithet in lower case.
      expect(latin).toMatch(/^[A-Z][a-z]+( [a-z]+(-[a-z]+)?)?$/);
      for (const name of LOCALE_IDS.map((id) => common[id])) {
        if (name === null) continue;
        expect(name).toBe(name.trim());
        expect(name).not.toMatch(/\s{2}/);
        expect(name.toLowerCase()).not.toBe(latin.toLowerCase());
        // Where Spain and Latin America name it differently: the wider-known name, then the other.
        expect(name).toMatch(/^[^/]+( \/ [^/]+)?$/);
      }
      // Turkish names are written as in running text, in lower case; Spanish ones begin so.
      if (common.tr_TR !== null) expect(common.tr_TR).toBe(common.tr_TR.toLocaleLowerCase('tr'));
      if (common.es_ES !== null) expect(common.es_ES[0]).toBe(common.es_ES[0].toLocaleLowerCase('es'));
    });

    it('names a species key by its own genus, unless the genus has moved', () => {
      const moved = entries.filter(([key, { latin }]) => key.includes(' ') && !key.startsWith(latin.split(' ')[0].toLowerCase()));
      expect(moved.map(([key, { latin }]) => `${key} → ${latin}`)).toEqual(['pholiota alnicola → Flammula alnicola']);
    });
  });
});
