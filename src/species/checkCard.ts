import { textsFor } from '../i18n/textTables';
import { EDIBLE, POISONOUS, type VerdictLabel } from '../model/labels';
import type { SpeciesKnowledge } from './knowledge/types';
import { entryOf, lookAlikesOf, namedTaxon, type NamedLookAlike, type NamedTaxon } from './speciesView';

/**
 * What the "What to check" card shows under a verdict that names a species. For
 * "Non-Poisonous": the entry's caution, the features that must all hold and the look-alikes
 * that are not edible.
 * For "Poisonous": the severity, its note, what it is mistaken for, and whether the
 * medical-assistance article goes with it.
 */
export type CheckCard =
  | { kind: 'confirm'; species: NamedTaxon; note: string | null; features: string[]; lookAlikes: NamedLookAlike[] }
  | { kind: 'warn'; species: NamedTaxon; note: string | null; lookAlikes: NamedLookAlike[]; medical: boolean };

/**
 * The card for the answer shown and the species it names; null for "Mushroom Unidentified"
 * and for a species the knowledge lacks. A species that is not edible never gets the
 * checklist of an edible one, whatever the answer.
 */
export function checkCardFor(answer: VerdictLabel, key: string, knowledge: SpeciesKnowledge, language: string): CheckCard | null {
  if (answer !== EDIBLE && answer !== POISONOUS) return null;
  const entry = entryOf(knowledge, key);
  if (!entry) return null;
  const species = namedTaxon(key, entry, language);
  const lookAlikes = lookAlikesOf(entry, knowledge, language);
  const note = entry.note && textsFor(entry.note, language);
  if (answer === EDIBLE && entry.severity === 'edible') {
    return {
      kind: 'confirm',
      species,
      note,
      features: entry.features.map((feature) => textsFor(feature, language)),
      lookAlikes: lookAlikes.filter((l) => l.severity !== 'edible'),
    };
  }
  return {
    kind: 'warn',
    species,
    note,
    lookAlikes,
    medical: entry.severity === 'deadly' || entry.severity === 'poisonous',
  };
}
