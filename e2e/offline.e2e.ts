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

interface Precache {
  /** Files every browser keeps, and how many of them are in the cache. */
  shared: number;
  sharedCached: number;
  /** The runtime builds in the cache, each by the files of it found there. */
  runtimeCached: Record<string, number>;
}

/** Waits until the worker controls the page, then reads back what its cache holds of what it lists. */
async function waitForPrecache(page: Page): Promise<Precache> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
    }
    const source = await (await fetch('sw.js', { cache: 'no-store' })).text();
    const listed = (name: string) => JSON.parse(new RegExp(`const ${name} = (.*);`).exec(source)![1]) as unknown;
    const shared = [...(listed('FIRST_VERDICT') as string[]), ...(listed('PRECACHE') as string[])];
    const builds = listed('RUNTIME_BUILDS') as Record<string, string[]>;
    const [name, ...others] = await caches.keys();
    if (others.length > 0) throw new Error(`More than one cache: ${[name, ...others].join(', ')}`);
    const cache = await caches.open(name);
    const cachedOf = async (urls: string[]) => (await Promise.all(urls.map((url) => cache.match(new URL(url, location.href).href)))).filter(Boolean).length;
    const runtimeCached: Record<string, number> = {};
    for (const [build, files] of Object.entries(builds)) {
      const cached = await cachedOf(files);
      if (cached > 0) runtimeCached[build] = cached;
    }
    return { shared: shared.length, sharedCached: await cachedOf(shared), runtimeCached };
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
    const precache = await waitForPrecache(page);
    expect(precache.sharedCached).toBe(precache.shared);
    // One runtime build, glue and wasm; classifying offline below shows it is the one the runtime loads.
    expect(Object.values(precache.runtimeCached)).toEqual([2]);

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
