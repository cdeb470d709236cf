import { FIND_FORMAT, readFind, type FindRecord } from './findRecord';

/**
 * A find as schema version 2 kept it: no more than the species named under its answer. That
 * species is then also the one its card is for, and its photos are taken to agree.
 */
export function fromSecondForm(stored: unknown): FindRecord | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { format, ...rest } = stored as Record<string, unknown>;
  if (format !== 2) return null;
  return readFind({ ...rest, format: FIND_FORMAT, deadliestKey: rest.speciesKey, mixedSpecies: false });
}
