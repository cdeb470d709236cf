import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { choosePhoto, type PhotoFile } from '../scripts/soak/appDriver';
import { openFinds, plantFinds, storedFinds, waitForStoredFinds, type PlantedFind } from '../scripts/soak/findsDriver';
import { goodPhoto, texturedPhoto } from '../scripts/soak/photos';
import { makeSpeciesTestModel } from '../src/classifier/testModel';
import { TEST_SPECIES, testContractJson } from '../src/model/speciesFixture';
import { launchBrowser, openApp, passSplash, phoneContext } from './harness';

let browser: Browser;
let photos: Record<'porcini' | 'bolete' | 'unknown', PhotoFile>;

/** A photo the species test model reads by its colours: red below, red above, or blue. */
async function colourPhoto(name: string, top: string, bottom: string): Promise<PhotoFile> {
  const half = await sharp({ create: { width: 320, height: 120, channels: 3, background: bottom } })
    .png()
    .toBuffer();
  const buffer = await sharp({ create: { width: 320, height: 240, channels: 3, background: top } })
    .composite([{ input: half, top: 120, left: 0 }])
    .jpeg({ quality: 95 })
    .toBuffer();
  return { name, mimeType: 'image/jpeg', buffer };
}

beforeAll(async () => {
  browser = await launchBrowser();
  photos = {
    porcini: await colourPhoto('porcini.jpg', '#000000', '#ff0000'),
    bolete: await colourPhoto('bolete.jpg', '#ff0000', '#000000'),
    unknown: await colourPhoto('unknown.jpg', '#0000ff', '#0000ff'),
  };
});
afterAll(() => browser?.close());

/** The answers of the species test model, as a list row and as the analysis screen show them. */
const PORCINI = { answer: 'Non-Poisonous', species: 'Looks like: porcini (Boletus edulis)' };
const BOLETE = { answer: 'Poisonous', species: 'Looks like: scarletina bolete (Neoboletus erythropus)' };
const UNKNOWN = { answer: 'Mushroom Unidentified', species: null };

/** A browser profile of its own with the species test model in place of the shipped one, and no service worker, so the routes hold. */
async function profile(locale = 'en-US'): Promise<BrowserContext> {
  const context = await phoneContext(browser, { locale, serviceWorkers: 'block', acceptDownloads: true });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_loaded', 'false'));
  const model = Buffer.from(makeSpeciesTestModel(8));
  await context.route('**/assets/model.tflite', (route) => route.fulfill({ body: model, contentType: 'application/octet-stream' }));
  await context.route('**/assets/species.json', (route) => route.fulfill({ body: testContractJson(TEST_SPECIES.slice(0, 4)), contentType: 'application/json' }));
  return context;
}

async function appPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(inject('baseUrl'));
  await passSplash(page, false);
  return page;
}

/** Picks a photo on a fresh analysis screen and waits for its verdict on screen. */
async function check(page: Page, photo: PhotoFile, gallery = 'Gallery'): Promise<string | null> {
  if (await page.getByTestId('class-card').count()) {
    await page.locator('nav button').nth(1).click();
    await page.locator('nav button').nth(0).click();
  }
  await page.getByTestId('analysis-card').waitFor();
  await choosePhoto(page, photo, gallery);
  await page.getByTestId('class-card').waitFor({ timeout: 20_000 });
  return page.getByTestId('class-card').textContent();
}

/** The list as a user reads it: each row's answer and species line, top to bottom (the species lines follow once the classifier has handed back its contract). */
async function listed(page: Page): Promise<{ answer: string | null; species: string | null }[]> {
  await page.getByTestId('find-row').first().waitFor();
  return page.getByTestId('find-row').evaluateAll((rows) =>
    rows
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((row) => ({
        answer: row.querySelector('[data-testid="find-answer"]')?.textContent ?? null,
        species: row.querySelector('[data-testid="find-species"]')?.textContent ?? null,
      })),
  );
}

const notice = (page: Page) => page.locator('.MuiSnackbarContent-message');

/** Reads an archive with Python's zipfile, as another program would, and gives its finds.json and file names. */
function readArchive(path: string): { names: string[]; finds: { answer: string; species: { key: string } | null; photos: string[] }[] } {
  const script =
    'import json,sys,zipfile\nz=zipfile.ZipFile(sys.argv[1])\nassert z.testzip() is None\nprint(json.dumps({"names":z.namelist(),"finds":json.loads(z.read("finds.json"))["finds"]}))';
  const run = spawnSync('/usr/bin/python3', ['-c', script, path]);
  if (run.status !== 0) throw new Error(`Not a valid archive: ${run.stderr.toString()}`);
  return JSON.parse(run.stdout.toString());
}

describe('finds in the browser’s own database', () => {
  it('keeps three checked photos over a reload, deletes with an undo, and exports what is left', async () => {
    const context = await profile();
    const page = await appPage(context);
    expect(await check(page, photos.porcini)).toBe('Non-Poisonous');
    expect(await check(page, photos.bolete)).toBe('Poisonous');
    expect(await check(page, photos.unknown)).toBe('Mushroom Unidentified');
    await waitForStoredFinds(page, 3);

    await page.reload();
    await passSplash(page, false);
    await openFinds(page);
    await expect.poll(() => listed(page), { timeout: 15_000 }).toEqual([UNKNOWN, BOLETE, PORCINI]);

    const rows = page.getByTestId('find-row');
    await rows.nth(1).getByRole('button', { name: 'Delete', exact: true }).click();
    await expect.poll(() => listed(page), { timeout: 15_000 }).toEqual([UNKNOWN, PORCINI]);
    await page.getByRole('button', { name: 'Undo' }).click();
    // The undo puts the deleted find back in the database, and the list shows it from there.
    await expect.poll(() => listed(page), { timeout: 15_000 }).toEqual([UNKNOWN, BOLETE, PORCINI]);
    await waitForStoredFinds(page, 3);
    await rows.nth(1).getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Find deleted').waitFor();
    // Deleted at once, the undo window still open.
    await waitForStoredFinds(page, 2);
    await page.getByText('Find deleted').waitFor({ state: 'detached', timeout: 10_000 });

    await page.reload();
    await passSplash(page, false);
    await openFinds(page);
    await expect.poll(() => listed(page), { timeout: 15_000 }).toEqual([UNKNOWN, PORCINI]);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export all' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^sporvik-finds-\d{4}-\d\d-\d\d\.zip$/);
    const archive = readArchive(await file.path());
    expect(archive.finds.map((find) => [find.answer, find.species?.key ?? null])).toEqual([
      ['Mushroom Unidentified', null],
      ['Non-Poisonous', 'boletus edulis'],
    ]);
    expect(archive.names).toEqual(['finds.json', ...archive.finds.flatMap((find) => find.photos)]);
    await context.close();
  });

  it('shows a find with its photo, answer, species and the hash of the shipped model; a 12 MP photo is kept within 30 kB', async () => {
    const context = await profile();
    const page = await appPage(context);
    await check(page, { name: 'phone.jpg', mimeType: 'image/jpeg', buffer: await texturedPhoto(4000, 3000) });
    const stored = await waitForStoredFinds(page, 1);
    expect(stored.largest!.bytes).toBeLessThanOrEqual(30_000);
    expect(Math.max(stored.largest!.width, stored.largest!.height)).toBeLessThanOrEqual(640);
    expect(stored.largest!.width / stored.largest!.height).toBeCloseTo(4 / 3, 2);

    await check(page, photos.porcini);
    await waitForStoredFinds(page, 2);
    await openFinds(page);
    await page.getByTestId('find-row').first().getByRole('button').first().click();
    const find = page.getByTestId('find-page');
    await find.getByTestId('find-species-line').waitFor();
    expect(await find.getByTestId('find-class-card').textContent()).toBe('Non-Poisonous');
    expect(await find.getByTestId('find-species-line').textContent()).toBe(PORCINI.species);
    expect(await find.getByTestId('find-result-line').textContent()).toMatch(/^Percentage of Accuracy : \d+\.\d %$/);
    const shipped = createHash('sha256').update(readFileSync('dist/assets/model.tflite')).digest('hex').slice(0, 12);
    expect(await find.getByTestId('find-model').textContent()).toBe(`Model ${shipped}`);
    await page.waitForFunction(() => document.querySelector<HTMLCanvasElement>('[data-testid="find-page"] canvas[data-testid="find-photo"]')!.width > 0);

    await page.goBack();
    await page.getByTestId('finds-page').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-home').waitFor();
    await context.close();
  });

  it('shows everything in Turkish after the switch', async () => {
    const context = await profile();
    const page = await appPage(context);
    await check(page, photos.porcini);
    await waitForStoredFinds(page, 1);
    await page.locator('nav button').nth(3).click();
    await page.getByRole('button', { name: 'Türkçe' }).click();
    await page.locator('[role="dialog"]').waitFor({ state: 'detached', timeout: 10_000 });
    // The finds open from the analysis tab only.
    expect(await page.getByRole('banner').getByRole('button').count()).toBe(1);
    await page.getByRole('button', { name: 'Anasayfa' }).click();
    await openFinds(page, 'Bulduklarım');
    expect(await page.getByTestId('finds-page').getByRole('heading').textContent()).toBe('Bulduklarım');
    await expect.poll(() => listed(page), { timeout: 15_000 }).toEqual([{ answer: 'Zehirsiz', species: 'Benzediği tür: çörek mantarı (Boletus edulis)' }]);
    expect(await page.getByTestId('find-time').textContent()).toMatch(/^\d{1,2} \p{L}{3} \d{4} \d\d:\d\d$/u);
    for (const button of ['Tümünü dışa aktar', 'Tümünü sil']) expect(await page.getByRole('button', { name: button }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    await page.getByText('Kayıt silindi').waitFor();
    await page.getByRole('button', { name: 'Geri al' }).click();
    await page.getByRole('button', { name: 'Tümünü sil' }).click();
    expect(await page.getByRole('dialog').textContent()).toContain('Tüm kayıtlar silinsin mi?');
    await page.getByRole('dialog').getByRole('button', { name: 'Tümünü sil' }).click();
    await page.getByText('Henüz bir kayıt yok').waitFor();
    await context.close();
  });
});

describe('nothing lost, nothing broken', () => {
  it('keeps the verdict on screen, says so and leaves the earlier finds when the device is full', async () => {
    const context = await profile();
    const page = await context.newPage();
    // The browser takes an origin's quota when its storage is first used: room for a small find, not for a large one after it.
    const session = await context.newCDPSession(page);
    await session.send('Storage.overrideQuotaForOrigin', { origin: new URL(inject('baseUrl')).origin, quotaSize: 90_000 });
    await page.goto(inject('baseUrl'));
    await passSplash(page, false);
    await check(page, photos.porcini);
    await waitForStoredFinds(page, 1);

    const answer = await check(page, { name: 'phone.jpg', mimeType: 'image/jpeg', buffer: await texturedPhoto(4000, 3000) });
    await notice(page).getByText("This find was not kept: the phone's storage is full.").waitFor();
    expect(await page.getByTestId('class-card').textContent()).toBe(answer);
    expect((await storedFinds(page)).finds).toBe(1);
    await openFinds(page);
    await expect.poll(() => listed(page), { timeout: 15_000 }).toEqual([PORCINI]);

    await page.getByRole('button', { name: 'Back' }).click();
    expect(await check(page, photos.unknown)).toBe('Mushroom Unidentified');
    await context.close();
  });

  it('goes on without finds where the browser refuses storage', async () => {
    const context = await profile();
    await context.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('Access to storage is not allowed from this context.', 'SecurityError');
      };
    });
    const page = await appPage(context);
    for (const [photo, answer] of [
      [photos.porcini, 'Non-Poisonous'],
      [photos.bolete, 'Poisonous'],
    ] as const) {
      expect(await check(page, photo)).toBe(answer);
      await notice(page).getByText('This find was not kept: this browser does not let Sporvik store anything.').waitFor();
    }
    await openFinds(page);
    await page.getByTestId('finds-message').getByText('This browser does not let Sporvik store anything').waitFor();
    await context.close();
  });

  it('skips a damaged find and one of a later release with a notice, and shows the rest', async () => {
    const context = await profile();
    const page = await appPage(context);
    const jpeg = (await goodPhoto()).buffer;
    const find = (n: number): PlantedFind => ({
      id: `f${n}`,
      time: Date.UTC(2026, 5, n),
      label: '0 Poisonous',
      confidence: 0.8,
      speciesKey: null,
      model: 'm',
      photos: [{ jpeg, width: 640, height: 480 }],
    });
    await plantFinds(page, 2, [find(1), find(2), { ...find(3), label: 'broken' as PlantedFind['label'] }]);
    await page.evaluate(async () => {
      const open = indexedDB.open('sporvik-finds');
      await new Promise((done) => (open.onsuccess = done));
      const transaction = open.result.transaction('finds', 'readwrite');
      transaction.objectStore('finds').put({ id: 'later', format: 3, time: 1, places: ['p'] });
      await new Promise((done) => (transaction.oncomplete = done));
      open.result.close();
    });
    await openFinds(page);
    await page.getByTestId('find-row').nth(1).waitFor();
    expect(await page.getByTestId('find-row').count()).toBe(2);
    await notice(page).getByText('2 finds could not be read and are not shown.').waitFor();
    await context.close();
  });

  it('opens a database of the previous schema once its old tab lets go, keeping every find', async () => {
    const context = await profile();
    const page = await appPage(context);
    const jpeg = (await goodPhoto()).buffer;
    const planted: PlantedFind[] = [
      { id: 'a', time: Date.UTC(2026, 4, 1), label: '1 Edible   ', confidence: 0.91, speciesKey: 'boletus edulis', model: 'old', photos: [{ jpeg, width: 640, height: 480 }] },
      {
        id: 'b',
        time: Date.UTC(2026, 4, 2),
        label: '0 Poisonous',
        confidence: 0.7,
        speciesKey: null,
        model: 'old',
        photos: [1, 2, 3].map(() => ({ jpeg, width: 640, height: 480 })),
      },
    ];
    await plantFinds(page, 1, planted);
    // A tab of the previous release, which does not close its connection for an upgrade.
    const old = await context.newPage();
    await old.goto(`${inject('baseUrl')}manifest.webmanifest`);
    await old.evaluate(async () => {
      const open = indexedDB.open('sporvik-finds', 10);
      await new Promise((done) => (open.onsuccess = done));
      (window as unknown as { held: IDBDatabase }).held = open.result;
    });

    await openFinds(page);
    await page.getByTestId('finds-message').getByText('Your finds cannot be opened while an older Sporvik is open in another tab').waitFor();
    await old.evaluate(() => (window as unknown as { held: IDBDatabase }).held.close());
    await page.getByRole('button', { name: 'Back' }).click();
    await openFinds(page);
    await expect
      .poll(() => listed(page))
      .toEqual([
        { answer: 'Poisonous', species: null },
        { answer: 'Non-Poisonous', species: PORCINI.species },
      ]);
    expect(await storedFinds(page)).toMatchObject({ finds: 2, photos: 4 });
    await context.close();
  });

  it('shares the finds between two tabs at once, each seeing what the other keeps', async () => {
    const context = await profile();
    const [first, second] = [await appPage(context), await appPage(context)];
    await check(first, photos.porcini);
    await waitForStoredFinds(first, 1);
    await openFinds(second);
    await expect.poll(() => listed(second), { timeout: 15_000 }).toEqual([PORCINI]);

    await check(first, photos.bolete);
    await second.getByTestId('find-row').nth(1).waitFor();
    await expect.poll(() => listed(second), { timeout: 15_000 }).toEqual([BOLETE, PORCINI]);
    await second.getByRole('button', { name: 'Back' }).click();
    await Promise.all([check(first, photos.unknown), check(second, photos.porcini)]);
    const stored = await waitForStoredFinds(first, 4);
    expect(stored.photos).toBe(4);
    await openFinds(first);
    expect((await listed(first)).length).toBe(4);
    await context.close();
  });

  it('keeps and shows finds with the network gone', async () => {
    const { page, context } = await openApp(browser);
    await passSplash(page, false);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
    });
    await context.setOffline(true);
    await page.reload();
    await passSplash(page, false);
    await check(page, await goodPhoto());
    await waitForStoredFinds(page, 1);
    await openFinds(page);
    await page.getByTestId('find-row').waitFor();
    expect(await page.getByTestId('find-row').count()).toBe(1);
    await page.waitForFunction(() => document.querySelector<HTMLCanvasElement>('canvas[data-testid="find-photo"]')!.width > 0);
    await context.close();
  });
});
