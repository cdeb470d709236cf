import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, inject } from 'vitest';
import { makeSpeciesTestModel } from '../src/classifier/testModel';
import { halfRed } from '../src/classifier/testPhotos';
import { TEST_SPECIES, testContractJson } from '../src/model/speciesFixture';
import { launchBrowser, passSplash, phoneContext } from './harness';

let browser: Browser;
let dir: string;
let photo: string;

beforeAll(async () => {
  browser = await launchBrowser();
  dir = await mkdtemp(join(tmpdir(), 'contract-e2e-'));
  photo = join(dir, 'red-bottom.png');
  await (await halfRed('bottom', 320, 240)).png().toFile(photo);
});

afterAll(async () => {
  await browser?.close();
  await rm(dir, { recursive: true, force: true });
});

describe('the contract between model and species file in the app', () => {
  it.each([
    { name: 'one class too many for the model', classes: TEST_SPECIES.slice(0, 5), error: 'The model gives 4 species scores but the species file has 5 classes' },
    {
      name: 'a file written before the contract',
      body: JSON.stringify({ classes: TEST_SPECIES.slice(0, 4) }),
      error: 'The species file is of format null; this app reads format 1',
    },
    {
      name: 'a file without its calibration, which gives the figure shown',
      body: testContractJson(TEST_SPECIES.slice(0, 4), undefined, undefined, null),
      error: 'The species file has no "calibration" of its confidences',
    },
    {
      name: 'a species file exported with another model’s weights',
      body: JSON.stringify({ ...(JSON.parse(testContractJson(TEST_SPECIES.slice(0, 4))) as object), modelSha256: '0'.repeat(64) }),
      error: 'model.tflite is not the model the species file belongs to',
    },
  ])('refuses to load a model with $name, and names no species for it', async ({ classes, body, error }) => {
    const context = await phoneContext(browser, { locale: 'en-US', serviceWorkers: 'block' });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_loaded', 'false'));
    const model = Buffer.from(makeSpeciesTestModel(8));
    await context.route('**/assets/model.tflite', (route) => route.fulfill({ body: model, contentType: 'application/octet-stream' }));
    await context.route('**/assets/species.json', (route) => route.fulfill({ body: body ?? testContractJson(classes), contentType: 'application/json' }));
    const page = await context.newPage();
    const refused = page.waitForEvent('console', { predicate: (message) => message.text().includes(error), timeout: 20_000 });
    await page.goto(inject('baseUrl'));
    await passSplash(page, false);
    await refused;

    // The refusal is logged before the screen says so.
    const failed = page.locator('[data-testid="status-card"][data-status="loadFailed"]');
    await failed.waitFor();

    // The photo the model would answer "Non-Poisonous — Looks like: porcini" gets no verdict at all:
    // the load it starts again is refused again.
    const refusedAgain = page.waitForEvent('console', { predicate: (message) => message.text().includes(error), timeout: 20_000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(photo);
    await refusedAgain;
    await failed.waitFor();
    expect(await page.getByTestId('class-card').count()).toBe(0);
    expect(await page.getByTestId('species-line').count()).toBe(0);
    await context.close();
  });
});
