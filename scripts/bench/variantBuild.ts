import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, loadConfigFromFile, type Plugin, type PluginOption, type ResolvedConfig } from 'vite';
import { classifierFileBytes } from '../../vite/classifierFileSizes';
import { modelHashConstant } from '../../vite/modelHash';
import { buildVersion, CONTRACT_FILE, firstVerdictFiles, precachePlan, SERVICE_WORKER_FILE, serviceWorkerSource } from '../../vite/serviceWorker';
import { readVariant, writeVariantPublic, type ModelVariant } from './modelVariant';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const SHIPPED_LABELS = join(ROOT, 'public/assets/labels.txt');

function filesUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** The app's service worker, its first verdict's files read from the variant's contract rather than the shipped one. */
function serviceWorkerOf(firstVerdict: string[]): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'sporvik-service-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: 'post',
      handler() {
        const outDir = join(config.root, config.build.outDir);
        const files = filesUnder(outDir).filter((file) => file !== SERVICE_WORKER_FILE);
        const contents = files.map((path) => ({ path, content: readFileSync(join(outDir, path)) }));
        writeFileSync(join(outDir, SERVICE_WORKER_FILE), serviceWorkerSource(buildVersion(contents), precachePlan(files, firstVerdict)));
      },
    },
  };
}

/** The app's plugins that read the shipped model's files, each made to read the variant's public folder instead. */
function pluginsFor(publicDir: string): Record<string, Plugin> {
  const firstVerdict = firstVerdictFiles(() => readFileSync(join(publicDir, CONTRACT_FILE), 'utf8'));
  return {
    'sporvik-classifier-file-sizes': {
      name: 'sporvik-classifier-file-sizes',
      config: () => ({ define: { __CLASSIFIER_FILE_BYTES__: JSON.stringify(classifierFileBytes(publicDir, undefined, firstVerdict)) } }),
    },
    'sporvik-service-worker': serviceWorkerOf(firstVerdict),
    'sporvik-model-hash': modelHashConstant(join(publicDir, 'assets/model.tflite')),
  };
}

function swapped(option: PluginOption, substitutes: Record<string, Plugin>): PluginOption {
  if (Array.isArray(option)) return option.map((inner) => swapped(inner, substitutes));
  const name = option && typeof option === 'object' && 'name' in option ? option.name : undefined;
  return name !== undefined && substitutes[name] ? substitutes[name] : option;
}

/**
 * Builds the app as it would ship with the variant's files in its assets: the app's own config,
 * its public folder copied to `publicDir` with the variant in place of the shipped model, into
 * `outDir` (both relative to the project's root). public/ itself is never written.
 */
export async function buildVariantApp(variant: ModelVariant, publicDir: string, outDir: string): Promise<void> {
  const { copies } = await readVariant(variant, SHIPPED_LABELS);
  const publicPath = join(ROOT, publicDir);
  await writeVariantPublic(join(ROOT, 'public'), copies, publicPath);
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(ROOT, 'vite.config.ts'), ROOT, 'error');
  if (!loaded) throw new Error("Cannot read the app's vite.config.ts");
  const { config } = loaded;
  await build({
    ...config,
    configFile: false,
    root: ROOT,
    publicDir: publicPath,
    logLevel: 'error',
    plugins: swapped(config.plugins ?? [], pluginsFor(publicPath)) as PluginOption[],
    build: { ...config.build, outDir, emptyOutDir: true },
  });
}
