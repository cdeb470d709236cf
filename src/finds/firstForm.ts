import { readPhoto, type FindRecord, type PhotoRecord } from './findRecord';
import { fromSecondForm } from './secondForm';

/**
 * A find as schema version 1 kept it: its photos inside the record. Reading 500 of those for
 * the list read every photo too, so version 2 keeps the photos in a table of their own.
 */
export interface FirstFormFind {
  format: 1;
  id: string;
  time: number;
  label: string;
  confidence: number | null;
  speciesKey: string | null;
  model: string;
  photos: { jpeg: Uint8Array; width: number; height: number }[];
}

/** A version 1 find as a find of this release and its photo records; null when it cannot be read, so it stays as it is. */
export function fromFirstForm(stored: unknown): { find: FindRecord; photos: PhotoRecord[] } | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { format, photos, ...rest } = stored as Record<string, unknown>;
  if (format !== 1 || !Array.isArray(photos)) return null;
  const find = fromSecondForm({ ...rest, format: 2, photoCount: photos.length });
  if (!find) return null;
  const records = photos.map((photo: unknown, index) => readPhoto({ ...(typeof photo === 'object' ? photo : {}), find: find.id, index }));
  return records.every((record) => record !== null) ? { find, photos: records } : null;
}
