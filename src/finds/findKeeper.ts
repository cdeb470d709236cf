import type { FindsDatabase } from './database';
import { FIND_FORMAT, type FindRecord, type PhotoRecord } from './findRecord';
import { putFind } from './findStore';
import type { Thumbnail } from './makeThumbnail';
import type { FindKeeper } from './useKeepFind';

export interface KeeperParts {
  database: () => Promise<FindsDatabase>;
  thumbnail: (photo: Blob) => Promise<Thumbnail>;
  /** The hash of the model that judges the finds. */
  model: string;
}

/**
 * Keeps finds one after another, so that a find kept twice in quick succession ends as the
 * later one. Each photo is made small once, however often its find is kept again.
 */
export function createFindKeeper({ database, thumbnail, model }: KeeperParts): FindKeeper {
  const thumbnails = new WeakMap<Blob, Promise<Thumbnail>>();
  const thumbnailOf = (photo: Blob) => {
    let made = thumbnails.get(photo);
    if (!made) {
      made = thumbnail(photo);
      thumbnails.set(photo, made);
      // A failure is not kept for the next try.
      made.catch(() => thumbnails.delete(photo));
    }
    return made;
  };

  let last: Promise<unknown> = Promise.resolve();
  return {
    keep(find) {
      const kept = last.then(async () => {
        const db = await database();
        const made = await Promise.all(find.photos.map(async (photo) => thumbnailOf(await photo)));
        const { id, time, answer, speciesKey, deadliestKey, mixedSpecies } = find;
        const record: FindRecord = { format: FIND_FORMAT, id, time, ...answer, speciesKey, deadliestKey, mixedSpecies, model, photoCount: made.length };
        const photos: PhotoRecord[] = made.map((photo, index) => ({ find: find.id, index, ...photo }));
        await putFind(db, record, photos);
      });
      last = kept.catch(() => undefined);
      return kept;
    },
  };
}
