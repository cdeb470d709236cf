import { EDIBLE, POISONOUS, UNDEFINED } from './labels';
import type { SpeciesClass } from './speciesAsset';

/** Species names for tests, shaped as the export writes them. */
export const TEST_SPECIES: SpeciesClass[] = [
  { key: 'boletus edulis', latin: 'Boletus edulis', en: 'porcini', tr: 'çörek mantarı', edibility: 'edible', listed: true, answer: EDIBLE },
  { key: 'neoboletus erythropus', latin: 'Neoboletus erythropus', en: 'scarletina bolete', tr: null, edibility: 'poisonous', listed: false, answer: POISONOUS },
  { key: 'other mushroom', latin: null, en: null, tr: null, edibility: null, listed: false, answer: UNDEFINED },
  { key: 'no mushroom', latin: null, en: null, tr: null, edibility: null, listed: false, answer: UNDEFINED },
  { key: 'lentinus polychrous', latin: 'Lentinus polychrous', en: null, tr: null, edibility: 'edible', listed: true, answer: EDIBLE },
  { key: 'russula', latin: 'Russula', en: 'brittlegills', tr: null, edibility: null, listed: false, answer: UNDEFINED },
];

/** The same names as species.json text. */
export const TEST_SPECIES_JSON = JSON.stringify({ classes: TEST_SPECIES });
