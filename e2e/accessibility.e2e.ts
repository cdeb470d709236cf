import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeSpeciesTestModel } from '../src/classifier/testModel';
import { halfRed } from '../src/classifier/testPhotos';
import { TEST_FIND_RULES, TEST_SPECIES, testContractJson } from '../src/model/speciesFixture';
import { withDeathCapModel } from './deathCapModel';
import { launchBrowser, openApp, passSplash, transitionsDone } from './harness';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let browser: Browser;
let dir: string;
let photo: string;
let porcini: string;
let deathCap: string;

beforeAll(async () => {
  browser = await launchBrowser();
  dir = await mkdtemp(join(tmpdir(), 'accessibility-e2e-'));
  photo = join(dir, 'mushroom.jpg');
  await sharp({ create: { width: 480, height: 360, channels: 3, background: '#8b5a2b', noise: { type: 'gaussian', mean: 120, sigma: 30 } } })
    .jpeg()
    .toFile(photo);
  porcini = join(dir, 'porcini.jpg');
  await (await halfRed('bottom', 320, 240)).jpeg({ quality: 95 }).toFile(porcini);
  deathCap = join(dir, 'death-cap.jpg');
  await (await halfRed('top', 320, 240)).jpeg({ quality: 95 }).toFile(deathCap);
});

afterAll(async () => {
  await browser?.close();
  await rm(dir, { recursive: true, force: true });
});

interface Finding {
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

/** The serious and critical findings of axe-core on the page as it stands, with no exception. */
async function audit(page: Page): Promise<Finding[]> {
  // Evaluated rather than added as a script tag, which the page's content security policy refuses.
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    interface AxeResult {
      violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[];
    }
    const { axe } = window as unknown as { axe: { run(context: Document): Promise<AxeResult> } };
    const { violations } = await axe.run(document);
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ rule: v.id, impact: v.impact ?? '', summary: v.help, targets: v.nodes.map((node) => node.target.join(' ')) }));
  });
}

/**
 * Text that a reader cannot read whole: a line outside the screen's width, cut off by a box that
 * hides what overflows (an ellipsis too), or drawn over another text; and a control that runs off
 * the screen. Text in a box that scrolls is
 * reachable, and counts where it shows; a notice shows above the screen for moments, by design.
 */
async function unreadableText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const shown: { rect: DOMRect; node: Node; text: string }[] = [];
    const snippet = (text: string) => JSON.stringify(text.trim().slice(0, 40));
    // Text clipped to nothing on purpose is there for a screen reader alone.
    const forScreenReaders = (element: HTMLElement) => {
      for (let box: HTMLElement | null = element; box; box = box.parentElement) if (getComputedStyle(box).clipPath === 'inset(50%)') return true;
      return false;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const owner = node.parentElement;
      if (!owner || !text.trim() || owner.closest('[inert], .MuiSnackbar-root') || forScreenReaders(owner)) continue;
      if (!owner.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (getComputedStyle(owner).textOverflow === 'ellipsis' && owner.scrollWidth > owner.clientWidth + 1) problems.push(`${snippet(text)} ends in an ellipsis`);
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1) continue;
        // The part of the line its scrolling boxes show now.
        let view = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
        for (let box: HTMLElement | null = owner; box && box !== document.body; box = box.parentElement) {
          const style = getComputedStyle(box);
          const bounds = box.getBoundingClientRect();
          const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
          if (scrolls) {
            const [left, top] = [Math.max(view.left, bounds.left), Math.max(view.top, bounds.top)];
            view = new DOMRect(left, top, Math.max(0, Math.min(view.right, bounds.right) - left), Math.max(0, Math.min(view.bottom, bounds.bottom) - top));
          } else if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            if (rect.left < bounds.left - 1 || rect.right > bounds.right + 1 || rect.top < bounds.top - 1 || rect.bottom > bounds.bottom + 1) {
              problems.push(`${snippet(text)} is cut off by its box`);
              break;
            }
          }
        }
        // A screen that scrolls sideways hides as much as one that cuts: either way the line runs off it.
        if (rect.left < -1 || rect.right > window.innerWidth + 1) problems.push(`${snippet(text)} runs off the screen`);
        const [left, top] = [Math.max(view.left, rect.left), Math.max(view.top, rect.top)];
        const visible = new DOMRect(left, top, Math.min(view.right, rect.right) - left, Math.min(view.bottom, rect.bottom) - top);
        if (visible.width > 1 && visible.height > 1) shown.push({ rect: visible, node, text });
      }
    }
    for (const control of document.querySelectorAll<HTMLElement>('button, [role="button"], a[href], input')) {
      if (control.closest('[inert], .MuiSnackbar-root') || !control.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = control.getBoundingClientRect();
      const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
      if (box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)) problems.push(`the control ${snippet(name)} runs off the screen`);
    }
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        if (shown[i].node === shown[j].node) continue;
        const [a, b] = [shown[i].rect, shown[j].rect];
        const overlap = Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) * Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
        if (overlap > 4) problems.push(`${snippet(shown[i].text)} is drawn over ${snippet(shown[j].text)}`);
      }
    }
    return [...new Set(problems)];
  });
}

const tab = (page: Page, index: number) => page.locator('nav button').nth(index);

/** The species test model in place of the shipped one, with rules for finds: a photo red at the bottom is a porcini. */
async function withSpeciesModel(context: BrowserContext): Promise<void> {
  const model = Buffer.from(makeSpeciesTestModel(8));
  await context.route('**/assets/model.tflite', (route) => route.fulfill({ body: model, contentType: 'application/octet-stream' }));
  const classes = TEST_SPECIES.slice(0, 4);
  const finds = TEST_FIND_RULES.map((rule) => ({ ...rule, thresholds: { 'boletus edulis': rule.thresholds['boletus edulis'] ?? null } }));
  await context.route('**/assets/species.json', (route) => route.fulfill({ body: testContractJson(classes, finds), contentType: 'application/json' }));
}

async function pick(page: Page, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-testid="screen-home"] button').nth(1).click();
  await (await chooser).setFiles(file);
}

async function porciniVerdict(page: Page): Promise<void> {
  await pick(page, porcini);
  await page.getByTestId('what-to-check').waitFor({ timeout: 30_000 });
}

/** Adds the porcini photo again to the find on screen, from the gallery. */
async function addPorcini(page: Page): Promise<void> {
  await page.getByTestId('add-photo').getByRole('button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem').nth(1).click();
  await (await chooser).setFiles(porcini);
  await page.getByTestId('find-count').waitFor({ timeout: 30_000 });
}

async function openFindsScreen(page: Page): Promise<void> {
  await page.getByRole('banner').getByRole('button').first().click();
  await page.getByTestId('finds-page').waitFor();
}

/**
 * Waits out the images and fonts a screen is still loading (but for a screen that shows while files
 * arrive) and its transitions, so the audit sees it drawn. Not the network's rest: the classifier's
 * files and the offline copy may still be arriving.
 */
async function settle(page: Page, now = false): Promise<void> {
  if (!now) {
    await page.waitForFunction(() => document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete), undefined, { polling: 100, timeout: 30_000 });
  }
  await transitionsDone(page);
}

interface Screen {
  name: string;
  /** Routes of the browser profile, before the app loads. */
  setup?: (context: BrowserContext) => Promise<unknown>;
  open(page: Page): Promise<void>;
  /** Audited without waiting for the network to rest, for a screen that shows while files arrive. */
  now?: boolean;
}

/** Every screen the app has, reached from a fresh start past the disclaimer. */
const SCREENS: Screen[] = [
  { name: 'analysis screen', open: (page) => page.getByTestId('analysis-card').waitFor() },
  {
    name: 'analysis screen with a verdict',
    open: async (page) => {
      await pick(page, photo);
      await page.getByTestId('class-card').waitFor({ timeout: 30_000 });
    },
  },
  { name: 'verdict with its What to check card', setup: withSpeciesModel, open: porciniVerdict },
  {
    name: 'species page from the species line',
    setup: withSpeciesModel,
    open: async (page) => {
      await porciniVerdict(page);
      await page.getByTestId('species-line').click();
      await page.getByTestId('species-page').locator('h2').waitFor();
    },
  },
  {
    name: 'a find of two photos',
    setup: withSpeciesModel,
    open: async (page) => {
      await porciniVerdict(page);
      await addPorcini(page);
    },
  },
  {
    name: 'a find of a death cap photo and a porcini photo',
    setup: withDeathCapModel,
    open: async (page) => {
      await pick(page, deathCap);
      await page.getByTestId('add-photo').waitFor({ timeout: 30_000 });
      await addPorcini(page);
      await page.getByTestId('mixed-photos').waitFor();
      await page.getByTestId('what-to-check').waitFor();
    },
  },
  {
    name: 'preparing the classifier',
    setup: (context) => context.route('**/assets/model.tflite', () => undefined),
    open: async (page) => {
      await pick(page, photo);
      await page.locator('[data-status="preparing"]').waitFor({ timeout: 10_000 });
    },
    now: true,
  },
  {
    name: 'a classifier that could not be loaded',
    setup: (context) => context.route('**/assets/model.tflite', (route) => route.abort()),
    open: async (page) => {
      await pick(page, photo);
      await page.locator('[data-status="loadFailed"]').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'guide list with the species',
    open: async (page) => {
      await tab(page, 1).click();
      await page.getByTestId('species-list').waitFor();
    },
  },
  ...[0, 1, 2, 3].map((card) => ({
    name: `guide article ${card + 1}`,
    open: async (page: Page) => {
      await tab(page, 1).click();
      await page.locator('main [role="button"]').nth(card).click();
      await page.getByTestId('article-page').waitFor();
    },
  })),
  {
    name: 'a deadly species page from the guide',
    open: async (page) => {
      await tab(page, 1).click();
      await page.getByRole('button', { name: /Amanita phalloides/ }).click();
      await page.getByTestId('species-page').locator('h2').waitFor();
    },
  },
  { name: 'information screen', open: (page) => tab(page, 2).click() },
  { name: 'settings screen', open: (page) => tab(page, 3).click() },
  {
    name: 'language wait dialog',
    open: async (page) => {
      await tab(page, 3).click();
      await page.locator('[data-testid="screen-settings"] button img').first().waitFor();
      await page
        .getByRole('button', { name: /Türkçe|English|Español/ })
        .first()
        .click();
      await page.getByRole('dialog').waitFor();
    },
  },
  { name: 'finds screen without a find', open: openFindsScreen },
  {
    name: 'finds screen with a find',
    setup: withSpeciesModel,
    open: async (page) => {
      await porciniVerdict(page);
      await openFindsScreen(page);
      await page.getByTestId('finds-list').getByRole('listitem').first().waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'a find with its card',
    setup: withSpeciesModel,
    open: async (page) => {
      await porciniVerdict(page);
      await openFindsScreen(page);
      await page.getByTestId('finds-list').getByRole('listitem').first().getByRole('button').first().click();
      await page.getByTestId('find-page').getByTestId('what-to-check').waitFor({ timeout: 10_000 });
    },
  },
];

/** The device locales of the catalogue's three languages. */
const LOCALES = ['en-US', 'tr-TR', 'es-ES'] as const;

describe.each(LOCALES)('the audit in %s', (locale) => {
  it.each(SCREENS)('finds nothing serious on the $name', async ({ setup, open, now }) => {
    const { page, context } = await openApp(browser, { locale, setup });
    await passSplash(page, false);
    await open(page);
    await settle(page, now);
    expect(await audit(page)).toEqual([]);
    await context.close();
  });

  it('finds nothing serious on the first-launch disclaimer', async () => {
    const { page, context } = await openApp(browser, { locale, firstLoaded: null });
    await page.getByRole('dialog').waitFor({ timeout: 15_000 });
    await settle(page);
    expect(await audit(page)).toEqual([]);
    await context.close();
  });
});

describe.each(LOCALES)('with the text size doubled in %s', (locale) => {
  it.each(SCREENS)('shows all of the text of the $name', async ({ setup, open, now }) => {
    const { page, context } = await openApp(browser, { locale, setup });
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    await passSplash(page, false);
    await open(page);
    await settle(page, now);
    const problems = await unreadableText(page);
    if (problems.length) console.log('PROBLEMS', locale, problems.join('\n'));
    expect(problems).toEqual([]);
    await context.close();
  });
});

/** The names a screen reader reads for what matters on each screen, in each language. */
const NAMES = {
  'en-US': {
    photo: 'The photo being analysed',
    buttons: ['Finds', 'Share', 'Camera', 'Gallery', 'Add a photo of the same mushroom'],
    tabs: ['Home', 'Mushrooms', 'Sporvik', 'Settings'],
    said: /^Non-Poisonous, \d+\.\d %$/,
  },
  'tr-TR': {
    photo: 'Analiz edilen fotoğraf',
    buttons: ['Bulduklarım', 'Paylaş', 'Kamera', 'Galeri', 'Aynı mantarın bir fotoğrafını daha ekle'],
    tabs: ['Anasayfa', 'Mantarlar', 'Sporvik', 'Ayarlar'],
    said: /^Zehirsiz, \d+\.\d %$/,
  },
  'es-ES': {
    photo: 'La foto que se está analizando',
    buttons: ['Hallazgos', 'Compartir', 'Cámara', 'Galería', 'Añadir otra foto de la misma seta'],
    tabs: ['Inicio', 'Setas', 'Sporvik', 'Ajustes'],
    said: /^No venenosa, \d+\.\d %$/,
  },
} as const;

/** Words that give an English sentence away; none is Spanish, nor part of a Latin name. */
const ENGLISH_WORDS = /\b(the|and|this|that|with|your|you|photo|photos|mushroom|mushrooms|not|could|was|is|of|to|it)\b/i;

/** Every text of the page a reader sees or hears, scrolled through: its text, and the names and alternatives of its elements. */
async function everyText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = [document.body.innerText];
    for (const element of document.querySelectorAll('[aria-label], img[alt], [title]')) {
      texts.push(...['aria-label', 'alt', 'title'].map((name) => element.getAttribute(name) ?? ''));
    }
    return texts.flatMap((text) => text.split('\n')).filter((line) => line.trim() !== '');
  });
}

describe('in Spanish', () => {
  it.each(SCREENS)('shows no English on the $name', async ({ setup, open, now }) => {
    const { page, context } = await openApp(browser, { locale: 'es-ES', setup });
    await passSplash(page, false);
    await open(page);
    if (now) await page.waitForTimeout(400);
    else await settle(page);
    const lines = await everyText(page);
    expect(lines.length).toBeGreaterThan(3);
    expect(lines.filter((line) => ENGLISH_WORDS.test(line))).toEqual([]);
    await context.close();
  });

  it('shows no English on the first-launch disclaimer', async () => {
    const { page, context } = await openApp(browser, { locale: 'es-ES', firstLoaded: null });
    await page.getByRole('dialog').waitFor({ timeout: 15_000 });
    await settle(page);
    expect((await everyText(page)).filter((line) => ENGLISH_WORDS.test(line))).toEqual([]);
    await context.close();
  });
});

/** Where the focus stopped: the control's name, how far down the screen's content it is, and whether its focus shows. */
interface FocusStop {
  name: string;
  top: number;
  ring: boolean;
}

/** Presses Tab once round the whole cycle, from wherever the focus is, marking each element it stops on. */
async function tabOnceRound(page: Page): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let i = 0; i < 150; i++) {
    await page.keyboard.press('Tab');
    const now = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const again = element.hasAttribute('data-reached');
      element.setAttribute('data-reached', '');
      // A switch's input is invisible: its ring is drawn on the switch around it.
      const drawn = element.tagName === 'INPUT' ? (element.closest('.Mui-focusVisible') ?? element) : element;
      const style = getComputedStyle(drawn);
      const label = (element instanceof HTMLInputElement ? element.labels?.[0] : null) ?? element;
      const name = element.getAttribute('aria-label') ?? (element.tagName === 'MAIN' ? 'main' : (label.textContent ?? '').trim());
      const scrolled = document.querySelector('main')?.scrollTop ?? 0;
      // A container that takes the focus only to hold it, such as a dialog without a control, is no control.
      const control = element.tabIndex >= 0;
      return { again, name, top: element.getBoundingClientRect().top + scrolled, ring: !control || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) };
    });
    if (!now) continue;
    if (now.again) break;
    stops.push({ name: now.name, top: now.top, ring: now.ring });
  }
  return stops;
}

describe.each(LOCALES)('for a screen reader and a keyboard in %s', (locale) => {
  const names = NAMES[locale];

  it('names the photo, the buttons, the flags and the tabs, and says the verdict when it appears', async () => {
    const { page, context } = await openApp(browser, { locale, setup: withSpeciesModel });
    await passSplash(page, false);
    const announcement = page.getByTestId('verdict-announcement');
    expect(await announcement.getAttribute('aria-live')).toBe('polite');
    expect(await announcement.textContent()).toBe('');
    await porciniVerdict(page);
    expect(await announcement.textContent()).toMatch(names.said);
    await page.getByRole('img', { name: names.photo, exact: true }).waitFor();
    for (const name of [...names.buttons, ...names.tabs]) expect(await page.getByRole('button', { name, exact: true }).count(), name).toBe(1);
    await addPorcini(page);
    // A find's verdict is said with the photos it rests on, as its result line shows them.
    const confidence = /\d+\.\d %/.exec(await page.getByTestId('result-line').innerText())?.[0];
    const said = [await page.getByTestId('class-card').innerText(), confidence, await page.getByTestId('find-count').innerText()];
    expect(await announcement.textContent()).toBe(said.join(', '));
    await tab(page, 3).click();
    for (const name of ['Türkçe', 'English', 'Español']) expect(await page.getByRole('button', { name, exact: true }).count(), name).toBe(1);
    await context.close();
  });

  it('reaches every control from the top bar down to the tabs, each with its focus ring', async () => {
    const { page, context } = await openApp(browser, { locale, setup: withSpeciesModel });
    await passSplash(page, false);
    await porciniVerdict(page);
    // Once round the whole cycle, however the click left the focus, then read from the top bar on.
    const cycle = await tabOnceRound(page);
    const start = cycle.findIndex((f) => f.name === names.buttons[0]);
    const seen = [...cycle.slice(start), ...cycle.slice(0, start)];
    const order = seen.map((f) => f.name);
    const at = (name: string) => order.indexOf(name);
    const controls = [...names.buttons, ...names.tabs];
    expect(order).toEqual(expect.arrayContaining(controls));
    // The top bar, the screen from top to bottom, then the tabs.
    expect(controls.map(at)).toEqual(controls.map(at).sort((a, b) => a - b));
    const screen = seen.slice(at('main') + 1, at(names.tabs[0]));
    expect(screen.map((f) => f.top)).toEqual(screen.map((f) => f.top).sort((a, b) => a - b));
    expect(seen.filter((f) => !f.ring).map((f) => f.name)).toEqual([]);
    await context.close();
  });
});

/** Tabs once round a screen and lists what a keyboard cannot reach and what it reaches without a visible ring. */
async function keyboardProblems(page: Page): Promise<string[]> {
  const problems = (await tabOnceRound(page)).filter((stop) => !stop.ring).map((stop) => `no focus ring: ${stop.name.slice(0, 40)}`);
  const unreached = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"]')]
      .filter((element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.checkVisibility({ visibilityProperty: true }))
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]') && !element.hasAttribute('data-reached'))
      .map((element) => `not reached: ${element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40)}`),
  );
  return [...problems, ...unreached];
}

describe('from the keyboard', () => {
  it.each(SCREENS)('reaches every control of the $name with a visible focus ring', async ({ setup, open, now }) => {
    const { page, context } = await openApp(browser, { locale: 'en-US', setup });
    await passSplash(page, false);
    await open(page);
    await settle(page, now);
    expect(await keyboardProblems(page)).toEqual([]);
    await context.close();
  });
});
