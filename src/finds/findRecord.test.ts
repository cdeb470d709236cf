// @vitest-environment node
import { EDIBLE, POISONOUS, UNDEFINED } from '../model/labels';
import { answerOf, findList, readFind, readPhoto } from './findRecord';
import { fromFirstForm } from './firstForm';
import { fromSecondForm } from './secondForm';
import { jpegBytes, secondFormOf, testFind } from './testFinds';

describe('answerOf', () => {
  it.each([
    {
      name: 'the first record',
      list: [
        { label: POISONOUS, confidence: 0.87, index: 0 },
        { label: EDIBLE, confidence: 0.6, index: 1 },
      ],
      answer: { label: POISONOUS, confidence: 0.87 },
    },
    { name: 'Unidentified without a confidence when no class reached the threshold', list: [], answer: { label: UNDEFINED, confidence: null } },
    { name: 'nothing for a label the app does not know', list: [{ label: '1 Edible', confidence: 0.9, index: 1 }], answer: null },
  ])('keeps $name', ({ list, answer }) => {
    expect(answerOf(list)).toEqual(answer);
  });
});

describe('readFind', () => {
  const good = testFind(1);
  it.each([
    ['a later format', { ...good, format: 4 }],
    ['the first format, left by an upgrade that could not read it', { ...good, format: 1 }],
    ['the second format, left by an upgrade that could not read it', { ...good, format: 2 }],
    ['no format', { ...good, format: undefined }],
    ['an empty id', { ...good, id: '' }],
    ['a time that is no number', { ...good, time: '2026-06-01' }],
    ['an endless time', { ...good, time: Infinity }],
    ['a label of no answer', { ...good, label: 'Edible' }],
    ['a confidence above one', { ...good, confidence: 1.2 }],
    ['an empty species key', { ...good, speciesKey: '' }],
    ['no species for its card', { ...good, deadliestKey: undefined }],
    ['no word on its photos', { ...good, mixedSpecies: undefined }],
    ['a word on its photos that is no yes or no', { ...good, mixedSpecies: 'yes' }],
    ['no model', { ...good, model: undefined }],
    ['no photo', { ...good, photoCount: 0 }],
    ['more photos than a find takes', { ...good, photoCount: 4 }],
    ['a text', 'find-1'],
    ['null', null],
  ])('refuses %s', (_name, stored) => {
    expect(readFind(stored)).toBeNull();
  });

  it('reads what the app writes, and only the fields it knows', () => {
    expect(readFind({ ...good, extra: 'kept out' })).toEqual(good);
    expect(readFind({ ...good, confidence: null, speciesKey: 'boletus edulis' })).toEqual({ ...good, confidence: null, speciesKey: 'boletus edulis' });
  });
});

describe('readPhoto', () => {
  const good = { find: 'find-1', index: 2, jpeg: jpegBytes(1), width: 480, height: 360 };
  it.each([
    ['bytes of no type', { ...good, jpeg: [0xff, 0xd8] }],
    ['no bytes', { ...good, jpeg: new Uint8Array(0) }],
    ['an index past the last photo', { ...good, index: 3 }],
    ['no size', { ...good, width: 0 }],
  ])('refuses %s', (_name, stored) => {
    expect(readPhoto(stored)).toBeNull();
  });
});

describe('findList', () => {
  it('orders newest first, finds of one moment by id, and counts what it leaves out', () => {
    const list = findList([testFind(1), testFind(3, { id: 'b' }), { format: 4 }, testFind(3, { id: 'a' }), testFind(2)]);
    expect(list.finds.map((find) => find.id)).toEqual(['a', 'b', 'find-2', 'find-1']);
    expect(list.skipped).toBe(1);
  });
});

describe('fromSecondForm', () => {
  const second = secondFormOf(testFind(1, { speciesKey: 'amanita phalloides' }));
  it('takes the species named under the answer for its card, and the photos as agreeing', () => {
    expect(fromSecondForm(second)).toEqual(testFind(1, { speciesKey: 'amanita phalloides' }));
    expect(fromSecondForm({ ...second, speciesKey: null })).toEqual(testFind(1, { speciesKey: null }));
  });

  it.each([
    ['a find of this release', testFind(1)],
    ['a damaged find', { ...second, photoCount: 0 }],
  ])('leaves %s alone', (_name, stored) => {
    expect(fromSecondForm(stored)).toBeNull();
  });
});

describe('fromFirstForm', () => {
  const first = { id: 'f', format: 1, time: 5, label: POISONOUS, confidence: 0.8, speciesKey: null, model: 'm', photos: [{ jpeg: jpegBytes(1), width: 4, height: 3 }] };
  it('moves the photos into records of their own', () => {
    expect(fromFirstForm(first)).toEqual({
      find: { id: 'f', format: 3, time: 5, label: POISONOUS, confidence: 0.8, speciesKey: null, deadliestKey: null, mixedSpecies: false, model: 'm', photoCount: 1 },
      photos: [{ find: 'f', index: 0, jpeg: jpegBytes(1), width: 4, height: 3 }],
    });
  });

  it.each([
    ['a find of the second format', { ...first, format: 2 }],
    ['no photos', { ...first, photos: [] }],
    ['a damaged photo', { ...first, photos: [{ jpeg: null, width: 4, height: 3 }] }],
    ['a damaged find', { ...first, label: 'x' }],
  ])('leaves %s alone', (_name, stored) => {
    expect(fromFirstForm(stored)).toBeNull();
  });
});
