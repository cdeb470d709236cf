import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createNodeClassifier } from '../src/classifier/nodeClassifier';
import type { Recognition } from '../src/model/recognitions';
import { JOB_TIME_LIMIT_MS } from '../src/classifier/workerClassifier';
import { makeTestModel } from '../src/classifier/testModel';
import { recordScreen, screenSamples } from '../scripts/bench/firstVisit';
import { choosePhoto, openAnalysis, waitForAnswers, workerAnswers, type PhotoFile } from '../scripts/soak/appDriver';
import { redOverBlack, texturedPhoto } from '../scripts/soak/photos';
import { launchBrowser } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const jpeg = async (name: string, buffer: Buffer): Promise<PhotoFile> => ({ name, mimeType: 'image/jpeg', buffer });
/** Red at the bottom: the test model's "1 Edible   "; red on top: "0 Poisonous". */
const edible = async () =>
  jpeg(
    'edible.jpg',
    await sharp(await redOverBlack(640, 480))
      .rotate(180)
      .jpeg()
      .toBuffer(),
  );
const poisonous = async () => jpeg('poisonous.jpg', await redOverBlack(640, 480));

const status = (page: Page, kind: string) => page.locator(`[data-testid="status-card"][data-status="${kind}"]`);

const TEXTS = {
  'en-US': {
    gallery: 'Gallery',
    failed: 'The classifier could not be loaded. Check your connection and try again.',
    damaged: 'The classifier’s file model.tflite is damaged or does not belong with its other files, so no photo can be analysed. Updating the app should mend it.',
    retry: 'Try again',
    verdict: 'Non-Poisonous',
  },
  'tr-TR': {
    gallery: 'Galeri',
    failed: 'Sınıflandırıcı yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.',
    damaged:
      'Sınıflandırıcının model.tflite dosyası bozuk ya da diğer dosyalarıyla uyumsuz, bu yüzden hiçbir fotoğraf analiz edilemiyor. Uygulamayı güncellemek sorunu giderebilir.',
    retry: 'Tekrar dene',
    verdict: 'Zehirsiz',
  },
} as const;

type Cut = (context: BrowserContext) => Promise<() => Promise<void>>;

/** The runtime's wasm and the model refused, as on a link that dropped; answers how to allow them again. */
const refused: Cut = async (context) => {
  const refuse = (route: Route) => route.abort('connectionrefused');
  await context.route('**/litert/*.wasm', refuse);
  await context.route('**/assets/model.tflite', refuse);
  return async () => {
    await context.unroute('**/litert/*.wasm', refuse);
    await context.unroute('**/assets/model.tflite', refuse);
  };
};

/** The model cut off half way, as a dropped download a cache kept. */
const truncated: Cut = async (context) => {
  const half = Buffer.from(makeTestModel(32)).subarray(0, 3000);
  const cut = (route: Route) => route.fulfill({ body: half, contentType: 'application/octet-stream' });
  await context.route('**/assets/model.tflite', cut);
  return () => context.unroute('**/assets/model.tflite', cut);
};

describe('a classifier that cannot be loaded', () => {
  it.each([
    { name: 'files refused', cut: refused, locale: 'en-US' as const, damaged: false },
    { name: 'files refused', cut: refused, locale: 'tr-TR' as const, damaged: false },
    { name: 'a truncated model', cut: truncated, locale: 'en-US' as const, damaged: true },
    { name: 'a truncated model', cut: truncated, locale: 'tr-TR' as const, damaged: true },
  ])('with $name says what is wrong ($locale); mended, Try again or a new photo gives the photo its verdict', async ({ cut, locale, damaged }) => {
    const texts = TEXTS[locale];
    let allow: () => Promise<void> = async () => undefined;
    const { page, context, pageErrors } = await openAnalysis(browser, inject('baseUrl'), { locale, beforeOpen: async (opened) => void (allow = await cut(opened.context())) });
    await choosePhoto(page, await edible(), texts.gallery);
    const failed = status(page, 'loadFailed');
    await failed.waitFor({ timeout: 10_000 });
    // Fetching a damaged file again brings the same bytes: no Try again for it.
    expect(await failed.getByRole('alert').or(failed).first().textContent()).toBe(damaged ? texts.damaged : `${texts.failed}${texts.retry}`);
    expect(await page.getByTestId('class-card').count()).toBe(0);

    await allow();
    if (damaged) await choosePhoto(page, await edible(), texts.gallery);
    else await failed.getByRole('button', { name: texts.retry }).click();
    await page.getByTestId('class-card').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('class-card').innerText()).toBe(texts.verdict);
    expect(await page.getByTestId('status-card').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('a classifier worker that stops answering', () => {
  it('is replaced when it dies, and the next photo gets its verdict without leaving the tab', async () => {
    const { page, context } = await openAnalysis(browser, inject('baseUrl'));
    await waitForAnswers(page, ['load:ok'], 1);
    await choosePhoto(page, await edible());
    await page.getByTestId('class-card').waitFor();
    await page.workers()[0].evaluate(() => {
      setTimeout(() => {
        throw new Error('killed by the test');
      }, 0);
    });
    await choosePhoto(page, await poisonous());
    await page.getByTestId('class-card').getByText('Poisonous', { exact: true }).waitFor({ timeout: 20_000 });
    const answers = await workerAnswers(page);
    expect([answers.workers, answers['load:ok'], answers['run:ok']]).toEqual([2, 2, 2]);
    await context.close();
  });

  it('fails a run past the time limit with an error, and Try again gives the verdict', async () => {
    const { page, context } = await openAnalysis(browser, inject('baseUrl'), {
      beforeOpen: async (opened) => {
        await opened.clock.install();
        // The worker never hears of the first photo, as if it were stuck on it.
        await opened.addInitScript(() => {
          const post = Worker.prototype.postMessage;
          let dropped = false;
          Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: [StructuredSerializeOptions?]) {
            if (!dropped && (message as { type?: string } | null)?.type === 'run') {
              dropped = true;
              return;
            }
            post.call(this, message, ...rest);
          } as typeof Worker.prototype.postMessage;
        });
      },
    });
    await waitForAnswers(page, ['load:ok'], 1);
    await choosePhoto(page, await poisonous());
    await status(page, 'analysing').waitFor();
    await page.clock.runFor(JOB_TIME_LIMIT_MS + 1000);
    const failed = status(page, 'runFailed');
    await failed.waitFor();
    expect(await failed.textContent()).toBe('The analysis took too long and was stopped.Try again');
    await failed.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('class-card').getByText('Poisonous', { exact: true }).waitFor({ timeout: 20_000 });
    expect((await workerAnswers(page)).workers).toBe(2);
    await context.close();
  });
});

/** The shared photos, read where they lie: none is copied into the project. */
const DATA = '../shared/data';
const PORCINI = `${DATA}/mushrooms/tuscany4/val/boletus_edulis/boletus_edulis_145.jpg`;
const FLY_AGARIC = `${DATA}/mushrooms/tuscany4/val/amanita_muscaria/amanita_muscaria_1.jpg`;
const hasShippedModel = existsSync(PORCINI) && existsSync('dist/assets/species.json');

describe.skipIf(!hasShippedModel)('a second photo on the shipped model', () => {
  it('never shows the first photo’s verdict or species line, only that it is being analysed', async () => {
    const { page, context } = await openAnalysis(browser, inject('baseUrl'), { testModel: false, beforeOpen: recordScreen });
    await waitForAnswers(page, ['load:ok'], 1);
    await choosePhoto(page, await jpeg('porcini.jpg', await readFile(PORCINI)));
    await page.getByTestId('species-line').waitFor({ timeout: 20_000 });
    const before = await workerAnswers(page);
    await choosePhoto(page, await jpeg('fly-agaric.jpg', await readFile(FLY_AGARIC)));
    await waitForAnswers(page, ['run:ok'], before['run:ok'] + 1);
    await page.getByTestId('class-card').waitFor();

    const samples = await screenSamples(page);
    const [, second] = [...new Set(samples.map((sample) => sample.photo).filter(Boolean))];
    const shown = samples.filter((sample) => sample.photo === second);
    expect(shown[0]).toMatchObject({ verdict: false, species: false, status: 'analysing' });
    expect(shown.findIndex((sample) => sample.verdict)).toBe(shown.findIndex((sample) => sample.status === null));
    expect((await page.getByTestId('species-line').count()) ? await page.getByTestId('species-line').textContent() : '').not.toContain('porcini');
    await context.close();
  });
});

/** The largest gap `npm run bench` measures between Chromium's and Node's confidences on a 12 MP JPEG (7.7e-4), with room for another machine. */
const MAX_CONFIDENCE_GAP = 2e-3;

describe.skipIf(!existsSync('dist/assets/model.tflite'))('a 12 MP photo through the phone path', () => {
  it('gets the answer the command line gives it, confidences within the bench’s gap', async () => {
    const buffer = await texturedPhoto(4000, 3000);
    const path = `${await import('node:os').then((os) => os.tmpdir())}/sporvik-12mp-${process.pid}.jpg`;
    await import('node:fs/promises').then((fs) => fs.writeFile(path, buffer));
    const node = await createNodeClassifier({ modelPath: 'dist/assets/model.tflite', labelsPath: 'dist/assets/labels.txt' });
    const expected = await node.classify(path);
    node.close();

    const { page, context } = await openAnalysis(browser, inject('baseUrl'), {
      testModel: false,
      beforeOpen: async (opened) => {
        await opened.addInitScript(() => {
          const Native = window.Worker;
          window.Worker = class extends Native {
            constructor(url: string | URL, options?: WorkerOptions) {
              super(url, options);
              this.addEventListener('message', (event: MessageEvent<{ answer?: { type: string; recognitions: unknown } }>) => {
                if (event.data.answer?.type === 'run') (window as unknown as { __lastRun: unknown }).__lastRun = event.data.answer.recognitions;
              });
            }
          };
        });
      },
    });
    await waitForAnswers(page, ['load:ok'], 1);
    await choosePhoto(page, { name: 'phone.jpg', mimeType: 'image/jpeg', buffer });
    await waitForAnswers(page, ['run:ok'], 1, 30_000);
    const shown = await page.evaluate(() => (window as unknown as { __lastRun: Recognition[] }).__lastRun);
    await context.close();

    expect(shown.map((r) => r.label)).toEqual(expected.map((r) => r.label));
    const gaps = shown.flatMap((r, i) => [Math.abs(r.confidence - expected[i].confidence), Math.abs((r.species?.confidence ?? 0) - (expected[i].species?.confidence ?? 0))]);
    expect(Math.max(0, ...gaps)).toBeLessThanOrEqual(MAX_CONFIDENCE_GAP);
  });
});
