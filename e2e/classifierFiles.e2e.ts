import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sha256Hex } from '../src/classifier/backbone';
import { makeSpeciesTestModel, makeTestBackbone, makeTestHead } from '../src/classifier/testModel';
import { halfRed } from '../src/classifier/testPhotos';
import { TEST_SPECIES, testContractJson } from '../src/model/speciesFixture';
import { launchBrowser, openApp, passSplash } from './harness';

let browser: Browser;
let dir: string;
let photo: string;
let svg: string;
const backbone = Buffer.from(makeTestBackbone(8));
const head = Buffer.from(makeTestHead());
let twoFileContract: string;

beforeAll(async () => {
  browser = await launchBrowser();
  dir = await mkdtemp(join(tmpdir(), 'classifier-files-e2e-'));
  photo = join(dir, 'red-top.png');
  await (await halfRed('top', 320, 240)).png().toFile(photo);
  svg = join(dir, 'drawing.svg');
  await writeFile(svg, '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><rect width="320" height="120" fill="red"/></svg>');
  twoFileContract = testContractJson(TEST_SPECIES.slice(0, 4), undefined, { file: 'backbone.tflite', sha256: await sha256Hex(backbone) });
});

afterAll(async () => {
  await browser?.close();
  await rm(dir, { recursive: true, force: true });
});

interface Files {
  model: Buffer;
  contract: string;
  /** Null: the server has no backbone. */
  backbone?: Buffer | null;
  /** Answers the page's own requests for species.json, the worker's aside. */
  pageContract?: 'fail';
}

/** The app on the given classifier files, past its splash; every request for species.json is counted by where it came from. */
async function openOn(files: Files) {
  const contractRequests: string[] = [];
  const app = await openApp(browser, {
    setup: async (context: BrowserContext) => {
      await context.route('**/assets/model.tflite', (route) => route.fulfill({ body: files.model, contentType: 'application/octet-stream' }));
      await context.route('**/assets/backbone.tflite', (route) =>
        files.backbone ? route.fulfill({ body: files.backbone, contentType: 'application/octet-stream' }) : route.fulfill({ status: 404, body: 'Not found' }),
      );
      await context.route('**/assets/species.json', (route) => {
        const fromWorker = (route.request().headers().referer ?? '').includes('/static/');
        contractRequests.push(fromWorker ? 'worker' : 'page');
        if (!fromWorker && files.pageContract === 'fail') return route.abort('failed');
        return route.fulfill({ body: files.contract, contentType: 'application/json' });
      });
    },
  });
  await passSplash(app.page, false);
  return { ...app, contractRequests };
}

async function choose(page: Page, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

const status = (page: Page) => page.getByTestId('status-card');

describe('the classifier’s files in the app', () => {
  it.each([
    {
      name: 'a model in one file',
      files: (): Files => ({ model: Buffer.from(makeSpeciesTestModel(8)), contract: testContractJson(TEST_SPECIES.slice(0, 4)), pageContract: 'fail' }),
    },
    { name: 'a model in two files', files: (): Files => ({ model: head, contract: twoFileContract, backbone, pageContract: 'fail' }) },
  ])('classifies with $name in the worker, and names the species by the contract the worker checked, whatever the page could read', async ({ files }) => {
    const { context, page, contractRequests } = await openOn(files());
    await choose(page, photo);
    await page.getByTestId('class-card').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('class-card').textContent()).toBe('Poisonous');
    expect(await page.getByTestId('species-line').textContent()).toBe(`Looks like: ${TEST_SPECIES[1].en} (${TEST_SPECIES[1].latin})`);
    // The page reads no contract of its own, so no failed read of one takes the species line away.
    expect(contractRequests).toEqual(['worker']);
    await context.close();
  });

  it.each([
    {
      name: 'a missing backbone',
      files: () => ({ model: head, contract: twoFileContract, backbone: null }),
      text: 'The classifier’s file backbone.tflite could not be downloaded. Check your connection and try again.',
      retry: true,
    },
    {
      name: 'a truncated backbone',
      files: () => ({ model: head, contract: twoFileContract, backbone: backbone.subarray(0, backbone.length - 64) }),
      text: 'The classifier’s file backbone.tflite is damaged or does not belong with its other files, so no photo can be analysed. Updating the app should mend it.',
      retry: false,
    },
    {
      name: 'a backbone of another hash than the contract’s',
      files: () => ({ model: head, contract: twoFileContract, backbone: Buffer.from(makeTestBackbone(8, 5)) }),
      text: 'The classifier’s file backbone.tflite is damaged or does not belong with its other files, so no photo can be analysed. Updating the app should mend it.',
      retry: false,
    },
    {
      name: 'a truncated model',
      files: () => ({ model: Buffer.from(makeSpeciesTestModel(8)).subarray(0, 400), contract: testContractJson(TEST_SPECIES.slice(0, 4)) }),
      text: 'The classifier’s file model.tflite is damaged or does not belong with its other files, so no photo can be analysed. Updating the app should mend it.',
      retry: false,
    },
    {
      name: 'a species.json that is not JSON',
      files: () => ({ model: Buffer.from(makeSpeciesTestModel(8)), contract: '<!doctype html><title>Not found</title>' }),
      text: 'The classifier’s file species.json is damaged or does not belong with its other files, so no photo can be analysed. Updating the app should mend it.',
      retry: false,
    },
  ])('says what is wrong with $name, and classifies nothing', async ({ files, text, retry }) => {
    const { context, page } = await openOn(files());
    await status(page).waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="status-card"]')?.getAttribute('data-status') === 'loadFailed', undefined, { timeout: 20_000 });
    expect(await status(page).locator('p').textContent()).toBe(text);
    expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(retry ? 1 : 0);
    await choose(page, photo);
    // The photo reaches the screen with a new load, so the failure waited for is that load's, not the one before.
    await page.getByTestId('photo').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="status-card"]')?.getAttribute('data-status') === 'loadFailed', undefined, { timeout: 20_000 });
    expect(await page.getByTestId('class-card').count()).toBe(0);
    await context.close();
  });

  it('says a file that is not a photo cannot be read, with no Try again for it', async () => {
    const { context, page } = await openOn({ model: Buffer.from(makeSpeciesTestModel(8)), contract: testContractJson(TEST_SPECIES.slice(0, 4)) });
    await choose(page, svg);
    await page.waitForFunction(() => document.querySelector('[data-testid="status-card"]')?.getAttribute('data-status') === 'runFailed', undefined, { timeout: 20_000 });
    expect(await status(page).locator('p').textContent()).toBe('This file is not a photo the app can read. Choose a JPEG, PNG, WebP, GIF or AVIF photo.');
    expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await context.close();
  });
});
