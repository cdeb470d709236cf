import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { phoneContext, screenSamples, serveOverPhoneLink, verdictAt, visitAgainAndPick, visitAndPick, waitForOfflineCopy, type ScreenSample } from '../scripts/bench/firstVisit';
import type { StaticServer } from '../scripts/serve/staticServer';
import { texturedPhoto } from '../scripts/soak/photos';
import { launchBrowser } from './harness';

let browser: Browser;
let server: StaticServer;
beforeAll(async () => {
  browser = await launchBrowser();
  server = await serveOverPhoneLink('dist');
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** The screen from the pick to the verdict, the verdict's own sample included. */
const pickToVerdict = (samples: ScreenSample[]) => {
  const picked = samples.findIndex((sample) => sample.photo !== null);
  const verdict = samples.findIndex((sample) => sample.verdict);
  return samples.slice(picked, verdict + 1);
};

describe('a first visit on a slow phone link', () => {
  it('shows the classifier’s progress from the pick to the verdict, its bar growing; a later visit shows none and answers offline', { timeout: 240_000 }, async () => {
    const photo = { name: 'mushroom.jpg', mimeType: 'image/jpeg', buffer: await texturedPhoto(640, 480) };
    const context = await phoneContext(browser);
    const first = await visitAndPick(context, server.url, photo);
    await verdictAt(first);
    const way = pickToVerdict(await screenSamples(first));
    // Every moment between the two says what is happening: no prompt, no verdict of nothing.
    expect(way.slice(0, -1).every((sample) => sample.status === 'preparing' || sample.status === 'analysing')).toBe(true);
    expect(way.slice(0, -1).some((sample) => sample.prompt)).toBe(false);
    const bar = way.filter((sample) => sample.status === 'preparing').map((sample) => sample.value ?? -1);
    expect(bar.length).toBeGreaterThan(10);
    expect(bar.every((value, i) => value >= 0 && (i === 0 || value >= bar[i - 1]))).toBe(true);
    expect([bar[0] < 20, bar.at(-1)! >= 90]).toEqual([true, true]);
    expect(way.at(-1)).toMatchObject({ status: null, verdict: true });

    await waitForOfflineCopy(first);
    await context.setOffline(true);
    await visitAgainAndPick(first);
    await verdictAt(first, 20_000);
    const samples = await screenSamples(first);
    expect(samples.some((sample) => sample.status === 'preparing')).toBe(false);
    expect(samples.some((sample) => sample.status === 'loadFailed' || sample.status === 'runFailed')).toBe(false);
    await context.close();
  });
});
