import { describe, expect, it } from 'vitest';
import { meanHash, splitByShot } from './nearDuplicates';
import type { PhotoEntry } from './split';

const SIZE = 16;

/** A photo whose left `bright` columns are white: hashes differ by 16 bits a column. */
function photo(bright: number): Uint8Array {
  const rgb = new Uint8Array(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y++) for (let x = 0; x < bright; x++) rgb.fill(255, (y * SIZE + x) * 3, (y * SIZE + x) * 3 + 3);
  return rgb;
}

function entry(file: string, key: string, split: PhotoEntry['split'] = 'train', group = 'sweden12'): PhotoEntry {
  return { file, key, split, group, label: 1 };
}

describe('meanHash', () => {
  it('sets the bits of the cells brighter than the photo', () => {
    const bits = meanHash(photo(4), SIZE);
    expect(bits.reduce((a, b) => a + b, 0)).toBe(4 * 16);
    expect([bits[0], bits[3], bits[4], bits[15]]).toEqual([1, 1, 0, 0]);
  });
});

describe('splitByShot', () => {
  const keys = new Set(['boletus edulis', 'amanita muscaria']);

  it('keeps a source folder photo out of training only when no near-duplicate of it trains', () => {
    const entries = [
      entry('mushrooms/tuscany4/train/b/1.jpg', 'boletus edulis', 'train', 'tuscany4'),
      entry('mushrooms/tuscany4/val/b/2.jpg', 'boletus edulis', 'known', 'tuscany4'),
      entry('mushrooms/tuscany4/val/b/3.jpg', 'boletus edulis', 'known', 'tuscany4'),
    ];
    // 1 and 2 differ in one column (16 bits): one shot; 3 is far from both.
    const split = splitByShot(
      entries,
      [photo(4), photo(5), photo(12)].map((p) => meanHash(p, SIZE)),
      keys,
      40,
    );
    expect(split.map((e) => e.split)).toEqual(['train', 'train', 'known']);
  });

  it('never joins photos of different taxa, and leaves held-out and untrained photos alone', () => {
    const entries = [entry('a/1.jpg', 'boletus edulis'), entry('a/2.jpg', 'amanita muscaria'), entry('a/3.jpg', 'tylopilus felleus', 'unseen')];
    const hashes = [photo(4), photo(4), photo(4)].map((p) => meanHash(p, SIZE));
    const split = splitByShot(entries, hashes, keys, 40);
    expect(split[2]).toBe(entries[2]);
    // Each of the first two is a shot of its own, kept out or not by its own hash.
    expect(split.slice(0, 2).every((e) => e.split === 'train' || e.split === 'known')).toBe(true);
  });

  it('keeps about a fifth of the shots of other sets out of training, every photo of a shot on one side', () => {
    const entries = Array.from({ length: 600 }, (_, i) => entry(`mushrooms/sweden12/x/${i}.jpg`, 'boletus edulis'));
    // Pairs of identical photos, each pair far from every other (distinct column patterns need unique hashes).
    const hashes = entries.map((_, i) => Uint8Array.from({ length: 256 }, (_, b) => ((Math.floor(i / 2) * 2654435761) >>> (b % 31)) & 1));
    const split = splitByShot(entries, hashes, keys, 0);
    const known = split.filter((e) => e.split === 'known').length;
    expect(known).toBeGreaterThan(80);
    expect(known).toBeLessThan(160);
    for (let i = 0; i < split.length; i += 2) expect(split[i].split).toBe(split[i + 1].split);
  });
});
