// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { SPECIES_KNOWLEDGE } from '../../src/species/knowledge/knowledge';
import type { FigureSection, SpeciesEntry } from '../../src/species/knowledge/types';
import { parseModelContract } from '../../src/model/speciesAsset';
import { POISONOUS } from '../../src/model/labels';
import { LOCALE_IDS, Messages } from '../../src/i18n/messages';
import { MIN_CLASS_PHOTOS, parseCsvLine, taxonKey } from './split';

const LABELS = '../shared/data/mushrooms/labels.csv';
const LOOKALIKES = '../shared/data/LOOKALIKES.md';
const MODEL_CARD = 'docs/model.md';

const { species, figures } = SPECIES_KNOWLEDGE;
const { classes } = parseModelContract(readFileSync('public/assets/species.json', 'utf8'));
const card = readFileSync(MODEL_CARD, 'utf8');

/** The entries a Latin name of a field guide's table stands for: the species itself, its genus, or the genus's species. */
function entriesFor(latin: string): string[] {
  const keys = Object.keys(species);
  const exact = keys.filter((key) => species[key].latin === latin);
  if (exact.length) return exact;
  const genus = latin.split(' ')[0];
  const ofGenus = keys.filter((key) => species[key].latin === genus);
  return ofGenus.length ? ofGenus : keys.filter((key) => species[key].latin.startsWith(`${genus} `));
}

/** "Agaricus campestris / arvensis (field, horse mushroom)" → ["Agaricus campestris", "Agaricus arvensis"]. */
function latinNames(cell: string): string[] {
  const parts = cell
    .replace(/\(.*\)/, '')
    .split('/')
    .map((part) => part.trim())
    .filter(Boolean);
  const genus = parts[0].split(' ')[0];
  return parts.map((part) => (/^[A-Z]/.test(part) ? part : `${genus} ${part}`)).map((part) => part.replace(/ species$/, ''));
}

const SECTIONS: Record<FigureSection, string> = {
  listed: '(a) Known species',
  'known poisonous': 'Known poisonous taxa',
  'known edible': 'Edible photos of known taxa that are not listed',
  unseen: '(b) Taxa never trained on',
};

/** The validation tables of the model card, row by row, with the section each row sits in. */
function cardRows(): { section: FigureSection; taxon: string; photos: number; shares: number[] }[] {
  // A heading the card no longer has would file its rows under the section before it.
  for (const heading of Object.values(SECTIONS))
    expect(
      card.split('\n').some((line) => line.startsWith(heading)),
      heading,
    ).toBe(true);
  const block = card.slice(card.indexOf(SECTIONS.listed), card.indexOf('Danger (poisonous'));
  let section: FigureSection | null = null;
  return block.split('\n').flatMap((line) => {
    section = (Object.entries(SECTIONS).find(([, heading]) => line.startsWith(heading))?.[0] as FigureSection | undefined) ?? section;
    const row = /^(.+?)\s{2,}(\d+)\s+([\d.]+)\s+([\d.]+)\s+([\d.]+)\s+[\d.]+$/.exec(line);
    return row && section ? [{ section, taxon: row[1], photos: Number(row[2]), shares: row.slice(3, 6).map(Number) }] : [];
  });
}

describe('the species knowledge against the shipped model', () => {
  it('has an entry for every named class of species.json, under the same names', () => {
    const named = classes.filter((c) => c.latin !== null);
    expect(named.length).toBeGreaterThan(0);
    for (const c of named) {
      const entry: SpeciesEntry | undefined = species[c.key];
      expect(entry, c.key).toBeDefined();
      expect({ latin: entry.latin, en: entry.common.en_US, tr: entry.common.tr_TR, es: entry.common.es_ES }, c.key).toEqual({ latin: c.latin, en: c.en, tr: c.tr, es: c.es });
    }
  });

  it('lists the same species as the gate, edible ones with at least two look-alikes, and calls no poisonous class edible', () => {
    const listed = classes.filter((c) => c.listed).map((c) => c.key);
    expect(listed.length).toBeGreaterThan(0);
    expect([...new Set(figures.filter((f) => f.section === 'listed').map((f) => f.key))]).toEqual(listed);
    for (const key of listed) {
      expect(species[key].severity, key).toBe('edible');
      expect(species[key].lookAlikes.filter(({ key: other }) => species[other].severity !== 'edible').length, key).toBeGreaterThanOrEqual(2);
    }
    expect(classes.filter((c) => c.edibility === 'poisonous' && species[c.key].severity === 'edible').map((c) => c.key)).toEqual([]);
  });

  it('says on the page of every genus answered "Poisonous", in each language and in the answer\'s own word, why it is', () => {
    const answers = new Messages().keys();
    const genera = classes.filter((c) => c.latin !== null && !c.latin.includes(' ') && c.answer === POISONOUS);
    expect(genera.map((c) => c.key)).toEqual(expect.arrayContaining(['agaricus', 'lactarius (milk caps)']));
    const silent = genera.flatMap((c) => LOCALE_IDS.filter((id) => !species[c.key].note?.[id].includes(`"${answers[id].poisonous}"`)).map((id) => `${c.key} (${id})`));
    expect(silent).toEqual([]);
  });

  it('names, for each listed species, every poisonous look-alike the model card held out for it', () => {
    const rows = card.split('\n').filter((line) => /^\| [A-Z][a-z]+ [a-z]+ \(/.test(line));
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const cells = row
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim());
      // The held-out look-alikes are the last column, whatever columns come between.
      const [edible, heldOut] = [cells[0], cells[cells.length - 1]];
      const [key] = entriesFor(latinNames(edible)[0]);
      const named = [...heldOut.matchAll(/([A-Z][a-z]+ [a-z]+) \d+:/g)].map((m) => m[1]);
      expect(named.length, edible).toBeGreaterThan(0);
      for (const latin of named)
        expect(
          species[key].lookAlikes.map((l) => l.key),
          `${edible}: ${latin}`,
        ).toContain(entriesFor(latin)[0]);
    }
  });

  it('carries the model card figures as they stand, and one for every taxon of the card it knows', () => {
    const rows = cardRows();
    const figureRow = (f: (typeof figures)[number]) => ({ section: f.section, taxon: f.taxon, photos: f.photos, shares: [f.nonPoisonous, f.poisonous, f.unidentified] });
    for (const figure of figures) expect(rows, figure.taxon).toContainEqual(figureRow(figure));
    const known = rows.filter((row) => row.taxon in species);
    expect(known.length).toBeGreaterThan(40);
    for (const row of known) expect(figures.map(figureRow), row.taxon).toContainEqual(row);
  });
});

describe.skipIf(!existsSync(LABELS))('the species knowledge against the training labels', () => {
  const labels = new Map<string, Set<string>>();
  const photos = new Map<string, number>();
  // Read when the tests run: a skipped block is still collected, and a clone without the data has no file.
  beforeAll(() => {
    const [header, ...lines] = readFileSync(LABELS, 'utf8').trim().split(/\r?\n/);
    const columns = parseCsvLine(header);
    for (const line of lines) {
      const fields = parseCsvLine(line);
      const taxon = fields[columns.indexOf('taxon')];
      if (!taxon.trim()) continue;
      const key = taxonKey(taxon);
      labels.set(key, (labels.get(key) ?? new Set()).add(fields[columns.indexOf('label')]));
      photos.set(key, (photos.get(key) ?? 0) + 1);
    }
  });

  it('calls no taxon edible that any photo labels poisonous', () => {
    const poisonous = [...labels].filter(([, seen]) => seen.has('poisonous')).map(([key]) => key);
    expect(poisonous.length).toBeGreaterThan(50);
    expect(poisonous.filter((key) => key in species && species[key].severity === 'edible')).toEqual([]);
  });

  it('names every taxon with photos enough for a class of its own', () => {
    const enough = [...photos].filter(([, count]) => count >= MIN_CLASS_PHOTOS).map(([key]) => key);
    expect(enough.length).toBeGreaterThan(0);
    expect(enough.filter((key) => !(key in species))).toEqual([]);
  });
});

describe.skipIf(!existsSync(LOOKALIKES))('the species knowledge against the look-alike pairs of the field guides', () => {
  // A skipped block is still collected, and a clone without the data has no file.
  const rows = (existsSync(LOOKALIKES) ? readFileSync(LOOKALIKES, 'utf8') : '')
    .split('\n')
    .filter((line) => line.startsWith('|') && !line.startsWith('|---') && !line.startsWith('| edible'))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
  let edible = '';
  const pairs = rows.flatMap(([first, , lookAlike]) => {
    if (first) edible = first;
    return lookAlike.startsWith('(') ? [] : [{ edible, lookAlike }];
  });

  it('knows every poisonous look-alike of the table, none of them as edible', () => {
    expect(pairs.length).toBeGreaterThan(15);
    for (const { lookAlike } of pairs) {
      const keys = latinNames(lookAlike).flatMap(entriesFor);
      expect(keys, lookAlike).not.toEqual([]);
      for (const key of keys) expect(species[key].severity, key).not.toBe('edible');
    }
  });

  it('names the look-alike on the page of every edible species of the table it knows', () => {
    for (const { edible, lookAlike } of pairs) {
      const wanted = latinNames(lookAlike).flatMap(entriesFor);
      for (const key of latinNames(edible).flatMap(entriesFor)) {
        expect(
          species[key].lookAlikes.map((l) => l.key),
          `${key} → ${lookAlike}`,
        ).toEqual(expect.arrayContaining(wanted));
      }
    }
  });
});
