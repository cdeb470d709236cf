import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin, ResolvedConfig } from 'vite';
import { APP_LOAD_PARAMS } from '../src/classifier/params.ts';
import { RELAXED_SIMD_CHECK, RUNTIME_BUILDS, runtimeFiles, type RuntimeBuild } from './runtimeBuilds.ts';

export const SERVICE_WORKER_FILE = 'sw.js';

/** The model's contract, beside the model, as the worker finds it. */
export const CONTRACT_FILE = posix.join(posix.dirname(APP_LOAD_PARAMS.model), 'species.json');

const PUBLIC_DIR = fileURLToPath(new URL('../public', import.meta.url));

/**
 * The files besides the runtime that the first verdict needs: the model, its labels, its contract
 * and the backbone the contract names, beside the model. Only the backbone's name is read here:
 * the worker checks the contract whole (its module's own imports Vite's config loader would warn about).
 */
export function firstVerdictFiles(readContract: () => string | null = () => readFileSync(join(PUBLIC_DIR, CONTRACT_FILE), 'utf8')): string[] {
  const files = [APP_LOAD_PARAMS.model, APP_LOAD_PARAMS.labels, CONTRACT_FILE];
  let text: string | null;
  try {
    text = readContract();
  } catch {
    text = null;
  }
  const backbone = text === null ? undefined : (JSON.parse(text) as { backbone?: { file?: unknown } }).backbone?.file;
  if (typeof backbone === 'string') files.push(posix.join(posix.dirname(APP_LOAD_PARAMS.model), backbone));
  return files;
}

/** The build's files as precache URLs: what the first verdict needs, what every browser keeps besides, and what each runtime build adds. */
export interface PrecachePlan {
  firstVerdict: string[];
  shared: string[];
  runtime: Record<RuntimeBuild, string[]>;
}

const toUrl = (file: string) => file.split('/').map(encodeURIComponent).join('/');

/**
 * Splits the build's files, as paths relative to its root, into those of the first verdict, the
 * shared list (the root itself first, the worker left out) and the files of each runtime build,
 * of which a browser needs one.
 */
export function precachePlan(files: string[], firstVerdictNames: string[] = firstVerdictFiles()): PrecachePlan {
  const builds = Object.keys(RUNTIME_BUILDS) as RuntimeBuild[];
  const runtime = new Set(builds.flatMap(runtimeFiles));
  for (const file of runtime) {
    if (!files.includes(file)) throw new Error(`The build has no ${file}`);
  }
  const firstVerdict = firstVerdictNames.filter((file) => files.includes(file));
  const shared = files
    .filter((file) => file !== SERVICE_WORKER_FILE && !runtime.has(file) && !firstVerdict.includes(file))
    .sort()
    .map(toUrl);
  return {
    firstVerdict: firstVerdict.map(toUrl),
    shared: ['./', ...shared],
    runtime: Object.fromEntries(builds.map((build) => [build, runtimeFiles(build).map(toUrl)])) as Record<RuntimeBuild, string[]>,
  };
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
 * for anything else. It precaches the one runtime build this browser will load, chosen by the
 * runtime's own test, with the rest of the first verdict's files before everything else. Each
 * file is revalidated, so what the classifier already fetched comes from the browser's cache
 * rather than again over the link. A new version waits until no page of the old one runs, then
 * drops the old caches; it claims the page that registered it only when that page is of its own
 * build.
 */
export function serviceWorkerSource(version: string, plan: PrecachePlan): string {
  return `'use strict';
const CACHE_PREFIX = 'sporvik-';
const CACHE = CACHE_PREFIX + ${JSON.stringify(version)};
const FIRST_VERDICT = ${JSON.stringify(plan.firstVerdict)};
const PRECACHE = ${JSON.stringify(plan.shared)};
const RUNTIME_BUILDS = ${JSON.stringify(plan.runtime)};
const RELAXED_SIMD_CHECK = new Uint8Array(${JSON.stringify(RELAXED_SIMD_CHECK)});

const absolute = (url) => new URL(url, self.location.href).href;
// The page that registered this worker names its entry script: a page of another build (one
// deployed while it ran) is never claimed, since its files are not the ones this worker holds.
const PAGE = new URL(self.location.href).searchParams.get('page');
const SAME_BUILD = PAGE === null || PRECACHE.includes(PAGE);
const RUNTIME_URLS = new Set(Object.values(RUNTIME_BUILDS).flat().map(absolute));

// The classifier's own choice: threads where the origin is isolated, on more than one core, with
// relaxed SIMD and shared memory; the runtime instantiates the same module for relaxed SIMD, and
// any failure means the compat build.
function sharesMemory() {
  try {
    return self.crossOriginIsolated === true && navigator.hardwareConcurrency > 1 && new WebAssembly.Memory({ initial: 1, maximum: 1, shared: true }).buffer instanceof SharedArrayBuffer;
  } catch {
    return false;
  }
}

function runtimeBuild() {
  return Promise.resolve()
    .then(() => WebAssembly.instantiate(RELAXED_SIMD_CHECK))
    .then(() => (sharesMemory() ? 'threaded' : 'relaxedSimd'), () => 'compat');
}

// Never a stale copy, and never a second download of what the browser holds and the server still serves.
const revalidated = (urls) => urls.map((url) => new Request(url, { cache: 'no-cache' }));

self.addEventListener('install', (event) => {
  event.waitUntil(
    Promise.all([caches.open(CACHE), runtimeBuild()]).then(([cache, build]) =>
      cache.addAll(revalidated(RUNTIME_BUILDS[build].concat(FIRST_VERDICT))).then(() => cache.addAll(revalidated(PRECACHE))),
    ),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith(CACHE_PREFIX) && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => (SAME_BUILD ? self.clients.claim() : undefined)),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  event.respondWith(
    caches.open(CACHE).then(async (cache) => {
      const hit = await cache.match(request, { ignoreSearch: true });
      if (hit) return hit;
      if (request.mode === 'navigate') {
        const shell = await cache.match('./');
        if (shell) return shell;
      }
      const response = await fetch(request);
      // A browser update can move the runtime to the other build: keep that one too once fetched.
      url.search = '';
      if (response.ok && RUNTIME_URLS.has(url.href)) await cache.put(url.href, response.clone());
      return response;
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

/** Writes the service worker after the build, with the build's files in its precache; the first verdict's files are the shipped contract's unless named. */
export function serviceWorker(firstVerdict?: string[]): Plugin {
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
        const plan = precachePlan(files, firstVerdict);
        writeFileSync(join(outDir, SERVICE_WORKER_FILE), serviceWorkerSource(buildVersion(contents), plan));
        const bytes = new Map(contents.map(({ path, content }) => [toUrl(path), content.length]));
        const weigh = (urls: string[]) => urls.reduce((total, url) => total + (bytes.get(url === './' ? 'index.html' : url) ?? 0), 0);
        const perBuild = Object.entries(plan.runtime).map(([build, urls]) => {
          const listed = [...plan.firstVerdict, ...plan.shared, ...urls];
          return `${(weigh(listed) / 1e6).toFixed(2)} MB in ${listed.length} files with ${build}`;
        });
        this.info(`precache: ${perBuild.join(', or ')}`);
      },
    },
  };
}
