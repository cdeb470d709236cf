import { describe, expect, it } from 'vitest';
import { NO_MUSHROOM, OTHER_MUSHROOM } from '../../src/model/speciesAsset';
import { classOf, speciesClasses } from './dataset';
import { EDIBLE, POISONOUS, UNDEFINED, UNLABELLED, type PhotoEntry } from './split';

function photos(key: string, count: number, label: number, split: PhotoEntry['split'] = 'train'): PhotoEntry[] {
  return Array.from({ length: count }, (_, i) => ({ file: `${key}/${i}.jpg`, key, label, split, group: 'g' }));
}

describe('speciesClasses', () => {
  const entries = [
    ...photos('boletus edulis', 3, EDIBLE),
    ...photos('boletus edulis', 1, EDIBLE, 'known'),
    ...photos('agaricus', 2, EDIBLE),
    ...photos('agaricus', 2, POISONOUS),
    ...photos('rare one', 3, EDIBLE),
    ...photos('tylopilus felleus', 9, POISONOUS, 'unseen'),
    ...photos('set:kaggle_fungi', 9, POISONOUS),
  ];

  it('makes a class of each taxon with enough trained or known photos, poisonous where any photo is, then the catch-alls', () => {
    expect(speciesClasses(entries, 4).map((c) => [c.key, c.edibility, c.photos])).toEqual([
      ['agaricus', 'poisonous', 4],
      ['boletus edulis', 'edible', 4],
      [OTHER_MUSHROOM, null, 0],
      [NO_MUSHROOM, null, 0],
    ]);
  });

  it.each([
    ['a photo of a class taxon', photos('agaricus', 1, POISONOUS)[0], 0],
    ['a trained photo of a rare taxon', photos('rare one', 1, EDIBLE)[0], 2],
    ['a photo without a mushroom', photos('wnid:n1', 1, UNDEFINED)[0], 3],
    ['a set without species', photos('set:kaggle_fungi', 1, POISONOUS)[0], -1],
    ['an unlabelled mushroom', photos('set:tiny_unlabelled', 1, UNLABELLED, 'distil')[0], -1],
    ['a held-out taxon', photos('tylopilus felleus', 1, POISONOUS, 'unseen')[0], -1],
  ])('gives %s class %i', (_, entry, cls) => {
    const index = new Map(speciesClasses(entries, 4).map((c, i) => [c.key, i]));
    expect(classOf(entry, index)).toBe(cls);
  });
});
