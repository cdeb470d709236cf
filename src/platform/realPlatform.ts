import type { ShellPlatform } from './PlatformContext';
import { capacitorPreferenceStore } from './preferences';
import { createShareSheet } from './shareSheet';

export const realShellPlatform: ShellPlatform = {
  preferences: capacitorPreferenceStore,
  shareSheet: createShareSheet({
    copy: (text) => navigator.clipboard.writeText(text),
    copied: () => undefined,
  }),
};
