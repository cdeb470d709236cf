import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser } from '../chromium/launch';
import { serveStatic } from '../serve/staticServer';
import { openAnalysis, selectTab, waitForAnswers, workerAnswers } from '../soak/appDriver';
import { FINDS_DATABASE, plantFinds, waitForStoredFinds, type PlantedFind } from '../soak/findsDriver';
import { texturedPhoto } from '../soak/photos';
import { keepPhotosInPage, photoToVerdict } from './appTiming';

/** Beside the project's root, which the app's build resolves it against. */
const APP_DIR = '.cache/bench-finds-app';
/** Opens after the first, each after going back: the screen's code and the database are then at hand. */
const LATER_OPENS = 7;
const KEEPS = 9;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export interface OpenTimes {
  /** Tap to the rows drawn, and to the photos of the rows on screen shown. */
  firstRowsMs: number;
  firstPhotosMs: number;
  laterRowsMs: number;
  laterPhotosMs: number;
}

export interface FindsFigures {
  open: { 10: OpenTimes; 500: OpenTimes };
  /** Verdict on screen to find in the database: a 320 px photo, a 12 MP one. */
  storedMs: { small: number; large: number };
  /** Gallery tap to verdict on screen with keeping on and off. */
  verdictMs: { kept: number; notKept: number };
}

/**
 * Milliseconds from a tap on the top bar's finds button to the frame that shows the rows, and
 * to the one that shows every photo of the rows drawn (no frame is asked for in between; the
 * rows are checked every few milliseconds).
 */
function openFindsTimed(page: Page): Promise<{ rows: number; photos: number }> {
  return page.evaluate(
    () =>
      new Promise<{ rows: number; photos: number }>((resolve) => {
        const button = document.querySelector<HTMLButtonElement>('header button[aria-label="Finds"]')!;
        let rows = 0;
        const start = performance.now();
        const poll = setInterval(() => {
          const page = document.querySelector('[data-testid="finds-page"]');
          const drawn = page ? page.querySelectorAll('[data-testid="find-row"]').length : 0;
          if (drawn > 0 && rows === 0) rows = performance.now() - start;
          const photos = page ? [...page.querySelectorAll<HTMLCanvasElement>('canvas[data-testid="find-photo"]')] : [];
          if (rows > 0 && photos.length === drawn && photos.every((photo) => photo.width > 0)) {
            clearInterval(poll);
            requestAnimationFrame(() => requestAnimationFrame(() => resolve({ rows, photos: performance.now() - start })));
          }
        }, 2);
        button.click();
      }),
  );
}

async function timeOpening(browser: Browser, url: string, count: number, photo: Buffer): Promise<OpenTimes> {
  const { page, context } = await openAnalysis(browser, url);
  try {
    const finds: PlantedFind[] = Array.from({ length: count }, (_, n) => ({
      id: `bench-${n}`,
      time: Date.UTC(2026, 5, 1) + n * 60_000,
      label: (['0 Poisonous', '1 Edible   ', '2 Undefined'] as const)[n % 3],
      confidence: n % 3 === 2 ? null : 0.9,
      speciesKey: n % 3 === 1 ? 'boletus edulis' : null,
      model: 'bench',
      photos: [{ jpeg: photo, width: 640, height: 480 }],
    }));
    await plantFinds(page, 2, finds);
    const first = await openFindsTimed(page);
    const later: { rows: number; photos: number }[] = [];
    for (let i = 0; i < LATER_OPENS; i++) {
      await page.goBack();
      await page.getByTestId('screen-home').waitFor();
      later.push(await openFindsTimed(page));
    }
    return { firstRowsMs: first.rows, firstPhotosMs: first.photos, laterRowsMs: median(later.map((t) => t.rows)), laterPhotosMs: median(later.map((t) => t.photos)) };
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from the verdict on screen to its find in the database, for the photo kept by
 * keepPhotosInPage: the count of finds is read every 2 ms on a connection of its own. It starts
 * on a fresh analysis screen, so that the verdict card is new.
 */
async function verdictToStored(page: Page, name: string): Promise<number> {
  const before = await workerAnswers(page);
  await selectTab(page, 'Mushrooms');
  await selectTab(page, 'Home');
  await waitForAnswers(page, ['load:ok'], before['load:ok'] + 1, 60_000);
  await page.getByTestId('analysis-card').waitFor();
  return page.evaluate(
    ({ name, database }) =>
      new Promise<number>((resolve, reject) => {
        (window as unknown as { __offered: string }).__offered = name;
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error!);
        open.onsuccess = () => {
          const db = open.result;
          const counting = db.transaction('finds').objectStore('finds').count();
          counting.onsuccess = () => {
            const before = counting.result;
            const screen = document.querySelector('[data-testid="screen-home"]')!;
            let shown = 0;
            let reading = false;
            const poll = setInterval(() => {
              if (shown === 0 || reading) return;
              reading = true;
              const now = db.transaction('finds').objectStore('finds').count();
              now.onsuccess = () => {
                reading = false;
                if (now.result === before) return;
                clearInterval(poll);
                db.close();
                resolve(performance.now() - shown);
              };
            }, 2);
            const observer = new MutationObserver(() => {
              if (!screen.querySelector('[data-testid="class-card"]')) return;
              observer.disconnect();
              shown = performance.now();
            });
            observer.observe(screen, { childList: true, subtree: true });
            [...screen.querySelectorAll('button')].find((button) => button.textContent === 'Gallery')!.click();
          };
        };
      }),
    { name, database: FINDS_DATABASE },
  );
}

async function timeKeeping(browser: Browser, url: string, small: Buffer, large: Buffer): Promise<Pick<FindsFigures, 'storedMs' | 'verdictMs'>> {
  const { page, context } = await openAnalysis(browser, url);
  try {
    await waitForAnswers(page, ['load:ok'], 1, 60_000);
    await keepPhotosInPage(page, [
      { name: 'small.jpg', mimeType: 'image/jpeg', buffer: small },
      { name: 'large.jpg', mimeType: 'image/jpeg', buffer: large },
    ]);
    // The first find loads the finds code and opens the database; the later ones are timed.
    await photoToVerdict(page, 'small.jpg');
    await waitForStoredFinds(page, 1);
    const stored = { small: [] as number[], large: [] as number[] };
    const verdict = { kept: [] as number[], notKept: [] as number[] };
    for (let i = 0; i < KEEPS; i++) {
      stored.small.push(await verdictToStored(page, 'small.jpg'));
      stored.large.push(await verdictToStored(page, 'large.jpg'));
      verdict.kept.push(await photoToVerdict(page, 'small.jpg'));
    }
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.keep_finds', 'false'));
    for (let i = 0; i < KEEPS; i++) verdict.notKept.push(await photoToVerdict(page, 'small.jpg'));
    return { storedMs: { small: median(stored.small), large: median(stored.large) }, verdictMs: { kept: median(verdict.kept), notKept: median(verdict.notKept) } };
  } finally {
    await context.close();
  }
}

/** The built app with the small test model: opening 10 and 500 finds, and keeping one after its verdict. */
export async function benchFinds(): Promise<FindsFigures> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', build: { outDir: APP_DIR, emptyOutDir: true } });
  const server = await serveStatic(join(root, APP_DIR));
  const browser = await launchBrowser();
  try {
    const [thumbnail, small, large] = await Promise.all([texturedPhoto(640, 480), texturedPhoto(320, 240), texturedPhoto(4000, 3000)]);
    const open = { 10: await timeOpening(browser, server.url, 10, thumbnail), 500: await timeOpening(browser, server.url, 500, thumbnail) };
    return { open, ...(await timeKeeping(browser, server.url, small, large)) };
  } finally {
    await browser.close();
    await server.close();
  }
}

const ms = (v: number) => `${v.toFixed(1)} ms`;

export function reportFinds(f: FindsFigures): string {
  const [few, many] = [f.open[10], f.open[500]];
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  return [
    'Finds, the built app at 390×844 (the test model)',
    `  open 10 finds, first       rows ${ms(few.firstRowsMs)}, photos ${ms(few.firstPhotosMs)}`,
    `  open 500 finds, first      rows ${ms(many.firstRowsMs)}, photos ${ms(many.firstPhotosMs)}`,
    `  open 10 finds, later       rows ${ms(few.laterRowsMs)}, photos ${ms(few.laterPhotosMs)}  (median of ${LATER_OPENS})`,
    `  open 500 finds, later      rows ${ms(many.laterRowsMs)}, photos ${ms(many.laterPhotosMs)}`,
    `  500 / 10                   first ${ratio(many.firstPhotosMs, few.firstPhotosMs)}, later ${ratio(many.laterPhotosMs, few.laterPhotosMs)} (to the photos shown)`,
    `  verdict to find stored     320 px ${ms(f.storedMs.small)}, 12 MP ${ms(f.storedMs.large)}  (median of ${KEEPS})`,
    `  gallery tap to verdict     kept ${ms(f.verdictMs.kept)}, not kept ${ms(f.verdictMs.notKept)}: ${ratio(f.verdictMs.kept, f.verdictMs.notKept)}`,
  ].join('\n');
}
