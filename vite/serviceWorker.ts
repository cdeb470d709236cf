import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

export const SERVICE_WORKER_FILE = 'sw.js';

/** Every file of the build, as URLs relative to its root, the root itself first. */
export function precacheList(files: string[]): string[] {
  const urls = files
    .filter((file) => file !== SERVICE_WORKER_FILE)
    .sort()
    .map((file) => file.split('/').map(encodeURIComponent).join('/'));
  return ['./', ...urls];
}

/** A hash over every file's name and content, so any change to the build is a new cache. */
export function buildVersion(files: { path: string; content: Buffer }[]): string {
  const hash = createHash('sha256');
  for (const { path, content } of [...files].sort((a, b) => a.path.localeCompare(b.path))) {
    hash.update(path).update('\0').update(createHash('sha256').update(content).digest()).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * The worker: cache-first from its own precache, the page shell for any navigation, the network
 * for anything else. A new version waits until no page of the old one runs, then drops the old caches.
 */
export function serviceWorkerSource(version: string, urls: string[]): string {
  return `'use strict';
const CACHE_PREFIX = 'sporvik-';
const CACHE = CACHE_PREFIX + ${JSON.stringify(version)};
const PRECACHE = ${JSON.stringify(urls)};

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) => cache.addAll(PRECACHE.map((url) => new Request(url, { cache: 'reload' })))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith(CACHE_PREFIX) && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    caches.open(CACHE).then(async (cache) => {
      const hit = await cache.match(request, { ignoreSearch: true });
      if (hit) return hit;
      if (request.mode === 'navigate') {
        const shell = await cache.match('./');
        if (shell) return shell;
      }
      return fetch(request);
    }),
  );
});
`;
}

function filesUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** Writes the service worker after the build, with every file of the build in its precache. */
export function serviceWorker(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'sporvik-service-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const outDir = join(config.root, config.build.outDir);
        const files = filesUnder(outDir).filter((file) => file !== SERVICE_WORKER_FILE);
        const version = buildVersion(files.map((path) => ({ path, content: readFileSync(join(outDir, path)) })));
        writeFileSync(join(outDir, SERVICE_WORKER_FILE), serviceWorkerSource(version, precacheList(files)));
      },
    },
  };
}
