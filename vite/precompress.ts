import { createHash } from 'node:crypto';
import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

/** Scripts, styles, pages, the runtime's wasm, the model and the JSON and text files. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|webmanifest|wasm|tflite|txt|svg)$/;

export const ENCODINGS = { br: '.br', gzip: '.gz' } as const;
export type Encoding = keyof typeof ENCODINGS;

const compressors: Record<Encoding, (content: Buffer) => Promise<Buffer>> = {
  br: (content) => promisify(brotliCompress)(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length } }),
  gzip: (content) => promisify(gzip)(content, { level: 9 }),
};

const cacheName = (content: Buffer, encoding: Encoding) => `${createHash('sha256').update(content).digest('hex')}${ENCODINGS[encoding]}`;

/** Compresses once per content: the runtime's wasm takes brotli's best quality half a minute and changes only with its package. */
async function compressed(content: Buffer, encoding: Encoding, cacheDir: string): Promise<Buffer> {
  const cached = join(cacheDir, cacheName(content, encoding));
  try {
    return await readFile(cached);
  } catch {
    const made = await compressors[encoding](content);
    await mkdir(cacheDir, { recursive: true });
    await writeFile(cached, made);
    return made;
  }
}

export interface PrecompressSummary {
  files: number;
  bytes: number;
  encoded: Record<Encoding, number>;
}

/**
 * Writes a gzip and a brotli copy beside each compressible file under root, where the copy is
 * smaller; a server that has them sends them with their Content-Encoding instead of compressing.
 */
export async function writePrecompressed(root: string, cacheDir: string): Promise<PrecompressSummary> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name)).map((entry) => join(entry.parentPath, entry.name));
  const summary: PrecompressSummary = { files: files.length, bytes: 0, encoded: { br: 0, gzip: 0 } };
  const used = new Set<string>();
  await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file);
      summary.bytes += content.length;
      for (const encoding of Object.keys(ENCODINGS) as Encoding[]) {
        used.add(cacheName(content, encoding));
        const copy = await compressed(content, encoding, cacheDir);
        const kept = copy.length < content.length;
        if (kept) await writeFile(file + ENCODINGS[encoding], copy);
        summary.encoded[encoding] += kept ? copy.length : content.length;
      }
    }),
  );
  // The copies of files this build no longer has go, so that the cache does not grow build after build.
  await mkdir(cacheDir, { recursive: true });
  for (const name of await readdir(cacheDir)) if (!used.has(name)) await rm(join(cacheDir, name));
  return summary;
}

const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** Precompresses the build once everything, the service worker too, is written. */
export function precompress(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'sporvik-precompress',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: 'post',
      async handler() {
        const { files, bytes, encoded } = await writePrecompressed(join(config.root, config.build.outDir), join(config.root, '.cache', 'precompressed'));
        this.info(`precompressed ${files} files of ${MB(bytes)}: ${MB(encoded.gzip)} gzipped, ${MB(encoded.br)} with brotli`);
      },
    },
  };
}
