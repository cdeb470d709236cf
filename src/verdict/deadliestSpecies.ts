import type { Severity } from '../species/knowledge/types';

/** What a find says of species beyond its own answer. */
export interface FindSpecies {
  /** The species its What to check card is for: its own, or a more dangerous one that one of its photos was named with. */
  deadliestKey: string | null;
  /** Its photos were named with different species: they may show different mushrooms. */
  mixedSpecies: boolean;
}

const RANK: Record<Severity, number> = { edible: 0, inedible: 1, poisonous: 2, deadly: 3 };

/**
 * The most dangerous of the species the find names and those its photos, each judged alone,
 * were named with, severity first, the find's own on a tie, then the earlier photo's. A species
 * a photo alone names counts only when it is not edible: an edible one's checklist is no warning
 * and belongs under an answer that names it. A key without a known severity ranks last.
 */
export function findSpeciesOf(own: string | null, photos: readonly (string | null)[], severityOf: (key: string) => Severity | null): FindSpecies {
  const named = photos.filter((key) => key !== null);
  const rank = (key: string) => {
    const severity = severityOf(key);
    return severity === null ? -1 : RANK[severity];
  };
  const warnings = named.filter((key) => rank(key) > RANK.edible);
  const deadliestKey = [...(own === null ? [] : [own]), ...warnings].reduce<string | null>((best, key) => (best === null || rank(key) > rank(best) ? key : best), null);
  return { deadliestKey, mixedSpecies: new Set(named).size > 1 };
}
