import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { inject } from 'vitest';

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
