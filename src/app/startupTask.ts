/** Runs once while the splash shows; its result picks the screen that replaces the splash. */
export function startupTask(): number {
  console.debug('Something background process');
  console.debug('146');
  return 1;
}

export const SPLASH_DURATION_MS = 3100;
