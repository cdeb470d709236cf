import { describe, expect, it, vi } from 'vitest';
import { memoryPreferenceStore } from '../platform/preferences';
import { acceptDisclaimer, firstLoadedKey, showDialogIfFirstLoaded, type DisclaimerGate } from './firstLaunch';

function gate(): DisclaimerGate & { opened: number } {
  let settled = false;
  const g = {
    opened: 0,
    isSettled: () => settled,
    open: () => {
      settled = true;
      g.opened += 1;
    },
  };
  return g;
}

describe('showDialogIfFirstLoaded', () => {
  it.each([
    ['nothing stored', {}, 1],
    ['false stored', { [firstLoadedKey]: 'false' }, 0],
    ['true stored by other means', { [firstLoadedKey]: 'true' }, 0],
  ])('with %s opens %i dialog(s)', async (_name, raw, expected) => {
    const g = gate();
    await showDialogIfFirstLoaded(memoryPreferenceStore({ ...raw }), g);
    expect(g.opened).toBe(expected);
  });

  it('rejects on a stored value that is not a boolean, and opens nothing', async () => {
    const g = gate();
    await expect(showDialogIfFirstLoaded(memoryPreferenceStore({ [firstLoadedKey]: '1' }), g)).rejects.toThrow(/not a boolean/);
    expect(g.opened).toBe(0);
  });

  it('opens one dialog however many checks overlap', async () => {
    const g = gate();
    const store = memoryPreferenceStore();
    await Promise.all([1, 2, 3].map(() => showDialogIfFirstLoaded(store, g)));
    await showDialogIfFirstLoaded(store, g);
    expect(g.opened).toBe(1);
  });

  it('accepting closes the dialog before writing false', () => {
    const store = memoryPreferenceStore();
    const order: string[] = [];
    const setBool = vi.spyOn(store, 'setBool').mockImplementation(async () => {
      order.push('write');
      return true;
    });
    acceptDisclaimer(store, () => order.push('close'));
    expect(order).toEqual(['close', 'write']);
    expect(setBool).toHaveBeenCalledWith(firstLoadedKey, false);
  });
});
