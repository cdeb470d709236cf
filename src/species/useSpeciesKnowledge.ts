import { useEffect, useState } from 'react';
import type { SpeciesKnowledge } from './knowledge/types';
import { loadedKnowledge, loadSpeciesKnowledge } from './loadKnowledge';

/** The species knowledge, loading it when first wanted; null until it is there, or when it cannot be had. */
export function useSpeciesKnowledge(wanted = true): SpeciesKnowledge | null {
  const [knowledge, setKnowledge] = useState(loadedKnowledge);
  useEffect(() => {
    if (knowledge || !wanted) return;
    let live = true;
    loadSpeciesKnowledge().then(
      (read) => {
        if (live) setKnowledge(read);
      },
      (error: unknown) => console.error(new Error('No species knowledge', { cause: error })),
    );
    return () => {
      live = false;
    };
  }, [knowledge, wanted]);
  return knowledge;
}
