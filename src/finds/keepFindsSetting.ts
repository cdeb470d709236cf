import type { PreferenceStore } from '../platform/preferences';

/** The preference behind "Keep my finds". */
export const KEEP_FINDS_KEY = 'keep_finds';

/** Whether finds are kept: yes unless the user turned it off; a stored value that cannot be read counts as on. */
export async function keepsFinds(preferences: PreferenceStore): Promise<boolean> {
  try {
    return (await preferences.getBool(KEEP_FINDS_KEY)) ?? true;
  } catch {
    return true;
  }
}
