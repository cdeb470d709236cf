import { randomUUID } from 'node:crypto';
import { createReadStream, createWriteStream, existsSync } from 'node:fs';
import { mkdir, readFile, rename, rm } from 'node:fs/promises';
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
  const target = join(root, '..', '..', '.cache', 'chromium', version, 'chromium');
  if (existsSync(target)) return target;

  // Test workers start at the same time: each unpacks to a file of its own, and the rename makes
  // whichever lands first whole before anyone can see it. The package's own unpacker writes
  // /tmp/chromium in place, so a second worker could launch a half-written binary.
  await mkdir(dirname(target), { recursive: true });
  const partial = `${target}.${randomUUID()}.partial`;
  try {
    await pipeline(createReadStream(join(root, 'bin', 'chromium.br')), createBrotliDecompress(), createWriteStream(partial, { mode: 0o755 }));
    await rename(partial, target);
  } finally {
    await rm(partial, { force: true });
  }
  return target;
}
