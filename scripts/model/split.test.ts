import { describe, expect, it } from 'vitest';
import { isUnseenTaxon, labelledEntry, otherEntry, parseCsvLine, stableHash, unlabelledEntry } from './split';

describe('the split of labelled photos', () => {
  it.each([
    // Look-alikes of the listed edibles and sets without species are held out whole, under any of their names.
    ['mushrooms/species215/bitter bolete/1.jpg', 'bitter bolete', 33, 'unseen'],
    ['mushrooms/species215/devils bolete/1.jpg', 'devils bolete', 6, 'unseen'],
    ['mushrooms/mushroomworld142/Lepiota_cristata/1.jpg', 'Lepiota cristata', 3, 'unseen'],
    ['mushrooms/kaggle_mushrooms/seg_train/edible/1.jpg', '', 0, 'unseen'],
    // A source's own validation folder is kept out of training; its training folder trains.
    ['mushrooms/tuscany4/val/boletus_edulis/1.jpg', 'Boletus edulis', 352, 'known'],
    ['mushrooms/tuscany4/train/boletus_edulis/1.jpg', 'Boletus edulis', 352, 'train'],
    // Other sets of a trained taxon are split by shot later; rare taxa train "other mushroom".
    ['mushrooms/thai13/valid/Amanita_phalloides/1.jpg', 'Amanita phalloides', 395, 'train'],
    ['mushrooms/kaggle_fungi/poisonous_sporocarp/1.jpg', '', 0, 'train'],
    ['mushrooms/russia5/gruzd/Z (4).jpg', 'Lactarius (milk caps)', 120, 'excluded'],
  ])('puts %s (%s, %i photos) in %s', (file, taxon, photos, split) => {
    expect(labelledEntry(file, taxon, 'poisonous', photos).split).toBe(split);
  });

  it.each([
    ['mushrooms/species215/bitter bolete/1.jpg', 'bitter bolete', 33, 'train'],
    ['mushrooms/mushroomworld142/Lepiota_cristata/1.jpg', 'Lepiota cristata', 3, 'train'],
    ['mushrooms/mushroomworld142/Rare_species/1.jpg', 'Rare species', 5, 'train'],
    ['mushrooms/kaggle_mushrooms/seg_train/edible/1.jpg', '', 0, 'unseen'],
    // A photo of another mushroom than its folder's neither trains nor is measured.
    ['mushrooms/russia5/gruzd/Z (4).jpg', 'Lactarius (milk caps)', 120, 'excluded'],
  ])('for a model that learns every taxon, puts %s (%s, %i photos) in %s: only sets without species are held out', (file, taxon, photos, split) => {
    expect(labelledEntry(file, taxon, 'poisonous', photos, 20, 'sets').split).toBe(split);
  });

  it('holds out about a quarter of the rare taxa and none of the common ones', () => {
    const keys = Array.from({ length: 400 }, (_, i) => `genus species${i}`);
    const held = keys.filter((key) => isUnseenTaxon(key, 5)).length;
    expect(held).toBeGreaterThan(70);
    expect(held).toBeLessThan(130);
    expect(keys.filter((key) => isUnseenTaxon(key, 25))).toEqual([]);
  });

  it('gives every name of one species the same key, whatever set it comes from', () => {
    const keys = [
      labelledEntry('mushrooms/tuscany4/train/boletus_edulis/1.jpg', 'Boletus edulis', 'edible', 352),
      labelledEntry('mushrooms/sweden12/Boletus_edulis/1.jpg', ' boletus EDULIS ', 'edible', 352),
      labelledEntry('mushrooms/species215/penny bun/1.jpg', 'penny bun', 'edible', 352),
    ].map((e) => e.key);
    expect(new Set(keys)).toEqual(new Set(['boletus edulis']));
  });

  it('rejects a label it does not know', () => {
    expect(() => labelledEntry('mushrooms/x/1.jpg', 'X', 'edible?', 1)).toThrow(/Unknown label/);
  });

  it('keeps the photos of one ImageNet class on one side', () => {
    const a = otherEntry('other/tiny64/n01629819/n01629819_1.JPEG');
    const b = otherEntry('other/tiny64/n01629819/n01629819_2.JPEG');
    expect(a.split).toBe(b.split);
    expect(a).toMatchObject({ label: 2, group: 'other/tiny64', key: 'wnid:n01629819' });
    expect(otherEntry('other/imagenet1000/n01629819_european_fire_salamander.jpg').key).toBe('wnid:n01629819');
  });

  it('holds out about a fifth of the full-size photos without a mushroom, photo by photo', () => {
    const moss = Array.from({ length: 300 }, (_, i) => otherEntry(`other/moss/moss/m${i}.jpg`));
    const held = moss.filter((e) => e.split === 'other').length;
    expect(held).toBeGreaterThan(40);
    expect(held).toBeLessThan(80);
    expect(moss.every((e) => e.label === 2 && e.group === 'other/moss')).toBe(true);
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
    expect(parseCsvLine('a.jpg,"src, CC BY ""4.0""",Amanita,,poisonous')).toEqual(['a.jpg', 'src, CC BY "4.0"', 'Amanita', '', 'poisonous']);
  });
});
