import type { SpeciesKnowledge } from './knowledge/types';

let loaded: SpeciesKnowledge | null = null;
let loading: Promise<SpeciesKnowledge> | undefined;

/** The knowledge once it has loaded, so a screen drawn again shows it at once. */
export function loadedKnowledge(): SpeciesKnowledge | null {
  return loaded;
}

/**
 * Loads the knowledge on the first ask, as a chunk of its own so that it weighs nothing at
 * start. A failed load is not kept: the next ask tries again.
 */
export function loadSpeciesKnowledge(): Promise<SpeciesKnowledge> {
  loading ??= import('./knowledge/knowledge').then(
    (module) => (loaded = module.SPECIES_KNOWLEDGE),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
