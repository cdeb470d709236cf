import { describe, expect, it } from 'vitest';
import { labelledEntry, otherEntry, parseCsvLine, stableHash, unlabelledEntry } from './split';

describe('the species-grouped split', () => {
  it.each([
    ['mushrooms/thai13/train/Amanita_phalloides/1.jpg', 'Amanita phalloides', 'val'],
    ['mushrooms/species215/deathcap/1.jpg', 'deathcap', 'val'],
    ['mushrooms/russia5more/Cantharellus/1.jpg', 'Cantharellus (chanterelles)', 'val'],
    ['mushrooms/tuscany4/train/amanita_muscaria/1.jpg', 'Amanita muscaria', 'train'],
    ['mushrooms/species215/fly agaric/1.jpg', 'fly agaric', 'train'],
    ['mushrooms/russia5/Amanita/1.jpg', 'Amanita (fly agarics)', 'train'],
    ['mushrooms/kaggle_mushrooms/seg_train/edible/1.jpg', '', 'val'],
    ['mushrooms/kaggle_fungi/poisonous_sporocarp/1.jpg', '', 'train'],
  ])('puts %s (%s) in %s', (file, taxon, split) => {
    expect(labelledEntry(file, taxon, 'poisonous').split).toBe(split);
  });

  it('gives every name of one species the same key, whatever set it comes from', () => {
    const keys = [
      labelledEntry('mushrooms/tuscany4/train/boletus_edulis/1.jpg', 'Boletus edulis', 'edible'),
      labelledEntry('mushrooms/sweden12/Boletus_edulis/1.jpg', ' boletus EDULIS ', 'edible'),
      labelledEntry('mushrooms/species215/penny bun/1.jpg', 'penny bun', 'edible'),
    ].map((e) => e.key);
    expect(new Set(keys)).toEqual(new Set(['boletus edulis']));
  });

  it('rejects a label it does not know', () => {
    expect(() => labelledEntry('mushrooms/x/1.jpg', 'X', 'edible?')).toThrow(/Unknown label/);
  });

  it('keeps the photos of one ImageNet class on one side', () => {
    const a = otherEntry('other/tiny64/n01629819/n01629819_1.JPEG');
    const b = otherEntry('other/tiny64/n01629819/n01629819_2.JPEG');
    expect(a.split).toBe(b.split);
    expect(a).toMatchObject({ label: 2, group: 'other/tiny64', key: 'wnid:n01629819' });
    expect(otherEntry('other/imagenet1000/n01629819_european_fire_salamander.jpg').key).toBe('wnid:n01629819');
  });

  it('keeps half of the 64 px mushroom photos out of training and never gives unlabelled photos a class', () => {
    const tiny = Array.from({ length: 200 }, (_, i) => unlabelledEntry(`mushrooms/tiny_unlabelled/n07734744_${i}.JPEG`));
    const checked = tiny.filter((e) => e.split === 'check').length;
    expect(checked).toBeGreaterThan(70);
    expect(checked).toBeLessThan(130);
    expect(tiny.every((e) => e.label === -1 && (e.split === 'check' || e.split === 'distil'))).toBe(true);
    expect(unlabelledEntry('mushrooms/unlabelled_taxa/genus_Russula/a.jpg')).toMatchObject({ split: 'distil', label: -1 });
  });

  it('hashes the same on every platform (FNV-1a)', () => {
    expect(stableHash('')).toBe(0x811c9dc5);
    expect(stableHash('a')).toBe(0xe40c292c);
  });
});

describe('parseCsvLine', () => {
  it('keeps commas and doubled quotes inside quoted fields', () => {
    expect(parseCsvLine('a.jpg,"src, CC BY ""4.0""",Amanita,,poisonous')).toEqual([
      'a.jpg',
      'src, CC BY "4.0"',
      'Amanita',
      '',
      'poisonous',
    ]);
  });
});
