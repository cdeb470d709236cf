import { useEffect, useState, type ReactNode } from 'react';
import { hideNativeSplash } from '../platform/nativeSplash';
import { Splash } from './Splash';
import { SPLASH_DURATION_MS, startupTask } from './startupTask';

/** Shows the splash, runs the start-up task after its first frame, then swaps in the screen the result selects. */
export function StartupHost({ results }: { results: Record<number, ReactNode> }) {
  const [shown, setShown] = useState<ReactNode | null>(null);

  useEffect(() => {
    hideNativeSplash();
    let display: ReturnType<typeof setTimeout> | undefined;
    const start = setTimeout(() => {
      const result = startupTask();
      display = setTimeout(() => setShown(results[result] ?? null), SPLASH_DURATION_MS);
    }, 0);
    return () => {
      clearTimeout(start);
      clearTimeout(display);
    };
    // The splash runs once per start; the result table is a constant.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later table must not start the splash again
  }, []);

  return shown ?? <Splash />;
}
