import { describe, expect, it } from 'vitest';
import { crossSideDuplicates, meanHash, nearDuplicatePairs, photoPrint, splitPhotos, type PhotoPrint } from './nearDuplicates';
import type { PhotoEntry } from './split';

const SIZE = 16;

/** A photo whose left `bright` columns are white: hashes differ by 16 bits a column. */
function columns(bright: number): Uint8Array {
  const rgb = new Uint8Array(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y++) for (let x = 0; x < bright; x++) rgb.fill(255, (y * SIZE + x) * 3, (y * SIZE + x) * 3 + 3);
  return rgb;
}

/** A bright left half and a dark right half with noise of its own seed: one layout, a different picture per seed. */
function layout(seed: number, lift = 0): Uint8Array {
  let state = seed;
  return Uint8Array.from({ length: SIZE * SIZE * 3 }, (_, i) => {
    state = (state * 1664525 + 1013904223) >>> 0;
    const left = Math.floor(i / 3) % SIZE < SIZE / 2;
    return (left ? 160 : 80) + lift + Math.round((state / 2 ** 32 - 0.5) * 70);
  });
}

const print = (rgb: Uint8Array): PhotoPrint => photoPrint(rgb, SIZE);

/** A print unlike every other seed's: random hash bits (about 128 apart) and an unrelated thumbnail. */
function randomPrint(seed: number): PhotoPrint {
  let state = seed * 2654435761;
  const next = () => (state = (state * 1664525 + 1013904223) >>> 0);
  const thumbnail = Float32Array.from({ length: 768 }, () => next() / 2 ** 32 - 0.5);
  const norm = Math.hypot(...thumbnail);
  return { hash: Uint32Array.from({ length: 8 }, next), thumbnail: thumbnail.map((v) => v / norm) };
}

function entry(file: string, key: string, split: PhotoEntry['split'] = 'train', group = 'sweden12'): PhotoEntry {
  return { file: `mushrooms/${group}/${file}`, key, split, group, label: 1 };
}

const classKeys = new Set(['boletus edulis', 'amanita muscaria']);

describe('meanHash', () => {
  it('sets the bits of the cells brighter than the photo', () => {
    const bits = meanHash(columns(4), SIZE);
    expect(bits.reduce((a, b) => a + b, 0)).toBe(4 * 16);
    expect([bits[0], bits[3], bits[4], bits[15]]).toEqual([1, 1, 0, 0]);
  });
});

describe('nearDuplicatePairs', () => {
  it.each([
    {
      name: 'one picture, brightened, under two taxa and sides',
      a: entry('a.jpg', 'boletus edulis'),
      b: entry('b.jpg', 'tylopilus felleus', 'unseen'),
      pa: layout(1),
      pb: layout(1, 20),
      pair: true,
    },
    {
      name: 'two pictures of one layout, hashes equal, under two taxa',
      a: entry('a.jpg', 'boletus edulis'),
      b: entry('b.jpg', 'tylopilus felleus', 'unseen'),
      pa: layout(1),
      pb: layout(2),
      pair: false,
    },
    {
      name: 'two pictures of one layout, one trained taxon',
      a: entry('a.jpg', 'boletus edulis'),
      b: entry('b.jpg', 'boletus edulis', 'known'),
      pa: layout(1),
      pb: layout(2),
      pair: true,
    },
    {
      name: 'two frames of one burst, unlike',
      a: entry('IMG_20230205_210833_Burst01.jpg', 'amanita muscaria', 'train', 'thai13'),
      b: entry('IMG_20230205_210833_Burst07-Copy.jpg', 'boletus edulis', 'known', 'thai13'),
      pa: columns(2),
      pb: columns(12),
      pair: true,
    },
    {
      name: 'two bursts a second apart, unlike',
      a: entry('IMG_20230205_210833_Burst01.jpg', 'amanita muscaria', 'train', 'thai13'),
      b: entry('IMG_20230205_210834_Burst01.jpg', 'amanita muscaria', 'known', 'thai13'),
      pa: columns(2),
      pb: columns(12),
      pair: false,
    },
    { name: 'photos of one taxon 32 bits apart', a: entry('a.jpg', 'boletus edulis'), b: entry('b.jpg', 'boletus edulis', 'known'), pa: columns(4), pb: columns(6), pair: true },
    { name: 'photos of one taxon 48 bits apart', a: entry('a.jpg', 'boletus edulis'), b: entry('b.jpg', 'boletus edulis', 'known'), pa: columns(4), pb: columns(7), pair: false },
  ])('$name: $pair', ({ a, b, pa, pb, pair }) => {
    expect(nearDuplicatePairs([a, b], [print(pa), print(pb)], classKeys).length > 0).toBe(pair);
  });
});

describe('splitPhotos', () => {
  // A porcini trains; its copy is filed under the bitter bolete, held out; a burst of a fly
  // agaric is split between training and known; a photo without a mushroom stands alone.
  const entries = [
    entry('train/b/1.jpg', 'boletus edulis', 'train', 'tuscany4'),
    entry('bitter bolete/1.jpg', 'tylopilus felleus', 'unseen', 'species215'),
    entry('IMG_20230205_210833_Burst01.jpg', 'amanita muscaria', 'train', 'thai13'),
    entry('IMG_20230205_210833_Burst09.jpg', 'amanita muscaria', 'known', 'thai13'),
    { file: 'other/moss/moss/1.jpg', key: 'photo:other/moss/moss/1.jpg', split: 'other', group: 'other/moss', label: 2 } satisfies PhotoEntry,
  ];
  const prints = [layout(1), layout(1, 10), columns(2), columns(12), layout(9)].map(print);
  // The burst's frames are far apart in pixels: only the time stamp joins them.
  const sides = (trainingFixed: boolean) => splitPhotos(entries, prints, classKeys, trainingFixed).entries.map((e) => e.split);

  it('keeps the training side of a model already trained, and leaves its near-duplicates out of the validations', () => {
    expect(sides(true)).toEqual(['train', 'excluded', 'train', 'excluded', 'other']);
  });

  it('splits anew with the held-out taxa whole: the training side gives way', () => {
    const split = sides(false);
    expect(split.slice(0, 2)).toEqual(['excluded', 'unseen']);
    // One shot, one side: the burst trains or is kept out whole.
    expect(['train', 'known']).toContain(split[2]);
    expect(split[3]).toBe(split[2]);
  });

  it('gives each photo its shot, the first file of its near-duplicates', () => {
    const { entries: split } = splitPhotos(entries, prints, classKeys, true);
    expect(split.map((e) => e.shot)).toEqual([entries[0].file, entries[0].file, entries[2].file, entries[2].file, entries[4].file]);
  });

  it('leaves no near-duplicates across sides, which the check finds in a split without shots', () => {
    for (const trainingFixed of [true, false]) {
      const { entries: split, pairs } = splitPhotos(entries, prints, classKeys, trainingFixed);
      expect(crossSideDuplicates(split, pairs)).toEqual(new Map());
    }
    const { pairs } = splitPhotos(entries, prints, classKeys, true);
    expect(crossSideDuplicates(entries, pairs)).toEqual(
      new Map([
        ['train / unseen', 1],
        ['known / train', 1],
      ]),
    );
  });

  it('keeps a source folder photo out of training only when no near-duplicate of it trains', () => {
    const tuscany = [
      entry('train/b/1.jpg', 'boletus edulis', 'train', 'tuscany4'),
      entry('val/b/2.jpg', 'boletus edulis', 'known', 'tuscany4'),
      entry('val/b/3.jpg', 'boletus edulis', 'known', 'tuscany4'),
    ];
    // 1 and 2 differ in one column (16 bits): one shot; 3 is far from both.
    const split = splitPhotos(tuscany, [columns(4), columns(5), columns(12)].map(print), classKeys, true);
    expect(split.entries.map((e) => e.split)).toEqual(['train', 'train', 'known']);
  });

  it('keeps about a fifth of the shots of other sets out of training, every photo of a shot on one side', () => {
    // Pairs of one picture, each pair unlike every other.
    const many = Array.from({ length: 600 }, (_, i) => entry(`x/${i}.jpg`, 'boletus edulis'));
    const split = splitPhotos(
      many,
      many.map((_, i) => randomPrint(Math.floor(i / 2) + 1)),
      classKeys,
      false,
    ).entries;
    const known = split.filter((e) => e.split === 'known').length;
    expect(known).toBeGreaterThan(80);
    expect(known).toBeLessThan(160);
    for (let i = 0; i < split.length; i += 2) expect(split[i].split).toBe(split[i + 1].split);
  });
});
