import { randomUUID } from 'node:crypto';
import { createReadStream, createWriteStream, existsSync } from 'node:fs';
import { link, mkdir, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

const PACKAGE = '@sparticuz/chromium';

/**
 * The headless Chromium inside the @sparticuz/chromium tarball, unpacked on first use into
 * node_modules/.cache (so `npm ci` clears it), one folder per package version.
 */
export async function bundledChromium(): Promise<string> {
  let entry: string;
  try {
    entry = createRequire(import.meta.url).resolve(PACKAGE);
  } catch {
    throw new Error(`No Chromium found: none on PATH, none at /usr/bin/chromium, no CHROME_PATH, and ${PACKAGE} is not installed (run npm ci)`);
  }
  // The package's entry is <node_modules>/@sparticuz/chromium/build/index.js.
  const root = dirname(dirname(entry));
  const { version } = JSON.parse(await readFile(join(root, 'package.json'), 'utf8')) as { version: string };
  return unpackOnce(join(root, 'bin', 'chromium.br'), join(root, '..', '..', '.cache', 'chromium', version, 'chromium'));
}

/**
 * Unpacks a brotli file into an executable at target, unless a whole one is there already.
 * Test workers start together: each unpacks to a file of its own, and the first to finish puts it
 * in place. A link, unlike a rename, never replaces a copy that another worker has started, and a
 * running Chromium starts its helper processes from its own file.
 */
export async function unpackOnce(compressed: string, target: string): Promise<string> {
  if (existsSync(target)) return target;
  await mkdir(dirname(target), { recursive: true });
  const partial = `${target}.${randomUUID()}.partial`;
  try {
    await pipeline(createReadStream(compressed), createBrotliDecompress(), createWriteStream(partial, { mode: 0o755 }));
    await link(partial, target).catch((error: unknown) => {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    });
  } finally {
    await rm(partial, { force: true });
  }
  return target;
}
