import type { Recognition } from '../model/recognitions';
import { textsFor, type TextTables } from '../i18n/textTables';
import { UNDEFINED } from '../model/labels';
import { ANSWER_THRESHOLD, type SpeciesClass } from '../model/speciesAsset';

/** The words before the names, by catalogue language; kept apart from the catalogue of screen texts. */
const SPECIES_LINE_TEXTS: TextTables<{ prefix: string; photoPrefix: string; common: 'en' | 'tr' | 'es' }> = {
  en_US: { prefix: 'Looks like:', photoPrefix: 'One of the photos looks like:', common: 'en' },
  tr_TR: { prefix: 'Benzediği tür:', photoPrefix: 'Fotoğraflardan biri şuna benziyor:', common: 'tr' },
  es_ES: { prefix: 'Se parece a:', photoPrefix: 'Una de las fotos se parece a:', common: 'es' },
};

/** Whom the line speaks of: the find's answer, or one of its photos judged alone. */
export type SpeciesLineOf = 'find' | 'photo';

/** The species line in parts, so a screen can set the Latin name apart. */
export interface SpeciesLine {
  prefix: string;
  common: string | null;
  latin: string;
}

/**
 * The species the first record names, when the model's species output agrees with the
 * verdict: a named class, at or above the threshold, counting towards the label shown,
 * and that label not Undefined. Null in every other case, before any result included.
 */
export function namedSpecies(recognitions: Recognition[] | null, classes: SpeciesClass[] | null): (SpeciesClass & { latin: string }) | null {
  const first = recognitions?.[0];
  const guess = first?.species;
  if (!first || !guess || !classes) return null;
  const species = classes.at(guess.index);
  if (!species || species.latin === null) return null;
  if (guess.confidence < ANSWER_THRESHOLD || first.label !== species.answer || species.answer === UNDEFINED) return null;
  return { ...species, latin: species.latin };
}

function lineOf(species: SpeciesClass & { latin: string }, language: string, of: SpeciesLineOf = 'find'): SpeciesLine {
  const { prefix, photoPrefix, common } = textsFor(SPECIES_LINE_TEXTS, language);
  return { prefix: of === 'find' ? prefix : photoPrefix, common: species[common], latin: species.latin };
}

/** The line for the first record in a catalogue language ("en_US", "tr_TR", "es_ES"; others get English), or null. */
export function speciesLineFor(recognitions: Recognition[] | null, classes: SpeciesClass[] | null, language: string): SpeciesLine | null {
  const species = namedSpecies(recognitions, classes);
  return species && lineOf(species, language);
}

/** The line for a species kept by its key, in the names read now; null for a key they do not name. */
export function speciesLineForKey(key: string | null, classes: SpeciesClass[] | null, language: string, of: SpeciesLineOf = 'find'): SpeciesLine | null {
  const species = key === null ? undefined : classes?.find((named) => named.key === key);
  return species && species.latin !== null ? lineOf({ ...species, latin: species.latin }, language, of) : null;
}

/** "Looks like: porcini (Boletus edulis)", or the Latin name alone where there is no common name. */
export function speciesLineText({ prefix, common, latin }: SpeciesLine): string {
  return common === null ? `${prefix} ${latin}` : `${prefix} ${common} (${latin})`;
}
