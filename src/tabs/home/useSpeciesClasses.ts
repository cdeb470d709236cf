import { createContext, useContext, useEffect, useState } from 'react';
import { fetchSpeciesAsset, SPECIES_ASSET, type SpeciesClass } from '../../verdict/speciesAsset';

/** Answers the species names, or null when they cannot be had. */
export type SpeciesSource = () => Promise<SpeciesClass[] | null>;

/**
 * Reads the names once, on the first ask. A missing or broken file is logged and gives
 * null, so the screen shows no species line rather than failing.
 */
export function speciesSourceAt(url: string, fetcher: typeof fetch = (input) => fetch(input)): SpeciesSource {
  let classes: Promise<SpeciesClass[] | null> | undefined;
  return () =>
    (classes ??= fetchSpeciesAsset(url, fetcher).catch((error: unknown) => {
      console.error(new Error(`No species names: ${error instanceof Error ? error.message : String(error)}`, { cause: error }));
      return null;
    }));
}

/** The app's species names; tests provide their own. */
export const SpeciesSourceContext = createContext<SpeciesSource>(speciesSourceAt(SPECIES_ASSET));

/** The species names once read; null until then and when they cannot be had. */
export function useSpeciesClasses(): SpeciesClass[] | null {
  const source = useContext(SpeciesSourceContext);
  const [classes, setClasses] = useState<SpeciesClass[] | null>(null);
  useEffect(() => {
    let live = true;
    void source().then((read) => {
      if (live) setClasses(read);
    });
    return () => {
      live = false;
    };
  }, [source]);
  return classes;
}
