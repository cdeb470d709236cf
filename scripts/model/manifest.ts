import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { labelledEntry, MIN_CLASS_PHOTOS, otherEntry, parseCsvLine, taxonKey, unlabelledEntry, type HoldOut, type PhotoEntry } from './split';

const PHOTO = /\.(jpe?g|png|webp)$/i;

function photosUnder(root: string, relative: string): string[] {
  const found: string[] = [];
  if (!existsSync(join(root, relative))) return found;
  const walk = (rel: string): void => {
    for (const name of readdirSync(join(root, rel)).sort()) {
      const child = `${rel}/${name}`;
      if (statSync(join(root, child)).isDirectory()) walk(child);
      else if (PHOTO.test(name)) found.push(child);
    }
  };
  walk(relative);
  return found;
}

/** Every photo of the data folder with its class, split and groups, in a fixed order. */
export function buildManifest(dataDir: string, minClassPhotos = MIN_CLASS_PHOTOS, holdOut: HoldOut = 'taxa'): PhotoEntry[] {
  const lines = readFileSync(join(dataDir, 'mushrooms/labels.csv'), 'utf8').split(/\r?\n/).filter(Boolean);
  const header = parseCsvLine(lines[0]);
  const column = (name: string): number => {
    const i = header.indexOf(name);
    if (i < 0) throw new Error(`labels.csv has no "${name}" column`);
    return i;
  };
  const [file, taxon, label] = [column('file'), column('taxon'), column('label')];
  const rows = lines.slice(1).map(parseCsvLine);
  const photosOfTaxon = new Map<string, number>();
  for (const row of rows) {
    if (!row[taxon].trim()) continue;
    const key = taxonKey(row[taxon]);
    photosOfTaxon.set(key, (photosOfTaxon.get(key) ?? 0) + 1);
  }
  const entries = rows.map((row) => labelledEntry(row[file], row[taxon], row[label], photosOfTaxon.get(taxonKey(row[taxon])) ?? 0, minClassPhotos, holdOut));
  for (const set of ['unlabelled_taxa', 'imagenet_fungi', 'tiny_unlabelled']) {
    entries.push(...photosUnder(dataDir, `mushrooms/${set}`).map(unlabelledEntry));
  }
  for (const set of readdirSync(join(dataDir, 'other')).sort()) {
    if (statSync(join(dataDir, 'other', set)).isDirectory()) entries.push(...photosUnder(dataDir, `other/${set}`).map(otherEntry));
  }
  return entries;
}
