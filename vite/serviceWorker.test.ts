// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { buildVersion, precacheList, serviceWorkerSource } from './serviceWorker';

const ORIGIN = 'https://app.test/sporvik/';

/** Cache Storage keyed by absolute URL, enough of it for the worker. */
function fakeCaches(seed: Record<string, string[]> = {}) {
  const stores = new Map<string, Map<string, string>>(Object.entries(seed).map(([name, urls]) => [name, new Map(urls.map((url) => [url, `old ${url}`]))]));
  const open = async (name: string) => {
    if (!stores.has(name)) stores.set(name, new Map());
    const store = stores.get(name)!;
    return {
      async addAll(requests: Request[]) {
        for (const request of requests) store.set(request.url, `cached ${request.url}`);
      },
      async match(request: Request | string, options?: { ignoreSearch?: boolean }) {
        const url = new URL(typeof request === 'string' ? request : request.url, ORIGIN + 'sw.js');
        if (options?.ignoreSearch) url.search = '';
        const body = store.get(url.href);
        return body === undefined ? undefined : new Response(body);
      },
    };
  };
  return { stores, api: { open, keys: async () => [...stores.keys()], delete: async (name: string) => stores.delete(name) } };
}

function startWorker(source: string, caches: ReturnType<typeof fakeCaches>) {
  const listeners = new Map<string, (event: unknown) => void>();
  const fetched: string[] = [];
  let claimed = false;
  const self = {
    location: new URL(ORIGIN + 'sw.js'),
    clients: { claim: async () => void (claimed = true) },
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
  };
  class AbsoluteRequest extends Request {
    constructor(input: string, init?: RequestInit) {
      super(new URL(input, ORIGIN + 'sw.js'), init);
    }
  }
  runInNewContext(source, {
    self,
    caches: caches.api,
    Request: AbsoluteRequest,
    URL,
    Promise,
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

describe('precache list and version', () => {
  it('lists the root first, leaves the worker out and encodes names', () => {
    expect(precacheList(['static/b.js', 'sw.js', 'assets/a b#1.png', 'index.html'])).toEqual(['./', 'assets/a%20b%231.png', 'index.html', 'static/b.js']);
  });

  it('changes with any file content or name, not with listing order', () => {
    const files = [
      { path: 'a.js', content: Buffer.from('1') },
      { path: 'b.js', content: Buffer.from('2') },
    ];
    const version = buildVersion(files);
    expect(buildVersion([...files].reverse())).toBe(version);
    expect(buildVersion([files[0]!, { path: 'b.js', content: Buffer.from('3') }])).not.toBe(version);
    expect(buildVersion([files[0]!, { path: 'c.js', content: Buffer.from('2') }])).not.toBe(version);
  });
});

describe('service worker', () => {
  const source = serviceWorkerSource('v2', precacheList(['index.html', 'assets/model.tflite', 'static/app.js']));

  it('precaches every listed file, then drops only its own older caches', async () => {
    const caches = fakeCaches({ 'sporvik-v1': [ORIGIN + 'static/old.js'], 'other-app': [ORIGIN + 'x'] });
    const worker = startWorker(source, caches);
    await worker.lifecycle('install');
    expect([...caches.stores.get('sporvik-v2')!.keys()]).toEqual([ORIGIN, ORIGIN + 'assets/model.tflite', ORIGIN + 'index.html', ORIGIN + 'static/app.js']);
    expect(caches.stores.has('sporvik-v1')).toBe(true);
    await worker.lifecycle('activate');
    expect([...caches.stores.keys()].sort()).toEqual(['other-app', 'sporvik-v2']);
    expect(worker.claimed()).toBe(true);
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
});
