import { AMANITAS } from './amanitas';
import { BOLETES } from './boletes';
import { CHANTERELLES } from './chanterelles';
import { GILLED_MUSHROOMS } from './gilledMushrooms';
import { MILK_CAPS } from './milkCaps';
import { MODEL_FIGURES } from './modelFigures';
import { OTHER_SHAPES } from './otherShapes';
import type { SpeciesKnowledge } from './types';
import { WOOD_MUSHROOMS } from './woodMushrooms';

/** Everything the app knows about the species: one entry per taxon key, and the model's figures. */
export const SPECIES_KNOWLEDGE: SpeciesKnowledge = {
  species: { ...BOLETES, ...AMANITAS, ...GILLED_MUSHROOMS, ...WOOD_MUSHROOMS, ...MILK_CAPS, ...CHANTERELLES, ...OTHER_SHAPES },
  figures: MODEL_FIGURES,
};

/** The names a taxon is shown by, as the species file beside the model writes them. */
export interface TaxonName {
  latin: string;
  en: string | null;
  tr: string | null;
}

/** The names of every taxon the app knows, by taxon key, for the model's export. */
export function taxonNames(knowledge: SpeciesKnowledge = SPECIES_KNOWLEDGE): Record<string, TaxonName> {
  return Object.fromEntries(Object.entries(knowledge.species).map(([key, { latin, common }]) => [key, { latin, en: common.en_US, tr: common.tr_TR }]));
}
