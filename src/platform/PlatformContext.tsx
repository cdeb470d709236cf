import { createContext, useContext, type ReactNode } from 'react';
import type { PreferenceStore } from './preferences';
import type { ShareSheet } from './shareSheet';

/** The platform facilities the app shell uses; tests hand in fakes. */
export interface ShellPlatform {
  preferences: PreferenceStore;
  shareSheet: ShareSheet;
}

const ShellPlatformContext = createContext<ShellPlatform | null>(null);

export function ShellPlatformProvider({ value, children }: { value: ShellPlatform; children: ReactNode }) {
  return <ShellPlatformContext.Provider value={value}>{children}</ShellPlatformContext.Provider>;
}

export function useShellPlatform(): ShellPlatform {
  const platform = useContext(ShellPlatformContext);
  if (!platform) throw new Error('useShellPlatform outside ShellPlatformProvider');
  return platform;
}
