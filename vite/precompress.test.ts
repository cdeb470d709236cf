// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { writePrecompressed } from './precompress';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'precompress-'));
  await mkdir(join(root, 'dist', 'litert'), { recursive: true });
});
afterEach(() => rm(root, { recursive: true, force: true }));

describe('writePrecompressed', () => {
  it('writes gzip and brotli copies that decode to the original, only for compressible files and where smaller', async () => {
    const files: Record<string, Buffer> = {
      'index.html': Buffer.from('<!doctype html>'.repeat(100)),
      'litert/runtime.wasm': Buffer.alloc(50_000, 7),
      'model.tflite': Buffer.concat([Buffer.alloc(20_000), randomBytes(1000)]),
      'photo.png': Buffer.alloc(10_000),
      'labels.txt': Buffer.from('0 A\n'),
      'noise.json': randomBytes(5000),
    };
    for (const [name, content] of Object.entries(files)) await writeFile(join(root, 'dist', name), content);
    const summary = await writePrecompressed(join(root, 'dist'), join(root, 'cache'));

    const copies = Object.keys(files).map((name) => [name, existsSync(join(root, 'dist', `${name}.gz`)), existsSync(join(root, 'dist', `${name}.br`))]);
    expect(copies).toEqual([
      ['index.html', true, true],
      ['litert/runtime.wasm', true, true],
      ['model.tflite', true, true],
      ['photo.png', false, false],
      ['labels.txt', false, false],
      ['noise.json', false, false],
    ]);
    for (const name of ['index.html', 'litert/runtime.wasm', 'model.tflite']) {
      expect(gunzipSync(await readFile(join(root, 'dist', `${name}.gz`)))).toEqual(files[name]);
      expect(brotliDecompressSync(await readFile(join(root, 'dist', `${name}.br`)))).toEqual(files[name]);
    }
    expect(summary.files).toBe(5);
    expect(summary.encoded.br).toBeLessThan(summary.bytes);
  });

  it('keeps in its cache the copies of this build only, and makes the same copies from it', async () => {
    await writeFile(join(root, 'dist', 'index.html'), '<!doctype html>'.repeat(100));
    await writePrecompressed(join(root, 'dist'), join(root, 'cache'));
    const first = await readFile(join(root, 'dist', 'index.html.br'));
    await writeFile(join(root, 'dist', 'app.js'), 'export {};'.repeat(100));
    await writePrecompressed(join(root, 'dist'), join(root, 'cache'));
    expect(await readFile(join(root, 'dist', 'index.html.br'))).toEqual(first);
    expect((await readdir(join(root, 'cache'))).length).toBe(4);
    await rm(join(root, 'dist', 'app.js'));
    await writePrecompressed(join(root, 'dist'), join(root, 'cache'));
    expect((await readdir(join(root, 'cache'))).length).toBe(2);
  });
});
