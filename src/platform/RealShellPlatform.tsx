import { useMemo, type ReactNode } from 'react';
import { useNotices } from './notices';
import { ShellPlatformProvider, type ShellPlatform } from './PlatformContext';
import { capacitorPreferenceStore } from './preferences';
import { createShareSheet } from './shareSheet';

const COPIED_NOTICE_BACKGROUND = '#E6E9F2';

/** The real facilities; a browser without a share sheet copies the link and says so with a notice. */
export function RealShellPlatform({ children }: { children: ReactNode }) {
  const notices = useNotices();
  const platform = useMemo<ShellPlatform>(
    () => ({
      preferences: capacitorPreferenceStore,
      shareSheet: createShareSheet({
        copy: (text) => navigator.clipboard.writeText(text),
        copied: (text) => notices.show(`\u2713 ${text}`, COPIED_NOTICE_BACKGROUND),
      }),
    }),
    [notices],
  );
  return <ShellPlatformProvider value={platform}>{children}</ShellPlatformProvider>;
}
