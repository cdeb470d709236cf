import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The shipped model, whose hash each find keeps to say which model judged it. */
const MODEL_FILE = 'public/assets/model.tflite';

/** The first 12 hex digits of the file's SHA-256: short, and still one in 2^48 to clash. */
export function modelHash(file = MODEL_FILE): string {
  return existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 12) : 'none';
}

/** Gives the app the model file's hash as `import.meta.env.SPORVIK_MODEL_HASH`, computed once a build. */
export function modelHashConstant(file = MODEL_FILE): Plugin {
  return {
    name: 'sporvik-model-hash',
    config: (config) => ({ define: { 'import.meta.env.SPORVIK_MODEL_HASH': JSON.stringify(modelHash(resolve(config.root ?? '', file))) } }),
  };
}
