// @vitest-environment node
import { EDIBLE, POISONOUS } from '../model/labels';
import { openFindsDatabase, type FindsDatabase } from './database';
import { createFindKeeper } from './findKeeper';
import { listFinds, photosOf } from './findStore';
import type { Thumbnail } from './makeThumbnail';
import { freshStorage } from './testFinds';
import type { FindToKeep } from './useKeepFind';

let db: FindsDatabase;
beforeEach(async () => {
  db = await openFindsDatabase('finds', freshStorage());
});
afterEach(() => db.close());

/** Thumbnails whose bytes name the photo, made as slowly as the test says. */
function thumbnails(delay: (photo: string) => number = () => 0) {
  const made: string[] = [];
  const thumbnail = async (photo: Blob): Promise<Thumbnail> => {
    const name = await photo.text();
    made.push(name);
    await new Promise((done) => setTimeout(done, delay(name)));
    return { jpeg: new TextEncoder().encode(name), width: 64, height: 48 };
  };
  return { made, thumbnail };
}

const photo = (name: string) => Promise.resolve(new Blob([name]));
const find = (photos: Promise<Blob>[], fields: Partial<FindToKeep> = {}): FindToKeep => ({
  id: 'f1',
  time: 1000,
  photos,
  answer: { label: POISONOUS, confidence: 0.8 },
  speciesKey: null,
  deadliestKey: null,
  mixedSpecies: false,
  ...fields,
});
const storedPhotos = async (id: string) => (await photosOf(db, id)).map((p) => new TextDecoder().decode(p.jpeg));

describe('createFindKeeper', () => {
  it('keeps the record with the model and small copies of the photos', async () => {
    const keeper = createFindKeeper({ database: async () => db, model: 'abc123', ...thumbnails() });
    await keeper.keep(find([photo('a'), photo('b')], { speciesKey: 'amanita muscaria', deadliestKey: 'amanita phalloides', mixedSpecies: true }));
    expect((await listFinds(db)).finds).toEqual([
      {
        format: 3,
        id: 'f1',
        time: 1000,
        label: POISONOUS,
        confidence: 0.8,
        speciesKey: 'amanita muscaria',
        deadliestKey: 'amanita phalloides',
        mixedSpecies: true,
        model: 'abc123',
        photoCount: 2,
      },
    ]);
    expect(await storedPhotos('f1')).toEqual(['a', 'b']);
  });

  it('ends with the later of two quick keeps of one find, each photo made small once', async () => {
    const made = thumbnails((name) => (name === 'a' ? 30 : 0));
    const keeper = createFindKeeper({ database: async () => db, model: 'm', ...made });
    const a = photo('a');
    const first = keeper.keep(find([a]));
    const second = keeper.keep(find([a, photo('b')], { answer: { label: EDIBLE, confidence: 0.9 } }));
    const third = keeper.keep(find([a]));
    await Promise.all([first, second, third]);
    expect((await listFinds(db)).finds.map((f) => [f.label, f.photoCount])).toEqual([[POISONOUS, 1]]);
    expect(await storedPhotos('f1')).toEqual(['a']);
    expect(made.made).toEqual(['a', 'b']);
  });

  it('goes on keeping after a find it could not keep', async () => {
    const keeper = createFindKeeper({ database: async () => db, model: 'm', ...thumbnails() });
    await expect(keeper.keep(find([Promise.reject(new Error('Cannot read the photo'))]))).rejects.toThrow('Cannot read the photo');
    await keeper.keep(find([photo('a')], { id: 'f2' }));
    expect((await listFinds(db)).finds.map((f) => f.id)).toEqual(['f2']);
  });
});
