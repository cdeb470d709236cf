// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { writePrecompressed } from '../../vite/precompress';
import { acceptedEncodings, serveStatic, type StaticServer } from './staticServer';

let root: string;
let server: StaticServer;
const SCRIPT = 'export const answer = 42;\n'.repeat(200);

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'serve-'));
  await writeFile(join(root, 'app.js'), SCRIPT);
  await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
  await writePrecompressed(root, join(root, '.cache'));
  server = await serveStatic(root);
});

afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

/** A raw request, so that nothing decodes the body on the way. */
function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((done, fail) => {
    request(new URL(path, server.url), { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

describe('serveStatic', () => {
  it.each([
    { accept: 'gzip, deflate, br, zstd', encoding: 'br' },
    { accept: 'gzip, deflate', encoding: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.8', encoding: 'gzip' },
    { accept: '*', encoding: 'br' },
    { accept: '', encoding: 'none' },
  ])('sends "$accept" the $encoding copy, with its encoding, its length and the original type', async ({ accept, encoding }) => {
    const answer = await get('/app.js', { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode[encoding](answer.body).toString()).toBe(SCRIPT);
  });

  it('answers a browser that holds the same copy with 304, and one that holds another copy in full', async () => {
    const first = await get('/app.js', { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    expect((await get('/app.js', { 'Accept-Encoding': 'br', 'If-None-Match': etag })).status).toBe(304);
    expect((await get('/app.js', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag })).status).toBe(200);
  });

  it('isolates the page by every answer, and sends no isolation where told not to', async () => {
    const plain = await serveStatic(root, { isolated: false });
    try {
      for (const path of ['/', '/app.js', '/missing.js']) {
        const answer = await get(path);
        expect(answer.headers['cross-origin-opener-policy']).toBe('same-origin');
        expect(answer.headers['cross-origin-embedder-policy']).toBe('require-corp');
        expect(answer.headers['cross-origin-resource-policy']).toBe('same-origin');
      }
      const answer = await get(new URL('/app.js', plain.url).href);
      expect(Object.keys(answer.headers).filter((name) => name.startsWith('cross-origin-'))).toEqual([]);
    } finally {
      await plain.close();
    }
  });

  it.each([
    { path: '/', status: 200 },
    { path: '/missing.js', status: 404 },
    { path: '/..%2f..%2fetc%2fpasswd', status: 403 },
  ])('answers $path with $status', async ({ path, status }) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('acceptedEncodings', () => {
  it.each([
    { header: undefined, accepted: [] },
    { header: 'gzip;q=1.0, identity; q=0.5, *;q=0', accepted: ['gzip', 'identity'] },
    { header: 'BR , gzip', accepted: ['br', 'gzip'] },
  ])('$header → $accepted', ({ header, accepted }) => {
    expect([...acceptedEncodings(header)].sort()).toEqual(accepted);
  });
});
