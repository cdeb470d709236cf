import { findSpeciesOf, type FindSpecies } from '../verdict/deadliestSpecies';
import { entryOf } from './speciesView';
import { useSpeciesKnowledge } from './useSpeciesKnowledge';

/** What a find says of species beyond its answer, ranked by the knowledge's severities once it has loaded. */
export function useFindSpecies(own: string | null, photos: readonly (string | null)[]): FindSpecies {
  const knowledge = useSpeciesKnowledge();
  return findSpeciesOf(own, photos, (key) => (knowledge && entryOf(knowledge, key)?.severity) ?? null);
}
