import type { PreferenceStore } from '../platform/preferences';

export const firstLoadedKey = 'is_first_loaded';

/** Tracks the one disclaimer that may be open. */
export interface DisclaimerGate {
  /** True while a disclaimer is open, and after it was accepted in this run (even if the write failed). */
  isSettled(): boolean;
  open(): void;
}

/**
 * Opens the disclaimer when it was never accepted on this device. The check runs after every build of
 * the root application, so it must not open a second disclaimer over one that is already open: the gate
 * is asked before and again after the store answers, since two checks may be waiting at once.
 * A stored value that is not a boolean rejects, and no dialog opens.
 */
export async function showDialogIfFirstLoaded(store: PreferenceStore, gate: DisclaimerGate): Promise<void> {
  if (gate.isSettled()) return;
  const accepted = await store.getBool(firstLoadedKey);
  if (accepted === null && !gate.isSettled()) gate.open();
}

/** Accepting closes the dialog first, then stores the flag; the write's answer is not awaited. */
export function acceptDisclaimer(store: PreferenceStore, close: () => void): void {
  close();
  void store.setBool(firstLoadedKey, false);
}
