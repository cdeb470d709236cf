import { openSync, readSync, closeSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildManifest } from './manifest';
import { meanHash, splitByShot } from './nearDuplicates';
import { buildCaches } from './photoCache';
import { NO_MUSHROOM, OTHER_MUSHROOM } from '../../src/verdict/speciesAsset';
import { POISONOUS, EDIBLE, UNDEFINED, type PhotoEntry } from './split';

/** One output of the species head: a taxon, or the catch-alls for other mushrooms and for no mushroom. */
export interface SpeciesClass {
  key: string;
  /** Poisonous where any of its photos is labelled so; null for the catch-alls. */
  edibility: 'edible' | 'poisonous' | null;
  photos: number;
}

/** A photo with the species class it trains or is measured on; -1 where it has none (sets without species, unlabelled). */
export interface DatasetEntry extends PhotoEntry {
  cls: number;
}

export interface Dataset {
  classes: SpeciesClass[];
  entries: DatasetEntry[];
}

/** The taxa with enough photos in training and the known-species validation, by name, then the two catch-alls. */
export function speciesClasses(entries: PhotoEntry[], minClassPhotos: number): SpeciesClass[] {
  const taxa = new Map<string, SpeciesClass>();
  for (const e of entries) {
    if ((e.label !== POISONOUS && e.label !== EDIBLE) || (e.split !== 'train' && e.split !== 'known') || e.key.startsWith('set:')) continue;
    const taxon = taxa.get(e.key) ?? { key: e.key, edibility: 'edible', photos: 0 };
    taxon.photos++;
    if (e.label === POISONOUS) taxon.edibility = 'poisonous';
    taxa.set(e.key, taxon);
  }
  const named = [...taxa.values()].filter((t) => t.photos >= minClassPhotos).sort((a, b) => (a.key < b.key ? -1 : 1));
  return [...named, { key: OTHER_MUSHROOM, edibility: null, photos: 0 }, { key: NO_MUSHROOM, edibility: null, photos: 0 }];
}

/**
 * The class a photo trains: its taxon's; "other mushroom" for a labelled photo of a
 * rare taxon; "no mushroom" for a photo without one; -1 for sets without species and
 * unlabelled mushrooms, which train only what their labels allow.
 */
export function classOf(entry: PhotoEntry, index: Map<string, number>): number {
  const catchAll = (key: string): number => {
    const at = index.get(key);
    if (at === undefined) throw new Error(`The classes have no "${key}"`);
    return at;
  };
  if (entry.label === UNDEFINED) return catchAll(NO_MUSHROOM);
  if (entry.label !== POISONOUS && entry.label !== EDIBLE) return -1;
  if (entry.key.startsWith('set:')) return -1;
  return index.get(entry.key) ?? (entry.split === 'unseen' ? -1 : catchAll(OTHER_MUSHROOM));
}

/** Mean hashes of the cached photos, in entry order. */
function hashesOf(photosPath: string, count: number, size: number): Uint8Array[] {
  const per = size * size * 3;
  const buffer = new Uint8Array(per);
  const fd = openSync(photosPath, 'r');
  try {
    return Array.from({ length: count }, (_, i) => {
      readSync(fd, buffer, 0, per, i * per);
      return meanHash(buffer, size);
    });
  } finally {
    closeSync(fd);
  }
}

/**
 * Everything training and evaluation read: the photo caches, the split with
 * near-duplicates joined, and each photo's species class. Writes dataset.json
 * beside the caches.
 */
export async function prepareDataset(options: {
  dataDir: string;
  cacheDir: string;
  size: number;
  minClassPhotos: number;
  teacherModel?: string;
  jobs: number;
  log?: (line: string) => void;
}): Promise<Dataset> {
  const manifest = buildManifest(options.dataDir, options.minClassPhotos);
  const paths = await buildCaches({ ...options, entries: manifest });
  // Splitting by shot only moves photos between training and known, so the classes stay the same.
  const classes = speciesClasses(manifest, options.minClassPhotos);
  const joined = splitByShot(manifest, hashesOf(paths.photos, manifest.length, options.size), new Set(classes.map((c) => c.key)));
  const index = new Map(classes.map((c, i) => [c.key, i]));
  const dataset = { classes, entries: joined.map((e) => ({ ...e, cls: classOf(e, index) })) };
  writeFileSync(join(options.cacheDir, 'dataset.json'), JSON.stringify(dataset));
  return dataset;
}
