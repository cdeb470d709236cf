import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, passSplash } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('start-up', () => {
  it('shows the splash for 3100 ms after the task, logging its two lines once', async () => {
    const { page, context } = await openApp(browser, { clock: 'paused' });
    const debug: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') debug.push(message.text());
    });
    await page.getByTestId('splash').waitFor();
    expect(debug).toEqual([]);
    // The task runs at the start of this millisecond, so 3098 more stop 1 ms short of 3100.
    await page.clock.runFor(1);
    await expect.poll(() => debug).toEqual(['Something background process', '146']);
    await page.clock.runFor(3098);
    expect(await page.getByTestId('splash').isVisible()).toBe(true);
    expect(await page.locator('nav').count()).toBe(0);
    await page.clock.runFor(1);
    await page.locator('nav').waitFor();
    expect(await page.getByTestId('splash').count()).toBe(0);
    await page.clock.runFor(10_000);
    expect(await page.getByTestId('splash').count()).toBe(0);
    expect(debug).toEqual(['Something background process', '146']);
    await context.close();
  });

  it('shows the top bar and the four tabs, the product name in Comfortaa', async () => {
    const { page, context } = await openApp(browser, { clock: true });
    await passSplash(page, true);
    expect(await page.getByRole('heading', { name: 'Sporvik' }).isVisible()).toBe(true);
    const font = await page.getByRole('heading', { name: 'Sporvik' }).evaluate((e) => getComputedStyle(e).fontFamily);
    expect(font).toContain('Comfortaa');
    expect(await page.evaluate(() => document.fonts.check('700 14px Comfortaa'))).toBe(true);
    await context.close();
  });

  it.each([
    ['en-US', ['Home', 'Mushrooms', 'Sporvik', 'Settings'], 'en'],
    ['tr-TR', ['Anasayfa', 'Mantarlar', 'Sporvik', 'Ayarlar'], 'tr'],
    ['tr', ['Home', 'Mushrooms', 'Sporvik', 'Settings'], 'en'],
    ['es-ES', ['Inicio', 'Setas', 'Sporvik', 'Ajustes'], 'es'],
    ['es-MX', ['Inicio', 'Setas', 'Sporvik', 'Ajustes'], 'es'],
    ['es', ['Inicio', 'Setas', 'Sporvik', 'Ajustes'], 'es'],
    ['eu-ES', ['Home', 'Mushrooms', 'Sporvik', 'Settings'], 'en'],
    ['de-DE', ['Home', 'Mushrooms', 'Sporvik', 'Settings'], 'en'],
  ])('labels the tabs for a %s device', async (locale, labels, lang) => {
    const { page, context } = await openApp(browser, { locale, clock: true });
    await passSplash(page, true);
    expect(await page.getByRole('navigation').getByRole('button').allTextContents()).toEqual(labels);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    await context.close();
  });
});

describe('first-launch disclaimer', () => {
  it('opens on first start, refuses Escape and a tap outside, and stays closed after agreeing and a reload', async () => {
    const { page, context } = await openApp(browser, { locale: 'tr-TR', firstLoaded: null });
    await passSplash(page, false);
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.getByText('DİKKAT').isVisible()).toBe(true);

    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.waitForTimeout(400);
    expect(await page.getByRole('dialog').count()).toBe(1);

    await dialog.getByRole('button', { name: 'Kabul Ediyorum' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_first_loaded'))).toBe('false');

    await page.reload();
    await passSplash(page, false);
    await page.waitForTimeout(400);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['true stored by other means', 'true'],
    ['a value that is not a boolean', '"yes"'],
  ])('stays closed with %s, and the app stays usable', async (_name, value) => {
    const { page, context } = await openApp(browser, { firstLoaded: value });
    await passSplash(page, false);
    await page.waitForTimeout(400);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: 'Settings' }).click();
    expect(await page.getByRole('button', { name: 'Settings' }).getAttribute('class')).toContain('Mui-selected');
    await context.close();
  });

  it('opens only one dialog', async () => {
    const { page, context } = await openApp(browser, { firstLoaded: null });
    await passSplash(page, false);
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog').count()).toBe(1);
    await context.close();
  });
});

describe('top-bar share', () => {
  it('copies the store link where the browser has no share sheet, and says so', async () => {
    const { page, context } = await openApp(browser, { clock: false });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await passSplash(page, false);
    await page.getByRole('button', { name: 'share' }).click();
    const link = 'https://play.google.com/store/apps/details?id=com.sporvik_app&hl=tr';
    await page.getByRole('status').getByText(link).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await context.close();
  });
});
