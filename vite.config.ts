import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './vite/contentSecurityPolicy.ts';
import { classifierFileSizes } from './vite/classifierFileSizes.ts';
import { litertAssets } from './vite/litertAssets.ts';
import { precompress } from './vite/precompress.ts';
import { modelHashConstant } from './vite/modelHash.ts';
import { scriptBudget } from './vite/scriptBudget.ts';
import { serviceWorker } from './vite/serviceWorker.ts';
import { ISOLATION_HEADERS } from './scripts/serve/staticServer.ts';

export default defineConfig({
  // Relative base so the same build works from a web server and inside the phone shells.
  base: './',
  plugins: [react(), litertAssets(), classifierFileSizes(), contentSecurityPolicy(), scriptBudget(), serviceWorker(), modelHashConstant(), precompress()],
  // Bundles go to static/ so that dist/assets/ holds only the app's own asset files.
  build: {
    outDir: 'dist',
    assetsDir: 'static',
    // Modules a package re-exports but the app never imports are not even compiled: lottie-react's
    // index names the animation players with expressions (and eval) beside the light one the app uses.
    rolldownOptions: {
      experimental: { lazyBarrel: true },
      // React apart from the app's own code; the styling library's modules go with the screens that use
      // them, so that the splash loads only what it draws with.
      output: {
        codeSplitting: {
          groups: [{ name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 }],
        },
      },
    },
  },
  // Isolated as the project's own server isolates it, so that the classifier runs on threads here too.
  preview: { host: '127.0.0.1', strictPort: false, headers: { ...ISOLATION_HEADERS } },
  server: { host: '127.0.0.1', headers: { ...ISOLATION_HEADERS } },
});
