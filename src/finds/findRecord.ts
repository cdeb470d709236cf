import type { Recognition } from '../platform/classifier';
import { UNDEFINED, VERDICT_LABELS, type VerdictLabel } from '../model/labels';

/** The photos one find holds at most: the analysis screen takes up to three of one mushroom. */
export const MAX_PHOTOS = 3;

/** The record format this release writes; a record of a later format is left as it is and not shown. */
export const FIND_FORMAT = 3;

/** The answer a find keeps: the label shown and its confidence, null where no class reached the threshold. */
export interface FindAnswer {
  label: VerdictLabel;
  confidence: number | null;
}

/** One find, without its photos: the list reads these alone. */
export interface FindRecord extends FindAnswer {
  format: typeof FIND_FORMAT;
  id: string;
  /** When the find was first kept, in milliseconds since the epoch. */
  time: number;
  /** The species named under the answer, by key, so that its names follow the language shown. */
  speciesKey: string | null;
  /** The species its What to check card is for: the answer's, or a more dangerous one a photo of it was named with. */
  deadliestKey: string | null;
  /** Its photos were named with different species. */
  mixedSpecies: boolean;
  /** A short hash of the model file that judged it. */
  model: string;
  /** Its photos are the photo records of indices 0 to photoCount - 1. */
  photoCount: number;
}

/** One photo of a find: a small JPEG copy, not the photo itself. */
export interface PhotoRecord {
  find: string;
  index: number;
  jpeg: Uint8Array<ArrayBuffer>;
  width: number;
  height: number;
}

/**
 * The answer the analysis screen shows for these records: the first one's label, or "Mushroom
 * Unidentified" without a confidence when no class reached the threshold. Null for a label the
 * app does not know, for which the screen shows no answer either.
 */
export function answerOf(recognitions: readonly Recognition[]): FindAnswer | null {
  const first = recognitions.at(0);
  if (!first) return { label: UNDEFINED, confidence: null };
  const label = VERDICT_LABELS.find((known) => known === first.label);
  return label ? { label, confidence: first.confidence } : null;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isCount = (value: unknown, from: number, to: number): value is number => Number.isInteger(value) && (value as number) >= from && (value as number) <= to;
const isConfidence = (value: unknown) => value === null || (typeof value === 'number' && value >= 0 && value <= 1);
const isKey = (value: unknown): value is string | null => value === null || isText(value);
const isSize = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;

/**
 * A stored find, checked field by field; null for a damaged record and for one of another format
 * (a later release's), which is left as it is.
 */
export function readFind(stored: unknown): FindRecord | null {
  if (!isObject(stored)) return null;
  const { format, id, time, label, confidence, speciesKey, deadliestKey, mixedSpecies, model, photoCount } = stored;
  if (format !== FIND_FORMAT || !isText(id) || typeof time !== 'number' || !Number.isFinite(time)) return null;
  if (!VERDICT_LABELS.some((known) => known === label) || !isConfidence(confidence)) return null;
  if (!isKey(speciesKey) || !isKey(deadliestKey) || typeof mixedSpecies !== 'boolean') return null;
  if (typeof model !== 'string' || !isCount(photoCount, 1, MAX_PHOTOS)) return null;
  return { format, id, time, label: label as VerdictLabel, confidence: confidence as number | null, speciesKey, deadliestKey, mixedSpecies, model, photoCount };
}

/** A stored photo, checked: null for anything that cannot be shown as a JPEG of the find. */
export function readPhoto(stored: unknown): PhotoRecord | null {
  if (!isObject(stored)) return null;
  const { find, index, jpeg, width, height } = stored;
  if (!isText(find) || !isCount(index, 0, MAX_PHOTOS - 1) || !(jpeg instanceof Uint8Array) || jpeg.length === 0 || !isSize(width) || !isSize(height)) return null;
  // A stored array never holds shared memory, which IndexedDB cannot keep.
  return { find, index, jpeg: jpeg as Uint8Array<ArrayBuffer>, width, height };
}

/** Newest first; finds of one moment in a fixed order, so the list does not shuffle between reads. */
export function newestFirst(a: FindRecord, b: FindRecord): number {
  return b.time - a.time || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}

export interface FindList {
  finds: FindRecord[];
  /** Stored finds that could not be read: damaged, or of a later format. */
  skipped: number;
}

/** The readable finds of what the store holds, newest first, and how many were left out. */
export function findList(stored: readonly unknown[]): FindList {
  const finds: FindRecord[] = [];
  for (const record of stored) {
    const find = readFind(record);
    if (find) finds.push(find);
  }
  return { finds: finds.sort(newestFirst), skipped: stored.length - finds.length };
}
