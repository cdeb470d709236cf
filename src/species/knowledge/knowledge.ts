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
