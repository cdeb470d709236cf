import { textsFor } from '../i18n/textTables';
import type { SpeciesKnowledge } from './knowledge/types';
import { listedKeys } from './modelStanding';
import { displayName, namedTaxon, type NamedTaxon } from './speciesView';

/** The guide's groups: edible and listed, other edible, and everything not to eat. */
export type SpeciesGroup = 'listed' | 'edible' | 'notEdible';

const COLLATION = { en_US: 'en', tr_TR: 'tr', es_ES: 'es' };

/** Every taxon the app knows, in its group, in the alphabetical order of the language. Empty groups are left out. */
export function speciesGroups(knowledge: SpeciesKnowledge, language: string): { group: SpeciesGroup; species: NamedTaxon[] }[] {
  const listed = listedKeys(knowledge);
  const collator = new Intl.Collator(textsFor(COLLATION, language));
  const named = Object.entries(knowledge.species)
    .map(([key, entry]) => namedTaxon(key, entry, language))
    .sort((a, b) => collator.compare(displayName(a), displayName(b)));
  const groupOf = (taxon: NamedTaxon): SpeciesGroup => (taxon.severity !== 'edible' ? 'notEdible' : listed.has(taxon.key) ? 'listed' : 'edible');
  return (['listed', 'edible', 'notEdible'] as const)
    .map((group) => ({ group, species: named.filter((taxon) => groupOf(taxon) === group) }))
    .filter(({ species }) => species.length > 0);
}
