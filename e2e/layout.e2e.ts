import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { halfRed } from '../src/classifier/testPhotos';
import { launchBrowser, openApp, passSplash } from './harness';

let browser: Browser;
let photo: Buffer;
beforeAll(async () => {
  browser = await launchBrowser();
  photo = await (await halfRed('top', 320, 240)).png().toBuffer();
});
afterAll(() => browser?.close());

const LOCALES = ['en-US', 'tr-TR'] as const;

async function openHome(locale: string): Promise<Page> {
  const { page } = await openApp(browser, { locale });
  await passSplash(page, false);
  return page;
}

/** Chooses a file through the Gallery button, letting the test act while the picker is open. */
async function chooseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }, whilePicking?: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-testid="screen-home"] button').nth(1).click();
  const picker = await chooser;
  await whilePicking?.();
  await picker.setFiles(file);
}

/** The texts of the scrolling article that show now, as boxes on the screen. */
function shownTextBoxes(page: Page): Promise<{ text: string; left: number; top: number; right: number; bottom: number }[]> {
  return page.getByTestId('article-page').evaluate((article) => {
    const main = article.querySelector('main')!;
    const view = main.getBoundingClientRect();
    const boxes: { text: string; left: number; top: number; right: number; bottom: number }[] = [];
    const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const [top, bottom] = [Math.max(rect.top, view.top), Math.min(rect.bottom, view.bottom)];
        if (bottom - top > 1) boxes.push({ text: node.textContent.trim().slice(0, 30), left: rect.left, top, right: rect.right, bottom });
      }
    }
    return boxes;
  });
}

describe.each(LOCALES)('the guide articles in %s', (locale) => {
  it.each([0, 1, 2, 3])('keep every line of article %i and its end clear of the dial, however far scrolled', async (card) => {
    const page = await openHome(locale);
    await page.locator('nav button').nth(1).click();
    await page.locator('main [role="button"]').nth(card).click();
    const main = page.getByTestId('article-page').locator('main');
    await main.locator('article').waitFor();
    const covered = new Set<string>();
    for (let step = 0; ; step++) {
      const dial = (await page.getByTestId('article-page').locator('.MuiSpeedDial-fab').boundingBox())!;
      for (const box of await shownTextBoxes(page)) {
        const overlaps = box.left < dial.x + dial.width && box.right > dial.x && box.top < dial.y + dial.height && box.bottom > dial.y;
        if (overlaps) covered.add(box.text);
      }
      const { scrolled, end } = await main.evaluate((element) => {
        const before = element.scrollTop;
        element.scrollTop += element.clientHeight / 3;
        return { scrolled: element.scrollTop !== before, end: element.querySelector('article')!.getBoundingClientRect().bottom };
      });
      if (!scrolled) {
        expect(end).toBeLessThanOrEqual(dial.y);
        break;
      }
      expect(step).toBeLessThan(100);
    }
    expect([...covered]).toEqual([]);
    await page.context().close();
  });
});

describe.each(LOCALES)('the analysis screen in %s', (locale) => {
  it('takes the notice that asks for a photo away once the photo comes, even while a finger rests on it', async () => {
    const page = await openHome(locale);
    const notice = page.locator('.MuiSnackbar-root');
    await chooseFile(page, { name: 'cap.png', mimeType: 'image/png', buffer: photo }, async () => {
      // A notice held under a finger (or by the picker's own screen) waits out its time.
      await notice.hover();
    });
    await page.getByTestId('class-card').waitFor({ timeout: 30_000 });
    await notice.waitFor({ state: 'detached', timeout: 5_000 });
    await page.context().close();
  });

  it('fills the photo’s place when the file is not a photo, leaving no blank half screen', async () => {
    const page = await openHome(locale);
    await chooseFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo at all') });
    await page.locator('[data-status="runFailed"]').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="photo"][data-unreadable], canvas[data-testid="photo"][width="0"]').first().waitFor();
    // Whatever there is above the photo buttons is drawn: not one colour from edge to edge.
    const buttons = (await page.locator('[data-testid="screen-home"] button').first().boundingBox())!;
    const top = (await page.locator('main').first().boundingBox())!.y;
    const shot = await page.screenshot({ clip: { x: 0, y: top, width: 390, height: buttons.y - top - 8 } });
    const { channels } = await sharp(shot).stats();
    expect(Math.max(...channels.map((c) => c.stdev))).toBeGreaterThan(10);
    await page.context().close();
  });
});

describe.each(LOCALES)('a species page in %s', (locale) => {
  it('underlines each look-alike’s name to its end, the Latin name and its brackets too', async () => {
    const page = await openHome(locale);
    await page.locator('nav button').nth(1).click();
    await page.getByRole('button', { name: /Amanita phalloides/ }).click();
    const names = page.getByTestId('look-alikes').locator('li button > div > span');
    await names.first().waitFor();
    const parts = await names.evaluateAll((spans) =>
      spans.flatMap((span) => {
        const reach = (el: Element) => {
          for (let box: Element | null = el; box; box = box.parentElement) {
            const style = getComputedStyle(box);
            if (style.textDecorationLine.includes('underline')) return true;
            // An underline does not pass into an inline block, a float or what is taken out of the flow.
            if (style.display.startsWith('inline-') || style.float !== 'none' || /absolute|fixed/.test(style.position)) return false;
          }
          return false;
        };
        const walker = document.createTreeWalker(span, NodeFilter.SHOW_TEXT);
        const parts: { text: string; underlined: boolean }[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.textContent?.trim()) parts.push({ text: node.textContent.trim(), underlined: reach(node.parentElement!) });
        }
        return parts;
      }),
    );
    expect(parts.length).toBeGreaterThan(3);
    expect(parts.some((part) => part.text === '(')).toBe(true);
    expect(parts.filter((part) => !part.underlined)).toEqual([]);
    await page.context().close();
  });
});
