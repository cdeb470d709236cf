import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, passSplash, pickPhoto, pickThrough, removeFromFind } from './harness';

/** The shared photos, read where they lie: none is copied into the project. */
const DATA = '../shared/data';

/**
 * Porcini photos of the validation the shipped model never trained on: each alone below porcini's
 * threshold, so "Mushroom Unidentified", together above the threshold for two photos.
 */
const PORCINI_TOP = 'mushrooms/tuscany4/val/boletus_edulis/boletus_edulis_1.jpg';
const PORCINI_MORE = 'mushrooms/mushroomworld142/Boletus_edulis/Boletusedulis3.jpg';
const FLY_AGARIC = 'mushrooms/tuscany4/val/amanita_muscaria/amanita_muscaria_1.jpg';
/**
 * Photos answered Poisonous alone that once left a find with a porcini Non-Poisonous: a bitter
 * bolete whose likeliest single class is "no mushroom", with a porcini answered Non-Poisonous
 * alone; a grisette answered Poisonous by no taxon at 0.5, with PORCINI_TOP.
 */
const BITTER_BOLETE = 'mushrooms/species215/bitter_bolete/bitter_bolete_4.jpg';
const PORCINI_ALONE = 'mushrooms/tuscany4/val/boletus_edulis/boletus_edulis_122.jpg';
const GRISETTE = 'mushrooms/tuscany4/val/amanita_vaginata/amanita_vaginata_55.jpg';

const hasData = [PORCINI_TOP, PORCINI_MORE, FLY_AGARIC, BITTER_BOLETE, PORCINI_ALONE, GRISETTE].every((file) => existsSync(join(DATA, file)));
const hasRules = existsSync('dist/assets/species.json');
if (!hasData) console.warn(`finds e2e: the photos in ${DATA} are absent, finds on the shipped model are not tried`);

/** Where the screens met on the way are kept to be looked at (not in git). */
const SHOTS = 'e2e/screenshots';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
});

const TEXTS = {
  en: {
    gallery: 'Gallery',
    add: 'Add a photo of the same mushroom',
    unidentified: 'Mushroom Unidentified',
    edible: 'Non-Poisonous',
    poisonous: 'Poisonous',
    porcini: 'Looks like: porcini (Boletus edulis)',
    twoPhotos: 'based on 2 photos',
    remove: 'Remove photo 2',
  },
  tr: {
    gallery: 'Galeri',
    add: 'Aynı mantarın bir fotoğrafını daha ekle',
    unidentified: 'Mantar Tanımlanamadı',
    edible: 'Zehirsiz',
    poisonous: 'Zehirli',
    porcini: 'Benzediği tür: çörek mantarı (Boletus edulis)',
    twoPhotos: '2 fotoğrafa göre',
    remove: '2. fotoğrafı kaldır',
  },
  es: {
    gallery: 'Galería',
    add: 'Añadir otra foto de la misma seta',
    unidentified: 'Seta no identificada',
    edible: 'No venenosa',
    poisonous: 'Venenosa',
    porcini: 'Se parece a: boleto comestible / hongo porcino (Boletus edulis)',
    twoPhotos: 'según 2 fotos',
    remove: 'Quitar la foto 2',
  },
};
type Texts = (typeof TEXTS)['en'];

/** A new mushroom through the Gallery button. */
const pick = (page: Page, t: Texts, photo: string) => pickPhoto(page, join(DATA, photo), t.gallery);

/** Another photo of the same mushroom, from the gallery. */
const add = (page: Page, t: Texts, photo: string) => pickThrough(page, t.add, join(DATA, photo), t.gallery);

/** Each pair as a find of two photos, first then second: never Non-Poisonous, and resting on both. */
async function expectNeverNonPoisonous(page: Page, t: Texts, pairs: [string, string][]) {
  for (const [first, second] of pairs) {
    await pick(page, t, first);
    const { card: answer, count } = await add(page, t, second);
    expect(answer).not.toBe(t.edible);
    expect(count).toBe(t.twoPhotos);
  }
}

const DEVICE_LOCALES = { en: 'en-US', tr: 'tr-TR', es: 'es-ES' } as const;

async function openIn(language: keyof typeof DEVICE_LOCALES) {
  const { page, context } = await openApp(browser, { locale: DEVICE_LOCALES[language] });
  await passSplash(page, false);
  return { page, context, t: TEXTS[language] };
}

describe.skipIf(!hasData || !hasRules)('finds of several photos on the shipped model', () => {
  it.each(['en', 'tr', 'es'] as const)('turns a porcini unidentified alone Non-Poisonous with a second photo, and back when it is removed (%s)', async (language) => {
    const { page, context, t } = await openIn(language);
    expect(await pick(page, t, PORCINI_TOP)).toMatchObject({ card: t.unidentified, species: null, count: null });
    await page.screenshot({ path: `${SHOTS}/find-one-${language}.png`, fullPage: true });

    expect(await add(page, t, PORCINI_MORE)).toMatchObject({ card: t.edible, species: t.porcini, count: t.twoPhotos });
    expect(await page.getByTestId('find-thumbnail').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/find-two-${language}.png`, fullPage: true });

    expect(await removeFromFind(page, t.remove)).toMatchObject({ card: t.unidentified, species: null, count: null });
    expect(await page.getByTestId('find-strip').count()).toBe(0);
    await context.close();
  });

  it.each(['en', 'tr', 'es'] as const)('never answers a porcini and a fly agaric Non-Poisonous, in either order (%s)', async (language) => {
    const { page, context, t } = await openIn(language);
    await expectNeverNonPoisonous(page, t, [
      [PORCINI_TOP, FLY_AGARIC],
      [FLY_AGARIC, PORCINI_MORE],
    ]);
    await page.screenshot({ path: `${SHOTS}/find-fly-agaric-${language}.png`, fullPage: true });
    await context.close();
  });

  it.each([
    { name: 'a bitter bolete and a porcini answered Non-Poisonous alone', poisonous: BITTER_BOLETE, porcini: PORCINI_ALONE, porciniAlone: 'edible' as const },
    { name: 'a grisette and a porcini answered Mushroom Unidentified alone', poisonous: GRISETTE, porcini: PORCINI_TOP, porciniAlone: 'unidentified' as const },
  ])('never answers a find of a photo answered Poisonous and a porcini Non-Poisonous: $name, in either order', async ({ poisonous, porcini, porciniAlone }) => {
    const { page, context, t } = await openIn('en');
    expect((await pick(page, t, poisonous)).card).toBe(t.poisonous);
    expect((await pick(page, t, porcini)).card).toBe(t[porciniAlone]);
    await expectNeverNonPoisonous(page, t, [
      [porcini, poisonous],
      [poisonous, porcini],
    ]);
    await context.close();
  });

  it.each(['en', 'tr', 'es'] as const)('starts a new find with Gallery after a find (%s)', async (language) => {
    const { page, context, t } = await openIn(language);
    await pick(page, t, PORCINI_TOP);
    expect((await add(page, t, PORCINI_MORE)).card).toBe(t.edible);
    expect(await pick(page, t, PORCINI_MORE)).toMatchObject({ card: t.unidentified, species: null, count: null });
    expect(await page.getByTestId('find-strip').count()).toBe(0);
    expect(await page.getByTestId('photo').count()).toBe(1);
    await context.close();
  });
});
