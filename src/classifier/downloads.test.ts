// @vitest-environment node
import type { LoadProgress } from './bridge';
import { mergedProgress, openDownloads } from './downloads';

/** A response that sends `size` bytes in chunks of `chunk`, with the given headers. */
function streamed(size: number, headers: HeadersInit, chunk = 1000): Response {
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const n = Math.min(chunk, size - sent);
      controller.enqueue(new Uint8Array(n).fill(sent % 251));
      sent += n;
      if (sent === size) controller.close();
    },
  });
  return new Response(body, { headers });
}

async function download(files: Record<string, () => Response>, known: Partial<Record<string, number>> = {}) {
  const heard: LoadProgress[] = [];
  const fetcher = (async (url: string) => files[url]()) as typeof fetch;
  const responses = await openDownloads(
    Object.fromEntries(Object.keys(files).map((url) => [url, url])),
    (progress) => heard.push(progress),
    (url) => known[url],
    fetcher,
  );
  const sizes = await Promise.all(Object.keys(files).map(async (url) => (await responses[url]!.arrayBuffer()).byteLength));
  return { heard, sizes };
}

describe('openDownloads', () => {
  it.each<{ name: string; headers: Record<string, string>; known: Partial<Record<string, number>>; total: number }>([
    { name: 'an uncompressed response, by its length', headers: { 'Content-Length': '50000' }, known: {}, total: 50000 },
    { name: 'a compressed response, by the size known for it', headers: { 'Content-Encoding': 'br', 'Content-Length': '9000' }, known: { f: 50000 }, total: 50000 },
    { name: 'a compressed response of unknown size, by what arrived', headers: { 'Content-Encoding': 'gzip', 'Content-Length': '9000' }, known: {}, total: 50000 },
    { name: 'a response without a length, by the size known for it', headers: {}, known: { f: 50000 }, total: 50000 },
    { name: 'a known size too small, never below what arrived', headers: { 'Content-Encoding': 'gzip' }, known: { f: 20000 }, total: 50000 },
  ])('counts $name', async ({ headers, known, total }) => {
    const { heard, sizes } = await download({ f: () => streamed(50000, headers) }, known);
    expect(sizes).toEqual([50000]);
    expect(heard.at(-1)).toEqual({ received: 50000, total });
  });

  it('reports the sum of every file, from nothing, growing, and not for every chunk', async () => {
    const { heard, sizes } = await download(
      {
        wasm: () => streamed(300_000, { 'Content-Encoding': 'br' }, 500),
        model: () => streamed(200_000, { 'Content-Length': '200000' }, 700),
      },
      { wasm: 300_000 },
    );
    expect(sizes).toEqual([300_000, 200_000]);
    expect(heard[0]).toEqual({ received: 0, total: 500_000 });
    expect(heard.at(-1)).toEqual({ received: 500_000, total: 500_000 });
    expect(heard.every((p, i) => p.total === 500_000 && (i === 0 || p.received > heard[i - 1].received))).toBe(true);
    expect(heard.length).toBeLessThan(250);
  });

  it.each([
    { name: 'a server error', answer: async () => new Response('no', { status: 503 }), message: 'Cannot read model: HTTP 503' },
    { name: 'a refused request', answer: async () => Promise.reject(new TypeError('Failed to fetch')), message: 'Cannot read model: Failed to fetch' },
  ])('fails the whole on $name of one file, naming it', async ({ answer, message }) => {
    const fetcher = ((url: string) => (url === 'model' ? answer() : Promise.resolve(streamed(10, {})))) as typeof fetch;
    await expect(
      openDownloads(
        { wasm: 'wasm', model: 'model' },
        () => undefined,
        () => undefined,
        fetcher,
      ),
    ).rejects.toThrow(message);
  });

  it('reports nothing when there is nothing to fetch, so a bar that shows another load’s bytes never drops to nothing', async () => {
    const heard: unknown[] = [];
    expect(await openDownloads({}, (progress) => heard.push(progress))).toEqual({});
    expect(heard).toEqual([]);
  });
});

describe('mergedProgress', () => {
  it('holds the turns’ reports until every turn is open, then sums them, a late turn counted from the start at the size expected', () => {
    const heard: LoadProgress[] = [];
    const merged = mergedProgress((progress) => heard.push(progress));
    const first = merged.part();
    first({ received: 0, total: 100 });
    first({ received: 40, total: 100 });
    const second = merged.part(900);
    expect(heard).toEqual([]);
    merged.ready();
    second({ received: 10, total: 900 });
    first({ received: 100, total: 100 });
    expect(heard).toEqual([
      { received: 40, total: 1000 },
      { received: 50, total: 1000 },
      { received: 110, total: 1000 },
    ]);
  });

  it('reports nothing for turns that never report', () => {
    const heard: LoadProgress[] = [];
    const merged = mergedProgress((progress) => heard.push(progress));
    merged.part();
    merged.part(500);
    merged.ready();
    expect(heard).toEqual([]);
  });
});
