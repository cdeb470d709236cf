import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Chromium from CHROME_PATH, else the system's; a browser is never downloaded. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) return fromEnv;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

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
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  url: string;
}

export async function openApp(browser: Browser, { locale = 'en-US', clock = false, firstLoaded = 'false' }: AppOptions = {}): Promise<AppPage> {
  const url = inject('baseUrl');
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale });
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
