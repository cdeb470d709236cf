import type { Browser, Page } from 'playwright-core';
import type { Recognition } from '../../src/model/recognitions';
import { MAX_THREADS } from '../../src/classifier/threads';
import { openAnalysis, waitForAnswers } from '../soak/appDriver';
import { serveStatic } from '../serve/staticServer';
import { keepPhotosInPage, photoToVerdict } from './appTiming';

/** The runtimes compared: the single-threaded build, and the threaded build on 1, 2 and 4 threads. */
export const THREAD_COUNTS = [1, 2, MAX_THREADS] as const;
/** With four threads, a photo to its verdict against the single-threaded build's. */
export const MAX_FOUR_THREAD_RATIO = 0.45;
/** The largest gap between the threaded and the single-threaded answers, in points of a percentage. */
export const MAX_THREAD_GAP_POINTS = 0.1;

export interface ThreadFigures {
  /** Bare run() medians: the single-threaded build, then the threaded one by thread count. */
  bare: { single: number; threaded: Record<number, number>; count: number };
  /** A photo to its records through the app's worker by thread count asked; one is the single-threaded build. */
  photo: Record<number, number>;
  /** The largest gap, in points, between each thread count's answers and the single-threaded build's, over the photos. */
  gapPoints: Record<number, number>;
  /** Gallery button to verdict in the built app: isolated (threads as the app takes them) and not. */
  app: { isolated: number; single: number; runs: number } | null;
}

interface BenchPage {
  bareRuns(repeats: number, files?: { model: string; backbone?: string }, threads?: number): Promise<number[]>;
  classifyOn(threads: number, path: string, params?: object): Promise<{ ms: number; value: Recognition[] }>;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const EVERY_CLASS = { threshold: 0, numResults: 1000 };

function gapPoints(a: Recognition[], b: Recognition[]): number {
  const byIndex = new Map(b.map((r) => [r.index, r.confidence]));
  return Math.max(...a.map((r) => 100 * Math.abs(r.confidence - (byIndex.get(r.index) ?? 0))));
}

/**
 * The bare runs and photos of the bench page's model on each runtime, taking turns round by round
 * so that a busy machine slows each alike; the page must be cross-origin isolated.
 */
export async function benchThreads(
  page: Page,
  files: { model: string; backbone?: string },
  photos: string[],
  { rounds, bareRuns, photoRuns }: { rounds: number; bareRuns: number; photoRuns: number },
): Promise<Omit<ThreadFigures, 'app'>> {
  if (!(await page.evaluate(() => crossOriginIsolated))) throw new Error('The bench page is not cross-origin isolated: its server must send the isolation headers');
  const bareOf = (n: number, threads?: number) =>
    page.evaluate(({ n, files, threads }) => (window as unknown as { bench: BenchPage }).bench.bareRuns(n, files, threads), { n, files, threads });
  const classify = (threads: number, path: string, params?: object) =>
    page.evaluate(({ threads, path, params }) => (window as unknown as { bench: BenchPage }).bench.classifyOn(threads, path, params), { threads, path, params });
  const bare = { single: [] as number[], threaded: Object.fromEntries(THREAD_COUNTS.map((n) => [n, [] as number[]])) as Record<number, number[]> };
  const photo = Object.fromEntries(THREAD_COUNTS.map((n) => [n, [] as number[]])) as Record<number, number[]>;
  for (let round = 0; round < rounds; round++) {
    // Each turn's first run warms it.
    bare.single.push(...(await bareOf(bareRuns + 1)).slice(1));
    for (const threads of THREAD_COUNTS) bare.threaded[threads].push(...(await bareOf(bareRuns + 1, threads)).slice(1));
    for (const threads of THREAD_COUNTS) {
      await classify(threads, photos[0]);
      for (let i = 0; i < photoRuns; i++) photo[threads].push((await classify(threads, photos[0])).ms);
    }
  }
  const answersOn = async (threads: number) => {
    const all: Recognition[][] = [];
    for (const path of photos) all.push((await classify(threads, path, EVERY_CLASS)).value);
    return all;
  };
  const single = await answersOn(1);
  const gaps: Record<number, number> = {};
  for (const threads of THREAD_COUNTS) {
    const answers = await answersOn(threads);
    gaps[threads] = Math.max(...answers.map((records, i) => gapPoints(records, single[i])));
  }
  return {
    bare: { single: median(bare.single), threaded: Object.fromEntries(THREAD_COUNTS.map((n) => [n, median(bare.threaded[n])])), count: bare.single.length },
    photo: Object.fromEntries(THREAD_COUNTS.map((n) => [n, median(photo[n])])),
    gapPoints: gaps,
  };
}

/**
 * Gallery button to verdict in the built app, served isolated (threads as the app takes them on this
 * machine's cores) and not (the single-threaded build), taking turns; one Chromium at a time.
 */
export async function benchAppThreads(
  launch: () => Promise<Browser>,
  appDir: string,
  photo: Buffer,
  { rounds, runs }: { rounds: number; runs: number },
): Promise<NonNullable<ThreadFigures['app']>> {
  const times = { isolated: [] as number[], single: [] as number[] };
  for (let round = 0; round < rounds; round++) {
    for (const isolated of [true, false]) {
      const server = await serveStatic(appDir, { isolated });
      const browser = await launch();
      try {
        const { page, context } = await openAnalysis(browser, server.url, { testModel: false });
        await waitForAnswers(page, ['load:ok'], 1, 120_000);
        await keepPhotosInPage(page, [{ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo }]);
        await photoToVerdict(page, 'photo.jpg');
        for (let i = 0; i < runs; i++) times[isolated ? 'isolated' : 'single'].push(await photoToVerdict(page, 'photo.jpg'));
        await context.close();
      } finally {
        await browser.close();
        await server.close();
      }
    }
  }
  return { isolated: median(times.isolated), single: median(times.single), runs: times.single.length };
}

const ms = (v: number) => `${v.toFixed(1)} ms`;

export function reportThreads(f: ThreadFigures, cores: number): string {
  const ratio = (v: number, of: number) => `${(v / of).toFixed(2)}×`;
  const four = { worker: f.photo[MAX_THREADS] / f.photo[1], app: f.app && cores >= MAX_THREADS ? f.app.isolated / f.app.single : null };
  const within = (ok: boolean) => (ok ? 'within' : 'OVER');
  const worstGap = Math.max(...Object.values(f.gapPoints));
  const line = (label: string, value: string) => `  ${label.padEnd(46)} ${value}`;
  return [
    `Threads in Chromium, one run (the page cross-origin isolated; this machine has ${cores} cores)`,
    line('bare run, single-threaded build', `${ms(f.bare.single)}  (median of ${f.bare.count})`),
    ...THREAD_COUNTS.map((n) =>
      line(`bare run, threaded build, ${n} thread${n === 1 ? '' : 's'}`, `${ms(f.bare.threaded[n])}  (${ratio(f.bare.threaded[n], f.bare.single)} the single-threaded build)`),
    ),
    ...THREAD_COUNTS.map((n) => line(`320 px photo to records, ${n === 1 ? 'single-threaded build' : `${n} threads`}`, `${ms(f.photo[n])}  (${ratio(f.photo[n], f.photo[1])})`)),
    ...(f.app
      ? [
          line(
            `photo to verdict in the app, ${Math.min(cores, MAX_THREADS)} threads`,
            `${ms(f.app.isolated)}  (${ratio(f.app.isolated, f.app.single)}; gallery button to verdict, median of ${f.app.runs})`,
          ),
          line('photo to verdict in the app, 1 thread', `${ms(f.app.single)}  (served without the isolation headers)`),
        ]
      : []),
    line(
      '4 threads / single-threaded, photo',
      `${four.worker.toFixed(2)}×  (${within(four.worker <= MAX_FOUR_THREAD_RATIO)} ${MAX_FOUR_THREAD_RATIO}×; to records, in the app's worker)`,
    ),
    ...(four.app === null
      ? []
      : [
          line(
            '4 threads / single-threaded, in the app',
            `${four.app.toFixed(2)}×  (${within(four.app <= MAX_FOUR_THREAD_RATIO)} ${MAX_FOUR_THREAD_RATIO}×; to verdict on screen)`,
          ),
        ]),
    line('largest gap to single-threaded answers', `${worstGap.toFixed(4)} points  (${within(worstGap <= MAX_THREAD_GAP_POINTS)} ${MAX_THREAD_GAP_POINTS})`),
  ].join('\n');
}
