import type { Browser, Page } from 'playwright-core';
import { chooseKeptPhoto, keepPhotoInPage, openAnalysis, waitForAnswers, type WorkerAnswers } from './appDriver';
import { pageProbe, rendererProbe, type PageFigures } from './cdp';
import { openFinds, waitForStoredFinds, type StoredFinds } from './findsDriver';
import { growth, type Growth } from './growth';
import { texturedPhoto } from './photos';

export interface FindsSoakOptions {
  /** Finds kept in a row, each a photo classified and kept. */
  finds: number;
  /** Finds between two measurements. */
  every: number;
  /** Times the list is opened, scrolled to its end and back, and closed, after the finds are kept. */
  listOpens: number;
  testModel: boolean;
  answerTimeout: number;
}

export interface FindsSample extends PageFigures {
  cycle: number;
  /** The renderer's private memory. */
  renderer: number;
  /** What the browser counts the origin's storage at. */
  storage: number;
  /** The bytes of the photos the database holds. */
  photoBytes: number;
}

type Figure = 'heap' | 'nodes' | 'listeners' | 'renderer' | 'storage' | 'photoBytes';

export interface FindsSoakReport {
  /** The same photos classified with "Keep my finds" off: what classifying alone costs. */
  notKept: { samples: FindsSample[]; growth: Record<Figure, Growth> };
  kept: { samples: FindsSample[]; growth: Record<Figure, Growth> };
  list: { samples: FindsSample[]; growth: Record<Figure, Growth> };
  stored: StoredFinds;
  answers: WorkerAnswers;
}

const FIGURES: Figure[] = ['heap', 'nodes', 'listeners', 'renderer', 'storage', 'photoBytes'];

function summarise(samples: FindsSample[]): { samples: FindsSample[]; growth: Record<Figure, Growth> } {
  const of = (figure: Figure) => growth(samples.map((sample) => ({ cycle: sample.cycle, value: sample[figure] })));
  return { samples, growth: Object.fromEntries(FIGURES.map((figure) => [figure, of(figure)])) as Record<Figure, Growth> };
}

/** Opens the finds, scrolls through every row to the end and back to the top, and goes back. */
async function browseFinds(page: Page): Promise<void> {
  await openFinds(page);
  const list = page.getByTestId('finds-list');
  await list.evaluate(async (node) => {
    for (let top = 0; top < node.scrollHeight; top += node.clientHeight) {
      node.scrollTop = top;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }
    node.scrollTop = 0;
  });
  await page.getByTestId('finds-page').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('screen-home').waitFor();
}

/**
 * Classifies photo after photo with "Keep my finds" off, then as many again each kept as a
 * find, then opens the list of them again and again, measuring the page, the renderer and the
 * origin's storage: the storage grows with the finds' photos and little more, and the renderer
 * no more with finds kept than without.
 */
export async function soakFinds(browser: Browser, url: string, options: FindsSoakOptions): Promise<FindsSoakReport> {
  const { page, context, pageErrors } = await openAnalysis(browser, url, { testModel: options.testModel });
  try {
    await waitForAnswers(page, ['load:ok'], 1, options.answerTimeout);
    const measurePage = await pageProbe(page);
    const measureRenderer = await rendererProbe(browser);
    /** The figures at a cycle, with `finds` in the database. */
    const measure = async (cycle: number, finds: number): Promise<FindsSample> => {
      const figures = await measurePage();
      const renderer = await measureRenderer();
      const { photoBytes } = await waitForStoredFinds(page, finds);
      const { usage } = await page.evaluate(() => navigator.storage.estimate());
      return { cycle, ...figures, renderer, storage: usage ?? Number.NaN, photoBytes };
    };

    // A photo with the texture of a real one, so that each kept copy weighs what a real one does.
    await keepPhotoInPage(page, { name: 'find.jpg', mimeType: 'image/jpeg', buffer: await texturedPhoto(1600, 1200) });
    let runs = 0;
    const classify = async (keeping: boolean): Promise<FindsSample[]> => {
      await page.evaluate((on) => localStorage.setItem('CapacitorStorage.keep_finds', String(on)), keeping);
      const samples = [await measure(0, 0)];
      for (let cycle = 1; cycle <= options.finds; cycle++) {
        await chooseKeptPhoto(page);
        await waitForAnswers(page, ['run:ok'], ++runs, options.answerTimeout);
        // Each find in before the next photo, so that every sample counts whole finds.
        if (keeping) await waitForStoredFinds(page, cycle);
        if (cycle % options.every === 0 || cycle === options.finds) samples.push(await measure(cycle, keeping ? cycle : 0));
      }
      return samples;
    };
    const notKept = await classify(false);
    const kept = await classify(true);

    const listed = [await measure(0, options.finds)];
    for (let open = 1; open <= options.listOpens; open++) {
      await browseFinds(page);
      listed.push(await measure(open, options.finds));
    }

    const stored = await waitForStoredFinds(page, options.finds);
    if (pageErrors.length > 0) throw new Error(`The finds soak saw page errors ${JSON.stringify(pageErrors)}`);
    return { notKept: summarise(notKept), kept: summarise(kept), list: summarise(listed), stored, answers: await waitForAnswers(page, ['run:ok'], runs) };
  } finally {
    await context.close();
  }
}

const MB = 1024 * 1024;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** The samples of both parts, and what each figure did per find kept and per list opened. */
export function formatFindsReport(report: FindsSoakReport): string {
  const mb = (bytes: number) => (bytes / MB).toFixed(2);
  const lines: string[] = [];
  for (const [name, part] of [
    ['photos classified, "Keep my finds" off', report.notKept],
    ['photos classified, each kept as a find', report.kept],
    ['finds list opened, scrolled through and closed', report.list],
  ] as const) {
    lines.push(name);
    lines.push('  cycle  page heap MB  DOM nodes  listeners  renderer MB  storage MB  photos MB');
    for (const s of part.samples) {
      lines.push(
        `  ${String(s.cycle).padStart(5)}  ${mb(s.heap).padStart(12)}  ${String(s.nodes).padStart(9)}  ${String(s.listeners).padStart(9)}  ${mb(s.renderer).padStart(11)}  ${mb(s.storage).padStart(10)}  ${mb(s.photoBytes).padStart(9)}`,
      );
    }
  }
  const [kept, alone] = [report.kept.growth, report.notKept.growth];
  const perPhoto = kept.photoBytes.perCycle;
  lines.push(
    `  a find kept: its photo ${kB(perPhoto)}, storage ${kB(kept.storage.perCycle)} (${(kept.storage.perCycle / perPhoto).toFixed(2)}× the photo), ` +
      `renderer ${kB(kept.renderer.perCycle)} against ${kB(alone.renderer.perCycle)} a photo not kept, page heap ${kB(kept.heap.perCycle)} against ${kB(alone.heap.perCycle)}`,
  );
  const list = report.list.growth;
  lines.push(
    `  a list opened: renderer ${kB(list.renderer.perCycle)}, page heap ${kB(list.heap.perCycle)}, DOM nodes ${list.nodes.perCycle.toFixed(1)}, listeners ${list.listeners.perCycle.toFixed(1)}`,
  );
  lines.push(`  stored: ${report.stored.finds} finds, ${report.stored.photos} photos, largest ${kB(report.stored.largest?.bytes ?? 0)}`);
  return lines.join('\n');
}
