import { openSync, readSync, closeSync } from 'node:fs';
import { buildManifest } from './manifest';
import { crossSideDuplicates, photoPrint, splitPhotos, type PhotoPrint, type ShotEntry } from './nearDuplicates';
import { buildCaches } from './photoCache';
import { NO_MUSHROOM, OTHER_MUSHROOM } from '../../src/model/speciesAsset';
import { POISONOUS, EDIBLE, UNDEFINED, type HoldOut, type PhotoEntry } from './split';

/** One output of the species head: a taxon, or the catch-alls for other mushrooms and for no mushroom. */
export interface SpeciesClass {
  key: string;
  /** Poisonous where any of its photos is labelled so; null for the catch-alls. */
  edibility: 'edible' | 'poisonous' | null;
  photos: number;
}

/** A photo with its shot and the species class it trains or is measured on; -1 where it has none (sets without species, unlabelled). */
export type DatasetEntry = ShotEntry & { cls: number };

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

/** The near-duplicate prints of the cached photos, in entry order. */
function printsOf(photosPath: string, count: number, size: number): PhotoPrint[] {
  const per = size * size * 3;
  const buffer = new Uint8Array(per);
  const fd = openSync(photosPath, 'r');
  try {
    return Array.from({ length: count }, (_, i) => {
      readSync(fd, buffer, 0, per, i * per);
      return photoPrint(buffer, size);
    });
  } finally {
    closeSync(fd);
  }
}

/**
 * A run's split: the photo caches it needs, every photo's side with near-duplicates kept on
 * one side, its shot and its species class. Refuses a split with near-duplicates across sides.
 */
export async function prepareDataset(options: {
  dataDir: string;
  cacheDir: string;
  size: number;
  minClassPhotos: number;
  teacherModel?: string;
  jobs: number;
  /** Reproduce the training side of a model trained on this recipe, rather than split anew. */
  trainingFixed?: boolean;
  holdOut?: HoldOut;
  log?: (line: string) => void;
}): Promise<Dataset> {
  const log = options.log ?? ((line: string) => console.log(line));
  const manifest = buildManifest(options.dataDir, options.minClassPhotos, options.holdOut);
  const paths = await buildCaches({ ...options, entries: manifest });
  // Shots only move photos between training and known, so the taxa with classes are those of the manifest.
  const manifestClasses = speciesClasses(manifest, options.minClassPhotos);
  const classKeys = new Set(manifestClasses.map((c) => c.key));
  const prints = printsOf(paths.photos, manifest.length, options.size);
  const { entries, pairs, excluded } = splitPhotos(manifest, prints, classKeys, options.trainingFixed ?? false);
  const counted = (counts: Map<string, number>) => [...counts].map(([sides, n]) => `${n} ${sides}`).join(', ') || 'none';
  const across = crossSideDuplicates(entries, pairs);
  if (across.size > 0) throw new Error(`The split has near-duplicates across sides: ${counted(across)}`);
  log(`Split: ${pairs.length} near-duplicate pairs; left out as near-duplicates of photos on another side: ${counted(excluded)}; near-duplicates across sides: none`);
  // A model already trained keeps its classes; a new split counts what it trains on.
  const classes = options.trainingFixed ? manifestClasses : speciesClasses(entries, options.minClassPhotos);
  const index = new Map(classes.map((c, i) => [c.key, i]));
  return { classes, entries: entries.map((e) => ({ ...e, cls: classOf(e, index) })) };
}
