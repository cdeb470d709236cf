import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { inject } from 'vitest';
import type { PhotoFile } from '../scripts/soak/appDriver';

export { launchBrowser } from '../scripts/chromium/launch';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

const CLOCK_START = Date.UTC(2026, 0, 1);

export interface AppOptions {
  /** The device's locale, e.g. "en-US", "tr-TR", "tr", "de-DE". */
  locale?: string;
  /**
   * Installs Playwright's clock before the app loads. An installed clock still flows with real time;
   * 'paused' stops it before the app's first timer, so timers run only when the test advances them.
   */
  clock?: boolean | 'paused';
  /** A raw value planted under the first-launch key before the app starts; null plants nothing. */
  firstLoaded?: string | null;
  /** Routes the browser profile before the app loads; the service worker is then kept out, so the routes hold. */
  setup?: (context: BrowserContext) => Promise<unknown>;
  /** Where the app is served; by default the tests' own server. */
  url?: string;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  url: string;
}

/** A browser profile of its own on a phone's screen. */
export function phoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, ...options });
}

export async function openApp(browser: Browser, { locale = 'en-US', clock = false, firstLoaded = 'false', setup, url = inject('baseUrl') }: AppOptions = {}): Promise<AppPage> {
  const context = await phoneContext(browser, { locale, serviceWorkers: setup ? 'block' : 'allow' });
  await setup?.(context);
  const page = await context.newPage();
  if (firstLoaded !== null) {
    await page.addInitScript((value) => {
      if (!sessionStorage.getItem('sporvik-e2e-planted')) {
        localStorage.setItem('CapacitorStorage.is_first_loaded', value);
        sessionStorage.setItem('sporvik-e2e-planted', '1');
      }
    }, firstLoaded);
  }
  if (clock) await page.clock.install({ time: CLOCK_START });
  if (clock === 'paused') await page.clock.pauseAt(CLOCK_START + 1000);
  await page.goto(url);
  return { context, page, url };
}

/** Runs the app past its splash. */
export async function passSplash(page: Page, clock: boolean | 'paused'): Promise<void> {
  if (clock) await page.clock.runFor(3200);
  // By CSS, not role: an open dialog hides the frame from the accessibility tree.
  await page.locator('nav').waitFor({ state: 'attached', timeout: 10_000 });
}

/**
 * Waits until no transition or animation that ends (a spinner's endless one never does) runs on
 * the page in two frames in a row, so that one about to start is waited for as well.
 */
export async function transitionsDone(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((done) => {
        const running = () => document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity);
        requestAnimationFrame(() => {
          const first = running();
          requestAnimationFrame(() => done(!first && !running()));
        });
      }),
    undefined,
    { timeout },
  );
}

/** A photo to choose: a file's path or its bytes. */
export type ChosenPhoto = string | PhotoFile;

/** What the analysis screen shows of a verdict; null for a part it does not show. */
export interface Verdict {
  card: string | null;
  /** The result line, the find's photo count in it when it has one. */
  line: string | null;
  count: string | null;
  species: string | null;
}

const CLASS_CARD = '[data-testid="screen-home"] [data-testid="class-card"]';
const PHOTOS_SHOWN = '[data-testid="screen-home"] :is([data-testid="photo"], [data-testid="find-thumbnail"])';

/** The verdict on the analysis screen, read in one go so that every part comes from the same frame. */
export function readVerdict(page: Page): Promise<Verdict> {
  return page.getByTestId('screen-home').evaluate((screen) => {
    const text = (id: string) => screen.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
    return { card: text('class-card'), line: text('result-line'), count: text('find-count'), species: text('species-line') };
  });
}

/**
 * Brings a new photo to the analysis screen with `choose` and waits for the verdict on it. The
 * verdict shown before stays until the new photo reaches the screen, which then draws no class
 * card until its own verdict: so the wait is first for the old card to be gone, then for a card.
 */
export async function verdictAfter(page: Page, choose: () => Promise<unknown>, timeout = 30_000): Promise<Verdict> {
  const before = await page.$(CLASS_CARD);
  await choose();
  if (before) {
    await page.waitForFunction((card) => !card.isConnected, before, { timeout });
    await before.dispose();
  }
  await page.locator(CLASS_CARD).waitFor({ timeout });
  return readVerdict(page);
}

/** Answers the file chooser that `open` brings up with `photo`. */
export async function chooseFile(page: Page, open: () => Promise<unknown>, photo: ChosenPhoto): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(photo);
}

/** Picks a photo as a new mushroom through the analysis screen's Gallery button and waits for its verdict. */
export function pickPhoto(page: Page, photo: ChosenPhoto, gallery = 'Gallery'): Promise<Verdict> {
  const button = page.getByTestId('screen-home').getByRole('button', { name: gallery, exact: true });
  return verdictAfter(page, () => chooseFile(page, () => button.click(), photo));
}

/**
 * Chooses a photo through a card's button and its menu's Gallery ("Add a photo of the same
 * mushroom", "Take a new photo") and waits for its verdict.
 */
export function pickThrough(page: Page, button: string, photo: ChosenPhoto, gallery = 'Gallery'): Promise<Verdict> {
  return verdictAfter(page, () =>
    chooseFile(
      page,
      async () => {
        await page.getByRole('button', { name: button }).click();
        await page.getByRole('menuitem', { name: gallery }).click();
      },
      photo,
    ),
  );
}

/**
 * Takes a photo out of the find on screen by its button's name and waits for the verdict on the
 * photos left. That verdict may keep the old class card and change its text, so the wait is for
 * one photo fewer, which the same frame draws.
 */
export async function removeFromFind(page: Page, button: string, timeout = 30_000): Promise<Verdict> {
  const shown = await page.locator(PHOTOS_SHOWN).count();
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.waitForFunction(({ selector, left }) => document.querySelectorAll(selector).length === left, { selector: PHOTOS_SHOWN, left: shown - 1 }, { timeout });
  await page.locator(CLASS_CARD).waitFor({ timeout });
  return readVerdict(page);
}
