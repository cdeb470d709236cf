import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, passSplash } from './harness';

const STORE = 'https://play.google.com/store/apps/details?id=com.sporvik_app&hl=tr';
const TITLES = {
  'en-US': ['Mushrooms', 'Poisonous Mushrooms', 'Edible Mushrooms', 'Medical Assistance'],
  'tr-TR': ['Mantarlar', 'Zehirli Mantarlar', 'Yenilebilir Mantarlar', 'Tıbbi Yardım'],
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const article = (page: Page) => page.getByTestId('article-page');
const cards = (page: Page) => page.locator('main [role="button"]');
const dialButton = (page: Page) => article(page).locator('.MuiSpeedDial-fab');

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
  return outside;
}

async function openGuide(locale: keyof typeof TITLES) {
  const app = await openApp(browser, { locale });
  await passSplash(app.page, false);
  await app.page.locator('nav button').nth(1).click();
  await cards(app.page).first().waitFor();
  return app;
}

/** Every text of the open article: top-bar title, heading, body texts and, with the dial open, its labels. */
async function articleTexts(page: Page): Promise<string[]> {
  await dialButton(page).click();
  await article(page).locator('.MuiSpeedDialAction-staticTooltipLabel').first().waitFor();
  const texts = await article(page)
    .locator('h1, h2, p, .MuiSpeedDialAction-staticTooltipLabel')
    .evaluateAll((elements) => elements.map((element) => element.textContent));
  await dialButton(page).click();
  return texts;
}

describe('guide', () => {
  it('opens each card over the whole frame, and both backs return to the list on the guide tab', async () => {
    const { page, context } = await openGuide('en-US');
    for (const [index, title] of TITLES['en-US'].entries()) {
      for (const back of ['button', 'browser'] as const) {
        await cards(page).nth(index).click();
        await article(page).waitFor();
        expect(await article(page).getByRole('heading', { level: 1 }).textContent()).toBe(title);
        expect(await article(page).boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
        expect(await page.locator('nav').isVisible()).toBe(false);
        expect(await page.getByRole('heading', { name: 'Sporvik' }).isVisible()).toBe(false);

        if (back === 'button') await article(page).getByRole('button', { name: 'Back' }).click();
        else await page.goBack();
        await article(page).waitFor({ state: 'detached' });
        expect(await cards(page).nth(index).isVisible()).toBe(true);
        expect(await page.locator('nav button').nth(1).getAttribute('class')).toContain('Mui-selected');
      }
    }
    await context.close();
  });

  it('lays the list and the articles out at their sizes, keeping 30 free on each side of a narrow phone', async () => {
    const { page, context } = await openGuide('en-US');
    const boxes = await cards(page).evaluateAll((elements) => elements.map((e) => e.parentElement!.getBoundingClientRect()).map((b) => [b.width, b.height]));
    expect(boxes).toEqual(Array(4).fill([320, 80]));
    await cards(page).first().click();
    const card = article(page).locator('h2').locator('..');
    expect((await card.boundingBox())!.width).toBe(330);
    expect((await article(page).getByTestId('curved-header').boundingBox())!.height).toBe(300);

    // A narrower phone keeps 30 free on each side.
    await page.setViewportSize({ width: 340, height: 700 });
    expect((await card.boundingBox())!.width).toBe(280);
    await page.goBack();
    expect((await cards(page).first().locator('..').boundingBox())!.width).toBe(280);
    await context.close();
  });

  it('opens the dial with its three labels in colour, and closes it after a tap', async () => {
    const { page, context, url } = await openGuide('en-US');
    const outside = await stubOutside(context, url);
    await cards(page).nth(1).click();
    await dialButton(page).click();
    const labels = article(page).locator('.MuiSpeedDialAction-staticTooltipLabel');
    await labels.first().waitFor();
    expect(await labels.allTextContents()).toEqual(['Contact', 'Feedback', 'Share']);
    // Playwright counts a fully transparent element as visible, so the labels' opacity tells, once their fade has run.
    const opacities = () => labels.evaluateAll((elements) => elements.map((element) => getComputedStyle(element).opacity));
    await expect.poll(opacities, { timeout: 10_000 }).toEqual(['1', '1', '1']);
    const colours = await article(page)
      .locator('.MuiSpeedDial-fab, .MuiSpeedDialAction-fab')
      .evaluateAll((fabs) => fabs.map((fab) => getComputedStyle(fab).backgroundColor));
    expect(colours).toEqual(['rgb(245, 177, 163)', 'rgb(242, 157, 143)', 'rgb(242, 157, 143)', 'rgb(255, 167, 163)']);

    const popup = context.waitForEvent('page');
    await article(page).getByRole('menuitem', { name: 'Feedback' }).click();
    const store = await popup;
    await store.waitForLoadState();
    expect(outside).toContain(STORE);
    // A tab in front would stop the app's animations.
    await store.close();
    expect(await dialButton(page).getAttribute('aria-expanded')).toBe('false');
    await expect.poll(opacities, { timeout: 10_000 }).toEqual(['0', '0', '0']);
    await context.close();
  });

  it('offers copy and select all on its texts, in place of the browser menu', async () => {
    const { page, context } = await openGuide('en-US');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await cards(page).nth(2).click();
    const heading = article(page).getByRole('heading', { level: 2 });
    const prevented = heading.evaluate(
      (element) => new Promise<boolean>((done) => element.addEventListener('contextmenu', (event) => setTimeout(() => done(event.defaultPrevented)), { once: true })),
    );
    await heading.click({ button: 'right' });
    expect(await prevented).toBe(true);
    expect(await page.getByRole('menuitem').allTextContents()).toEqual(['Copy', 'Select all']);
    await page.getByRole('menuitem', { name: 'Select all' }).click();
    expect(await page.evaluate(() => window.getSelection()!.toString())).toBe('Edible Mushrooms');

    await article(page).getByRole('heading', { level: 1 }).click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Copy' }).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Edible Mushrooms');
    await context.close();
  });

  it('shows every title, heading, body text and label in Turkish', async () => {
    const english = await openGuide('en-US');
    const turkish = await openGuide('tr-TR');
    expect(await cards(turkish.page).allTextContents()).toEqual(TITLES['tr-TR'].map((title) => `${title}Daha fazlası için tıkla`));
    for (const index of [0, 1, 2, 3]) {
      const texts = await Promise.all(
        [english.page, turkish.page].map(async (page) => {
          await cards(page).nth(index).click();
          const found = await articleTexts(page);
          await page.goBack();
          await article(page).waitFor({ state: 'detached' });
          return found;
        }),
      );
      const [en, tr] = texts as [string[], string[]];
      expect(tr).toHaveLength(en.length);
      expect(tr[0]).toBe(TITLES['tr-TR'][index]);
      for (const [i, text] of tr.entries()) expect(text, `text ${i} of article ${index + 1}`).not.toBe(en[i]);
    }
    await english.context.close();
    await turkish.context.close();
  });
});
