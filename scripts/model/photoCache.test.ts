// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initLiteRtNode, nodeWasmDir } from '../../src/classifier/nodeLiteRt';
import { loadModelRuntime } from '../../src/classifier/runtime';
import { makeTestBackbone } from '../../src/classifier/testModel';
import { normalise } from '../../src/photo/preprocess';
import { buildManifest } from './manifest';
import { backboneEmbeddingPaths, buildBackboneEmbeddings, buildCaches, cachePaths, photoCacheKey, sha256OfFile } from './photoCache';
import { makeTinyDataset } from './tinyDataset';

const SIZE = 8;
const FEATURES = 16;

describe('the photo cache and the backbone embeddings', () => {
  let root: string;
  const dataDir = () => join(root, 'data');
  const cacheDir = () => join(root, 'cache');
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'sporvik-cache-'));
    await makeTinyDataset(dataDir());
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('prepares the photos again once the decoder that made them changed', async () => {
    const entries = buildManifest(dataDir(), 3);
    const lines: string[] = [];
    const build = () => buildCaches({ dataDir: dataDir(), cacheDir: cacheDir(), entries, size: SIZE, jobs: 2, log: (line) => lines.push(line) });
    await build();
    await build();
    expect(lines.filter((l) => l.startsWith('Preparing'))).toHaveLength(1);
    const stamp = `${cachePaths(cacheDir(), SIZE).photos}.done`;
    expect(readFileSync(stamp, 'utf8')).toBe(
      photoCacheKey(
        entries.map((e) => e.file),
        SIZE,
      ),
    );
    writeFileSync(
      stamp,
      photoCacheKey(
        entries.map((e) => e.file),
        SIZE,
        'another decoder',
      ),
    );
    await build();
    expect(lines.filter((l) => l.startsWith('Preparing'))).toHaveLength(2);
  }, 60_000);

  it("keeps each backbone file's own embeddings of the cached photos, as LiteRT runs that file", async () => {
    const backbones = [makeTestBackbone(SIZE, 4, FEATURES), makeTestBackbone(SIZE, 2, FEATURES)].map((bytes, i) => {
      const path = join(root, `backbone-${i}.tflite`);
      writeFileSync(path, bytes);
      return path;
    });
    const lines: string[] = [];
    const embed = (backbone: string) => buildBackboneEmbeddings({ cacheDir: cacheDir(), size: SIZE, backbone, features: FEATURES, jobs: 2, log: (line) => lines.push(line) });
    const first = await embed(backbones[0]);
    expect(first.data).toBe(backboneEmbeddingPaths(cacheDir(), SIZE, sha256OfFile(backbones[0])).data);
    await embed(backbones[0]);
    expect(lines.at(-1)).toMatch(/^Embeddings of \d+ photos through [0-9a-f]{12} are cached$/);
    const other = await embed(backbones[1]);
    expect(other.data).not.toBe(first.data);

    const raw = readFileSync(first.data);
    const embeddings = new Float32Array(raw.buffer, raw.byteOffset, raw.byteLength / 4);
    const photos = readFileSync(cachePaths(cacheDir(), SIZE).photos);
    const per = SIZE * SIZE * 3;
    await initLiteRtNode();
    const runtime = await loadModelRuntime(new Uint8Array(readFileSync(backbones[0])), nodeWasmDir());
    try {
      for (const i of [0, 5, photos.length / per - 1]) {
        const [want] = await runtime.run(normalise(new Uint8Array(photos.buffer, photos.byteOffset + i * per, per), 127.5, 127.5));
        expect(Array.from(embeddings.subarray(i * FEATURES, (i + 1) * FEATURES))).toEqual(Array.from(want));
      }
    } finally {
      runtime.close();
    }
  }, 60_000);
});
