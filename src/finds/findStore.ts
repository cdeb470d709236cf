import type { FindsDatabase } from './database';
import { findList, readPhoto, type FindList, type FindRecord, type PhotoRecord } from './findRecord';
import type { ArchiveFind } from './findsArchive';

/** Keeps a find with its photos; keeping one of the same id again replaces its answer and its photos. */
export async function putFind(db: FindsDatabase, find: FindRecord, photos: readonly PhotoRecord[]): Promise<void> {
  if (photos.length !== find.photoCount || photos.some((photo, index) => photo.find !== find.id || photo.index !== index)) {
    throw new Error(`Find ${find.id} needs photos 0 to ${find.photoCount - 1} of its own`);
  }
  await db.transaction('rw', db.finds, db.photos, async () => {
    await db.photos.where('find').equals(find.id).delete();
    await db.photos.bulkPut(photos);
    await db.finds.put(find);
  });
}

/** A deleted find's records as they were stored, damaged ones included, to be put back. */
export interface TakenFind {
  find: unknown;
  photos: unknown[];
}

/** Deletes a find and its photos and gives their records as they were. */
export async function takeFind(db: FindsDatabase, id: string): Promise<TakenFind> {
  return db.transaction('rw', db.finds, db.photos, async () => {
    const taken = { find: await db.finds.get(id), photos: await db.photos.where('find').equals(id).toArray() };
    await db.photos.where('find').equals(id).delete();
    await db.finds.delete(id);
    return taken;
  });
}

/** Puts back a find that takeFind deleted, as it was. */
export async function putBackFind(db: FindsDatabase, { find, photos }: TakenFind): Promise<void> {
  if (find === undefined) return;
  await db.transaction('rw', db.finds, db.photos, async () => {
    await db.photos.bulkPut(photos);
    await db.finds.put(find);
  });
}

/** Deletes every find and every photo, those that could not be read included. */
export async function deleteAllFinds(db: FindsDatabase): Promise<void> {
  await db.transaction('rw', db.finds, db.photos, async () => {
    await db.photos.clear();
    await db.finds.clear();
  });
}

/** Every readable find, newest first, without photos. */
export async function listFinds(db: FindsDatabase): Promise<FindList> {
  return findList(await db.finds.toArray());
}

/** The readable photos of a find, in order. */
export async function photosOf(db: FindsDatabase, id: string): Promise<PhotoRecord[]> {
  const photos = (await db.photos.where('find').equals(id).toArray()).map(readPhoto).filter((photo) => photo !== null);
  return photos.sort((a, b) => a.index - b.index);
}

/** A find's first photo, which the list shows; null when it is missing or damaged. */
export async function firstPhotoOf(db: FindsDatabase, id: string): Promise<PhotoRecord | null> {
  return readPhoto(await db.photos.get([id, 0]));
}

/** Every readable find with its readable photos, newest first: what an export holds. */
export async function findsWithPhotos(db: FindsDatabase): Promise<ArchiveFind[]> {
  return db.transaction('r', db.finds, db.photos, async () => {
    const { finds } = await listFinds(db);
    const photos = new Map<string, PhotoRecord[]>();
    await db.photos.each((stored) => {
      const photo = readPhoto(stored);
      if (photo) photos.set(photo.find, [...(photos.get(photo.find) ?? []), photo]);
    });
    return finds.map((find) => ({ find, photos: (photos.get(find.id) ?? []).sort((a, b) => a.index - b.index) }));
  });
}
