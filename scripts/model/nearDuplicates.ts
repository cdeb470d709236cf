import { stableHash, type PhotoEntry, type Split } from './split';
import { addTo } from './addTo';

/** A photo with its shot: the first file, in entry order, of the near-duplicates it is joined with. */
export type ShotEntry = PhotoEntry & { shot: string };

/** Side of the mean hash and of the thumbnail: 16×16 cells. */
const CELLS = 16;
const VALUES = CELLS * CELLS * 3;
/** Photos of one taxon whose hashes differ in at most this many bits count as one shot (bursts, crops, re-encodes). */
export const NEAR_DUPLICATE_BITS = 40;
/**
 * Photos of any taxon or side are one picture when their thumbnails correlate this well and
 * their hashes are not far apart: copies between sets, re-encodes, video frames. A mean hash
 * alone joins unrelated photos of similar layout once thousands are compared.
 */
export const SAME_PICTURE_CORRELATION = 0.95;
export const SAME_PICTURE_BITS = 64;

/** What near-duplicates are found by: the 256-bit mean hash, packed, and the normalised 16×16 colour thumbnail. */
export interface PhotoPrint {
  hash: Uint32Array;
  thumbnail: Float32Array;
}

/** Mean colour of each 16×16 cell of a prepared S×S×3 photo, cell by cell. */
function cellMeans(rgb: Uint8Array, size: number): Float64Array {
  const sum = new Float64Array(VALUES);
  const count = new Float64Array(CELLS * CELLS);
  for (let y = 0; y < size; y++) {
    const cy = Math.floor((y * CELLS) / size);
    for (let x = 0; x < size; x++) {
      const c = cy * CELLS + Math.floor((x * CELLS) / size);
      const i = (y * size + x) * 3;
      for (let k = 0; k < 3; k++) sum[c * 3 + k] += rgb[i + k];
      count[c]++;
    }
  }
  return sum.map((v, i) => v / count[Math.floor(i / 3)]);
}

/** 16×16 mean hash of a prepared S×S×3 photo: one bit per cell, set where the cell is brighter than the photo. */
export function meanHash(rgb: Uint8Array, size: number): Uint8Array {
  const cells = cellMeans(rgb, size);
  const brightness = Array.from({ length: CELLS * CELLS }, (_, c) => cells[c * 3] + cells[c * 3 + 1] + cells[c * 3 + 2]);
  const mean = brightness.reduce((a, b) => a + b, 0) / brightness.length;
  return Uint8Array.from(brightness, (b) => (b > mean ? 1 : 0));
}

export function photoPrint(rgb: Uint8Array, size: number): PhotoPrint {
  const hash = new Uint32Array(8);
  meanHash(rgb, size).forEach((bit, i) => {
    if (bit) hash[i >> 5] |= 1 << (i & 31);
  });
  const cells = cellMeans(rgb, size);
  const mean = cells.reduce((a, b) => a + b, 0) / VALUES;
  const centred = cells.map((v) => v - mean);
  const norm = Math.sqrt(centred.reduce((a, v) => a + v * v, 0)) || 1;
  return { hash, thumbnail: Float32Array.from(centred, (v) => v / norm) };
}

function popCount(x: number): number {
  x -= (x >>> 1) & 0x55555555;
  x = (x & 0x33333333) + ((x >>> 2) & 0x33333333);
  return (((x + (x >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

export function hashDistance(a: PhotoPrint, b: PhotoPrint): number {
  let d = 0;
  for (let k = 0; k < 8; k++) d += popCount(a.hash[k] ^ b.hash[k]);
  return d;
}

export function correlation(a: PhotoPrint, b: PhotoPrint): number {
  let s = 0;
  for (let k = 0; k < VALUES; k++) s += a.thumbnail[k] * b.thumbnail[k];
  return s;
}

/** The camera's time stamp that names every frame of one burst (IMG_20230205_210833_Burst07…), with its set. */
export function burstOf(file: string): string | null {
  const stamp = /IMG_(\d{8}_\d{6})/.exec(file.split('/').pop() ?? '');
  return stamp ? `${file.split('/')[1]}:${stamp[1]}` : null;
}

/** Photos of a trained taxon that training and the known-species validation split by shot. */
function splitsByShot(entry: PhotoEntry, classKeys: Set<string>): boolean {
  return (entry.split === 'train' || entry.split === 'known') && classKeys.has(entry.key);
}

/** Two near-duplicate photos (i < j), and whether they are two photos of one trained taxon with close hashes. */
export interface NearDuplicatePair {
  i: number;
  j: number;
  sameTaxon: boolean;
}

/**
 * Every pair of near-duplicates, whatever their taxon or side: photos of one trained taxon
 * with close hashes, frames of one burst, or one picture by their thumbnails.
 */
export function nearDuplicatePairs(entries: PhotoEntry[], prints: PhotoPrint[], classKeys: Set<string>): NearDuplicatePair[] {
  const burstIds = new Map<string, number>();
  const bursts = entries.map((e) => {
    const burst = burstOf(e.file);
    if (burst === null) return -1;
    if (!burstIds.has(burst)) burstIds.set(burst, burstIds.size);
    return burstIds.get(burst) ?? -1;
  });
  const taxa = entries.map((e) => (splitsByShot(e, classKeys) ? e.key : null));
  // Every pair is compared: the hashes side by side in one array keep the loop fast.
  const hashes = new Uint32Array(prints.length * 8);
  prints.forEach((p, i) => hashes.set(p.hash, i * 8));
  const pairs: NearDuplicatePair[] = [];
  for (let i = 0; i < entries.length; i++) {
    for (let j = i + 1; j < entries.length; j++) {
      let bits = 0;
      for (let k = 0; k < 8; k++) bits += popCount(hashes[i * 8 + k] ^ hashes[j * 8 + k]);
      const sameTaxon = bits <= NEAR_DUPLICATE_BITS && taxa[i] !== null && taxa[i] === taxa[j];
      if (sameTaxon || (bursts[i] >= 0 && bursts[i] === bursts[j]) || (bits <= SAME_PICTURE_BITS && correlation(prints[i], prints[j]) >= SAME_PICTURE_CORRELATION)) {
        pairs.push({ i, j, sameTaxon });
      }
    }
  }
  return pairs;
}

/** The photos joined by pairs, directly or through others: each photo's group as its group's first index. */
export function groupsOf(count: number, pairs: NearDuplicatePair[]): number[] {
  const parent = Array.from({ length: count }, (_, i) => i);
  const root = (i: number): number => (parent[i] === i ? i : (parent[i] = root(parent[i])));
  for (const { i, j } of pairs) {
    const [a, b] = [root(i), root(j)];
    parent[Math.max(a, b)] = Math.min(a, b);
  }
  return parent.map((_, i) => root(i));
}

/**
 * Splits the photos of the trained taxa by shot: each group goes to one side whole. A group
 * with photos from a source's own folders keeps that source's split, and trains if any of them
 * trains; any other group is kept out of training ("known") one time in five, by a hash of its
 * first file. Returns new entries.
 */
export function splitByShot(entries: PhotoEntry[], groups: number[], classKeys: Set<string>): PhotoEntry[] {
  const shots = new Map<number, number[]>();
  entries.forEach((entry, i) => {
    if (splitsByShot(entry, classKeys)) addTo(shots, groups[i], i);
  });
  const split = entries.map((entry) => entry.split);
  for (const members of shots.values()) {
    const own = members.filter((i) => entries[i].group === 'tuscany4');
    const known =
      own.length > 0 ? members.every((i) => entries[i].split === 'known' || entries[i].group !== 'tuscany4') : stableHash(members.map((i) => entries[i].file).sort()[0]) % 5 === 0;
    for (const i of members) split[i] = known ? 'known' : 'train';
  }
  return entries.map((entry, i) => (split[i] === entry.split ? entry : { ...entry, split: split[i] }));
}

/** The side a photo counts on, for keeping near-duplicates apart: what trains is one side. */
function sideOf(split: Split): Split {
  return split === 'distil' ? 'train' : split;
}

/**
 * Which side keeps a shot that spans several. A new split keeps the held-out taxa and photos
 * whole, and the training side gives way; a model already trained keeps its training side,
 * and the validations give way.
 */
export const HELD_OUT_FIRST: Split[] = ['unseen', 'other', 'check', 'train', 'known'];
export const TRAINING_FIRST: Split[] = ['train', 'unseen', 'known', 'other', 'check'];

/**
 * Gives every photo its shot (the first file of its group) and keeps each shot on one side:
 * its photos on any side after the first of `order` it reaches are left out ("excluded"),
 * neither trained on nor measured.
 */
export function separateSides(entries: PhotoEntry[], shots: number[], order: Split[]): ShotEntry[] {
  const kept = new Map<number, Split>();
  entries.forEach((entry, i) => {
    const side = sideOf(entry.split);
    const held = kept.get(shots[i]);
    if (held === undefined || order.indexOf(side) < order.indexOf(held)) kept.set(shots[i], side);
  });
  return entries.map((entry, i) => {
    const shot = entries[shots[i]].file;
    return sideOf(entry.split) === kept.get(shots[i]) ? { ...entry, shot } : { ...entry, shot, split: 'excluded' };
  });
}

/** Near-duplicate pairs on different sides, counted by the sides' names ("known / train"): none in a sound split. */
export function crossSideDuplicates(entries: PhotoEntry[], pairs: NearDuplicatePair[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { i, j } of pairs) {
    const sides = [sideOf(entries[i].split), sideOf(entries[j].split)].sort();
    if (sides[0] === sides[1] || sides.includes('excluded')) continue;
    const name = sides.join(' / ');
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

/**
 * The split of the photos by shot, near-duplicates on one side. A new split groups the trained
 * taxa's photos by whole shots; for a model already trained, `trainingFixed` reproduces its
 * training side (shots of one taxon only, as it was trained) and leaves out of the validations
 * every photo in a shot with a photo it trained on. Also answers the pairs found and how many
 * photos of each side were left out.
 */
export function splitPhotos(
  entries: PhotoEntry[],
  prints: PhotoPrint[],
  classKeys: Set<string>,
  trainingFixed: boolean,
): { entries: ShotEntry[]; pairs: NearDuplicatePair[]; excluded: Map<Split, number> } {
  const pairs = nearDuplicatePairs(entries, prints, classKeys);
  const shots = groupsOf(entries.length, pairs);
  const groups = trainingFixed
    ? groupsOf(
        entries.length,
        pairs.filter((p) => p.sameTaxon),
      )
    : shots;
  const assigned = splitByShot(entries, groups, classKeys);
  const separated = separateSides(assigned, shots, trainingFixed ? TRAINING_FIRST : HELD_OUT_FIRST);
  const excluded = new Map<Split, number>();
  separated.forEach((e, i) => {
    if (e.split === 'excluded') excluded.set(assigned[i].split, (excluded.get(assigned[i].split) ?? 0) + 1);
  });
  return { entries: separated, pairs, excluded };
}
