import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { initLiteRt } from './runtime';

const require = createRequire(import.meta.url);

/** Folder of LiteRT's wasm files inside the installed package. */
export function nodeWasmDir(): string {
  return join(dirname(require.resolve('@litertjs/core/package.json')), 'wasm');
}

/**
 * LiteRT loads its glue with importScripts() and reads `self`, as in a worker;
 * Node has neither, so give it both, running the glue as a CommonJS script.
 */
export function initLiteRtNode(): Promise<unknown> {
  const scope = globalThis as unknown as Record<string, unknown>;
  scope.self ??= globalThis;
  scope.importScripts ??= (file: string) => {
    const code = readFileSync(file, 'utf8');
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the runtime's own glue, from node_modules, run as the CommonJS script it is
    const factory = new Function('require', '__filename', '__dirname', `${code}\nreturn ModuleFactory;`);
    scope.ModuleFactory = (factory as (...args: unknown[]) => unknown)(createRequire(file), file, dirname(file));
  };
  return initLiteRt(nodeWasmDir());
}
