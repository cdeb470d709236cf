import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { parseModelContract } from '../model/speciesAsset';
import { TEST_SPECIES, testContractJson } from '../model/speciesFixture';
import { ContractStoreContext, createContractStore, useSpeciesClasses } from './classifierContract';

describe('useSpeciesClasses', () => {
  it('has no names until a load hands back its contract, then the names of the latest one', () => {
    const store = createContractStore();
    const wrapper = ({ children }: { children: ReactNode }) => <ContractStoreContext.Provider value={store}>{children}</ContractStoreContext.Provider>;
    const { result } = renderHook(() => useSpeciesClasses(), { wrapper });
    expect(result.current).toBeNull();
    act(() => store.set(parseModelContract(testContractJson())));
    expect(result.current).toEqual(TEST_SPECIES);
    act(() => store.set(parseModelContract(testContractJson(TEST_SPECIES.slice(1)))));
    expect(result.current).toEqual(TEST_SPECIES.slice(1));
  });
});
