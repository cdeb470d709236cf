// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { unpackOnce } from './bundled';

describe('unpackOnce', () => {
  let dir: string;
  let compressed: string;
  let target: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'unpack-'));
    compressed = join(dir, 'browser.br');
    writeFileSync(compressed, brotliCompressSync(Buffer.from('unpacked browser')));
    target = join(dir, 'cache', '1.0.0', 'browser');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('unpacks into a new folder as an executable and leaves no partial file behind', async () => {
    expect(await unpackOnce(compressed, target)).toBe(target);
    expect(readFileSync(target, 'utf8')).toBe('unpacked browser');
    expect(statSync(target).mode & 0o111).not.toBe(0);
    expect(readdirSync(join(dir, 'cache', '1.0.0'))).toEqual(['browser']);
  });

  it('keeps the copy another worker put in place first, which may already be running', async () => {
    mkdirSync(join(dir, 'cache', '1.0.0'), { recursive: true });
    const unpacking = unpackOnce(compressed, target);
    writeFileSync(target, 'first copy');
    expect(await unpacking).toBe(target);
    expect(readFileSync(target, 'utf8')).toBe('first copy');
    expect(readdirSync(join(dir, 'cache', '1.0.0'))).toEqual(['browser']);
  });

  it('lets workers that start together all use one whole copy', async () => {
    const paths = await Promise.all(Array.from({ length: 4 }, () => unpackOnce(compressed, target)));
    expect(paths).toEqual([target, target, target, target]);
    expect(readFileSync(target, 'utf8')).toBe('unpacked browser');
    expect(readdirSync(join(dir, 'cache', '1.0.0'))).toEqual(['browser']);
  });
});
