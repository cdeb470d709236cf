// @vitest-environment node
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RUNTIME_BUILDS, type RuntimeBuild } from './runtimeBuilds.ts';
import { contractUrlBeside } from '../src/model/speciesAsset.ts';
import { APP_LOAD_PARAMS } from '../src/classifier/params.ts';
import { CONTRACT_FILE, buildVersion, firstVerdictFiles, precachePlan, serviceWorkerSource } from './serviceWorker.ts';
import type * as LiteRt from '@litertjs/core';

const ORIGIN = 'https://app.test/sporvik/';
const RUNTIME = Object.values(RUNTIME_BUILDS).flatMap((names) => names.map((name) => `litert/${name}`));

/** Cache Storage keyed by absolute URL, enough of it for the worker. */
function fakeCaches(seed: Record<string, string[]> = {}) {
  /** The requests of each addAll, in order, with their cache mode. */
  const added: string[][] = [];
  const stores = new Map<string, Map<string, string>>(Object.entries(seed).map(([name, urls]) => [name, new Map(urls.map((url) => [url, `old ${url}`]))]));
  const absolute = (request: Request | string) => new URL(typeof request === 'string' ? request : request.url, ORIGIN + 'sw.js');
  const open = async (name: string) => {
    if (!stores.has(name)) stores.set(name, new Map());
    const store = stores.get(name)!;
    return {
      async addAll(requests: Request[]) {
        added.push(requests.map((request) => `${request.cache} ${request.url.slice(ORIGIN.length)}`));
        for (const request of requests) store.set(request.url, `cached ${request.url}`);
      },
      async put(request: Request | string, response: Response) {
        store.set(absolute(request).href, `kept ${await response.text()}`);
      },
      async match(request: Request | string, options?: { ignoreSearch?: boolean }) {
        const url = absolute(request);
        if (options?.ignoreSearch) url.search = '';
        const body = store.get(url.href);
        return body === undefined ? undefined : new Response(body);
      },
    };
  };
  return { stores, added, api: { open, keys: async () => [...stores.keys()], delete: async (name: string) => stores.delete(name) } };
}

/** The engine as the worker sees it: the real one, one that has or lacks relaxed SIMD, or none. */
type Engine = 'real' | 'with' | 'without' | 'none';

/** A stand-in for WebAssembly that records what it was asked to instantiate. */
function fakeWebAssembly(relaxedSimd: boolean, probes: Uint8Array[]) {
  return {
    Memory: WebAssembly.Memory,
    instantiate: async (bytes: Uint8Array) => {
      probes.push(new Uint8Array(bytes));
      if (!relaxedSimd) throw new WebAssembly.CompileError('invalid opcode');
      return {};
    },
  };
}

/** The origin's isolation and the device's cores, as the worker sees them. */
interface Host {
  isolated: boolean;
  cores: number;
}

function startWorker(
  source: string,
  caches: ReturnType<typeof fakeCaches>,
  engine: Engine = 'with',
  probes: Uint8Array[] = [],
  script = 'sw.js',
  host: Host = { isolated: false, cores: 8 },
) {
  const listeners = new Map<string, (event: unknown) => void>();
  const fetched: string[] = [];
  let claimed = false;
  const self = {
    crossOriginIsolated: host.isolated,
    location: new URL(ORIGIN + script),
    clients: { claim: async () => void (claimed = true) },
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
  };
  class AbsoluteRequest extends Request {
    constructor(input: string, init?: RequestInit) {
      super(new URL(input, ORIGIN + 'sw.js'), init);
    }
  }
  const webAssembly = {
    real: {},
    with: { WebAssembly: fakeWebAssembly(true, probes) },
    without: { WebAssembly: fakeWebAssembly(false, probes) },
    none: { WebAssembly: undefined },
  }[engine];
  runInNewContext(source, {
    self,
    caches: caches.api,
    Request: AbsoluteRequest,
    URL,
    navigator: { hardwareConcurrency: host.cores },
    SharedArrayBuffer,
    ...webAssembly,
    fetch: async (request: Request) => {
      fetched.push(request.url);
      return new Response('network');
    },
  });
  const lifecycle = async (type: string) => {
    let done: Promise<unknown> = Promise.resolve();
    listeners.get(type)!({ waitUntil: (promise: Promise<unknown>) => (done = promise) });
    await done;
  };
  const request = async (path: string, mode: RequestMode = 'same-origin', method = 'GET') => {
    let answer: Promise<Response> | undefined;
    listeners.get('fetch')!({ request: { url: new URL(path, ORIGIN).href, mode, method }, respondWith: (response: Promise<Response>) => (answer = response) });
    return answer ? (await answer).text() : 'not handled';
  };
  return { lifecycle, request, fetched, claimed: () => claimed };
}

/** The runtime build this worker precaches, read back from its cache. */
async function precachedBuild(engine: Engine, probes: Uint8Array[] = [], host?: Host): Promise<{ build: RuntimeBuild; runtime: string[]; cached: string[]; added: string[][] }> {
  const caches = fakeCaches();
  const worker = startWorker(source, caches, engine, probes, 'sw.js', host);
  await worker.lifecycle('install');
  const cached = [...caches.stores.get('sporvik-v2')!.keys()].map((url) => url.slice(ORIGIN.length));
  const runtime = cached.filter((path) => RUNTIME.includes(path));
  const build = (Object.keys(RUNTIME_BUILDS) as RuntimeBuild[]).find((name) => RUNTIME_BUILDS[name].every((file) => runtime.includes(`litert/${file}`)))!;
  return { build, runtime, cached, added: caches.added };
}

const source = serviceWorkerSource('v2', precachePlan(['index.html', 'assets/labels.txt', 'assets/model.tflite', 'static/app.js', ...RUNTIME]));

describe('precache plan and version', () => {
  it('sets the first verdict’s files apart, lists the root first, leaves the worker out, encodes names and sets each runtime build apart', () => {
    expect(precachePlan(['static/b.js', 'sw.js', 'assets/species.json', 'assets/a b#1.png', 'assets/model.tflite', 'index.html', 'assets/labels.txt', ...RUNTIME])).toEqual({
      firstVerdict: ['assets/model.tflite', 'assets/labels.txt', 'assets/species.json'],
      shared: ['./', 'assets/a%20b%231.png', 'index.html', 'static/b.js'],
      runtime: {
        threaded: ['litert/litert_wasm_threaded_internal.js', 'litert/litert_wasm_threaded_internal.wasm'],
        relaxedSimd: ['litert/litert_wasm_internal.js', 'litert/litert_wasm_internal.wasm'],
        compat: ['litert/litert_wasm_compat_internal.js', 'litert/litert_wasm_compat_internal.wasm'],
      },
    });
  });

  it('names the contract where the worker reads it, beside the model', () => {
    const page = 'https://example.org/app/';
    expect(new URL(CONTRACT_FILE, page).href).toBe(contractUrlBeside(new URL(APP_LOAD_PARAMS.model, page).href));
  });

  it.each([
    { name: 'a one-file model', contract: '{"format": 1}', files: ['assets/model.tflite', 'assets/labels.txt', 'assets/species.json'] },
    {
      name: 'a model whose contract names a backbone',
      contract: JSON.stringify({ format: 1, backbone: { file: 'backbone.tflite', sha256: '0'.repeat(64) } }),
      files: ['assets/model.tflite', 'assets/labels.txt', 'assets/species.json', 'assets/backbone.tflite'],
    },
    { name: 'a build without a contract', contract: null, files: ['assets/model.tflite', 'assets/labels.txt', 'assets/species.json'] },
  ])('sets apart for the first verdict the files of $name', ({ contract, files }) => {
    expect(firstVerdictFiles(() => contract)).toEqual(files);
    const backbone = files.slice(3);
    expect(precachePlan([...files, 'index.html', ...RUNTIME], files).firstVerdict).toEqual(files);
    expect(precachePlan([...files, 'index.html', ...RUNTIME], files).shared).not.toEqual(expect.arrayContaining(backbone.length ? backbone : ['-']));
  });

  it('refuses a build without every runtime file', () => {
    expect(() => precachePlan(['index.html', ...RUNTIME.filter((file) => !file.endsWith('compat_internal.wasm'))])).toThrow(
      'The build has no litert/litert_wasm_compat_internal.wasm',
    );
  });

  it('changes with any file content or name, not with listing order', () => {
    const files = [
      { path: 'a.js', content: Buffer.from('1') },
      { path: 'b.js', content: Buffer.from('2') },
    ];
    const version = buildVersion(files);
    expect(buildVersion([...files].reverse())).toBe(version);
    expect(buildVersion([files[0], { path: 'b.js', content: Buffer.from('3') }])).not.toBe(version);
    expect(buildVersion([files[0], { path: 'c.js', content: Buffer.from('2') }])).not.toBe(version);
  });
});

describe('service worker', () => {
  it.each([
    ['with relaxed SIMD', 'with', { isolated: false, cores: 8 }, 'relaxedSimd'],
    ['without relaxed SIMD', 'without', { isolated: false, cores: 8 }, 'compat'],
    ['without WebAssembly at all', 'none', { isolated: false, cores: 8 }, 'compat'],
    ['with relaxed SIMD on an isolated origin', 'with', { isolated: true, cores: 8 }, 'threaded'],
    ['with relaxed SIMD on an isolated origin of one core', 'with', { isolated: true, cores: 1 }, 'relaxedSimd'],
    ['without relaxed SIMD on an isolated origin', 'without', { isolated: true, cores: 8 }, 'compat'],
  ] as const)('precaches one runtime build and the model first, then the shared files, each revalidated, on an engine %s', async (_name, engine, host, build) => {
    const precached = await precachedBuild(engine, [], host);
    const revalidated = (paths: string[]) => paths.map((path) => `no-cache ${path}`);
    expect(precached.added).toEqual([
      revalidated([...RUNTIME_BUILDS[build].map((file) => `litert/${file}`), 'assets/model.tflite', 'assets/labels.txt']),
      revalidated(['', 'index.html', 'static/app.js']),
    ]);
  });

  it('drops only its own older caches once active', async () => {
    const caches = fakeCaches({ 'sporvik-v1': [ORIGIN + 'static/old.js'], 'other-app': [ORIGIN + 'x'] });
    const worker = startWorker(source, caches);
    await worker.lifecycle('install');
    expect(caches.stores.has('sporvik-v1')).toBe(true);
    await worker.lifecycle('activate');
    expect([...caches.stores.keys()].sort()).toEqual(['other-app', 'sporvik-v2']);
    expect(worker.claimed()).toBe(true);
  });

  it.each([
    { name: 'the page of its own build', script: 'sw.js?page=static%2Fapp.js', claims: true },
    { name: 'a page of another build, deployed over while it ran', script: 'sw.js?page=static%2Fapp-older.js', claims: false },
  ])('claims $name: $claims', async ({ script, claims }) => {
    const worker = startWorker(source, fakeCaches(), 'with', [], script);
    await worker.lifecycle('install');
    await worker.lifecycle('activate');
    expect(worker.claimed()).toBe(claims);
  });

  it.each([
    ['a precached file, from the cache', 'assets/model.tflite', 'same-origin', 'GET', `cached ${ORIGIN}assets/model.tflite`],
    ['a precached file with a query', 'static/app.js?v=3', 'same-origin', 'GET', `cached ${ORIGIN}static/app.js`],
    ['any navigation, the page shell', 'deep/link', 'navigate', 'GET', `cached ${ORIGIN}`],
    ['an unlisted file, the network', 'assets/new.png', 'same-origin', 'GET', 'network'],
    ['a POST, left alone', 'index.html', 'same-origin', 'POST', 'not handled'],
    ['another origin, left alone', 'https://elsewhere.test/x.js', 'cors', 'GET', 'not handled'],
  ] as const)('answers %s', async (_name, path, mode, method, answer) => {
    const worker = startWorker(source, fakeCaches());
    await worker.lifecycle('install');
    expect(await worker.request(path, mode, method)).toBe(answer);
  });

  it('keeps the other runtime build once fetched, for a browser that changed its mind, and nothing else', async () => {
    const caches = fakeCaches();
    const worker = startWorker(source, caches, 'with');
    await worker.lifecycle('install');
    expect(await worker.request('litert/litert_wasm_compat_internal.wasm?v=1')).toBe('network');
    expect(await worker.request('assets/new.png')).toBe('network');
    expect(await worker.request('litert/litert_wasm_compat_internal.wasm')).toBe('kept network');
    expect(await worker.request('assets/new.png')).toBe('network');
    expect(worker.fetched).toEqual([`${ORIGIN}litert/litert_wasm_compat_internal.wasm?v=1`, `${ORIGIN}assets/new.png`, `${ORIGIN}assets/new.png`]);
  });
});

describe('the runtime build the worker precaches', () => {
  const require = createRequire(import.meta.url);
  const runtimeEntry = pathToFileURL(join(dirname(require.resolve('@litertjs/core/package.json')), 'dist/index.js'));
  let instances = 0;

  /** The glue script LiteRT itself loads on an engine, from a fresh copy of its module, with the probes it instantiated. */
  async function runtimeChoice(relaxedSimd: boolean) {
    // A fresh module each time: the runtime remembers the engine's answer.
    const { loadLiteRt } = (await import(/* @vite-ignore */ `${runtimeEntry.href}?instance=${++instances}`)) as typeof LiteRt;
    const probes: Uint8Array[] = [];
    let glue = '';
    vi.spyOn(WebAssembly, 'instantiate').mockImplementation(fakeWebAssembly(relaxedSimd, probes).instantiate as typeof WebAssembly.instantiate);
    vi.stubGlobal('importScripts', (url: string) => {
      glue = url;
      throw new Error('stop after choosing');
    });
    await expect(loadLiteRt('/wasm/')).rejects.toThrow('stop after choosing');
    return { glue, probes };
  }

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each([
    ['with', true],
    ['without', false],
  ] as const)('is the one LiteRT loads on an engine %s relaxed SIMD, found by the same probe', async (engine, relaxedSimd) => {
    const runtime = await runtimeChoice(relaxedSimd);
    const workerProbes: Uint8Array[] = [];
    const precached = await precachedBuild(engine, workerProbes);
    expect(runtime.glue).toBe(`/wasm/${RUNTIME_BUILDS[precached.build][0]}`);
    expect(precached.runtime).toHaveLength(2);
    expect(workerProbes).toEqual(runtime.probes);
  });

  it('is the relaxed-SIMD build on this engine exactly when LiteRT says it has relaxed SIMD', async () => {
    const { supportsFeature } = (await import(/* @vite-ignore */ `${runtimeEntry.href}?instance=${++instances}`)) as typeof LiteRt;
    const supported = await supportsFeature('relaxedSimd');
    expect((await precachedBuild('real')).build).toBe(supported ? 'relaxedSimd' : 'compat');
  });
});
