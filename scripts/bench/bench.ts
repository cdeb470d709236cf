import { existsSync } from 'node:fs';
import { copyFile, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { build } from 'vite';
import { createNodeClassifier } from '../../src/classifier/nodeClassifier';
import { initLiteRtNode, nodeWasmDir } from '../../src/classifier/nodeLiteRt';
import type { Recognition } from '../../src/classifier/recognitions';
import { loadModelRuntime } from '../../src/classifier/runtime';
import { makeTestModel } from '../../src/classifier/testModel';
import { launchBrowser } from '../../e2e/chromium';
import { serveStatic } from '../../e2e/server';

const MODEL = 'public/assets/model.tflite';
const LABELS = 'public/assets/labels.txt';
const PAGE_DIR = fileURLToPath(new URL('../../.cache/bench-page', import.meta.url));
const BARE_RUNS = 50;
const PHOTO_RUNS = { small: 20, large: 5 };

interface Figures {
  loadMs: number;
  smallMs: number;
  largeMs: number;
  bareMs: number;
  /** The answers for the 320 px and the 12 MP photo, every class kept. */
  answers: Recognition[][];
}

const EVERY_CLASS = { threshold: 0, numResults: 1000 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function time(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

async function repeat(times: number, work: () => Promise<unknown>): Promise<number> {
  const all: number[] = [];
  for (let i = 0; i < times; i++) all.push(await time(work));
  return median(all);
}

/** A photo with texture at several scales, so it decodes and shrinks like a real one. */
async function photo(width: number, height: number): Promise<Buffer> {
  const noise = (w: number, h: number) =>
    sharp({ create: { width: w, height: h, channels: 3, background: '#6b4f2a', noise: { type: 'gaussian', mean: 110, sigma: 60 } } }).png().toBuffer();
  const coarse = await sharp(await noise(Math.ceil(width / 40), Math.ceil(height / 40)))
    .resize(width, height, { kernel: 'cubic' })
    .png()
    .toBuffer();
  const fine = await sharp(await noise(width, height)).blur(1.5).png().toBuffer();
  return sharp(coarse).composite([{ input: fine, blend: 'soft-light' }]).jpeg({ quality: 90 }).toBuffer();
}

async function benchNode(model: string, labels: string, small: string, large: string): Promise<Figures> {
  await initLiteRtNode();
  let classifier: Awaited<ReturnType<typeof createNodeClassifier>> | undefined;
  const loadMs = await time(async () => {
    classifier = await createNodeClassifier({ modelPath: model, labelsPath: labels });
  });
  const smallMs = await repeat(PHOTO_RUNS.small, () => classifier!.classify(small));
  const largeMs = await repeat(PHOTO_RUNS.large, () => classifier!.classify(large));
  const answers = [await classifier!.classify(small, EVERY_CLASS), await classifier!.classify(large, EVERY_CLASS)];
  classifier!.close();

  const { readFile } = await import('node:fs/promises');
  const runtime = await loadModelRuntime(new Uint8Array(await readFile(model)), nodeWasmDir());
  const input = new Float32Array(runtime.inputSize * runtime.inputSize * 3).fill(0.1);
  await runtime.run(input);
  const bareMs = await repeat(BARE_RUNS, () => runtime.run(input));
  runtime.close();
  return { loadMs, smallMs, largeMs, bareMs, answers };
}

async function benchChromium(model: string, labels: string, small: Buffer, large: Buffer): Promise<Figures> {
  await build({ configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)) });
  await mkdir(join(PAGE_DIR, 'assets'), { recursive: true });
  await copyFile(model, join(PAGE_DIR, 'assets', 'model.tflite'));
  await copyFile(labels, join(PAGE_DIR, 'assets', 'labels.txt'));
  await writeFile(join(PAGE_DIR, 'assets', 'small.jpg'), small);
  await writeFile(join(PAGE_DIR, 'assets', 'large.jpg'), large);
  const server = await serveStatic(PAGE_DIR);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => document.title === 'ready');
    type Bench = {
      load(): Promise<{ ms: number }>;
      classify(path: string, params?: object): Promise<{ ms: number; value: Recognition[] }>;
      bareRuns(repeats: number): Promise<number[]>;
    };
    const loadMs = await page.evaluate(async () => (await (window as unknown as { bench: Bench }).bench.load()).ms);
    const photoMs = (path: string, runs: number) =>
      page.evaluate(
        async ({ path, runs }) => {
          const all: number[] = [];
          for (let i = 0; i < runs; i++) all.push((await (window as unknown as { bench: Bench }).bench.classify(path)).ms);
          return all.sort((a, b) => a - b)[Math.floor(all.length / 2)];
        },
        { path, runs },
      );
    const smallMs = await photoMs('assets/small.jpg', PHOTO_RUNS.small);
    const largeMs = await photoMs('assets/large.jpg', PHOTO_RUNS.large);
    const answers = await page.evaluate(
      async (params) => {
        const { bench } = window as unknown as { bench: Bench };
        return [(await bench.classify('assets/small.jpg', params)).value, (await bench.classify('assets/large.jpg', params)).value];
      },
      EVERY_CLASS,
    );
    const bare = await page.evaluate((n) => (window as unknown as { bench: Bench }).bench.bareRuns(n), BARE_RUNS + 1);
    return { loadMs, smallMs, largeMs, bareMs: median(bare.slice(1)), answers };
  } finally {
    await browser.close();
    await server.close();
  }
}

function report(name: string, f: Figures): string {
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  const ratio = (v: number) => `${(v / f.bareMs).toFixed(1)}× bare`;
  return [
    `${name}`,
    `  model load                ${ms(f.loadMs)}  (${ratio(f.loadMs)})`,
    `  320 px JPEG to result     ${ms(f.smallMs)}  (${ratio(f.smallMs)})`,
    `  12 MP JPEG to result      ${ms(f.largeMs)}  (${ratio(f.largeMs)})`,
    `  bare run(), median of ${BARE_RUNS}  ${ms(f.bareMs)}`,
  ].join('\n');
}

async function main() {
  const work = await mkdtemp(join(tmpdir(), 'bench-'));
  try {
    let model = MODEL;
    let labels = LABELS;
    if (!existsSync(MODEL)) {
      model = join(work, 'model.tflite');
      labels = join(work, 'labels.txt');
      await writeFile(model, makeTestModel(224));
      await writeFile(labels, '0 Poisonous\n1 Edible   \n2 Undefined\n');
      console.log(`No ${MODEL} yet: timing a stand-in model of one dense layer at 224 px.\n`);
    }
    const [small, large] = await Promise.all([photo(320, 240), photo(4000, 3000)]);
    const smallPath = join(work, 'small.jpg');
    const largePath = join(work, 'large.jpg');
    await writeFile(smallPath, small);
    await writeFile(largePath, large);

    const node = await benchNode(model, labels, smallPath, largePath);
    console.log(report('Node (sharp decoding, LiteRT wasm, 1 thread)', node));
    const browser = await benchChromium(model, labels, small, large);
    console.log(report('\nChromium (app worker bridge, createImageBitmap decoding, LiteRT wasm, 1 thread)', browser));
    const gap = (i: number) => {
      const byIndex = new Map(node.answers[i].map((r) => [r.index, r.confidence]));
      return Math.max(...browser.answers[i].map((r) => Math.abs(r.confidence - (byIndex.get(r.index) ?? 0))));
    };
    console.log(`\nLargest confidence gap Chromium vs Node: 320 px ${gap(0).toExponential(1)}, 12 MP ${gap(1).toExponential(1)}`);
    console.log(`Chromium / Node: 320 px ${(browser.smallMs / node.smallMs).toFixed(2)}, 12 MP ${(browser.largeMs / node.largeMs).toFixed(2)}, bare run ${(browser.bareMs / node.bareMs).toFixed(2)}`);
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

await main();
