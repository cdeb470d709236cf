// @vitest-environment node
import { mkdtemp, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hubFile, hubReachable, sha256, type HubFile } from './hub';

const CONTENT = new TextEncoder().encode('weights of a tiny model');
const WANT: HubFile = { repo: 'someone/tiny', revision: 'abc123', file: 'model.safetensors', sha256: sha256(CONTENT) };

let server: Server;
let requests: string[] = [];
let cache = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    requests.push(`${request.method} ${request.url}`);
    if (request.url === '/someone/tiny/resolve/abc123/model.safetensors') response.end(CONTENT);
    else if (request.url === '/someone/tiny/resolve/abc123/other.bin') response.end('not what was recorded');
    else response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  vi.stubEnv('HF_ENDPOINT', `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  requests = [];
  if (cache) await rm(cache, { recursive: true, force: true });
  cache = await mkdtemp(join(tmpdir(), 'hub-cache-'));
});

describe('hubFile', () => {
  it('downloads the file by name at its revision from HF_ENDPOINT once, then reads it from the cache', async () => {
    expect(await hubFile(WANT, cache)).toEqual(CONTENT);
    expect(await hubFile(WANT, cache)).toEqual(CONTENT);
    expect(requests).toEqual(['GET /someone/tiny/resolve/abc123/model.safetensors']);
    expect(new Uint8Array(await readFile(join(cache, 'someone--tiny', 'abc123', 'model.safetensors')))).toEqual(CONTENT);
  });

  it('downloads again over a damaged cached copy', async () => {
    const cached = join(cache, 'someone--tiny', 'abc123');
    await mkdir(cached, { recursive: true });
    await writeFile(join(cached, 'model.safetensors'), 'cut sho');
    expect(await hubFile(WANT, cache)).toEqual(CONTENT);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['of another hash than recorded', { ...WANT, file: 'other.bin' }, /other.bin has sha256 [0-9a-f]{64}, expected [0-9a-f]{64}/],
    ['that the hub does not have', { ...WANT, file: 'missing.bin' }, /Cannot download .*missing.bin: HTTP 404/],
  ])('refuses a file %s, naming it, and caches nothing', async (_case, want, message) => {
    await expect(hubFile(want, cache)).rejects.toThrow(message);
    await expect(readFile(join(cache, 'someone--tiny', 'abc123', want.file))).rejects.toThrow();
  });

  it('tells whether the hub answers for a file', async () => {
    expect(await hubReachable(WANT)).toBe(true);
    expect(await hubReachable({ ...WANT, file: 'missing.bin' })).toBe(false);
    expect(requests[0]).toBe('HEAD /someone/tiny/resolve/abc123/model.safetensors');
  });
});
