import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { litertAssets } from '../../vite/litertAssets.ts';

/** A bare page that runs the backbone on given photos in a worker, for comparing Chromium with Node. */
export default defineConfig({
  root: fileURLToPath(new URL('./page', import.meta.url)),
  base: './',
  publicDir: false,
  logLevel: 'warn',
  plugins: [litertAssets()],
  build: { outDir: fileURLToPath(new URL('../../.cache/backbone-page', import.meta.url)), emptyOutDir: true },
});
