import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { litertAssets } from '../../vite/litertAssets.ts';

/** A bare page with the app's classifier bridge, for timing it in Chromium. */
export default defineConfig({
  root: fileURLToPath(new URL('./page', import.meta.url)),
  base: './',
  publicDir: false,
  logLevel: 'warn',
  plugins: [litertAssets()],
  build: { outDir: fileURLToPath(new URL('../../.cache/bench-page', import.meta.url)), emptyOutDir: true },
});
