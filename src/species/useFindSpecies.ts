import { findSpeciesOf, type FindSpecies } from '../verdict/deadliestSpecies';
import { entryOf } from './speciesView';
import { useSpeciesKnowledge } from './useSpeciesKnowledge';

/**
 * What a find says of species beyond its answer, ranked by the knowledge's severities. The
 * knowledge is loaded only where a photo names a species the answer does not; until it is
 * there, the find is not ready to say that it names none.
 */
export function useFindSpecies(own: string | null, photos: readonly (string | null)[]): FindSpecies & { ready: boolean } {
  const wanted = photos.some((key) => key !== null && key !== own);
  const knowledge = useSpeciesKnowledge(wanted);
  const ranked = findSpeciesOf(own, photos, (key) => (knowledge && entryOf(knowledge, key)?.severity) ?? null);
  return { ...ranked, ready: !wanted || knowledge !== null };
}
