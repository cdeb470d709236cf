import { createContext, useContext, useEffect, useState } from 'react';
import { fetchModelContract, SPECIES_ASSET, type ModelContract, type SpeciesClass } from '../model/speciesAsset';

/** Answers the model's contract, or null when it cannot be had. */
export type ContractSource = () => Promise<ModelContract | null>;

/** Answers the species names, or null when they cannot be had. */
export type SpeciesSource = () => Promise<SpeciesClass[] | null>;

/**
 * Reads the contract once, on the first ask. A missing or broken file is logged and gives
 * null, so the screen shows no species line, and takes no more photos into a find, rather
 * than failing.
 */
export function contractSourceAt(url: string, fetcher: typeof fetch = (input) => fetch(input)): ContractSource {
  let contract: Promise<ModelContract | null> | undefined;
  return () =>
    (contract ??= fetchModelContract(url, fetcher).catch((error: unknown) => {
      console.error(new Error(`No species names: ${error instanceof Error ? error.message : String(error)}`, { cause: error }));
      return null;
    }));
}

/** The species names of the contract read once, as contractSourceAt reads it. */
export function speciesSourceAt(url: string, fetcher?: typeof fetch): SpeciesSource {
  return speciesOf(contractSourceAt(url, fetcher));
}

const speciesOf =
  (source: ContractSource): SpeciesSource =>
  async () =>
    (await source())?.classes ?? null;

const appContract = contractSourceAt(SPECIES_ASSET);

/** The app's contract, for the rules a find is judged by; tests provide their own. */
export const ContractSourceContext = createContext<ContractSource>(appContract);

/** The app's species names, from the same file; tests provide their own. */
export const SpeciesSourceContext = createContext<SpeciesSource>(speciesOf(appContract));

function useRead<T>(source: () => Promise<T | null>): T | null {
  const [value, setValue] = useState<T | null>(null);
  useEffect(() => {
    let live = true;
    void source().then((read) => {
      if (live) setValue(read);
    });
    return () => {
      live = false;
    };
  }, [source]);
  return value;
}

/** The species names once read; null until then and when they cannot be had. */
export function useSpeciesClasses(): SpeciesClass[] | null {
  return useRead(useContext(SpeciesSourceContext));
}

/** The model's contract once read; null until then and when it cannot be had. */
export function useModelContract(): ModelContract | null {
  return useRead(useContext(ContractSourceContext));
}
