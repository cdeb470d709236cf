import { describe, expect, it } from 'vitest';
import { alikeFinds, combinations, foldsOf, frameOf, validationFinds } from './finds';
import { EDIBLE, POISONOUS, UNDEFINED, type Split } from './split';
import type { ValidationScore } from './validation';

const THAI = 'mushrooms/thai13/valid/Amanita_brunneitoxicaria';

function score(file: string, key: string, side: Split, label: number, shot = file, set = file.split('/')[1]): ValidationScore {
  return { file, key, side, shot, set, label, scores: [], species: [], answer: 'none' };
}

describe('frameOf', () => {
  it.each([
    { file: `${THAI}/IMG_20230205_210833_Burst07_jpg.rf.jpg`, frame: 'thai13:20230205_210833:7' },
    { file: `${THAI}/IMG_20230205_210833_Burst07-Copy_jpg.rf.jpg`, frame: 'thai13:20230205_210833:7' },
    { file: `${THAI}/IMG_20230205_210833_jpg.rf.jpg`, frame: null },
    { file: 'mushrooms/tuscany4/val/boletus_edulis/boletus_edulis_145.jpg', frame: null },
  ])('$file → $frame', ({ file, frame }) => {
    expect(frameOf(file)).toBe(frame);
  });
});

describe('validationFinds', () => {
  const scores = [
    score('mushrooms/a/porcini-1.jpg', 'boletus edulis', 'known', EDIBLE, 'shot-1'),
    score('mushrooms/a/porcini-2.jpg', 'boletus edulis', 'known', EDIBLE, 'shot-1'),
    score('mushrooms/b/porcini-3.jpg', 'boletus edulis', 'known', EDIBLE, 'shot-3'),
    score('mushrooms/b/porcini-4.jpg', 'boletus edulis', 'unseen', EDIBLE, 'shot-4'),
    score('mushrooms/k/set-1.jpg', 'set:kaggle_mushrooms', 'unseen', POISONOUS),
    score('mushrooms/k/set-2.jpg', 'set:kaggle_mushrooms', 'unseen', POISONOUS),
    score(`${THAI}/IMG_20230205_210833_Burst03_jpg.rf.jpg`, 'amanita brunneitoxicaria', 'unseen', POISONOUS, 'thai'),
    score(`${THAI}/IMG_20230205_210833_Burst07_jpg.rf.jpg`, 'amanita brunneitoxicaria', 'unseen', POISONOUS, 'thai'),
    score(`${THAI}/IMG_20230205_210833_Burst07-Copy_jpg.rf.jpg`, 'amanita brunneitoxicaria', 'unseen', POISONOUS, 'thai'),
    score(`${THAI}/IMG_20230205_210833_Burst09_jpg.rf.jpg`, 'amanita brunneitoxicaria', 'unseen', POISONOUS, 'thai'),
    score(`${THAI}/IMG_20230205_211008_Burst01_jpg.rf.jpg`, 'amanita brunneitoxicaria', 'unseen', POISONOUS, 'thai'),
    score('other/pets/cat-1.jpg', 'other/pets', 'other', UNDEFINED, 'cat-1', 'other/pets'),
    score('other/pets/cat-2.jpg', 'other/pets', 'other', UNDEFINED, 'cat-2', 'other/pets'),
    score('other/scenes/sea.jpg', 'other/scenes', 'other', UNDEFINED, 'sea', 'other/scenes'),
  ];
  // Frames 03 and 09 are one picture by their prints.
  const samePicture = (a: number, b: number) => [a, b].sort().join() === '6,9';
  const finds = (n: number) => validationFinds(scores, n, samePicture).map((f) => `${f.kind} ${f.photos.join('+')}`);

  it('makes pairs of one taxon on one side from different shots, of one burst from distinct frames, and of one folder without a mushroom', () => {
    expect(finds(2).sort()).toEqual(
      [
        'specimens 0+2',
        'specimens 1+2',
        // The Thai photos are one shot: no two of them are different specimens.
        'bursts 6+7',
        'bursts 6+8',
        'bursts 7+9',
        'bursts 8+9',
        'no mushroom 11+12',
      ].sort(),
    );
  });

  it('makes triples only where three fit', () => {
    expect(finds(3)).toEqual([]);
  });

  it('makes each photo of a taxon a find of one, and nothing of a set without taxa', () => {
    expect(finds(1).filter((f) => f.startsWith('specimens'))).toEqual([
      'specimens 0',
      'specimens 1',
      'specimens 2',
      'specimens 3',
      'specimens 6',
      'specimens 7',
      'specimens 8',
      'specimens 9',
      'specimens 10',
    ]);
  });

  it('takes the limit of alike views from each photo of a taxon, n times', () => {
    expect(alikeFinds(scores, 3).map((f) => f.photos)).toContainEqual([2, 2, 2]);
    expect(alikeFinds(scores, 3).some((f) => f.row.startsWith('set:') || f.side === 'other')).toBe(false);
  });
});

describe('combinations', () => {
  const items = Array.from({ length: 40 }, (_, i) => i);

  it('gives every set where there are few, each once, in order', () => {
    expect(combinations([1, 2, 3, 4], 2, 100, () => true, 'seed')).toEqual([
      [1, 2],
      [1, 3],
      [1, 4],
      [2, 3],
      [2, 4],
      [3, 4],
    ]);
  });

  it.each([
    { name: 'from all the sets', n: 2, cap: 300 },
    { name: 'by drawing, where the sets are many', n: 3, cap: 500 },
  ])('samples $name: at most the cap, distinct, fitting, the same on every run', ({ n, cap }) => {
    const notAllEven = (set: number[]) => !set.every((i) => i % 2 === 0);
    const sample = combinations(items, n, cap, notAllEven, 'taxon');
    expect(sample).toHaveLength(cap);
    expect(new Set(sample.map((s) => s.join())).size).toBe(cap);
    expect(sample.every(notAllEven)).toBe(true);
    expect(combinations(items, n, cap, notAllEven, 'taxon')).toEqual(sample);
    expect(combinations(items, n, cap, notAllEven, 'another taxon')).not.toEqual(sample);
  });
});

describe('foldsOf', () => {
  it('keeps a shot in one fold and a taxon never trained on whole in one fold', () => {
    const scores = [
      ...Array.from({ length: 30 }, (_, i) => score(`f/bitter-${i}.jpg`, 'tylopilus felleus', 'unseen', POISONOUS, `bitter-${i}`)),
      ...Array.from({ length: 30 }, (_, i) => score(`f/porcini-${i}.jpg`, 'boletus edulis', 'known', EDIBLE, `porcini-${i % 15}`)),
    ];
    const folds = foldsOf(scores);
    expect(new Set(folds.slice(0, 30)).size).toBe(1);
    for (let i = 0; i < 15; i++) expect(folds[30 + i]).toBe(folds[45 + i]);
    expect(new Set(folds.slice(30)).size).toBeGreaterThan(1);
  });
});
