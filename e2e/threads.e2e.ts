import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { poolSize } from '../src/classifier/runtime';
import { MAX_THREADS } from '../src/classifier/threads';
import type { Recognition } from '../src/model/recognitions';
import { serveStatic, type StaticServer } from '../scripts/serve/staticServer';
import { launchBrowser, openApp, passSplash } from './harness';

const hasModel = existsSync('dist/assets/model.tflite');

let browser: Browser;
let plain: StaticServer;
let dir: string;
const photos: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  plain = await serveStatic('dist', { isolated: false });
  dir = await mkdtemp(join(tmpdir(), 'threads-e2e-'));
  for (const [i, background] of ['#8b5a2b', '#d8c9a0', '#3f5e2a'].entries()) {
    const photo = join(dir, `photo-${i}.jpg`);
    await sharp({ create: { width: 480, height: 360, channels: 3, background, noise: { type: 'gaussian', mean: 110 + 20 * i, sigma: 40 } } })
      .jpeg()
      .toFile(photo);
    photos.push(photo);
  }
});

afterAll(async () => {
  await browser?.close();
  await plain?.close();
  await rm(dir, { recursive: true, force: true });
});

interface Run {
  isolated: boolean;
  /** The cores the page sees, which the worker sizes its threads by. */
  cores: number;
  /** The runtime wasm files the worker fetched, by name. */
  wasm: string[];
  /** How often the threaded build's glue was fetched: by the classifier's worker, then by each worker of the runtime's pool. */
  threadedGlue: number;
  /** Each photo's records, as the worker answered them. */
  answers: Recognition[][];
}

/** Classifies every test photo in the app as served from url, recording the worker's answers and the runtime it fetched. */
async function classifyAll(url: string | undefined, setup?: (context: BrowserContext) => Promise<unknown>): Promise<Run> {
  const { page, context } = await openApp(browser, { url, setup });
  const wasm: string[] = [];
  let threadedGlue = 0;
  context.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (request.serviceWorker()) return;
    if (name.endsWith('.wasm')) wasm.push(name);
    if (name === 'litert_wasm_threaded_internal.js') threadedGlue += 1;
  });
  await page.addInitScript(() => {
    const answers: unknown[] = [];
    (window as unknown as { runAnswers: unknown[] }).runAnswers = answers;
    const Original = Worker;
    window.Worker = class extends Original {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        this.addEventListener('message', (event: MessageEvent<{ answer?: { type: string; recognitions: unknown } }>) => {
          if (event.data.answer?.type === 'run') answers.push(event.data.answer.recognitions);
        });
      }
    };
  });
  await page.reload();
  await passSplash(page, false);
  for (const [i, photo] of photos.entries()) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(photo);
    await page.waitForFunction((count) => (window as unknown as { runAnswers: unknown[] }).runAnswers.length === count, i + 1, { timeout: 30_000 });
  }
  const run = {
    isolated: await page.evaluate(() => crossOriginIsolated),
    cores: await page.evaluate(() => navigator.hardwareConcurrency),
    wasm,
    threadedGlue,
    answers: await page.evaluate(() => (window as unknown as { runAnswers: Recognition[][] }).runAnswers),
  };
  await context.close();
  return run;
}

const notFound = (pattern: string) => (context: BrowserContext) => context.route(pattern, (route) => route.fulfill({ status: 404, body: 'Not found' }));
const damaged = (pattern: string) => (context: BrowserContext) =>
  context.route(pattern, (route) => route.fulfill({ body: Buffer.from('not a wasm module'), contentType: 'application/wasm' }));

describe.skipIf(!hasModel)('the classifier on threads', () => {
  it('starts a pool of workers for the threads it runs on, not one for every core', async () => {
    const run = await classifyAll(undefined);
    expect(run.wasm).toEqual(['litert_wasm_threaded_internal.wasm']);
    // The page's own count of cores: under a CPU affinity it is not the machine's.
    expect(run.threadedGlue).toBe(1 + poolSize(Math.min(MAX_THREADS, run.cores), 1));
  });

  let single: Run;

  beforeAll(async () => {
    single = await classifyAll(plain.url);
  });

  it('runs single-threaded where the page is not isolated', () => {
    expect(single.isolated).toBe(false);
    expect(single.wasm).toEqual(['litert_wasm_internal.wasm']);
    expect(single.answers).toHaveLength(photos.length);
  });

  it.each([
    { name: 'runs the threaded build where the page is isolated', setup: undefined, wasm: ['litert_wasm_threaded_internal.wasm'] },
    {
      name: 'falls back to the single-threaded build where the threaded glue cannot be had',
      setup: notFound('**/litert_wasm_threaded_internal.js'),
      wasm: ['litert_wasm_threaded_internal.wasm', 'litert_wasm_internal.wasm'],
    },
    {
      name: 'falls back to the single-threaded build where the threaded wasm does not compile',
      setup: damaged('**/litert_wasm_threaded_internal.wasm'),
      wasm: ['litert_wasm_threaded_internal.wasm', 'litert_wasm_internal.wasm'],
    },
  ])('$name, with the single-threaded answers', async ({ setup, wasm }) => {
    const run = await classifyAll(undefined, setup);
    expect(run.isolated).toBe(true);
    expect(run.wasm).toEqual(wasm);
    expect(run.answers.map((records) => records.map(({ label }) => label))).toEqual(single.answers.map((records) => records.map(({ label }) => label)));
    run.answers.forEach((records, i) => records.forEach((record, j) => expect(Math.abs(record.confidence - single.answers[i][j].confidence)).toBeLessThanOrEqual(0.001)));
  });
});
