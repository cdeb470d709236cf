import { stableHash, type PhotoEntry } from './split';

/** Side of the mean hash: 16×16 cells, 256 bits. */
const CELLS = 16;
/** Photos whose hashes differ in at most this many bits count as one shot (bursts, crops, re-encodes). */
export const NEAR_DUPLICATE_BITS = 40;

/** 16×16 mean hash of a prepared S×S×3 photo: one bit per cell, set where the cell is brighter than the photo. */
export function meanHash(rgb: Uint8Array, size: number): Uint8Array {
  const cell = new Float64Array(CELLS * CELLS);
  const count = new Float64Array(CELLS * CELLS);
  for (let y = 0; y < size; y++) {
    const cy = Math.floor((y * CELLS) / size);
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 3;
      const c = cy * CELLS + Math.floor((x * CELLS) / size);
      cell[c] += rgb[i] + rgb[i + 1] + rgb[i + 2];
      count[c]++;
    }
  }
  let mean = 0;
  for (let c = 0; c < cell.length; c++) mean += (cell[c] /= count[c]) / cell.length;
  const bits = new Uint8Array(CELLS * CELLS);
  for (let c = 0; c < cell.length; c++) bits[c] = cell[c] > mean ? 1 : 0;
  return bits;
}

function distance(a: Uint8Array, b: Uint8Array): number {
  let d = 0;
  for (let i = 0; i < a.length; i++) d += a[i] ^ b[i];
  return d;
}

/**
 * Splits the photos of the trained taxa by shot: near-duplicates of one taxon (directly or
 * through others) form one shot, which goes to one side whole. A shot with photos from a
 * source's own folders keeps that source's split, and trains if any of them trains; any
 * other shot is kept out of training ("known") one time in five, by a hash of its first file.
 * Hashes are in entry order; returns new entries.
 */
export function splitByShot(entries: PhotoEntry[], hashes: Uint8Array[], classKeys: Set<string>, maxBits = NEAR_DUPLICATE_BITS): PhotoEntry[] {
  const byKey = new Map<string, number[]>();
  entries.forEach((entry, i) => {
    if ((entry.split !== 'train' && entry.split !== 'known') || !classKeys.has(entry.key)) return;
    byKey.set(entry.key, [...(byKey.get(entry.key) ?? []), i]);
  });
  const parent = entries.map((_, i) => i);
  const root = (i: number): number => (parent[i] === i ? i : (parent[i] = root(parent[i])));
  for (const members of byKey.values()) {
    for (let a = 0; a < members.length; a++) {
      for (let b = a + 1; b < members.length; b++) {
        if (distance(hashes[members[a]], hashes[members[b]]) <= maxBits) parent[root(members[a])] = root(members[b]);
      }
    }
  }
  const shots = new Map<number, number[]>();
  for (const members of byKey.values()) for (const i of members) shots.set(root(i), [...(shots.get(root(i)) ?? []), i]);
  const split = entries.map((entry) => entry.split);
  for (const members of shots.values()) {
    const own = members.filter((i) => entries[i].group === 'tuscany4');
    const known =
      own.length > 0 ? members.every((i) => entries[i].split === 'known' || entries[i].group !== 'tuscany4') : stableHash(members.map((i) => entries[i].file).sort()[0]) % 5 === 0;
    for (const i of members) split[i] = known ? 'known' : 'train';
  }
  return entries.map((entry, i) => (split[i] === entry.split ? entry : { ...entry, split: split[i] }));
}
