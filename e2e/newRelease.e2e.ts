import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type StaticServer } from '../scripts/serve/staticServer';
import { launchBrowser, passSplash, phoneContext } from './harness';

let browser: Browser;
let root: string;
let server: StaticServer;

beforeAll(async () => {
  browser = await launchBrowser();
  root = await mkdtemp(join(tmpdir(), 'new-release-e2e-'));
  await cp('dist', root, { recursive: true });
  server = await serveStatic(root);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await rm(root, { recursive: true, force: true });
});

/** The chunks the app loads on first use, by the start of their names. */
const LAZY = ['FindsScreen-', 'knowledge-', 'database-', 'animationPlayer-'];

/** Deploys another build over the one being served: the old build's lazy chunks are gone, and the worker is another version's. */
async function deployAnotherBuild() {
  const gone = (await readdir(join(root, 'static'))).filter((name) => LAZY.some((prefix) => name.startsWith(prefix)));
  for (const name of gone) await rm(join(root, 'static', name));
  const worker = await readFile(join(root, 'sw.js'), 'utf8');
  const listed = gone.filter((name) => name.endsWith('.js')).map((name) => JSON.stringify(`static/${name}`));
  let next = worker.replace(/const CACHE = CACHE_PREFIX \+ "[0-9a-f]+";/, 'const CACHE = CACHE_PREFIX + "another";');
  for (const name of listed) next = next.replace(`${name},`, '');
  expect(next).not.toBe(worker);
  await writeFile(join(root, 'sw.js'), next);
}

describe('a release deployed during a first visit', () => {
  it('leaves the page the build it started with: its lazy chunks still load once the new worker is active', async () => {
    const context = await phoneContext(browser, { locale: 'en-US', serviceWorkers: 'allow' });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_loaded', 'false'));
    // The first download is under way when the release lands: the worker registers after it, and so is the new one.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    await context.route('**/assets/model.tflite', async (route: Route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await passSplash(page, false);
    await page.waitForFunction((lazy) => lazy.every((prefix) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/static/${prefix}`))), LAZY, {
      timeout: 20_000,
    });
    await deployAnotherBuild();
    release();
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.active?.state === 'activated', undefined, { timeout: 30_000 });

    await page.getByRole('button', { name: 'Finds' }).click();
    await page.getByTestId('finds-page').waitFor({ timeout: 10_000 });
    await context.close();
  });
});
