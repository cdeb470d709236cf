import { IDBFactory as FakeFactory, IDBKeyRange as FakeKeyRange } from 'fake-indexeddb';
import { EDIBLE, POISONOUS, UNDEFINED } from '../model/labels';
import type { Storage } from './database';
import { FIND_FORMAT, type FindRecord, type PhotoRecord } from './findRecord';

/** A fresh IndexedDB of its own for each test, so no test sees another's finds. */
export function freshStorage(): Storage & { indexedDB: IDBFactory; IDBKeyRange: typeof IDBKeyRange } {
  return { indexedDB: new FakeFactory(), IDBKeyRange: FakeKeyRange };
}

/** The bytes of a tiny JPEG-like file, different for each seed. */
export function jpegBytes(seed: number, length = 64): Uint8Array<ArrayBuffer> {
  return Uint8Array.from({ length }, (_, i) => (i < 2 ? [0xff, 0xd8][i] : (seed * 31 + i) % 256));
}

const LABELS = [POISONOUS, EDIBLE, UNDEFINED] as const;

/** A find of this release's format, the nth of a series: a later n is newer. Its card is for the species it names, unless told. */
export function testFind(n: number, fields: Partial<FindRecord> = {}): FindRecord {
  const speciesKey = fields.speciesKey === undefined ? (n % 3 === 1 ? 'boletus edulis' : null) : fields.speciesKey;
  return {
    format: FIND_FORMAT,
    id: `find-${n}`,
    time: Date.UTC(2026, 5, 1) + n * 60_000,
    label: LABELS[n % 3],
    confidence: n % 3 === 2 ? null : 0.9,
    speciesKey,
    deadliestKey: speciesKey,
    mixedSpecies: false,
    model: 'a1b2c3d4e5f6',
    photoCount: 1,
    ...fields,
  };
}

/** A find as the second release wrote it: without the species its card is for and the word on its photos. */
export function secondFormOf(find: FindRecord): Record<string, unknown> {
  const stored: Record<string, unknown> = { ...find, format: 2 };
  delete stored.deadliestKey;
  delete stored.mixedSpecies;
  return stored;
}

/** The photo records for a find, one per photo it counts. */
export function testPhotos(find: FindRecord): PhotoRecord[] {
  return Array.from({ length: find.photoCount }, (_, index) => ({ find: find.id, index, jpeg: jpegBytes(index + find.time), width: 480, height: 360 }));
}
