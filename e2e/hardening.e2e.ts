import { randomBytes } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { CONTENT_SECURITY_POLICY } from '../vite/contentSecurityPolicy';
import { choosePhoto, openAnalysis, selectTab, waitForAnswers, workerAnswers, type PhotoFile } from '../scripts/soak/appDriver';
import { redOverBlack, withOrientation } from '../scripts/soak/photos';
import { launchBrowser } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const jpeg = (name: string, buffer: Buffer): PhotoFile => ({ name, mimeType: 'image/jpeg', buffer });

/** Red at the bottom: the test model's "1 Edible   ", shown as Non-Poisonous. */
async function edible(): Promise<PhotoFile> {
  return jpeg(
    'edible.jpg',
    await sharp(await redOverBlack(640, 480))
      .rotate(180)
      .jpeg()
      .toBuffer(),
  );
}

interface Shown {
  photo: string | null;
  card: string | null;
  line: string | null;
}

async function shown(page: Page): Promise<Shown> {
  const screen = page.getByTestId('screen-home');
  const text = async (testId: string) => ((await screen.getByTestId(testId).count()) ? (await screen.getByTestId(testId).innerText()).trim() : null);
  return {
    photo: (await screen.getByTestId('photo').count()) ? await screen.getByTestId('photo').getAttribute('data-src') : null,
    card: await text('class-card'),
    line: await text('result-line'),
  };
}

/** Chooses a photo and waits for the worker to answer it, either way. */
async function classify(page: Page, photo: PhotoFile): Promise<{ ok: boolean; shown: Shown }> {
  const before = await workerAnswers(page);
  const done = before['run:ok'] + before['run:failed'] + 1;
  await choosePhoto(page, photo);
  const after = await waitForAnswers(page, ['run:ok', 'run:failed'], done, 60_000);
  // The answer reaches the screen with React's next commit, before the second frame.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return { ok: after['run:ok'] > before['run:ok'], shown: await shown(page) };
}

describe('bad photos', () => {
  it('never crash the screen, never keep the last photo’s verdict, and leave the worker usable', async () => {
    const { page, context, pageErrors } = await openAnalysis(browser, inject('baseUrl'));
    await waitForAnswers(page, ['load:ok'], 1);
    const good = await edible();
    const full = await redOverBlack(640, 480);
    const huge = await redOverBlack(8660, 5774);
    const transparent = await sharp({ create: { width: 64, height: 64, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
      .composite([
        {
          input: await sharp({ create: { width: 64, height: 32, channels: 4, background: '#FF0000FF' } })
            .png()
            .toBuffer(),
          top: 0,
          left: 0,
        },
      ])
      .png()
      .toBuffer();
    const heic = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic\0\0\0\0mif1heic'), randomBytes(4096)]);

    const cases: [string, PhotoFile][] = [
      ['empty file', jpeg('empty.jpg', Buffer.alloc(0))],
      ['text file', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo\n') }],
      ['truncated JPEG', jpeg('cut.jpg', full.subarray(0, Math.floor(full.length * 0.4)))],
      ['50 MP JPEG', jpeg('huge.jpg', huge)],
      ['PNG with transparency', { name: 'clear.png', mimeType: 'image/png', buffer: transparent }],
      ['HEIC bytes', { name: 'photo.heic', mimeType: 'image/heic', buffer: heic }],
      ['random bytes', jpeg('noise.jpg', randomBytes(100_000))],
    ];
    const outcomes: Record<string, string> = {};
    for (const [name, photo] of cases) {
      const first = await classify(page, good);
      expect(first.shown.card, `${name}: the good photo before it`).toBe('Non-Poisonous');
      const bad = await classify(page, photo);
      const problems: string[] = [];
      if (bad.shown.photo === first.shown.photo) problems.push('still shows the previous photo');
      if (bad.shown.card === 'Non-Poisonous') problems.push('still shows the previous verdict');
      if (!bad.ok && (bad.shown.card !== null || bad.shown.line !== null)) problems.push('shows a verdict for a photo it could not read');
      if ((await page.locator('nav').count()) === 0) problems.push('the frame is gone');
      const next = await classify(page, good);
      if (!next.ok || next.shown.card !== 'Non-Poisonous' || next.shown.line === null) problems.push('the next good photo did not classify');
      outcomes[name] = problems.join('; ') || 'ok';
    }
    expect(outcomes).toEqual(Object.fromEntries(cases.map(([name]) => [name, 'ok'])));
    expect(pageErrors).toEqual([]);
    expect((await workerAnswers(page)).workers).toBe(1);
    await context.close();
  });

  it('reads every EXIF orientation the way it is shown', async () => {
    const { page, context } = await openAnalysis(browser, inject('baseUrl'));
    await waitForAnswers(page, ['load:ok'], 1);
    const upright = await redOverBlack(640, 480);
    const verdicts: Record<number, string | null> = {};
    for (let orientation = 1; orientation <= 8; orientation++) {
      const { shown: seen } = await classify(page, jpeg(`exif-${orientation}.jpg`, await withOrientation(upright, orientation)));
      verdicts[orientation] = seen.card;
      // Clear the verdict so the next photo cannot pass on this one's.
      await classify(page, await edible());
    }
    expect(verdicts).toEqual({ 1: 'Poisonous', 2: 'Poisonous', 3: 'Poisonous', 4: 'Poisonous', 5: 'Poisonous', 6: 'Poisonous', 7: 'Poisonous', 8: 'Poisonous' });
    await context.close();
  });
});

describe('content security policy', () => {
  it('is in the built page, and the app and its classifier run under it with no violation', async () => {
    const { page, context, violations, pageErrors } = await openAnalysis(browser, inject('baseUrl'));
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(meta).toBe(CONTENT_SECURITY_POLICY);
    await waitForAnswers(page, ['load:ok'], 1);
    expect((await classify(page, await edible())).shown.card).toBe('Non-Poisonous');
    expect(violations).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('lets every screen run under it: guide article, information, settings and the wait dialog’s animation', async () => {
    const { page, context, violations, pageErrors } = await openAnalysis(browser, inject('baseUrl'));
    await selectTab(page, 'Mushrooms');
    await page.locator('main').getByRole('button').first().click();
    await page.getByTestId('pushed-page').waitFor();
    await page.goBack();
    await page.getByTestId('pushed-page').waitFor({ state: 'detached' });
    await selectTab(page, 'Sporvik');
    await selectTab(page, 'Settings');
    await page.getByRole('button', { name: 'Türkçe' }).click();
    await page.locator('[role="dialog"] svg').first().waitFor();
    await page.locator('nav').getByRole('button', { name: 'Ayarlar' }).waitFor({ timeout: 5000 });
    expect(violations).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('holds inside the worker too when a host serves it as a header', async () => {
    const { page, context, violations } = await openAnalysis(browser, inject('baseUrl'), { cspHeader: CONTENT_SECURITY_POLICY });
    await waitForAnswers(page, ['load:ok'], 1);
    expect((await classify(page, await edible())).shown.card).toBe('Non-Poisonous');
    expect(violations).toEqual([]);
    await context.close();
  });

  it('blocks inline and remote scripts in the page', async () => {
    const { page, context, violations } = await openAnalysis(browser, inject('baseUrl'));
    await page.evaluate(() => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__ran = (window.__ran || []).concat("inline")';
      const remote = document.createElement('script');
      remote.src = 'https://scripts.invalid/x.js';
      document.head.append(inline, remote);
    });
    // The page reports both scripts refused, and neither ran.
    await expect
      .poll(() => [violations.some((text) => text.includes('script-src-elem') && text.includes('inline')), violations.some((text) => text.includes('scripts.invalid'))], {
        timeout: 10_000,
      })
      .toEqual([true, true]);
    expect(await page.evaluate(() => (window as unknown as { __ran?: string[] }).__ran ?? [])).toEqual([]);
    await context.close();
  });
});
