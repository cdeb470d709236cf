import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, passSplash } from './harness';

const STORE = 'https://play.google.com/store/apps/details?id=com.sporvik_app&hl=tr';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const settingsPage = (page: Page) => page.getByTestId('screen-settings');
const dialog = (page: Page) => page.locator('[role="dialog"]');
const headings = (page: Page) => settingsPage(page).locator('h2').allTextContents();
const tabLabels = (page: Page) => page.locator('nav button').allTextContents();
/** The flags a screen reader reads as pressed, by name. */
const pressedFlags = (page: Page) =>
  settingsPage(page)
    .locator('button[aria-pressed="true"] img')
    .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('alt')));

async function openSettings(locale = 'en-US', clock = false) {
  const app = await openApp(browser, { locale, clock });
  await passSplash(app.page, clock);
  await app.page.locator('nav button').nth(3).click();
  await settingsPage(app.page).locator('h2').first().waitFor();
  // An installed clock still flows with real time; paused, it moves only when the test says so.
  if (clock) await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 500);
  return app;
}

/** Answers every request that leaves the app with a blank page, recording where it went. */
async function stubOutside(context: BrowserContext, url: string): Promise<string[]> {
  const outside: string[] = [];
  await context.route(
    (target) => !target.href.startsWith(url),
    async (route) => {
      outside.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'text/html', body: '' });
    },
  );
  // A tab in front would stop the app's timers and animations; one the test's end closes first needs closing no more.
  context.on(
    'page',
    (tab) =>
      void tab
        .waitForLoadState()
        .then(() => tab.close())
        .catch(() => undefined),
  );
  return outside;
}

/** Whether the wait dialog is up and not on its way out (a closing dialog fades for 225 ms). */
const waitDialogShown = (page: Page) =>
  page.evaluate(() => {
    const container = document.querySelector<HTMLElement>('.MuiDialog-container');
    return container !== null && getComputedStyle(container).opacity === '1';
  });

describe('language selection', () => {
  it('holds the wait dialog from 0 to 4 s against Escape and a tap outside, switching the texts at 2 s', async () => {
    const { page, context } = await openSettings('en-US', true);
    await page.getByRole('button', { name: 'Türkçe' }).click();
    await dialog(page).waitFor();
    await page.clock.runFor(300);
    // The fade itself runs on the browser's own clock.
    await expect.poll(() => waitDialogShown(page), { timeout: 10_000 }).toBe(true);
    expect(await dialog(page).textContent()).toBe('Please wait...');

    await page.keyboard.press('Escape');
    await page.mouse.click(10, 400);
    await page.mouse.click(380, 830);
    await page.clock.runFor(1000);
    await page.waitForTimeout(300);
    expect(await waitDialogShown(page)).toBe(true);

    await page.clock.runFor(1999 - 1300);
    expect(await headings(page)).toEqual(['LANGUAGE SETTINGS', 'SOCIAL MEDIA', 'SHARE Sporvik', 'FEEDBACK']);
    await page.clock.runFor(1);
    await dialog(page).getByText('Lütfen Bekleyin...').waitFor();
    expect(await headings(page)).toEqual(['DİL AYARLARI', 'SOSYAL AĞLARIMIZ', "Sporvik'ı PAYLAŞ", 'GERİ BİLDİRİM BIRAK']);
    expect(await tabLabels(page)).toEqual(['Anasayfa', 'Mantarlar', 'Sporvik', 'Ayarlar']);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('tr');

    await page.keyboard.press('Escape');
    await page.clock.runFor(1999);
    await page.waitForTimeout(300);
    expect(await waitDialogShown(page)).toBe(true);
    await page.clock.runFor(1);
    await page.waitForTimeout(50);
    await page.clock.runFor(300);
    await dialog(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Mantarlar' }).click();
    expect(await page.locator('main [role="button"]').first().textContent()).toBe('MantarlarDaha fazlası için tıkla');
    await context.close();
  });

  it('switches to Spanish from the third flag at 2 s, under the same wait dialog, and marks it', async () => {
    const { page, context } = await openSettings('en-US', true);
    await page.getByRole('button', { name: 'Español' }).click();
    await dialog(page).waitFor();
    await page.clock.runFor(1999);
    expect(await headings(page)).toEqual(['LANGUAGE SETTINGS', 'SOCIAL MEDIA', 'SHARE Sporvik', 'FEEDBACK']);
    expect(await pressedFlags(page)).toEqual(['English']);
    await page.clock.runFor(1);
    await dialog(page).getByText('Espere, por favor...').waitFor();
    expect(await headings(page)).toEqual(['AJUSTES DE IDIOMA', 'REDES SOCIALES', 'COMPARTIR Sporvik', 'OPINIONES']);
    expect(await tabLabels(page)).toEqual(['Inicio', 'Setas', 'Sporvik', 'Ajustes']);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
    await page.clock.runFor(2000);
    await page.waitForTimeout(50);
    await page.clock.runFor(300);
    await dialog(page).waitFor({ state: 'detached' });
    expect(await pressedFlags(page)).toEqual(['Español']);
    await context.close();
  });

  it.each([
    ['en-US', 'English'],
    ['tr-TR', 'Türkçe'],
    ['es-ES', 'Español'],
  ])('marks on a %s device the %s flag, ringed where the others are not', async (locale, current) => {
    const { page, context } = await openSettings(locale);
    expect(await pressedFlags(page)).toEqual([current]);
    const ring = (name: string) => page.getByRole('button', { name, exact: true }).evaluate((e) => getComputedStyle(e).boxShadow);
    for (const name of ['Türkçe', 'English', 'Español']) {
      if (name === current) expect(await ring(name), name).toMatch(/^rgb\(26, 95, 168\) 0px 0px 0px 3px inset$/);
      else expect(await ring(name), name).toBe('none');
    }
    await context.close();
  });

  it('starts again in the device language after a reload', async () => {
    const { page, context } = await openSettings('en-US');
    await page.getByRole('button', { name: 'Türkçe' }).click();
    await dialog(page).waitFor({ state: 'detached', timeout: 6000 });
    expect(await tabLabels(page)).toEqual(['Anasayfa', 'Mantarlar', 'Sporvik', 'Ayarlar']);
    await page.reload();
    await passSplash(page, false);
    expect(await tabLabels(page)).toEqual(['Home', 'Mushrooms', 'Sporvik', 'Settings']);
    await context.close();
  });
});

describe('settings screen', () => {
  it('shows its texts in Spanish on a Spanish device', async () => {
    const { page, context } = await openSettings('es-ES');
    expect(await headings(page)).toEqual(['AJUSTES DE IDIOMA', 'REDES SOCIALES', 'COMPARTIR Sporvik', 'OPINIONES']);
    for (const text of ['Compartir', 'Valorar', 'Contacto', 'Comparta y valore Sporvik', 'Valore Sporvik o escríbanos por correo.']) {
      expect(await settingsPage(page).getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    await context.close();
  });

  it('shows its texts in Turkish on a Turkish device', async () => {
    const { page, context } = await openSettings('tr-TR');
    expect(await headings(page)).toEqual(['DİL AYARLARI', 'SOSYAL AĞLARIMIZ', "Sporvik'ı PAYLAŞ", 'GERİ BİLDİRİM BIRAK']);
    for (const text of ['Paylaş', 'Oyla', 'Bize Ulaş', "Sporvik'ı Paylaş ve Puanla", "Sporvik'ı Oyla veya Bizimle İletişime Geç"]) {
      expect(await settingsPage(page).getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    await context.close();
  });

  it.each([
    ['Facebook', 'https://www.facebook.com/sporvik/'],
    ['WhatsApp', `https://wa.me/?text=${STORE}`],
    ['Instagram', 'https://www.instagram.com/sporvik/'],
    ['GitHub', 'https://github.com/sporvik'],
  ])('opens the %s page in a new tab', async (name, link) => {
    const { page, context, url } = await openSettings();
    const outside = await stubOutside(context, url);
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name }).click();
    // The stub may close the new tab before a wait for its close could be set up.
    await tab;
    await expect.poll(() => outside).toEqual([link]);
    expect(await page.evaluate(() => location.href)).toBe(url);
    await context.close();
  });

  it('opens the store page with the rate tile and shows its notice in green', async () => {
    const { page, context, url } = await openSettings();
    const outside = await stubOutside(context, url);
    await page.getByRole('button', { name: 'Feedback' }).click();
    const notice = page.getByRole('status');
    await notice.waitFor();
    expect(await notice.textContent()).toBe('Redirects to Google Play');
    expect(await notice.evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color])).toEqual(['rgb(63, 194, 130)', 'rgb(0, 0, 0)']);
    await expect.poll(() => outside).toEqual([STORE]);
    await context.close();
  });

  it('hands the mail link to the mail app without leaving the page, and shows its notice', async () => {
    const { page, context, url } = await openSettings();
    const outside = await stubOutside(context, url);
    await page.evaluate(() => {
      const follow = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        document.body.dataset.followed = this.href;
        follow.call(this);
      };
    });
    await page.getByRole('button', { name: 'Contact' }).click();
    expect(await page.getByRole('status').textContent()).toBe('Redirects to Mail');
    await expect.poll(() => page.evaluate(() => document.body.dataset.followed)).toBe('mailto:sporvik.app@gmail.com?subject=News&body=New%20plugin');
    await page.waitForTimeout(300);
    expect([outside, context.pages().length, page.url()]).toEqual([[], 1, url]);
    await context.close();
  });
});
