import { existsSync } from 'node:fs';
import { copyFile, mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join, posix } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip as gzipCompress } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { createNodeClassifier } from '../../src/classifier/nodeClassifier';
import { initLiteRtNode, nodeWasmDir } from '../../src/classifier/nodeLiteRt';
import type { Recognition } from '../../src/model/recognitions';
import { APP_LOAD_PARAMS } from '../../src/classifier/params';
import { MAX_THREADS } from '../../src/classifier/threads';
import { loadModelRuntime } from '../../src/classifier/runtime';
import { makeTestModel } from '../../src/classifier/testModel';
import { VERDICT_LABELS } from '../../src/model/labels';
import type { ModelContract } from '../../src/model/speciesAsset';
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
import { benchAppThreads, benchThreads, reportThreads, type ThreadFigures } from './threadsTiming';
import { benchModeOf, readVariant, type AssetCopy, type ModelVariant } from './modelVariant';
import { buildVariantApp, SHIPPED_LABELS } from './variantBuild';

const MODEL = 'public/assets/model.tflite';
const LABELS = 'public/assets/labels.txt';
const SPECIES = 'public/assets/species.json';
const PAGE_DIR = fileURLToPath(new URL('../../.cache/bench-page', import.meta.url));
/** Beside the project's root, which the app's build resolves it against. */
const APP_DIR = '.cache/bench-app';
/** The app built with a model in two files in place of the shipped one, and the public folder it is built from. */
const VARIANT_APP_DIR = '.cache/bench-app-variant';
const VARIANT_PUBLIC_DIR = '.cache/bench-public-variant';
const BARE_RUNS = 50;
/** A backbone's run takes some 50 times today's model's. */
const VARIANT_BARE_RUNS = 15;
/** Rounds taking turns between today's model and the variant, so that a busy machine slows both alike. */
const VARIANT_ROUNDS = 3;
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
const MAX_FIRST_VISIT_RATIO = 1.1;
/** A 320 px photo picked to its verdict on screen, against the model's bare run in the same browser. */
const MAX_VERDICT_RATIO = 1.5;
/** The model's files as downloaded, compressed. */
const MAX_DOWNLOAD_BYTES = 25e6;
/** The first visit of a model in two files: some 20 MB through 1.6 Mbit/s, then the offline copy. */
const VARIANT_VISIT_TIMEOUT = 900_000;
/** Rounds and runs of the threads' comparison, each runtime taking its turn in every round. */
const THREAD_ROUNDS = 3;
const THREAD_PHOTO_RUNS = 5;
const APP_THREAD_ROUNDS = 2;
const APP_THREAD_RUNS = 5;

interface Figures {
  loadMs: number;
  /** Bare runs the median is of. */
  bareCount: number;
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
  bareCount: number;
  /** Today's model's bare run in the same page, where another model is measured. */
  todayBareMs: number | null;
  answers: Recognition[][];
  /** The model on the single-threaded build and on threads, in the same page. */
  threads: Omit<ThreadFigures, 'app'>;
}

interface AppFigures {
  smallMs: number;
  largeMs: number;
  /** A find's first photo and a second one added to it; none for a model that judges single photos only. */
  find: { firstMs: number; secondMs: number; runs: number } | null;
  /** Why there is no find, where there is none. */
  noFind: string | null;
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

/** The model's runtime in Node, with the backbone its contract names beside it for a model in two files. */
async function nodeRuntime(model: string, contract?: ModelContract) {
  await initLiteRtNode();
  const backbone = contract?.backbone ? new Uint8Array(await readFile(join(dirname(model), contract.backbone.file))) : undefined;
  return loadModelRuntime(new Uint8Array(await readFile(model)), nodeWasmDir(), undefined, { backbone });
}

/** Every bare run() of the model, after one to warm it. */
async function bareRuns(model: string, runs: number, contract?: ModelContract): Promise<number[]> {
  const runtime = await nodeRuntime(model, contract);
  try {
    const input = new Float32Array(runtime.inputSize * runtime.inputSize * 3).fill(0.1);
    await runtime.run(input);
    const all: number[] = [];
    for (let i = 0; i < runs; i++) all.push(await time(() => runtime.run(input)));
    return all;
  } finally {
    runtime.close();
  }
}

async function benchNode(model: string, labels: string, small: string, large: string, contract?: ModelContract): Promise<Figures> {
  await initLiteRtNode();
  let classifier: Awaited<ReturnType<typeof createNodeClassifier>> | undefined;
  const loadMs = await time(async () => {
    classifier = await createNodeClassifier({ modelPath: model, labelsPath: labels, contract });
  });
  const smallMs = await repeat(PHOTO_RUNS.small, () => classifier!.classify(small));
  const largeMs = await repeat(PHOTO_RUNS.large, () => classifier!.classify(large));
  const answers = [await classifier!.classify(small, EVERY_CLASS), await classifier!.classify(large, EVERY_CLASS)];
  classifier!.close();
  const bareMs = median(await bareRuns(model, contract?.backbone ? VARIANT_BARE_RUNS : BARE_RUNS, contract));
  return { loadMs, bareCount: contract?.backbone ? VARIANT_BARE_RUNS : BARE_RUNS, smallMs, largeMs, bareMs, answers };
}

/**
 * The worker bridge and the bare run in a Chromium page, of the model whose files `copies` puts in
 * the page's assets (the worker loads the model with the contract beside it), its backbone at
 * `backbone` for a model in two files. Given today's model, its bare run is timed too, taking turns.
 */
async function benchChromium(copies: AssetCopy[], small: Buffer, large: Buffer, twoFile: { backbone: string; todayModel: string } | null): Promise<ChromiumFigures> {
  await build({ configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)) });
  const today = 'assets/today/model.tflite';
  for (const { from, to } of [...copies, ...(twoFile ? [{ from: twoFile.todayModel, to: today }] : [])]) {
    await mkdir(dirname(join(PAGE_DIR, to)), { recursive: true });
    await copyFile(from, join(PAGE_DIR, to));
  }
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
      bareRuns(repeats: number, files?: { model: string; backbone?: string }): Promise<number[]>;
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
    const bareOf = (n: number, files?: { model: string; backbone?: string }) =>
      page.evaluate(({ n, files }) => (window as unknown as { bench: Bench }).bench.bareRuns(n, files), { n, files });
    const files = { model: APP_LOAD_PARAMS.model, backbone: twoFile?.backbone };
    const threads = await benchThreads(page, files, ['assets/small.jpg', 'assets/large.jpg'], {
      rounds: THREAD_ROUNDS,
      bareRuns: twoFile ? VARIANT_BARE_RUNS : BARE_RUNS,
      photoRuns: THREAD_PHOTO_RUNS,
    });
    if (!twoFile) {
      const bare = await bareOf(BARE_RUNS + 1);
      return { firstLoadMs, laterLoadMs: median(laterLoads), bareMs: median(bare.slice(1)), bareCount: BARE_RUNS, todayBareMs: null, answers, threads };
    }
    // Each turn loads its model again: its first run warms it.
    const runs = { variant: [] as number[], today: [] as number[] };
    for (let round = 0; round < VARIANT_ROUNDS; round++) {
      runs.variant.push(...(await bareOf(VARIANT_BARE_RUNS + 1, files)).slice(1));
      runs.today.push(...(await bareOf(BARE_RUNS + 1, { model: today })).slice(1));
    }
    return { firstLoadMs, laterLoadMs: median(laterLoads), bareMs: median(runs.variant), bareCount: runs.variant.length, todayBareMs: median(runs.today), answers, threads };
  } finally {
    await browser.close();
    await server.close();
  }
}

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The app as it ships, built into APP_DIR. */
async function buildApp(): Promise<void> {
  await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'error', build: { outDir: APP_DIR, emptyOutDir: true } });
}

/** The app built into `appDir` on a phone-sized page: gallery button to verdict on screen, each photo in turn. */
async function benchApp(appDir: string, small: Buffer, large: Buffer, other: Buffer, standIn: boolean): Promise<AppFigures> {
  const server = await serveStatic(join(ROOT, appDir));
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
    // A find: the 320 px photo, then another of 320 px added to it; the stand-in model gives no species to combine,
    // and a verdict that sees no mushroom offers no second photo.
    let find: AppFigures['find'] = null;
    let noFind: string | null = standIn ? 'the stand-in model gives no species to combine' : null;
    if (!standIn) {
      const rounds = { first: [] as number[], second: [] as number[], runs: [] as number[] };
      for (let i = 0; i < APP_RUNS; i++) {
        rounds.first.push(await photoToVerdict(page, 'small.jpg'));
        if ((await page.getByRole('button', { name: 'Add a photo of the same mushroom' }).count()) === 0) {
          noFind = `the 320 px photo's verdict, "${(await page.getByTestId('class-card').innerText()).replace(/\s+/g, ' ')}", offers no second photo`;
          break;
        }
        const added = await addedPhotoToVerdict(page, 'other.jpg');
        rounds.second.push(added.ms);
        rounds.runs.push(added.runs);
      }
      if (noFind === null) find = { firstMs: median(rounds.first), secondMs: median(rounds.second), runs: Math.max(...rounds.runs) };
    }
    await context.close();
    return { smallMs: median(times.small), largeMs: median(times.large), find, noFind };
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
    `  bare run(), median of ${f.bareCount}  ${ms(f.bareMs)}`,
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
      : [`  no find timed: ${app.noFind}`]),
    `Chromium, the app's worker bridge on an isolated page (LiteRT wasm, ${Math.min(cpus().length, MAX_THREADS)} threads); bare run on the single-threaded build`,
    `  first model load          ${ms(f.firstLoadMs)}  (${(f.firstLoadMs / f.bareMs).toFixed(1)}× bare)`,
    `  later model load          ${ms(f.laterLoadMs)}  (median of ${LATER_LOADS}, each after a close; ${within(f.laterLoadMs <= MAX_LATER_LOAD_MS)} ${MAX_LATER_LOAD_MS} ms)`,
    `  bare run(), median of ${f.bareCount}  ${ms(f.bareMs)}`,
  ].join('\n');
}

/** The first visit's figures, with the first verdict against the classifier's files alone. */
async function benchVisit(root: string, timeout?: number): Promise<{ firstMs: number; laterMs: number; aloneMs: number }> {
  const photo = { name: 'mushroom.jpg', mimeType: 'image/jpeg', buffer: await texturedPhoto(640, 480) };
  const browser = await launchBrowser();
  try {
    return await benchFirstVisit(browser, root, photo, timeout);
  } finally {
    await browser.close();
  }
}

function reportVisit(root: string, { firstMs, laterMs, aloneMs }: { firstMs: number; laterMs: number; aloneMs: number }): string {
  const ratio = firstMs / aloneMs;
  return [
    `First visit on a phone link (1.6 Mbit/s shared, 150 ms a request, gzip), ${root}: page open to the verdict of a photo picked at once`,
    `  first verdict             ${ms(firstMs)}`,
    `  classifier's files alone  ${ms(aloneMs)}`,
    `  first verdict / files     ${ratio.toFixed(3)}×  (${ratio <= MAX_FIRST_VISIT_RATIO ? 'within' : 'OVER'} ${MAX_FIRST_VISIT_RATIO}×)`,
    `  later visit, offline copy ${ms(laterMs)}`,
  ].join('\n');
}

const firstVisitReport = async (root: string) => reportVisit(root, await benchVisit(root));

const loadLine = () =>
  `load average ${loadavg()
    .map((v) => v.toFixed(1))
    .join(', ')} on this machine's cores`;

async function photos(work: string) {
  const [small, large, other] = await Promise.all([texturedPhoto(320, 240), texturedPhoto(4000, 3000), texturedPhoto(320, 240)]);
  const paths = { small: join(work, 'small.jpg'), large: join(work, 'large.jpg') };
  await writeFile(paths.small, small);
  await writeFile(paths.large, large);
  return { small, large, other, paths };
}

function reportGap(node: Figures, browser: ChromiumFigures): string {
  const gap = (i: number) => {
    const byIndex = new Map(node.answers[i].map((r) => [r.index, r.confidence]));
    return Math.max(...browser.answers[i].map((r) => Math.abs(r.confidence - (byIndex.get(r.index) ?? 0))));
  };
  return [
    `Largest confidence gap Chromium vs Node: 320 px ${gap(0).toExponential(1)}, 12 MP ${gap(1).toExponential(1)}`,
    `Chromium / Node: bare run ${(browser.bareMs / node.bareMs).toFixed(2)}`,
  ].join('\n');
}

async function main() {
  const work = await mkdtemp(join(tmpdir(), 'bench-'));
  try {
    let model = MODEL;
    let labels = LABELS;
    let species = SPECIES;
    if (!existsSync(MODEL)) {
      model = join(work, 'model.tflite');
      labels = join(work, 'labels.txt');
      await writeFile(model, makeTestModel(224));
      await writeFile(labels, `${VERDICT_LABELS.join('\n')}\n`);
      console.log(`No ${MODEL} yet: timing a stand-in model of one dense layer at 224 px (in the app, the 32 px test model).\n`);
    }
    if (!existsSync(SPECIES)) {
      species = join(work, 'species.json');
      await writeFile(species, testContractJson());
    }
    const { small, large, other, paths } = await photos(work);

    const node = await benchNode(model, labels, paths.small, paths.large);
    console.log(reportNode(node));
    const copies = [
      { from: model, to: APP_LOAD_PARAMS.model },
      { from: labels, to: APP_LOAD_PARAMS.labels },
      { from: species, to: 'assets/species.json' },
    ];
    const browser = await benchChromium(copies, small, large, null);
    await buildApp();
    const app = await benchApp(APP_DIR, small, large, other, model !== MODEL);
    console.log(`\n${reportChromium(app, browser)}`);
    console.log(`\n${reportGap(node, browser)}`);
    const appThreads = model === MODEL ? await benchAppThreads(launchBrowser, APP_DIR, small, { rounds: APP_THREAD_ROUNDS, runs: APP_THREAD_RUNS }) : null;
    console.log(`\n${reportThreads({ ...browser.threads, app: appThreads }, cpus().length)}`);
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

interface FileSize {
  file: string;
  raw: number;
  gzip: number;
  brotli: number;
}

/** Each file as the build serves it: raw, and its precompressed copies where the build kept them (smaller than raw). */
async function servedSizes(appDir: string, files: string[]): Promise<FileSize[]> {
  const size = async (path: string, fallback: number) => (existsSync(path) ? (await stat(path)).size : fallback);
  return Promise.all(
    files.map(async (file) => {
      const path = join(appDir, file);
      const raw = (await stat(path)).size;
      return { file, raw, gzip: await size(`${path}.gz`, raw), brotli: await size(`${path}.br`, raw) };
    }),
  );
}

function reportSizes(sizes: FileSize[], today: FileSize[]): string {
  const MB = (bytes: number) => (bytes < 1e6 ? `${(bytes / 1e3).toFixed(1)} kB` : `${(bytes / 1e6).toFixed(2)} MB`);
  const total = (list: FileSize[]): FileSize => ({
    file: 'in all',
    raw: list.reduce((sum, f) => sum + f.raw, 0),
    gzip: list.reduce((sum, f) => sum + f.gzip, 0),
    brotli: list.reduce((sum, f) => sum + f.brotli, 0),
  });
  const row = (f: FileSize) => `  ${f.file.padEnd(24)} ${MB(f.raw).padStart(9)} raw  ${MB(f.gzip).padStart(9)} gzip  ${MB(f.brotli).padStart(9)} brotli`;
  const all = total(sizes);
  const largest = Math.max(all.gzip, all.brotli);
  return [
    "The model's files as the build serves them",
    ...sizes.map(row),
    row(all),
    `  compressed, the larger of gzip and brotli: ${MB(largest)}  (${largest <= MAX_DOWNLOAD_BYTES ? 'within' : 'OVER'} ${MB(MAX_DOWNLOAD_BYTES)})`,
    "Today's model's files",
    ...today.map(row),
    row(total(today)),
  ].join('\n');
}

/**
 * A model in two files measured as if it shipped, against today's: the bare runs in Node and in
 * Chromium, the app built with it from photo to verdict, its download and the first visit.
 */
async function variantMain(variant: ModelVariant) {
  console.log(`Measuring the model in ${variant.modelDir} with the backbone ${variant.backbone}; ${loadLine()}\n`);
  const work = await mkdtemp(join(tmpdir(), 'bench-'));
  try {
    const { copies, contract } = await readVariant(variant, SHIPPED_LABELS);
    await buildVariantApp(variant, VARIANT_PUBLIC_DIR, VARIANT_APP_DIR);
    const { small, large, other, paths } = await photos(work);
    const assets = join(ROOT, VARIANT_PUBLIC_DIR);
    const backbonePath = posix.join(posix.dirname(APP_LOAD_PARAMS.model), contract.backbone!.file);

    const node = await benchNode(join(assets, APP_LOAD_PARAMS.model), join(assets, APP_LOAD_PARAMS.labels), paths.small, paths.large, contract);
    console.log(reportNode(node));
    const todayNode: number[] = [];
    const variantNode: number[] = [];
    for (let round = 0; round < VARIANT_ROUNDS; round++) {
      variantNode.push(...(await bareRuns(join(assets, APP_LOAD_PARAMS.model), VARIANT_BARE_RUNS, contract)));
      todayNode.push(...(await bareRuns(MODEL, BARE_RUNS)));
    }
    const browser = await benchChromium(copies, small, large, { backbone: backbonePath, todayModel: MODEL });
    const app = await benchApp(VARIANT_APP_DIR, small, large, other, false);
    console.log(`\n${reportChromium(app, browser)}`);
    console.log(`\n${reportGap(node, browser)}`);
    const appThreads = await benchAppThreads(launchBrowser, VARIANT_APP_DIR, small, { rounds: APP_THREAD_ROUNDS, runs: APP_THREAD_RUNS });
    console.log(`\n${reportThreads({ ...browser.threads, app: appThreads }, cpus().length)}`);
    const sizes = reportSizes(
      await servedSizes(
        VARIANT_APP_DIR,
        copies.map(({ to }) => to),
      ),
      await todaySizes(),
    );
    console.log(`\n${sizes}`);
    const visit = await benchVisit(VARIANT_APP_DIR, VARIANT_VISIT_TIMEOUT);
    console.log(`\n${reportVisit(VARIANT_APP_DIR, visit)}`);

    const within = (ok: boolean) => (ok ? 'within' : 'OVER');
    const nodeBare = { variant: median(variantNode), today: median(todayNode) };
    const verdictRatio = app.smallMs / browser.bareMs;
    const photoRatio = app.largeMs / app.smallMs;
    console.log(
      [
        '',
        `The model in two files against today's, one run, ${loadLine()}`,
        `  bare run, Node            ${(nodeBare.variant / nodeBare.today).toFixed(1)}× today's  (${ms(nodeBare.variant)} against ${ms(nodeBare.today)}, medians of ${variantNode.length} and ${todayNode.length} in ${VARIANT_ROUNDS} rounds taking turns)`,
        `  bare run, Chromium        ${(browser.bareMs / browser.todayBareMs!).toFixed(1)}× today's  (${ms(browser.bareMs)} against ${ms(browser.todayBareMs!)})`,
        `  320 px photo to verdict   ${verdictRatio.toFixed(2)}× its bare run in Chromium  (${within(verdictRatio <= MAX_VERDICT_RATIO)} ${MAX_VERDICT_RATIO}×)`,
        `  12 MP / 320 px            ${photoRatio.toFixed(2)}×  (${within(photoRatio <= MAX_PHOTO_RATIO)} ${MAX_PHOTO_RATIO}×)`,
        `  first verdict / files     ${(visit.firstMs / visit.aloneMs).toFixed(2)}×  (${within(visit.firstMs / visit.aloneMs <= MAX_FIRST_VISIT_RATIO)} ${MAX_FIRST_VISIT_RATIO}×; ${(visit.firstMs / 1000).toFixed(0)} s on the phone link)`,
        `  time per photo here       ${ms(app.smallMs)} a 320 px photo, ${ms(app.largeMs)} a 12 MP one, gallery button to verdict in Chromium; ${ms(node.smallMs)} a 320 px photo in Node`,
      ].join('\n'),
    );
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

/** Today's model's files compressed as the build compresses them. */
async function todaySizes(): Promise<FileSize[]> {
  const files = [APP_LOAD_PARAMS.model, APP_LOAD_PARAMS.labels, 'assets/species.json'];
  return Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(join(ROOT, 'public', file));
      const gzip = (await promisify(gzipCompress)(bytes, { level: 9 })).length;
      const brotli = (await promisify(brotliCompress)(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } })).length;
      return { file, raw: bytes.length, gzip: Math.min(gzip, bytes.length), brotli: Math.min(brotli, bytes.length) };
    }),
  );
}

/** Only the threads' figures: of today's model, then of a model in two files where one is named, each in its bench page and its built app. */
async function threadsMain(variant: ModelVariant | null) {
  console.log(`Threads against the single-threaded build; ${loadLine()}\n`);
  const work = await mkdtemp(join(tmpdir(), 'bench-'));
  try {
    const { small, large } = await photos(work);
    const today = [
      { from: MODEL, to: APP_LOAD_PARAMS.model },
      { from: LABELS, to: APP_LOAD_PARAMS.labels },
      { from: SPECIES, to: 'assets/species.json' },
    ];
    const browser = await benchChromium(today, small, large, null);
    await buildApp();
    const app = await benchAppThreads(launchBrowser, APP_DIR, small, { rounds: APP_THREAD_ROUNDS, runs: APP_THREAD_RUNS });
    console.log(`Today's model\n${reportThreads({ ...browser.threads, app }, cpus().length)}`);
    if (!variant) return;
    const { copies, contract } = await readVariant(variant, SHIPPED_LABELS);
    await buildVariantApp(variant, VARIANT_PUBLIC_DIR, VARIANT_APP_DIR);
    const backbone = posix.join(posix.dirname(APP_LOAD_PARAMS.model), contract.backbone!.file);
    const twoFile = await benchChromium(copies, small, large, { backbone, todayModel: MODEL });
    const twoFileApp = await benchAppThreads(launchBrowser, VARIANT_APP_DIR, small, { rounds: APP_THREAD_ROUNDS, runs: APP_THREAD_RUNS });
    console.log(`\nThe model in ${variant.modelDir} with the backbone ${variant.backbone}\n${reportThreads({ ...twoFile.threads, app: twoFileApp }, cpus().length)}`);
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

const mode = benchModeOf(process.argv.slice(2));
if (mode.kind === 'threads') await threadsMain(mode.variant);
else if (mode.kind === 'firstVisit') console.log(await firstVisitReport(mode.dir ?? APP_DIR));
else if (mode.kind === 'backboneFormats') console.log(await benchBackboneFormats(MODEL));
else if (mode.variant) await variantMain(mode.variant);
else await main();
