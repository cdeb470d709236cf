import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { phoneContext, screenSamples, verdictAt, visitAndPick } from '../scripts/bench/firstVisit';
import { SLOW_PHONE_LINK } from '../scripts/serve/link';
import { serveStatic, type StaticServer } from '../scripts/serve/staticServer';
import { texturedPhoto } from '../scripts/soak/photos';
import { launchBrowser } from './harness';

let browser: Browser;
let server: StaticServer;
beforeAll(async () => {
  browser = await launchBrowser();
  // A third of the phone link: the first download lasts longer than a job's time limit.
  server = await serveStatic('dist', { encodings: ['gzip'], link: { ...SLOW_PHONE_LINK, bitsPerSecond: SLOW_PHONE_LINK.bitsPerSecond / 3 } });
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('another tab during the first download', () => {
  it('neither freezes the progress bar nor stops the download', { timeout: 240_000 }, async () => {
    const photo = { name: 'mushroom.jpg', mimeType: 'image/jpeg', buffer: await texturedPhoto(640, 480) };
    const context = await phoneContext(browser);
    const page = await visitAndPick(context, server.url, photo);
    const bar = page.getByTestId('status-card').getByRole('progressbar');
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="status-card"] [role="progressbar"]')?.getAttribute('aria-valuenow') ?? 0) >= 5, undefined, {
      timeout: 120_000,
    });
    const before = Number(await bar.getAttribute('aria-valuenow'));
    await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
    const back = await page.evaluate(() => performance.now());
    await page.getByTestId('screen-home').getByRole('button', { name: 'Gallery' }).click();
    await verdictAt(page, 180_000);
    const after = (await screenSamples(page)).filter((sample) => sample.t > back);
    expect(after.some((sample) => sample.status === 'loadFailed' || sample.status === 'runFailed')).toBe(false);
    // The bar goes on from about where the download is, and grows, rather than sitting at 0 until the end.
    const values = after.filter((sample) => sample.status === 'preparing').map((sample) => sample.value ?? -1);
    expect(values.filter((value) => value > before).length).toBeGreaterThan(3);
    expect(values.filter((value, i) => i > 0 && value < values[i - 1])).toEqual([]);
    await context.close();
  });
});
