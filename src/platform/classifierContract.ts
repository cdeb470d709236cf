import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ModelContract, SpeciesClass } from '../model/speciesAsset';

/**
 * The contract the classifier handed back with the model it last loaded, for the screens that
 * name species away from the analysis screen. The page reads no contract of its own: the one
 * the worker checked the model against is the only one there is.
 */
export interface ContractStore {
  current: () => ModelContract | null;
  set: (contract: ModelContract) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createContractStore(initial: ModelContract | null = null): ContractStore {
  let contract = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => contract,
    set(next) {
      contract = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's store; tests provide their own. */
export const ContractStoreContext = createContext<ContractStore>(createContractStore());

export function useContractStore(): ContractStore {
  return useContext(ContractStoreContext);
}

/** The contract of the model last loaded; null until a load has succeeded. */
export function useModelContract(): ModelContract | null {
  const store = useContractStore();
  return useSyncExternalStore(store.subscribe, store.current);
}

/** The species names of the model last loaded; null until a load has succeeded. */
export function useSpeciesClasses(): SpeciesClass[] | null {
  return useModelContract()?.classes ?? null;
}
