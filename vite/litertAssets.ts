import { createReadStream, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { LITERT_DIR, RUNTIME_BUILDS } from './runtimeBuilds.ts';

const FILES: readonly string[] = Object.values(RUNTIME_BUILDS).flat();

/** The folder of LiteRT's wasm files in the installed package. */
export function litertWasmDir(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('@litertjs/core/package.json')), 'wasm');
}

/** Serves LiteRT's wasm runtime from the app's own origin: copied into the build, served in dev. */
export function litertAssets(): Plugin {
  return {
    name: 'sporvik-litert-assets',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const name = request.url?.split('?')[0].split('/').pop() ?? '';
        if (!request.url?.includes(`/${LITERT_DIR}/`) || !FILES.includes(name)) {
          next();
          return;
        }
        response.setHeader('Content-Type', name.endsWith('.wasm') ? 'application/wasm' : 'text/javascript');
        createReadStream(join(litertWasmDir(), name)).pipe(response);
      });
    },
    generateBundle() {
      for (const name of FILES) {
        this.emitFile({ type: 'asset', fileName: `${LITERT_DIR}/${name}`, source: readFileSync(join(litertWasmDir(), name)) });
      }
    },
  };
}
