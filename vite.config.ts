import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './vite/contentSecurityPolicy';
import { litertAssets } from './vite/litertAssets';
import { serviceWorker } from './vite/serviceWorker';

export default defineConfig({
  // Relative base so the same build works from a web server and inside the phone shells.
  base: './',
  plugins: [react(), litertAssets(), contentSecurityPolicy(), serviceWorker()],
  // Bundles go to static/ so that dist/assets/ holds only the app's own asset files.
  build: { outDir: 'dist', assetsDir: 'static', chunkSizeWarningLimit: 2000 },
  preview: { host: '127.0.0.1', strictPort: false },
  server: { host: '127.0.0.1' },
});
