import { readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { answerPicker, offered, PHONE_VIEWPORT, type PhotoFile } from '../soak/appDriver';
import { SLOW_PHONE_LINK } from '../serve/link';
import { serveStatic, type StaticServer } from '../serve/staticServer';
import { runtimeFiles } from '../../vite/runtimeBuilds';
import { CONTRACT_FILE, firstVerdictFiles } from '../../vite/serviceWorker';

/** What the analysis screen showed, each time it changed, in milliseconds since the page's navigation began. */
export interface ScreenSample {
  t: number;
  /** The photo on screen, by its path. */
  photo: string | null;
  prompt: boolean;
  /** The status card's kind: preparing, analysing, loadFailed, runFailed. */
  status: string | null;
  /** The progress bar's value, 0 to 100, while there is one with a value. */
  value: number | null;
  verdict: boolean;
  species: boolean;
}

/** The throttled server of a first visit: the phone link, gzip only, as a plain static host compresses. */
export function serveOverPhoneLink(root: string): Promise<StaticServer> {
  return serveStatic(root, { encodings: ['gzip'], link: SLOW_PHONE_LINK });
}

/**
 * The files the first verdict waits for beyond the page, in the build at `root`: the runtime this
 * Chromium loads (it has relaxed SIMD and threads, and the phone link's server isolates the page,
 * so the threaded build on more than one core), the model, its labels and the backbone its contract names.
 */
export function classifierFiles(root: string, cores = cpus().length): string[] {
  const model = firstVerdictFiles(() => readFileSync(join(root, CONTRACT_FILE), 'utf8')).filter((file) => file !== CONTRACT_FILE);
  return [...runtimeFiles(cores > 1 ? 'threaded' : 'relaxedSimd'), ...model];
}

/** Milliseconds to fetch the classifier's files alone, all at once, through a fresh server of the same link: the floor of the first verdict's wait. */
export async function classifierFilesAloneMs(root: string): Promise<number> {
  const server = await serveOverPhoneLink(root);
  try {
    const start = performance.now();
    await Promise.all(classifierFiles(root).map(async (file) => (await fetch(new URL(file, server.url), { headers: { 'Accept-Encoding': 'gzip' } })).arrayBuffer()));
    return performance.now() - start;
  } finally {
    await server.close();
  }
}

/** A fresh browser profile on a phone's screen, as a new user's. */
export function phoneContext(browser: Browser, locale = 'en-US'): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale });
}

/**
 * Opens the app in a new page of the context, disclaimer accepted, with the picker answering
 * `photo` and every change of the analysis screen recorded; taps the gallery button as soon as it shows.
 */
export async function visitAndPick(context: BrowserContext, url: string, photo: PhotoFile, galleryLabel = 'Gallery'): Promise<Page> {
  const page = await context.newPage();
  await recordScreen(page);
  await offerPhoto(page, photo);
  await page.goto(url, { waitUntil: 'commit' });
  await pickAtOnce(page, galleryLabel);
  return page;
}

/** Visits the page again, as a user who comes back, and picks the same photo as soon as the screen shows. */
export async function visitAgainAndPick(page: Page, galleryLabel = 'Gallery'): Promise<void> {
  await page.reload({ waitUntil: 'commit' });
  await pickAtOnce(page, galleryLabel);
}

function pickAtOnce(page: Page, galleryLabel: string): Promise<void> {
  return page.getByTestId('screen-home').getByRole('button', { name: galleryLabel }).click({ timeout: 60_000 });
}

/** The disclaimer accepted, and the picker's file input answering `photo` from the page's start. */
async function offerPhoto(page: Page, photo: PhotoFile): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_loaded', 'false'));
  await page.addInitScript(answerPicker, offered([photo]));
}

/** Records every change of the analysis screen from the page's start, for screenSamples to read. */
export async function recordScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const samples: unknown[] = [];
    (window as unknown as { __screen: unknown[] }).__screen = samples;
    let last = '';
    new MutationObserver(() => {
      const status = document.querySelector('[data-testid="status-card"]');
      const value = status?.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow');
      const sample = {
        photo: document.querySelector('[data-testid="photo"]')?.getAttribute('data-src') ?? null,
        prompt: document.querySelector('[data-testid="prompt-card"]') !== null,
        status: status?.getAttribute('data-status') ?? null,
        value: value == null ? null : Number(value),
        verdict: document.querySelector('[data-testid="class-card"]') !== null,
        species: document.querySelector('[data-testid="species-line"]') !== null,
      };
      const key = JSON.stringify(sample);
      if (key !== last) samples.push({ t: performance.now(), ...sample });
      last = key;
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

export function screenSamples(page: Page): Promise<ScreenSample[]> {
  return page.evaluate(() => (window as unknown as { __screen: ScreenSample[] }).__screen);
}

/** Waits for the verdict and answers when it showed, in milliseconds since the page's navigation began. */
export async function verdictAt(page: Page, timeout = 180_000): Promise<number> {
  await page.getByTestId('class-card').waitFor({ timeout });
  return (await screenSamples(page)).find((sample) => sample.verdict)!.t;
}

/** Waits until the service worker has precached everything and controls the page. */
export async function waitForOfflineCopy(page: Page, timeout = 300_000): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout, polling: 250 });
}

/** The first visit on a phone link: open to the verdict of a photo picked as soon as the screen shows, then a later visit once the offline copy is kept. */
export async function benchFirstVisit(browser: Browser, root: string, photo: PhotoFile, timeout?: number): Promise<{ firstMs: number; laterMs: number; aloneMs: number }> {
  const aloneMs = await classifierFilesAloneMs(root);
  const server = await serveOverPhoneLink(root);
  const context = await phoneContext(browser);
  try {
    const page = await visitAndPick(context, server.url, photo);
    const firstMs = await verdictAt(page, timeout);
    await waitForOfflineCopy(page, timeout);
    await visitAgainAndPick(page);
    const laterMs = await verdictAt(page, timeout);
    return { firstMs, laterMs, aloneMs };
  } finally {
    await context.close();
    await server.close();
  }
}
