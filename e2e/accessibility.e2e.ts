import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, passSplash } from './harness';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The only findings the audit allows, each with its reason: a rule, and the part of the
 * screen (a selector its element lies within) where the app's own design is the cause.
 */
const EXCEPTIONS: { rule: string; within: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    within: '[data-testid="class-card"]',
    reason:
      "The verdict card names its class in the design's colour beside the class's own picture, which carries the meaning too: " +
      'red #F44336 is 3.68:1 on white, green #4CAF50 2.78:1, turquoise #1FCFC1 1.95:1.',
  },
];

let browser: Browser;
let dir: string;
let photo: string;

beforeAll(async () => {
  browser = await launchBrowser();
  dir = await mkdtemp(join(tmpdir(), 'accessibility-e2e-'));
  photo = join(dir, 'mushroom.jpg');
  await sharp({ create: { width: 480, height: 360, channels: 3, background: '#8b5a2b', noise: { type: 'gaussian', mean: 120, sigma: 30 } } })
    .jpeg()
    .toFile(photo);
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

/** The serious and critical findings of axe-core on the page as it stands, less the listed exceptions. */
async function audit(page: Page): Promise<Finding[]> {
  // Evaluated rather than added as a script tag, which the page's content security policy refuses.
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (exceptions) => {
    interface AxeResult {
      violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[];
    }
    const { axe } = window as unknown as { axe: { run(context: Document): Promise<AxeResult> } };
    const { violations } = await axe.run(document);
    const excepted = (rule: string, target: string) => {
      const element = document.querySelector(target);
      return exceptions.some((e) => e.rule === rule && element?.closest(e.within));
    };
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ rule: v.id, impact: v.impact ?? '', summary: v.help, targets: v.nodes.map((node) => node.target.join(' ')).filter((target) => !excepted(v.id, target)) }))
      .filter((finding) => finding.targets.length > 0);
  }, EXCEPTIONS);
}

const tab = (page: Page, index: number) => page.locator('nav button').nth(index);

/** Waits out transitions and the images a screen is still loading, so the audit sees it drawn. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

/** Every screen the app has, reached from a fresh start past the disclaimer. */
const SCREENS: { name: string; open(page: Page): Promise<void> }[] = [
  { name: 'analysis screen', open: (page) => page.getByTestId('analysis-card').waitFor() },
  {
    name: 'analysis screen with a verdict',
    open: async (page) => {
      const chooser = page.waitForEvent('filechooser');
      await page.locator('[data-testid="screen-home"] button').nth(1).click();
      await (await chooser).setFiles(photo);
      await page.getByTestId('class-card').waitFor({ timeout: 30_000 });
    },
  },
  { name: 'guide list', open: (page) => tab(page, 1).click() },
  ...[0, 1, 2, 3].map((card) => ({
    name: `guide article ${card + 1}`,
    open: async (page: Page) => {
      await tab(page, 1).click();
      await page.locator('main [role="button"]').nth(card).click();
      await page.getByTestId('article-page').waitFor();
    },
  })),
  { name: 'information screen', open: (page) => tab(page, 2).click() },
  { name: 'settings screen', open: (page) => tab(page, 3).click() },
  {
    name: 'language wait dialog',
    open: async (page) => {
      await tab(page, 3).click();
      await page.locator('[data-testid="screen-settings"] button img').first().waitFor();
      await page
        .getByRole('button', { name: /Türkçe|English/ })
        .first()
        .click();
      await page.getByRole('dialog').waitFor();
    },
  },
];

describe.each(['en-US', 'tr-TR'])('the audit in %s', (locale) => {
  it.each(SCREENS)('finds nothing serious on the $name', async ({ open }) => {
    const { page, context } = await openApp(browser, { locale });
    await passSplash(page, false);
    await open(page);
    await settle(page);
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
