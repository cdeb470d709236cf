// @vitest-environment node
// Dexie's live queries run only where the global scope has an IndexedDB.
import 'fake-indexeddb/auto';
import { IDBObjectStore } from 'fake-indexeddb';
import { liveQuery } from 'dexie';
import { openFindsDatabase, type FindsDatabase } from './database';
import { findsFailure } from './failure';
import { deleteAllFinds, findsWithPhotos, firstPhotoOf, listFinds, photosOf, putBackFind, putFind, takeFind } from './findStore';
import { freshStorage, jpegBytes, testFind, testPhotos } from './testFinds';

let db: FindsDatabase;
let storage: ReturnType<typeof freshStorage>;

beforeEach(async () => {
  storage = freshStorage();
  db = await openFindsDatabase('finds', storage);
});
afterEach(() => db.close());

const keep = (n: number, fields = {}) => {
  const find = testFind(n, fields);
  return putFind(db, find, testPhotos(find));
};
const ids = async () => (await listFinds(db)).finds.map((find) => find.id);

describe('keeping finds', () => {
  it('lists them newest first, each with its photos in order', async () => {
    await keep(1);
    await keep(3, { photoCount: 3 });
    await keep(2);
    expect(await ids()).toEqual(['find-3', 'find-2', 'find-1']);
    const photos = await photosOf(db, 'find-3');
    expect(photos.map((photo) => [photo.index, photo.jpeg])).toEqual(testPhotos(testFind(3, { photoCount: 3 })).map((photo) => [photo.index, photo.jpeg]));
    expect((await firstPhotoOf(db, 'find-1'))?.jpeg).toEqual(jpegBytes(testFind(1).time));
  });

  it('replaces the answer and the photos of a find kept again under its id', async () => {
    await keep(1, { photoCount: 3 });
    const again = testFind(1, { photoCount: 2, label: '1 Edible   ', confidence: 0.7, speciesKey: 'cantharellus cibarius' });
    await putFind(db, again, testPhotos(again));
    expect((await listFinds(db)).finds).toEqual([again]);
    expect((await photosOf(db, 'find-1')).map((photo) => photo.index)).toEqual([0, 1]);
    expect(await db.photos.count()).toBe(2);
  });

  it.each([
    { name: 'fewer photos than it counts', photos: (find: ReturnType<typeof testFind>) => testPhotos(find).slice(1) },
    { name: 'a photo of another find', photos: (find: ReturnType<typeof testFind>) => testPhotos({ ...find, id: 'find-9' }) },
  ])('refuses a find with $name, keeping nothing', async ({ photos }) => {
    const find = testFind(1, { photoCount: 2 });
    await expect(putFind(db, find, photos(find))).rejects.toThrow('Find find-1 needs photos 0 to 1 of its own');
    expect(await db.finds.count()).toBe(0);
  });

  it('gives every find with its photos for an export, in the order of the list', async () => {
    await keep(1, { photoCount: 2 });
    await keep(2, { photoCount: 3 });
    await db.photos.put({ find: 'find-2', index: 1, jpeg: 'damaged', width: 1, height: 1 });
    const all = await findsWithPhotos(db);
    expect(all.map(({ find, photos }) => [find.id, photos.map((photo) => photo.index)])).toEqual([
      ['find-2', [0, 2]],
      ['find-1', [0, 1]],
    ]);
  });

  it('deletes one find with its photos and puts it back as it was, or deletes all of them', async () => {
    for (const n of [1, 2, 3]) await keep(n, { photoCount: 2 });
    await db.photos.put({ find: 'find-2', index: 1, jpeg: 'damaged', width: 1, height: 1 });
    const stored = await db.photos.where('find').equals('find-2').toArray();
    const taken = await takeFind(db, 'find-2');
    expect(await ids()).toEqual(['find-3', 'find-1']);
    expect((await db.photos.toArray()).length).toBe(4);
    await putBackFind(db, taken);
    expect(await ids()).toEqual(['find-3', 'find-2', 'find-1']);
    expect(await db.photos.where('find').equals('find-2').toArray()).toEqual(stored);
    await putBackFind(db, await takeFind(db, 'find-9'));
    expect(await db.finds.count()).toBe(3);
    await db.finds.put({ format: 99, id: 'later' });
    await deleteAllFinds(db);
    expect([await db.finds.count(), await db.photos.count()]).toEqual([0, 0]);
  });
});

describe('records that cannot be read', () => {
  it('are skipped and counted, left as they are, and the rest still show', async () => {
    await keep(1);
    await keep(2);
    const planted = [
      { format: 3, id: 'from-a-later-release', time: 1, label: '0 Poisonous', photoCount: 1, more: true },
      { format: 2, id: 'no-time', label: '0 Poisonous', confidence: 0.9, speciesKey: null, model: '', photoCount: 1 },
      { format: 2, id: 'unknown-label', time: 1, label: 'Edible', confidence: 0.9, speciesKey: null, model: '', photoCount: 1 },
      { id: 'no-format', time: 1 },
    ];
    await db.finds.bulkPut(planted);
    await db.photos.put({ find: 'find-1', index: 0, jpeg: 'not bytes', width: 480, height: 360 });
    expect(await listFinds(db)).toEqual({ finds: [testFind(2), testFind(1)], skipped: 4 });
    expect(await firstPhotoOf(db, 'find-1')).toBeNull();
    expect(await db.finds.count()).toBe(6);
  });
});

describe('a write the device has no room for', () => {
  it('fails as "full" and leaves the earlier finds and photos as they were', async () => {
    await keep(1);
    const put = IDBObjectStore.prototype.put;
    const spy = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      if (this.name === 'finds') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    });
    try {
      const error = await keep(2, { photoCount: 2 }).catch((failure: unknown) => failure);
      expect(findsFailure(error)).toBe('full');
    } finally {
      spy.mockRestore();
    }
    expect(await listFinds(db)).toEqual({ finds: [testFind(1)], skipped: 0 });
    expect((await db.photos.toArray()).map((photo) => (photo as { find: string }).find)).toEqual(['find-1']);
  });
});

describe('two tabs at once', () => {
  it('keep finds side by side without losing one, and each sees the other’s', async () => {
    const other = await openFindsDatabase('finds', storage);
    const seen: string[][] = [];
    const watch = liveQuery(() => listFinds(db)).subscribe((list) => seen.push(list.finds.map((find) => find.id)));
    try {
      const finds = Array.from({ length: 20 }, (_, n) => testFind(n, { photoCount: 1 + (n % 3) }));
      await Promise.all(finds.map((find, n) => putFind(n % 2 ? db : other, find, testPhotos(find))));
      await takeFind(other, 'find-4');
      await vi.waitFor(() => expect(seen.at(-1)).toHaveLength(19));
      for (const reader of [db, other]) {
        const { finds: listed, skipped } = await listFinds(reader);
        expect([listed.length, skipped]).toEqual([19, 0]);
        for (const find of listed) expect((await photosOf(reader, find.id)).length).toBe(find.photoCount);
      }
    } finally {
      watch.unsubscribe();
      other.close();
    }
  });
});
