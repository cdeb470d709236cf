import type { Browser, BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { PhotoFile } from '../scripts/soak/appDriver';
import { openFinds, storedFinds, waitForStoredFinds } from '../scripts/soak/findsDriver';
import { makeSpeciesTestModel } from '../src/classifier/testModel';
import type { FindRule } from '../src/model/speciesAsset';
import { TEST_SPECIES, testContractJson } from '../src/model/speciesFixture';
import { launchBrowser, passSplash, phoneContext, pickPhoto, pickThrough } from './harness';

/**
 * The species test model reads its answers and species from colours: red below is a porcini
 * (Non-Poisonous), red above a scarletina bolete (Poisonous), green "no mushroom" (no answer at
 * 0.5). Its contract here takes finds of two and three photos: the geometric mean, porcini
 * passing at 0.9, a photo left out as no mushroom from 0.9.
 */
const RULES: FindRule[] = [2, 3].map((photos) => ({ photos, evidence: 1, thresholds: { 'boletus edulis': 0.9 }, noMushroom: 0.9 }));

let browser: Browser;
let photos: Record<'porcini' | 'poisonousMostlyNoMushroom' | 'noMushroom', PhotoFile>;

/** A PNG of two halves, so that the model reads exactly these colours. */
async function halves(name: string, top: string, bottom: string): Promise<PhotoFile> {
  const half = await sharp({ create: { width: 320, height: 120, channels: 3, background: bottom } })
    .png()
    .toBuffer();
  const buffer = await sharp({ create: { width: 320, height: 240, channels: 3, background: top } })
    .composite([{ input: half, top: 120, left: 0 }])
    .png()
    .toBuffer();
  return { name, mimeType: 'image/png', buffer };
}

beforeAll(async () => {
  browser = await launchBrowser();
  photos = {
    porcini: await halves('porcini.png', '#000000', '#ff0000'),
    // Answered Poisonous 99 %, yet its likeliest single class is "no mushroom" at 0.88: under the threshold that leaves a photo out.
    poisonousMostlyNoMushroom: await halves('bitter.png', '#bfff00', '#00ff00'),
    noMushroom: await halves('sky.png', '#00ff00', '#00ff00'),
  };
});
afterAll(() => browser?.close());

async function appPage(): Promise<{ page: Page; context: BrowserContext }> {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_loaded', 'false'));
  const model = Buffer.from(makeSpeciesTestModel(8));
  await context.route('**/assets/model.tflite', (route) => route.fulfill({ body: model, contentType: 'application/octet-stream' }));
  await context.route('**/assets/species.json', (route) => route.fulfill({ body: testContractJson(TEST_SPECIES.slice(0, 4), RULES), contentType: 'application/json' }));
  const page = await context.newPage();
  await page.goto(inject('baseUrl'));
  await passSplash(page, false);
  return { page, context };
}

const pick = (page: Page, photo: PhotoFile) => pickPhoto(page, photo);
const add = (page: Page, photo: PhotoFile) => pickThrough(page, 'Add a photo of the same mushroom', photo);

describe('finds on the species test model', () => {
  it('never answers a porcini and a photo answered Poisonous Non-Poisonous, though the photo is likeliest "no mushroom"', async () => {
    const { page, context } = await appPage();
    expect((await pick(page, photos.poisonousMostlyNoMushroom)).card).toBe('Poisonous');
    for (const [first, second] of [
      [photos.porcini, photos.poisonousMostlyNoMushroom],
      [photos.poisonousMostlyNoMushroom, photos.porcini],
    ]) {
      await pick(page, first);
      expect(await add(page, second)).toMatchObject({ card: expect.not.stringMatching(/^Non-Poisonous$/), count: 'based on 2 photos' });
    }
    await context.close();
  });

  it('keeps a photo added to a find, one the model sees no mushroom in too', async () => {
    const { page, context } = await appPage();
    expect(await pick(page, photos.porcini)).toMatchObject({ card: 'Non-Poisonous', count: null });
    await waitForStoredFinds(page, 1);
    expect(await add(page, photos.noMushroom)).toMatchObject({ card: 'Non-Poisonous', count: 'based on 1 of 2 photos' });
    expect(await page.getByTestId('find-thumbnail').count()).toBe(1);
    await expect.poll(async () => storedFinds(page).then(({ finds, photos: kept }) => ({ finds, photos: kept })), { timeout: 20_000 }).toEqual({ finds: 1, photos: 2 });
    await context.close();
  });

  it('says no mushroom was found in a photo without one, and takes a new photo as a new find', async () => {
    const { page, context } = await appPage();
    expect(await pick(page, photos.noMushroom)).toMatchObject({ card: 'Mushroom Unidentified', count: null });
    await expect.poll(() => page.getByTestId('new-photo').textContent()).toContain('No mushroom was found in this photo.');
    expect(await page.getByTestId('add-photo').count()).toBe(0);
    expect(await pickThrough(page, 'Take a new photo', photos.porcini)).toMatchObject({ card: 'Non-Poisonous', count: null });
    expect(await page.getByTestId('find-strip').count()).toBe(0);
    await context.close();
  });

  it('leaves a find deleted when the app is reloaded within the undo window', async () => {
    const { page, context } = await appPage();
    await pick(page, photos.porcini);
    await waitForStoredFinds(page, 1);
    await openFinds(page);
    await page.getByTestId('find-row').getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Find deleted').waitFor();
    await page.reload();
    await passSplash(page, false);
    await openFinds(page);
    await page.getByTestId('finds-message').waitFor();
    expect(await page.getByTestId('find-row').count()).toBe(0);
    expect((await storedFinds(page)).finds).toBe(0);
    await context.close();
  });
});
