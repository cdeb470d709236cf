import type { FindRecord, PhotoRecord } from './findRecord';
import { zipStored } from './zip';

/** The version of the archive's finds.json. */
export const ARCHIVE_FORMAT = 1;

/** A find with its photos, as the archive takes it. */
export interface ArchiveFind {
  find: FindRecord;
  photos: readonly PhotoRecord[];
}

/** The words of the language the archive is made in. */
export interface ArchiveWords {
  answer: (label: FindRecord['label']) => string;
  /** The species' names, or null for a key the names do not have. */
  species: (key: string) => { latin: string; common: string | null } | null;
}

const two = (n: number) => String(n).padStart(2, '0');
const localDay = (time: Date) => `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
const localStamp = (time: Date) => `${localDay(time)}_${two(time.getHours())}-${two(time.getMinutes())}-${two(time.getSeconds())}`;

/** The archive's file name: the app and the day it was made. */
export function archiveName(exported: Date): string {
  return `sporvik-finds-${localDay(exported)}.zip`;
}

/** A photo's path in the archive: when its find was made, the find's id, its place among the find's photos. */
export function photoPath(find: FindRecord, index: number): string {
  return `photos/${localStamp(new Date(find.time))}_${find.id.slice(0, 8)}_${index + 1}.jpg`;
}

const speciesOf = (key: string | null, words: ArchiveWords) => (key === null ? null : { key, ...words.species(key) });

/**
 * Every find in one ZIP file: finds.json, which a person or a program can read, and the
 * JPEG copies of the photos beside it, which any phone or computer shows as they are.
 */
export function findsArchive(finds: readonly ArchiveFind[], words: ArchiveWords, exported: Date): Blob {
  const entries = finds.flatMap(({ find, photos }) => photos.map((photo) => ({ name: photoPath(find, photo.index), data: photo.jpeg, time: new Date(find.time) })));
  const manifest = {
    app: 'Sporvik',
    format: ARCHIVE_FORMAT,
    exported: exported.toISOString(),
    finds: finds.map(({ find, photos }) => ({
      id: find.id,
      time: new Date(find.time).toISOString(),
      answer: words.answer(find.label),
      label: find.label,
      confidence: find.confidence,
      species: speciesOf(find.speciesKey, words),
      deadliestSpecies: speciesOf(find.deadliestKey, words),
      mixedSpecies: find.mixedSpecies,
      model: find.model,
      photos: photos.map((photo) => photoPath(find, photo.index)),
    })),
  };
  const json = { name: 'finds.json', data: new TextEncoder().encode(`${JSON.stringify(manifest, null, 2)}\n`), time: exported };
  return zipStored([json, ...entries]);
}
