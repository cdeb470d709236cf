import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it, inject } from 'vitest';
import { makeSpeciesTestModel } from '../src/classifier/testModel';
import { halfRed } from '../src/classifier/testPhotos';
import { TEST_SPECIES, testContractJson } from '../src/model/speciesFixture';
import { launchBrowser, openApp, passSplash, phoneContext } from './harness';

/** The shared photos, read where they lie: none is copied into the project. */
const DATA = '../shared/data';

/** Photos the shipped model never trained on, relative to DATA. */
const PORCINI = 'mushrooms/tuscany4/val/boletus_edulis/boletus_edulis_145.jpg';
const FLY_AGARIC = 'mushrooms/tuscany4/val/amanita_muscaria/amanita_muscaria_1.jpg';
const NO_MUSHROOM = 'other/pets/cat/cat.10048.jpg';

const hasData = existsSync(DATA);
const hasSpeciesModel = existsSync('dist/assets/species.json');
if (!hasData) console.warn(`species e2e: ${DATA} is absent, the photos of the shipped model are not tried`);
else if (!hasSpeciesModel) console.warn('species e2e: the build has no assets/species.json, the shipped model names no species');

let browser: Browser;
let dir: string;

beforeAll(async () => {
  browser = await launchBrowser();
  dir = await mkdtemp(join(tmpdir(), 'species-e2e-'));
});

afterAll(async () => {
  await browser?.close();
  await rm(dir, { recursive: true, force: true });
});

const speciesLine = (page: Page) => page.getByTestId('species-line');

/** Picks a photo through the gallery button on a fresh analysis screen and waits for its verdict. */
async function classify(page: Page, photo: string): Promise<{ card: string | null; species: string | null }> {
  // A verdict stays until the next one arrives: start from an empty screen to know when it has.
  if (await page.getByTestId('class-card').count()) {
    await page.locator('nav button').nth(1).click();
    await page.locator('nav button').nth(0).click();
    await page.getByTestId('analysis-card').waitFor();
  }
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^(Gallery|Galeri)$/ }).click();
  await (await chooser).setFiles(photo);
  await page.getByTestId('prompt-card').waitFor({ state: 'detached', timeout: 20_000 });
  const card = await page.getByTestId('class-card').textContent();
  const species = (await speciesLine(page).count()) ? await speciesLine(page).textContent() : null;
  return { card, species };
}

/** Switches the language in the settings and comes back to a fresh analysis screen. */
async function switchToTurkish(page: Page): Promise<void> {
  await page.locator('nav button').nth(3).click();
  await page.getByRole('button', { name: 'Türkçe' }).click();
  await page.locator('[role="dialog"]').waitFor();
  await page.locator('[role="dialog"]').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('button', { name: 'Anasayfa' }).click();
  await page.getByTestId('analysis-card').waitFor();
}

describe('species line through the classifier worker', () => {
  /** The app with a model of two outputs and species names put in place of the shipped ones. */
  async function openWithSpeciesModel() {
    const context = await phoneContext(browser, { locale: 'en-US', serviceWorkers: 'block' });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_loaded', 'false'));
    const model = Buffer.from(makeSpeciesTestModel(8));
    await context.route('**/assets/model.tflite', (route) => route.fulfill({ body: model, contentType: 'application/octet-stream' }));
    await context.route('**/assets/species.json', (route) => route.fulfill({ body: testContractJson(TEST_SPECIES.slice(0, 4)), contentType: 'application/json' }));
    const page = await context.newPage();
    await page.goto(inject('baseUrl'));
    await passSplash(page, false);
    return { context, page };
  }

  it('names the species the model agrees on, in the language of the screen', async () => {
    const redBottom = join(dir, 'red-bottom.png');
    const blue = join(dir, 'blue.png');
    await (await halfRed('bottom', 320, 240)).png().toFile(redBottom);
    await sharp({ create: { width: 320, height: 240, channels: 3, background: '#0000ff' } })
      .png()
      .toFile(blue);

    const { page, context } = await openWithSpeciesModel();
    expect(await classify(page, redBottom)).toEqual({ card: 'Non-Poisonous', species: 'Looks like: porcini (Boletus edulis)' });
    expect(await speciesLine(page).locator('i').textContent()).toBe('Boletus edulis');
    expect(await classify(page, blue)).toEqual({ card: 'Mushroom Unidentified', species: null });

    await switchToTurkish(page);
    expect(await classify(page, redBottom)).toEqual({ card: 'Zehirsiz', species: 'Benzediği tür: çörek mantarı (Boletus edulis)' });
    await context.close();
  });
});

describe.skipIf(!hasData || !hasSpeciesModel)('species line on the shipped model', () => {
  const photo = (file: string) => {
    const path = join(DATA, file);
    if (!existsSync(path)) throw new Error(`No photo ${path}`);
    return path;
  };

  it('answers a porcini Non-Poisonous and names it, in English and then in Turkish', async () => {
    const { page, context } = await openApp(browser);
    await passSplash(page, false);
    expect(await classify(page, photo(PORCINI))).toEqual({ card: 'Non-Poisonous', species: 'Looks like: porcini (Boletus edulis)' });
    await switchToTurkish(page);
    expect(await classify(page, photo(PORCINI))).toEqual({ card: 'Zehirsiz', species: 'Benzediği tür: çörek mantarı (Boletus edulis)' });
    await context.close();
  });

  it.each([
    { name: 'a fly agaric Poisonous, naming at most the fly agaric', file: FLY_AGARIC, card: 'Poisonous', species: [null, 'Looks like: fly agaric (Amanita muscaria)'] },
    { name: 'a photo without a mushroom Mushroom Unidentified, naming nothing', file: NO_MUSHROOM, card: 'Mushroom Unidentified', species: [null] },
  ])('answers $name', async ({ file, card, species }) => {
    const { page, context } = await openApp(browser);
    await passSplash(page, false);
    const answer = await classify(page, photo(file));
    expect(answer.card).toBe(card);
    expect(species).toContain(answer.species);
    await context.close();
  });
});

describe.skipIf(!hasData || !hasSpeciesModel)('what to check, and the species pages, on the shipped model', () => {
  const photo = (file: string) => join(DATA, file);
  const whatToCheck = (page: Page) => page.getByTestId('what-to-check');
  const speciesPage = (page: Page) => page.getByTestId('species-page').last();
  const severityOf = (scope: ReturnType<Page['getByTestId']>) => scope.locator('[data-severity]').first().textContent();

  /** What the screen shows of a verdict, to tell whether it is the same after a page was opened and closed. */
  const verdict = async (page: Page) => ({
    card: await page.getByTestId('class-card').textContent(),
    line: await page.getByTestId('result-line').textContent(),
    species: await speciesLine(page).textContent(),
    check: await whatToCheck(page).locator('h2').textContent(),
    photo: await page.getByTestId('photo').getAttribute('data-src'),
  });

  it('checks a porcini against the bitter bolete, opens its page from the species line, and both backs return to the same verdict, in English and Turkish', async () => {
    const { page, context } = await openApp(browser);
    await passSplash(page, false);
    await classify(page, photo(PORCINI));
    const card = whatToCheck(page);
    expect(await card.locator('h2').textContent()).toBe('What to check');
    expect(await card.textContent()).toContain("No photo is proof. Never eat a mushroom on Sporvik's word");
    expect(await card.textContent()).toContain('For porcini, all of these must hold:');
    expect(await card.getByText('bitter bolete', { exact: false }).count()).toBeGreaterThan(0);
    const shown = await verdict(page);

    for (const back of ['button', 'system'] as const) {
      await speciesLine(page).click();
      await speciesPage(page).getByTestId('model-standing').waitFor();
      expect(await speciesPage(page).getByRole('heading', { level: 1 }).textContent()).toBe('porcini');
      expect(await speciesPage(page).boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      expect(await page.locator('nav').isVisible()).toBe(false);
      if (back === 'button') await speciesPage(page).getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await page.getByTestId('species-page').waitFor({ state: 'detached' });
      expect(await verdict(page)).toEqual(shown);
      expect(await whatToCheck(page).isVisible()).toBe(true);
    }

    await switchToTurkish(page);
    await classify(page, photo(PORCINI));
    expect(await whatToCheck(page).locator('h2').textContent()).toBe('Kontrol edilecekler');
    expect(await whatToCheck(page).textContent()).toContain('çörek mantarı olması için bunların hepsi doğru olmalı:');
    expect(await whatToCheck(page).getByText('Tylopilus felleus').count()).toBeGreaterThan(0);
    await whatToCheck(page).getByText('Kontrol edilecekler').click();
    expect(await speciesPage(page).getByRole('heading', { level: 1 }).textContent()).toBe('çörek mantarı');
    await speciesPage(page).getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('species-page').waitFor({ state: 'detached' });
    await context.close();
  });

  it('gives a fly agaric its severity and the medical article, and a photo without a mushroom no card, in both languages', async () => {
    const { page, context } = await openApp(browser);
    await passSplash(page, false);
    await classify(page, photo(FLY_AGARIC));
    expect(await severityOf(whatToCheck(page))).toBe('Poisonous');
    await whatToCheck(page).getByRole('button', { name: 'Medical Assistance' }).click();
    expect(await page.getByTestId('article-page').getByRole('heading', { level: 1 }).textContent()).toBe('Medical Assistance');
    await page.goBack();
    await page.getByTestId('article-page').waitFor({ state: 'detached' });
    expect(await classify(page, photo(NO_MUSHROOM))).toEqual({ card: 'Mushroom Unidentified', species: null });
    expect(await whatToCheck(page).count()).toBe(0);

    await switchToTurkish(page);
    await classify(page, photo(FLY_AGARIC));
    expect(await severityOf(whatToCheck(page))).toBe('Zehirli');
    expect(await whatToCheck(page).getByRole('button', { name: 'Tıbbi Yardım' }).count()).toBe(1);
    await classify(page, photo(NO_MUSHROOM));
    expect(await whatToCheck(page).count()).toBe(0);
    await context.close();
  });

  it('lists the species on the guide tab below the four articles and opens the death cap as deadly, in both languages', async () => {
    for (const [locale, heading, deathCap, deadly] of [
      ['en-US', 'Species Sporvik knows', 'death cap', 'Deadly poisonous'],
      ['tr-TR', "Sporvik'in tanıdığı türler", 'köygöçüren', 'Öldürücü zehirli'],
    ] as const) {
      const { page, context } = await openApp(browser, { locale });
      await passSplash(page, false);
      await page.locator('nav button').nth(1).click();
      const list = page.getByTestId('species-list');
      expect(await list.getByRole('heading', { level: 2 }).textContent()).toBe(heading);
      expect(await page.locator('main [role="button"]').count()).toBe(4);
      const row = list.getByRole('button', { name: new RegExp(`^${deathCap} \\(Amanita phalloides\\)`) });
      await row.click();
      await speciesPage(page).getByTestId('model-standing').waitFor();
      expect(await speciesPage(page).getByRole('heading', { level: 1 }).textContent()).toBe(deathCap);
      expect(await severityOf(speciesPage(page))).toBe(deadly);
      await page.goBack();
      await page.getByTestId('species-page').waitFor({ state: 'detached' });
      expect(await row.isVisible()).toBe(true);
      await context.close();
    }
  });
});
