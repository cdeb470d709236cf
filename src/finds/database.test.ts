// @vitest-environment node
import Dexie from 'dexie';
import { openFindsDatabase } from './database';
import { findsFailure } from './failure';
import type { FirstFormFind } from './firstForm';
import type { FindRecord } from './findRecord';
import { listFinds, photosOf, putFind } from './findStore';
import { freshStorage, jpegBytes, secondFormOf, testFind, testPhotos } from './testFinds';
import { POISONOUS, UNDEFINED } from '../model/labels';

/** Finds as the first release wrote them: version 1 of the schema, photos inside each find. */
async function writeFirstRelease(storage: ReturnType<typeof freshStorage>, finds: unknown[]): Promise<void> {
  const first = new Dexie('finds', storage);
  first.version(1).stores({ finds: 'id, time' });
  await first.table('finds').bulkPut(finds);
  first.close();
}

const firstForm = (n: number, photos: number): FirstFormFind => {
  const { id, time, label, confidence, speciesKey, model } = testFind(n);
  const photo = (i: number) => ({ jpeg: jpegBytes(n * 10 + i), width: 480, height: 320 + i });
  return { format: 1, id, time, label, confidence, speciesKey, model, photos: Array.from({ length: photos }, (_, i) => photo(i)) };
};

describe('opening a database of the first release', () => {
  it('moves every find’s photos apart, keeping every find, and leaves one it cannot read as it was', async () => {
    const storage = freshStorage();
    const damaged = { ...firstForm(3, 1), photos: [{ jpeg: 'lost', width: 480, height: 320 }] };
    await writeFirstRelease(storage, [firstForm(1, 1), firstForm(2, 3), damaged]);

    const db = await openFindsDatabase('finds', storage);
    expect(db.verno).toBe(3);
    const { finds, skipped } = await listFinds(db);
    expect(finds).toEqual([testFind(2, { photoCount: 3 }), testFind(1)]);
    expect(skipped).toBe(1);
    expect(await photosOf(db, 'find-2')).toEqual([0, 1, 2].map((i) => ({ find: 'find-2', index: i, jpeg: jpegBytes(20 + i), width: 480, height: 320 + i })));
    expect(await db.finds.get('find-3')).toEqual(damaged);
    db.close();
  });
});

const secondForm = (n: number, fields: Partial<FindRecord> = {}) => secondFormOf(testFind(n, fields));

describe('opening a database of the second release', () => {
  it('gives every find the species it names for its card, keeps its photos, and leaves one it cannot read as it was', async () => {
    const storage = freshStorage();
    const second = new Dexie('finds', storage);
    second.version(1).stores({ finds: 'id, time' });
    second.version(2).stores({ finds: 'id, time', photos: '[find+index], find' });
    const deathCap = secondForm(4, { label: POISONOUS, speciesKey: 'amanita phalloides', photoCount: 2 });
    const damaged = { ...secondForm(5), confidence: 'high' };
    await second.table('finds').bulkPut([secondForm(1), secondForm(2), deathCap, damaged]);
    await second.table('photos').bulkPut([...testPhotos(testFind(1)), ...testPhotos(testFind(4, { photoCount: 2 }))]);
    second.close();

    const db = await openFindsDatabase('finds', storage);
    expect(db.verno).toBe(3);
    const { finds, skipped } = await listFinds(db);
    expect(finds).toEqual([testFind(4, { label: POISONOUS, speciesKey: 'amanita phalloides', photoCount: 2 }), testFind(2), testFind(1)]);
    expect(finds[0]).toMatchObject({ deadliestKey: 'amanita phalloides', mixedSpecies: false });
    expect(skipped).toBe(1);
    expect(await photosOf(db, 'find-4')).toEqual(testPhotos(testFind(4, { photoCount: 2 })));
    expect(await db.finds.get('find-5')).toEqual(damaged);
    db.close();
  });

  it('keeps a find of this release with what its card is for, across a reopening', async () => {
    const storage = freshStorage();
    const find = testFind(1, { label: UNDEFINED, speciesKey: null, deadliestKey: 'amanita phalloides', mixedSpecies: true, photoCount: 2 });
    const db = await openFindsDatabase('finds', storage);
    await putFind(db, find, testPhotos(find));
    db.close();
    const again = await openFindsDatabase('finds', storage);
    expect(await listFinds(again)).toEqual({ finds: [find], skipped: 0 });
    again.close();
  });
});

describe('opening a database of a later release', () => {
  it('shows the finds it can read and skips those of a later format', async () => {
    const storage = freshStorage();
    const later = new Dexie('finds', storage);
    later.version(4).stores({ finds: 'id, time', photos: '[find+index], find', places: 'id' });
    await later.table('finds').bulkPut([testFind(1), { ...testFind(2), format: 4, place: 'p1' }]);
    later.close();

    const db = await openFindsDatabase('finds', storage);
    expect(await listFinds(db)).toEqual({ finds: [testFind(1)], skipped: 1 });
    db.close();
  });
});

describe('a database that cannot open', () => {
  const refusing = (open: () => unknown) => ({ ...freshStorage(), indexedDB: { open } });

  it.each([
    { name: 'no IndexedDB at all', storage: () => ({ ...freshStorage(), indexedDB: undefined }), failure: 'unavailable' },
    {
      name: 'storage disabled (the open throws)',
      storage: () =>
        refusing(() => {
          throw new DOMException('Access to storage is not allowed', 'SecurityError');
        }),
      failure: 'unavailable',
    },
    {
      name: 'a private window that refuses it (the open request fails)',
      storage: () =>
        refusing(() => {
          const request: { error: DOMException; onerror?: (event: object) => void } = { error: new DOMException('A mutation operation was attempted', 'InvalidStateError') };
          setTimeout(() => request.onerror?.({ target: request, preventDefault() {}, stopPropagation() {} }), 0);
          return request;
        }),
      failure: 'unavailable',
    },
  ])('rejects for $name, as "$failure"', async ({ storage, failure }) => {
    const error = await openFindsDatabase('finds', storage()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(findsFailure(error)).toBe(failure);
  });

  it('rejects as "blocked" while an older tab holds it open, and opens once that tab is gone', async () => {
    const storage = freshStorage();
    const older = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = storage.indexedDB.open('finds', 10);
      request.onupgradeneeded = () => request.result.createObjectStore('finds', { keyPath: 'id' }).createIndex('time', 'time');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(new Error('Cannot open the older version'));
    });
    // A tab of a release that does not close for an upgrade.
    older.onversionchange = null;
    const error = await openFindsDatabase('finds', storage).catch((e: unknown) => e);
    expect(findsFailure(error)).toBe('blocked');

    older.close();
    const db = await openFindsDatabase('finds', storage);
    expect(db.verno).toBe(3);
    db.close();
  });
});
