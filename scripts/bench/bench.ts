import { existsSync } from 'node:fs';
import { copyFile, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { createNodeClassifier } from '../../src/classifier/nodeClassifier';
import { initLiteRtNode, nodeWasmDir } from '../../src/classifier/nodeLiteRt';
import type { Recognition } from '../../src/model/recognitions';
import { loadModelRuntime } from '../../src/classifier/runtime';
import { makeTestModel } from '../../src/classifier/testModel';
import { VERDICT_LABELS } from '../../src/model/labels';
import { testContractJson } from '../../src/model/speciesFixture';
import { launchBrowser } from '../chromium/launch';
import { serveStatic } from '../serve/staticServer';
import { openAnalysis, waitForAnswers } from '../soak/appDriver';
import { texturedPhoto } from '../soak/photos';
import { addedPhotoToVerdict, keepPhotosInPage, photoToVerdict } from './appTiming';
import { benchFirstVisit } from './firstVisit';
import { benchWeightFormats } from './weightFormats';
import { benchBackboneFormats } from './backboneFormats';
import { benchFinds, reportFinds } from './findsTiming';

const MODEL = 'public/assets/model.tflite';
const LABELS = 'public/assets/labels.txt';
const SPECIES = 'public/assets/species.json';
const PAGE_DIR = fileURLToPath(new URL('../../.cache/bench-page', import.meta.url));
/** Beside the project's root, which the app's build resolves it against. */
const APP_DIR = '.cache/bench-app';
const BARE_RUNS = 50;
const PHOTO_RUNS = { small: 20, large: 5 };
/** Taps per photo in the app; the two photos take turns so that a busy machine slows both alike. */
const APP_RUNS = 9;
const LATER_LOADS = 7;
/** What a user should meet at most: the 12 MP photo against the 320 px one, and a load after the first. */
const MAX_PHOTO_RATIO = 3;
const MAX_LATER_LOAD_MS = 150;
/** A photo added to a find against the find's first: it costs one classification, as the first does. */
const MAX_ADDED_RATIO = 1.3;
/** The first verdict of a first visit on a phone link, against the classifier's files alone on that link. */
const MAX_FIRST_VISIT_RATIO = 1.4;

interface Figures {
  loadMs: number;
  smallMs: number;
  largeMs: number;
  bareMs: number;
  /** The answers for the 320 px and the 12 MP photo, every class kept. */
  answers: Recognition[][];
}

interface ChromiumFigures {
  firstLoadMs: number;
  laterLoadMs: number;
  bareMs: number;
  answers: Recognition[][];
}

interface AppFigures {
  smallMs: number;
  largeMs: number;
  /** A find's first photo and a second one added to it; none for a model that judges single photos only. */
  find: { firstMs: number; secondMs: number; runs: number } | null;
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

  const runtime = await loadModelRuntime(new Uint8Array(await readFile(model)), nodeWasmDir());
  const input = new Float32Array(runtime.inputSize * runtime.inputSize * 3).fill(0.1);
  await runtime.run(input);
  const bareMs = await repeat(BARE_RUNS, () => runtime.run(input));
  runtime.close();
  return { loadMs, smallMs, largeMs, bareMs, answers };
}

async function benchChromium(model: string, labels: string, small: Buffer, large: Buffer): Promise<ChromiumFigures> {
  await build({ configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)) });
  await mkdir(join(PAGE_DIR, 'assets'), { recursive: true });
  await copyFile(model, join(PAGE_DIR, 'assets', 'model.tflite'));
  await copyFile(labels, join(PAGE_DIR, 'assets', 'labels.txt'));
  // The worker loads the model with the contract beside it.
  await writeFile(join(PAGE_DIR, 'assets', 'species.json'), existsSync(SPECIES) ? await readFile(SPECIES) : testContractJson());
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
      reload(): Promise<{ ms: number }>;
      classify(path: string, params?: object): Promise<{ ms: number; value: Recognition[] }>;
      bareRuns(repeats: number): Promise<number[]>;
    };
    const firstLoadMs = await page.evaluate(async () => (await (window as unknown as { bench: Bench }).bench.load()).ms);
    const laterLoads = await page.evaluate(async (times) => {
      const all: number[] = [];
      for (let i = 0; i < times; i++) all.push((await (window as unknown as { bench: Bench }).bench.reload()).ms);
      return all;
    }, LATER_LOADS);
    const answers = await page.evaluate(async (params) => {
      const { bench } = window as unknown as { bench: Bench };
      return [(await bench.classify('assets/small.jpg', params)).value, (await bench.classify('assets/large.jpg', params)).value];
    }, EVERY_CLASS);
    const bare = await page.evaluate((n) => (window as unknown as { bench: Bench }).bench.bareRuns(n), BARE_RUNS + 1);
    return { firstLoadMs, laterLoadMs: median(laterLoads), bareMs: median(bare.slice(1)), answers };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The built app on a phone-sized page: gallery button to verdict on screen, each photo in turn. */
async function benchApp(small: Buffer, large: Buffer, other: Buffer, standIn: boolean): Promise<AppFigures> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', build: { outDir: APP_DIR, emptyOutDir: true } });
  const server = await serveStatic(join(root, APP_DIR));
  const browser = await launchBrowser();
  try {
    const { page, context } = await openAnalysis(browser, server.url, { testModel: standIn });
    await waitForAnswers(page, ['load:ok'], 1, 60_000);
    await keepPhotosInPage(page, [
      { name: 'small.jpg', mimeType: 'image/jpeg', buffer: small },
      { name: 'large.jpg', mimeType: 'image/jpeg', buffer: large },
      { name: 'other.jpg', mimeType: 'image/jpeg', buffer: other },
    ]);
    // One of each first, so that neither pays for the page's first photo.
    await photoToVerdict(page, 'small.jpg');
    await photoToVerdict(page, 'large.jpg');
    const times = { small: [] as number[], large: [] as number[] };
    for (let i = 0; i < APP_RUNS; i++) {
      times.small.push(await photoToVerdict(page, 'small.jpg'));
      times.large.push(await photoToVerdict(page, 'large.jpg'));
    }
    // A find: the 320 px photo, then another of 320 px added to it; the stand-in model gives no species to combine.
    let find: AppFigures['find'] = null;
    if (!standIn) {
      const rounds = { first: [] as number[], second: [] as number[], runs: [] as number[] };
      for (let i = 0; i < APP_RUNS; i++) {
        rounds.first.push(await photoToVerdict(page, 'small.jpg'));
        const added = await addedPhotoToVerdict(page, 'other.jpg');
        rounds.second.push(added.ms);
        rounds.runs.push(added.runs);
      }
      find = { firstMs: median(rounds.first), secondMs: median(rounds.second), runs: Math.max(...rounds.runs) };
    }
    await context.close();
    return { smallMs: median(times.small), largeMs: median(times.large), find };
  } finally {
    await browser.close();
    await server.close();
  }
}

const ms = (v: number) => `${v.toFixed(1)} ms`;

function reportNode(f: Figures): string {
  const ratio = (v: number) => `${(v / f.bareMs).toFixed(1)}× bare`;
  return [
    'Node (sharp decoding, LiteRT wasm, 1 thread)',
    `  model load                ${ms(f.loadMs)}  (${ratio(f.loadMs)})`,
    `  320 px JPEG to result     ${ms(f.smallMs)}  (${ratio(f.smallMs)})`,
    `  12 MP JPEG to result      ${ms(f.largeMs)}  (${ratio(f.largeMs)})`,
    `  bare run(), median of ${BARE_RUNS}  ${ms(f.bareMs)}`,
  ].join('\n');
}

function reportChromium(app: AppFigures, f: ChromiumFigures): string {
  const photoRatio = app.largeMs / app.smallMs;
  const within = (ok: boolean) => (ok ? 'within' : 'OVER');
  return [
    `Chromium at 390×844, the built app: gallery button to verdict on screen, median of ${APP_RUNS}`,
    `  320×240 JPEG to verdict   ${ms(app.smallMs)}`,
    `  4000×3000 JPEG to verdict ${ms(app.largeMs)}`,
    `  12 MP / 320 px            ${photoRatio.toFixed(2)}×  (${within(photoRatio <= MAX_PHOTO_RATIO)} ${MAX_PHOTO_RATIO}×)`,
    ...(app.find
      ? [
          `  a find: first photo       ${ms(app.find.firstMs)}`,
          `  a second photo added      ${ms(app.find.secondMs)}  (${(app.find.secondMs / app.find.firstMs).toFixed(2)}× the first; ${app.find.runs} classification${app.find.runs === 1 ? '' : 's'}, ${within(app.find.runs === 1 && app.find.secondMs <= MAX_ADDED_RATIO * app.find.firstMs)} one and ${MAX_ADDED_RATIO}×)`,
        ]
      : []),
    "Chromium, the app's worker bridge (LiteRT wasm, 1 thread)",
    `  first model load          ${ms(f.firstLoadMs)}  (${(f.firstLoadMs / f.bareMs).toFixed(1)}× bare)`,
    `  later model load          ${ms(f.laterLoadMs)}  (median of ${LATER_LOADS}, each after a close; ${within(f.laterLoadMs <= MAX_LATER_LOAD_MS)} ${MAX_LATER_LOAD_MS} ms)`,
    `  bare run(), median of ${BARE_RUNS}  ${ms(f.bareMs)}`,
  ].join('\n');
}

async function firstVisitReport(root: string): Promise<string> {
  const photo = { name: 'mushroom.jpg', mimeType: 'image/jpeg', buffer: await texturedPhoto(640, 480) };
  const browser = await launchBrowser();
  try {
    const { firstMs, laterMs, aloneMs } = await benchFirstVisit(browser, root, photo);
    const ratio = firstMs / aloneMs;
    return [
      `First visit on a phone link (1.6 Mbit/s shared, 150 ms a request, gzip), ${root}: page open to the verdict of a photo picked at once`,
      `  first verdict             ${ms(firstMs)}`,
      `  classifier's files alone  ${ms(aloneMs)}`,
      `  first verdict / files     ${ratio.toFixed(2)}×  (${ratio <= MAX_FIRST_VISIT_RATIO ? 'within' : 'OVER'} ${MAX_FIRST_VISIT_RATIO}×)`,
      `  later visit, offline copy ${ms(laterMs)}`,
    ].join('\n');
  } finally {
    await browser.close();
  }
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
      await writeFile(labels, `${VERDICT_LABELS.join('\n')}\n`);
      console.log(`No ${MODEL} yet: timing a stand-in model of one dense layer at 224 px (in the app, the 32 px test model).\n`);
    }
    const [small, large, other] = await Promise.all([texturedPhoto(320, 240), texturedPhoto(4000, 3000), texturedPhoto(320, 240)]);
    const smallPath = join(work, 'small.jpg');
    const largePath = join(work, 'large.jpg');
    await writeFile(smallPath, small);
    await writeFile(largePath, large);

    const node = await benchNode(model, labels, smallPath, largePath);
    console.log(reportNode(node));
    const browser = await benchChromium(model, labels, small, large);
    const app = await benchApp(small, large, other, model !== MODEL);
    console.log(`\n${reportChromium(app, browser)}`);
    const gap = (i: number) => {
      const byIndex = new Map(node.answers[i].map((r) => [r.index, r.confidence]));
      return Math.max(...browser.answers[i].map((r) => Math.abs(r.confidence - (byIndex.get(r.index) ?? 0))));
    };
    console.log(`\nLargest confidence gap Chromium vs Node: 320 px ${gap(0).toExponential(1)}, 12 MP ${gap(1).toExponential(1)}`);
    console.log(`Chromium / Node: bare run ${(browser.bareMs / node.bareMs).toFixed(2)}`);
    if (model === MODEL) {
      console.log(`\n${await benchWeightFormats(model, PAGE_DIR)}`);
      console.log(`\n${await benchBackboneFormats(model)}`);
      console.log(`\n${await firstVisitReport(APP_DIR)}`);
    }
    console.log(`\n${reportFinds(await benchFinds())}`);
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

// `--first-visit DIR` times only the first visit, of the build in DIR; `--backbone` only the backbone's formats.
const only = process.argv.indexOf('--first-visit');
if (only >= 0) console.log(await firstVisitReport(process.argv[only + 1] ?? APP_DIR));
else if (process.argv.includes('--backbone')) console.log(await benchBackboneFormats(MODEL));
else await main();
