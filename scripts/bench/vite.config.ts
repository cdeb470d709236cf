import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { litertAssets } from '../../vite/litertAssets.ts';
import { classifierFileSizes } from '../../vite/classifierFileSizes.ts';

/** A bare page with the app's classifier bridge, for timing it in Chromium. */
export default defineConfig({
  root: fileURLToPath(new URL('./page', import.meta.url)),
  base: './',
  publicDir: false,
  logLevel: 'warn',
  plugins: [litertAssets(), classifierFileSizes()],
  build: { outDir: fileURLToPath(new URL('../../.cache/bench-page', import.meta.url)), emptyOutDir: true },
});
