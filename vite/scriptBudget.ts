import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { LITERT_DIR } from './runtimeBuilds.ts';

/** What the app's own scripts and styles may weigh, gzipped, for the page to start. */
export const START_BUDGET_BYTES = 150_000;

/** The parts of a bundler output file that say what it weighs and what loads it. */
export type OutputFile =
  | { type: 'chunk'; fileName: string; code: string; isEntry: boolean; imports: string[]; viteMetadata?: { importedCss: Set<string> } }
  | { type: 'asset'; fileName: string; source: string | Uint8Array };

export interface ScriptWeight {
  fileName: string;
  gzipped: number;
  /** Loaded for the first screen, rather than on demand later. */
  atStart: boolean;
}

const isScriptOrStyle = (fileName: string) => /\.(js|css)$/.test(fileName) && !fileName.startsWith(`${LITERT_DIR}/`);

/**
 * The gzipped weight of each of the app's own scripts and styles (the runtime's glue is not the
 * app's). At start: the entry chunks, what they import statically and their styles, and the
 * workers their code starts; every other chunk, and a worker that only such a chunk starts, loads
 * on demand.
 */
export function scriptWeights(bundle: Record<string, OutputFile>): ScriptWeight[] {
  const files = new Map(Object.entries(bundle));
  const atStart = new Set<string>();
  const visit = (fileName: string) => {
    const file = files.get(fileName);
    if (!file || atStart.has(fileName)) return;
    atStart.add(fileName);
    if (file.type === 'chunk') {
      for (const css of file.viteMetadata?.importedCss ?? []) atStart.add(css);
      file.imports.forEach(visit);
    }
  };
  for (const file of files.values()) if (file.type === 'chunk' && file.isEntry) visit(file.fileName);
  const startCode = [...atStart].map((fileName) => files.get(fileName)).flatMap((file) => (file?.type === 'chunk' ? [file.code] : []));
  for (const file of files.values()) {
    const name = file.fileName.split('/').pop() ?? file.fileName;
    if (file.type === 'asset' && isScriptOrStyle(file.fileName) && file.fileName.endsWith('.js') && startCode.some((code) => code.includes(name))) atStart.add(file.fileName);
  }
  return [...files.values()]
    .filter((file) => isScriptOrStyle(file.fileName))
    .map((file) => ({
      fileName: file.fileName,
      gzipped: gzipSync(file.type === 'chunk' ? file.code : file.source).length,
      atStart: atStart.has(file.fileName),
    }));
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** One line on what the build's scripts and styles weigh; the build fails when the start is over budget. */
export function scriptBudget(budget = START_BUDGET_BYTES): Plugin {
  return {
    name: 'sporvik-script-budget',
    apply: 'build',
    generateBundle(_options, bundle) {
      const weights = scriptWeights(bundle);
      const sum = (files: ScriptWeight[]) => files.reduce((total, file) => total + file.gzipped, 0);
      const start = sum(weights.filter((file) => file.atStart));
      const all = sum(weights);
      const line = `scripts and styles, gzipped: ${kB(start)} to start (budget ${kB(budget)}), ${kB(all - start)} loaded later, ${kB(all)} in all`;
      if (start > budget) this.error(`Over budget: ${line}`);
      this.info(line);
    },
  };
}
