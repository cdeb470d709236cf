// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { MIN_CLASS_PHOTOS, parseCsvLine, taxonKey } from './split';
import { TAXON_NAMES } from './taxonNames';

const LABELS = '../shared/data/mushrooms/labels.csv';

describe('TAXON_NAMES', () => {
  it.each(Object.entries(TAXON_NAMES))('%s is named properly', (key, { latin, en, tr }) => {
    expect(key).toBe(key.trim().toLowerCase());
    // A genus, or a binomial with the genus capitalised and the epithet in lower case.
    expect(latin).toMatch(/^[A-Z][a-z]+( [a-z]+(-[a-z]+)?)?$/);
    for (const name of [en, tr]) {
      if (name === null) continue;
      expect(name).toBe(name.trim());
      expect(name).not.toBe('');
      expect(name).not.toMatch(/\s{2}/);
      expect(name.toLowerCase()).not.toBe(latin.toLowerCase());
    }
    // Turkish names are written as in running text, in lower case.
    if (tr !== null) expect(tr).toBe(tr.toLocaleLowerCase('tr'));
  });

  it('names a species key by its own genus, unless the genus has moved', () => {
    const moved = Object.entries(TAXON_NAMES).filter(([key, { latin }]) => key.includes(' ') && !key.startsWith(latin.split(' ')[0].toLowerCase()));
    expect(moved.map(([key, { latin }]) => `${key} → ${latin}`)).toEqual(['common morel → Morchella esculenta', 'pholiota alnicola → Flammula alnicola']);
  });

  it.skipIf(!existsSync(LABELS))('names every taxon with photos enough for a class of its own', () => {
    const [header, ...rows] = readFileSync(LABELS, 'utf8').trim().split('\n');
    const column = parseCsvLine(header).indexOf('taxon');
    const photos = new Map<string, number>();
    for (const row of rows) {
      const taxon = parseCsvLine(row)[column];
      if (taxon.trim()) photos.set(taxonKey(taxon), (photos.get(taxonKey(taxon)) ?? 0) + 1);
    }
    const classes = [...photos].filter(([, count]) => count >= MIN_CLASS_PHOTOS).map(([key]) => key);
    expect(classes.length).toBeGreaterThan(0);
    expect(classes.filter((key) => !(key in TAXON_NAMES))).toEqual([]);
  });
});
