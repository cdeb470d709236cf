import { textsFor } from '../i18n/textTables';
import type { Severity, SpeciesEntry, SpeciesKnowledge } from './knowledge/types';

/** A taxon as a screen names it in one language. */
export interface NamedTaxon {
  key: string;
  /** Null where the language has no established common name: the Latin name stands alone. */
  common: string | null;
  latin: string;
  severity: Severity;
}

/** A look-alike with the line that tells it apart. */
export interface NamedLookAlike extends NamedTaxon {
  tell: string;
}

/** The entry for a taxon key, or undefined; a key such as "constructor" is no taxon. */
export function entryOf(knowledge: SpeciesKnowledge, key: string): SpeciesEntry | undefined {
  return Object.hasOwn(knowledge.species, key) ? knowledge.species[key] : undefined;
}

export function namedTaxon(key: string, entry: SpeciesEntry, language: string): NamedTaxon {
  return { key, common: textsFor(entry.common, language), latin: entry.latin, severity: entry.severity };
}

/** The name a list or a heading shows: the common name where there is one, else the Latin name. */
export function displayName({ common, latin }: Pick<NamedTaxon, 'common' | 'latin'>): string {
  return common ?? latin;
}

/** An entry's look-alikes in one language: the deadly ones first, the rest in the order the entry gives; keys the knowledge lacks are left out. */
export function lookAlikesOf(entry: SpeciesEntry, knowledge: SpeciesKnowledge, language: string): NamedLookAlike[] {
  return entry.lookAlikes
    .flatMap(({ key, tell }) => {
      const lookAlike = entryOf(knowledge, key);
      return lookAlike ? [{ ...namedTaxon(key, lookAlike, language), tell: textsFor(tell, language) }] : [];
    })
    .sort((a, b) => Number(b.severity === 'deadly') - Number(a.severity === 'deadly'));
}
