import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { choosePhoto, countWorkerAnswers, waitForAnswers } from '../scripts/soak/appDriver';
import { goodPhoto } from '../scripts/soak/photos';
import { launchBrowser, openApp, passSplash } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** Waits until the worker controls the page and its cache holds every file it lists. */
async function waitForPrecache(page: Page): Promise<{ listed: number; cached: number }> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
    }
    const source = await (await fetch('sw.js', { cache: 'no-store' })).text();
    const listed = JSON.parse(/const PRECACHE = (\[.*\]);/.exec(source)![1]!) as string[];
    const [name] = await caches.keys();
    const cache = await caches.open(name!);
    const hits = await Promise.all(listed.map((url) => cache.match(new URL(url, location.href).href)));
    return { listed: listed.length, cached: hits.filter(Boolean).length };
  });
}

describe('installable web app', () => {
  it('meets the browser’s installability checks', async () => {
    const { page, context } = await openApp(browser);
    await passSplash(page, false);
    await waitForPrecache(page);
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    // Every test context is incognito, where nothing installs; every other check must pass.
    expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
    const { url, errors } = await session.send('Page.getAppManifest');
    expect([url.endsWith('/manifest.webmanifest'), errors]).toEqual([true, []]);
    await context.close();
  });
});

describe('offline', () => {
  it('starts and classifies with the network cut after one visit', async () => {
    const { page, context } = await openApp(browser);
    await passSplash(page, false);
    const { listed, cached } = await waitForPrecache(page);
    expect(cached).toBe(listed);

    await context.setOffline(true);
    await countWorkerAnswers(page);
    await page.reload();
    await passSplash(page, false);
    expect(await page.getByRole('heading', { name: 'Sporvik' }).isVisible()).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('700 14px Comfortaa'))).toBe(true);
    const pictures = await page.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0));
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every(Boolean)).toBe(true);

    await waitForAnswers(page, ['load:ok'], 1);
    await choosePhoto(page, await goodPhoto());
    const answers = await waitForAnswers(page, ['run:ok', 'run:failed'], 1);
    expect(answers['run:ok']).toBe(1);
    await page.getByTestId('class-card').waitFor();
    await context.close();
  });
});
