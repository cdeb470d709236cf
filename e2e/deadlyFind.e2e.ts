import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { halfRed } from '../src/classifier/testPhotos';
import { withDeathCapModel } from './deathCapModel';
import { chooseFile, launchBrowser, openApp, passSplash } from './harness';

const TEXTS = {
  'en-US': { deadly: 'Deadly poisonous', medical: 'Medical Assistance', finds: 'Finds', edible: 'Non-Poisonous', add: 'Add a photo of the same mushroom' },
  'tr-TR': { deadly: 'Öldürücü zehirli', medical: 'Tıbbi Yardım', finds: 'Bulduklarım', edible: 'Zehirsiz', add: 'Aynı mantarın bir fotoğrafını daha ekle' },
} as const;

let browser: Browser;
let photos: Record<'deathCap' | 'porcini', Buffer>;
beforeAll(async () => {
  browser = await launchBrowser();
  photos = { deathCap: await (await halfRed('top', 320, 240)).png().toBuffer(), porcini: await (await halfRed('bottom', 320, 240)).png().toBuffer() };
});
afterAll(() => browser?.close());

/** Waits until the database keeps the find of both photos: its card for the death cap, its photos of different mushrooms. */
async function waitForKeptDeathCap(page: Page): Promise<void> {
  await page.waitForFunction(
    async () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('sporvik-finds');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('finds')) {
            resolve(false);
            return;
          }
          const all = db.transaction('finds').objectStore('finds').getAll();
          all.onsuccess = () => {
            db.close();
            // The find of the first photo alone is kept first, and its card is the death cap's too.
            resolve((all.result as { deadliestKey?: string; mixedSpecies?: boolean }[]).some((find) => find.deadliestKey === 'amanita phalloides' && find.mixedSpecies === true));
          };
        };
      }),
    undefined,
    { timeout: 20_000, polling: 100 },
  );
}

/** The death cap's card and the medical link are on the screen. */
async function expectDeathCapCard(page: Page, within: Page | ReturnType<Page['getByTestId']>, texts: (typeof TEXTS)[keyof typeof TEXTS]) {
  const card = within.getByTestId('what-to-check');
  await card.waitFor({ timeout: 10_000 });
  expect(await card.innerText()).toContain(texts.deadly);
  expect(await card.getByRole('button', { name: texts.medical, exact: true }).isVisible()).toBe(true);
  expect(await page.getByTestId('mixed-photos').count()).toBe(1);
}

describe.each(Object.keys(TEXTS) as (keyof typeof TEXTS)[])('a find of a death cap photo and a porcini photo in %s', (locale) => {
  const texts = TEXTS[locale];

  it.each([
    { order: 'death cap first', first: 'deathCap', second: 'porcini' },
    { order: 'porcini first', first: 'porcini', second: 'deathCap' },
  ] as const)('shows the death cap’s card and the medical link, and keeps them across a reload ($order)', async ({ first, second }) => {
    const { page, context } = await openApp(browser, { locale, setup: withDeathCapModel });
    await passSplash(page, false);
    await chooseFile(page, () => page.locator('[data-testid="screen-home"] button').nth(1).click(), { name: 'find.png', mimeType: 'image/png', buffer: photos[first] });
    await page.getByTestId('add-photo').waitFor({ timeout: 30_000 });
    await chooseFile(
      page,
      async () => {
        await page.getByRole('button', { name: texts.add, exact: true }).click();
        await page.getByRole('menuitem').nth(1).click();
      },
      { name: 'find.png', mimeType: 'image/png', buffer: photos[second] },
    );
    await page.getByTestId('find-count').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('class-card').innerText()).not.toBe(texts.edible);
    expect(await page.getByTestId('screen-home').innerText()).toContain('Amanita phalloides');
    await expectDeathCapCard(page, page.getByTestId('screen-home'), texts);
    await waitForKeptDeathCap(page);

    await page.reload();
    await passSplash(page, false);
    await page.getByRole('banner').getByRole('button', { name: texts.finds, exact: true }).click();
    const row = page.getByTestId('find-row').first();
    // The list names species once the classifier, loading again after the reload, hands back its contract.
    await row.getByTestId('find-photo-species').or(row.getByTestId('find-species')).first().waitFor({ timeout: 30_000 });
    expect(await row.innerText()).toContain('Amanita phalloides');
    await row.getByRole('button').first().click();
    const find = page.getByTestId('find-page');
    await expectDeathCapCard(page, find, texts);
    await context.close();
  });
});
