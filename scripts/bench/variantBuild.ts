import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, loadConfigFromFile, type Plugin, type PluginOption } from 'vite';
import { classifierFileSizes } from '../../vite/classifierFileSizes';
import { modelHashConstant } from '../../vite/modelHash';
import { CONTRACT_FILE, firstVerdictFiles, serviceWorker } from '../../vite/serviceWorker';
import { readVariant, writeVariantPublic, type ModelVariant } from './modelVariant';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const SHIPPED_LABELS = join(ROOT, 'public/assets/labels.txt');

/** The app's plugins that read the shipped model's files, each made to read the variant's public folder instead. */
function pluginsFor(publicDir: string): Record<string, Plugin> {
  const firstVerdict = firstVerdictFiles(() => readFileSync(join(publicDir, CONTRACT_FILE), 'utf8'));
  return {
    'sporvik-classifier-file-sizes': classifierFileSizes(publicDir, firstVerdict),
    'sporvik-service-worker': serviceWorker(firstVerdict),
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
