import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { initLiteRtNode, nodeWasmDir } from '../../src/classifier/nodeLiteRt';
import { loadModelRuntime } from '../../src/classifier/runtime';
import { decodePhotoNode } from '../../src/photo/decodeNode';
import { normalise } from '../../src/photo/preprocess';
import { launchBrowser } from '../chromium/launch';
import { serveStatic } from '../serve/staticServer';
import { BACKBONE_FORMATS, BACKBONE_INPUT_SIZE, DINOV2_SMALL } from './dinov2Small';
import { convertFromHub, SHIPPED_PATH } from './shipped';

// Checks the converted backbone against transformers' Dinov2Model on the same decoded photos,
// and the shipped file in Chromium against Node:
//   npx tsx scripts/backbone/agreement.ts DATA_DIR [PYTHON]
// DATA_DIR holds mushrooms/labels.csv and other/; PYTHON has torch and transformers.

const MUSHROOM_PHOTOS = 60;
const OTHER_PHOTOS = 8;
const PAGE_DIR = fileURLToPath(new URL('../../.cache/backbone-page', import.meta.url));
const EMBEDDING = 768;

async function photoPaths(dataDir: string): Promise<string[]> {
  const rows = (await readFile(join(dataDir, 'mushrooms', 'labels.csv'), 'utf8')).trim().split('\n').slice(1);
  const step = Math.floor(rows.length / MUSHROOM_PHOTOS);
  const mushrooms = Array.from({ length: MUSHROOM_PHOTOS }, (_, i) => join(dataDir, rows[i * step].split(',')[0]));
  const others: string[] = [];
  for (const folder of ['imagenet1000', 'scenes/forest']) {
    const names = (await readdir(join(dataDir, 'other', folder))).sort();
    const step2 = Math.floor(names.length / (OTHER_PHOTOS / 2));
    for (let i = 0; i < OTHER_PHOTOS / 2; i++) others.push(join(dataDir, 'other', folder, names[i * step2]));
  }
  return [...mushrooms, ...others];
}

async function nodeEmbeddings(model: Uint8Array, photos: Uint8Array[]): Promise<Float32Array> {
  await initLiteRtNode();
  const runtime = await loadModelRuntime(model, nodeWasmDir());
  const out = new Float32Array(photos.length * EMBEDDING);
  try {
    for (const [i, photo] of photos.entries()) out.set((await runtime.run(normalise(photo, 127.5, 127.5)))[0], i * EMBEDDING);
  } finally {
    runtime.close();
  }
  return out;
}

async function chromiumEmbeddings(model: Uint8Array, pixels: Uint8Array): Promise<Float32Array> {
  await build({ configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)) });
  await mkdir(join(PAGE_DIR, 'assets'), { recursive: true });
  await writeFile(join(PAGE_DIR, 'assets', 'backbone.tflite'), model);
  await writeFile(join(PAGE_DIR, 'assets', 'photos.u8'), pixels);
  const server = await serveStatic(PAGE_DIR);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => document.title === 'ready');
    const values = await page.evaluate(
      ([size]) => (window as unknown as { check: { embed(m: string, p: string, s: number): Promise<number[]> } }).check.embed('assets/backbone.tflite', 'assets/photos.u8', size),
      [BACKBONE_INPUT_SIZE],
    );
    return Float32Array.from(values);
  } finally {
    await browser.close();
    await server.close();
  }
}

function cosines(a: Float32Array, b: Float32Array): number[] {
  return Array.from({ length: a.length / EMBEDDING }, (_, p) => {
    let dot = 0;
    let na = 0;
    let nb = 0;
    for (let i = p * EMBEDDING; i < (p + 1) * EMBEDDING; i++) {
      dot += a[i] * b[i];
      na += a[i] * a[i];
      nb += b[i] * b[i];
    }
    return dot / Math.sqrt(na * nb);
  });
}

const largestDifference = (a: Float32Array, b: Float32Array) => a.reduce((m, v, i) => Math.max(m, Math.abs(v - b[i])), 0);

function summary(values: number[]): string {
  const sorted = [...values].sort((x, y) => x - y);
  return `min ${sorted[0].toFixed(8)}  median ${sorted[Math.floor(sorted.length / 2)].toFixed(8)}  over ${values.length} photos`;
}

async function main(): Promise<void> {
  const [dataDir, python = 'python3'] = process.argv.slice(2);
  if (!dataDir) throw new Error('Usage: tsx scripts/backbone/agreement.ts DATA_DIR [PYTHON]');
  const paths = await photoPaths(dataDir);
  const photos = await Promise.all(paths.map((path) => decodePhotoNode(path, BACKBONE_INPUT_SIZE)));
  const pixels = new Uint8Array(photos.length * photos[0].length);
  photos.forEach((photo, i) => pixels.set(photo, i * photo.length));

  const work = await mkdtemp(join(tmpdir(), 'backbone-agreement-'));
  try {
    await writeFile(join(work, 'photos.u8'), pixels);
    execFileSync(python, ['training/backbone_reference.py', join(work, 'photos.u8'), String(BACKBONE_INPUT_SIZE), join(work, 'reference.f32')], { stdio: 'inherit' });
    const reference = new Float32Array((await readFile(join(work, 'reference.f32'))).buffer.slice(0));

    console.log(`Against transformers' Dinov2Model (${DINOV2_SMALL.weights.repo}@${DINOV2_SMALL.weights.revision}), cosine per photo:`);
    const inNode = new Map<string, { model: Uint8Array; embeddings: Float32Array }>();
    for (const format of BACKBONE_FORMATS) {
      const model = await convertFromHub(format);
      const embeddings = await nodeEmbeddings(model, photos);
      inNode.set(format, { model, embeddings });
      console.log(`  ${format.padEnd(8)} ${summary(cosines(embeddings, reference))}  largest difference ${largestDifference(embeddings, reference).toExponential(2)}`);
    }
    const shipped = new Uint8Array(await readFile(SHIPPED_PATH));
    const node = await nodeEmbeddings(shipped, photos);
    console.log(`${SHIPPED_PATH}: against transformers, cosine ${summary(cosines(node, reference))}`);
    console.log('Chromium (a worker of the page) against Node, the same photos:');
    for (const [name, model, inNodeEmbeddings] of [
      [SHIPPED_PATH, shipped, node],
      ['float32', inNode.get('float32')?.model, inNode.get('float32')?.embeddings],
    ] as const) {
      if (!model || !inNodeEmbeddings) continue;
      const chromium = await chromiumEmbeddings(model, pixels);
      console.log(`  ${name}: largest difference ${largestDifference(chromium, inNodeEmbeddings).toExponential(2)}; cosine ${summary(cosines(chromium, inNodeEmbeddings))}`);
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

await main();
