import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createNodeClassifier } from '../src/classifier/nodeClassifier';
import { describeResult } from '../src/cli/classifyCommand';
import { asShown } from '../src/model/calibration';
import { calibrationOf, parseModelContract } from '../src/model/speciesAsset';
import { launchBrowser, openApp, passSplash } from './harness';

const hasModel = existsSync('dist/assets/model.tflite');

let browser: Browser;
let dir: string;
let photo: string;

beforeAll(async () => {
  browser = await launchBrowser();
  dir = await mkdtemp(join(tmpdir(), 'home-e2e-'));
  photo = join(dir, 'mushroom.jpg');
  await sharp({ create: { width: 480, height: 360, channels: 3, background: '#8b5a2b', noise: { type: 'gaussian', mean: 120, sigma: 30 } } })
    .jpeg()
    .toFile(photo);
});

afterAll(async () => {
  await browser?.close();
  await rm(dir, { recursive: true, force: true });
});

/** Records the type of every message the page posts to a worker. */
async function countWorkerMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: string[] = [];
    (window as unknown as { workerMessages: string[] }).workerMessages = sent;
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: [StructuredSerializeOptions?]) {
      sent.push(String((message as { type?: unknown } | null)?.type));
      post.call(this, message, ...rest);
    } as typeof Worker.prototype.postMessage;
  });
}

const workerMessages = (page: Page) => page.evaluate(() => (window as unknown as { workerMessages: string[] }).workerMessages);

describe.skipIf(!hasModel)('analysis screen on the app model', () => {
  it('shows a gallery photo at once, then its verdict, without leaving the origin', async () => {
    const { page, context, url } = await openApp(browser);
    await countWorkerMessages(page);
    await page.reload();
    await passSplash(page, false);
    await page.getByTestId('analysis-card').waitFor();

    const requests: string[] = [];
    context.on('request', (request) => requests.push(request.url()));
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    // The notice asks for a photo while the picker is open; once it answers, it may go at any moment.
    const picker = await chooser;
    expect(await page.getByText('Please choose a photo').isVisible()).toBe(true);
    await picker.setFiles(photo);

    const shown = page.getByTestId('photo');
    await shown.waitFor();
    expect(await shown.getAttribute('data-src')).toMatch(/^blob:/);
    expect(await page.getByTestId('analysis-card').count()).toBe(0);

    await page.getByTestId('prompt-card').waitFor({ state: 'detached', timeout: 20_000 });
    const card = await page.getByTestId('class-card').textContent();
    expect(['Poisonous', 'Non-Poisonous', 'Mushroom Unidentified']).toContain(card);
    const line = page.getByTestId('result-line');
    if (await line.count()) expect(await line.textContent()).toMatch(/^Percentage of Accuracy : (\d{2}|100)\.\d %$/);
    else expect(card).toBe('Mushroom Unidentified');
    expect(await shown.evaluate((photo: HTMLElement) => [photo.clientWidth, photo.clientHeight, getComputedStyle(photo).objectFit])).toEqual([300, 250, 'cover']);
    // Drawn whole: the 480×360 photo needs no shrinking to cover 300×250 at density 2.
    expect(await shown.evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.height])).toEqual([480, 360]);

    const origin = new URL(url).origin;
    expect(requests.filter((r) => !r.startsWith(origin) && !r.startsWith('blob:') && !r.startsWith('data:'))).toEqual([]);
    expect(await workerMessages(page)).toEqual(['load', 'run']);

    await page.getByRole('button', { name: 'Mushrooms' }).click();
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByTestId('analysis-card').waitFor();
    expect(await page.getByTestId('photo').count()).toBe(0);
    expect(await page.getByTestId('class-card').count()).toBe(0);
    expect(await page.getByTestId('prompt-card').isVisible()).toBe(true);
    expect(await workerMessages(page)).toEqual(['load', 'run', 'close', 'load']);
    await context.close();
  });

  it('says a file that is not a photo cannot be read, with no verdict beside it', async () => {
    const text = join(dir, 'notes.jpg');
    await writeFile(text, 'not a photo');
    const { page, context } = await openApp(browser);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await passSplash(page, false);
    for (const file of [photo, text]) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles(file);
      if (file === photo) await page.getByTestId('class-card').waitFor({ timeout: 20_000 });
    }
    const failed = page.locator('[data-testid="status-card"][data-status="runFailed"]');
    await failed.waitFor({ timeout: 20_000 });
    expect(await failed.textContent()).toBe('This file is not a photo the app can read. Choose a JPEG, PNG, WebP, GIF or AVIF photo.');
    expect(await page.getByTestId('class-card').count()).toBe(0);
    expect(await page.getByTestId('result-line').count()).toBe(0);
    expect(errors.some((e) => e.includes('The file is not a photo of a kind the app reads'))).toBe(true);
    await context.close();
  });

  it('shows for a photo what the command line prints for it', async () => {
    // A PNG decodes to the same pixels everywhere, so both sides see the same input.
    const png = join(dir, 'texture.png');
    await sharp({ create: { width: 360, height: 300, channels: 3, background: '#a0522d', noise: { type: 'gaussian', mean: 100, sigma: 50 } } })
      .png()
      .toFile(png);
    const contract = parseModelContract(await readFile('dist/assets/species.json', 'utf8'));
    const node = await createNodeClassifier({ modelPath: 'dist/assets/model.tflite', labelsPath: 'dist/assets/labels.txt', contract });
    // The figure the command line prints, calibrated by the species file the build ships.
    const expected = describeResult(asShown(calibrationOf(contract), await node.classify(png)));
    node.close();

    const { page, context } = await openApp(browser);
    await passSplash(page, false);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(png);
    await page.getByTestId('prompt-card').waitFor({ state: 'detached', timeout: 20_000 });
    const card = await page.getByTestId('class-card').textContent();
    const line = (await page.getByTestId('result-line').count()) ? await page.getByTestId('result-line').textContent() : 'no class reached the threshold';
    expect([card, line].join(' — ')).toBe(expected);
    await context.close();
  });
});

describe('web camera', () => {
  it('opens above the app bar under its notice, and closing it changes nothing', async () => {
    const { page, context } = await openApp(browser);
    await countWorkerMessages(page);
    await page.reload();
    await passSplash(page, false);
    await page.getByRole('button', { name: 'Camera' }).click();

    const modal = page.locator('pwa-camera-modal-instance');
    await modal.waitFor();
    // The top bar and the tab bar are covered by the camera.
    const onTop = await page.evaluate(() => [10, 420, 830].map((y) => document.elementFromPoint(195, y)?.closest('pwa-camera-modal-instance') !== null));
    expect(onTop).toEqual([true, true, true]);
    const notice = page.getByText('Please take a photo');
    await notice.waitFor();
    expect(
      await notice.evaluate((e) => {
        const box = e.getBoundingClientRect();
        return e.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      }),
    ).toBe(true);

    await page.locator('pwa-camera .close img').click();
    await modal.waitFor({ state: 'detached' });
    expect(await page.getByTestId('analysis-card').isVisible()).toBe(true);
    expect(await page.getByTestId('photo').count()).toBe(0);
    expect(await workerMessages(page)).toEqual(['load']);
    await context.close();
  });
});
