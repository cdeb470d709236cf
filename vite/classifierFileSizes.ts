import { statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { RUNTIME_BUILDS } from './runtimeBuilds.ts';
import { litertWasmDir } from './litertAssets.ts';
import { firstVerdictFiles } from './serviceWorker.ts';

const PUBLIC_DIR = fileURLToPath(new URL('../public', import.meta.url));

/** The decoded size of every file a classifier load may fetch, by file name; a missing file is left out. */
export function classifierFileBytes(publicDir = PUBLIC_DIR, wasmDir = litertWasmDir(), names = firstVerdictFiles()): Record<string, number> {
  const files = [
    ...Object.values(RUNTIME_BUILDS).flatMap((builds) => builds.filter((name) => name.endsWith('.wasm')).map((name) => join(wasmDir, name))),
    ...names.map((path) => join(publicDir, path)),
  ];
  const sizes: Record<string, number> = {};
  for (const file of files) {
    const size = statSync(file, { throwIfNoEntry: false })?.size;
    if (size !== undefined) sizes[basename(file)] = size;
  }
  return sizes;
}

/**
 * Tells the classifier's worker how large its files are: served compressed, a response says only
 * its compressed length, and the load's progress counts the bytes as they are decoded.
 */
export function classifierFileSizes(publicDir?: string, firstVerdict?: string[]): Plugin {
  return {
    name: 'sporvik-classifier-file-sizes',
    config: () => ({ define: { __CLASSIFIER_FILE_BYTES__: JSON.stringify(classifierFileBytes(publicDir, undefined, firstVerdict)) } }),
  };
}
