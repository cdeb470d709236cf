/** Where the Chromium for the end-to-end tests, the bench and the soak comes from. */
export type ChromiumSource =
  | { kind: 'system'; path: string }
  /** The headless Chromium that an npm package carries, for machines that have none of their own. */
  | { kind: 'bundled' };

/** The parts of a machine the lookup reads, so that tests can stand in for them. */
export interface Machine {
  env: Readonly<Record<string, string | undefined>>;
  isExecutable: (path: string) => boolean;
}

export const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** Debian's package puts it here, which may not be on PATH (sudo, cron, a bare CI shell). */
export const DEBIAN_CHROMIUM = '/usr/bin/chromium';

/** CHROME_PATH, else a Chromium or Chrome on PATH, else Debian's, else the bundled one. */
export function findChromium({ env, isExecutable }: Machine): ChromiumSource {
  const chosen = env.CHROME_PATH;
  if (chosen) {
    // A wrong CHROME_PATH is a mistake to show, not a reason to test in another browser.
    if (!isExecutable(chosen)) throw new Error(`CHROME_PATH is ${chosen}, which is not an executable file`);
    return { kind: 'system', path: chosen };
  }
  // Empty and relative PATH entries would search the working directory.
  const dirs = (env.PATH ?? '').split(':').filter((dir) => dir.startsWith('/'));
  for (const name of SYSTEM_NAMES) {
    for (const dir of dirs) {
      const path = `${dir.replace(/\/+$/, '')}/${name}`;
      if (isExecutable(path)) return { kind: 'system', path };
    }
  }
  if (isExecutable(DEBIAN_CHROMIUM)) return { kind: 'system', path: DEBIAN_CHROMIUM };
  return { kind: 'bundled' };
}
