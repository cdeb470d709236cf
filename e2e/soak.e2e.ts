import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { formatReport, soak, type SoakPhase } from '../scripts/soak/soak';
import { launchBrowser } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const MB = 1024 * 1024;
const CYCLES = 20;
const PHONE_PHOTOS = 8;

/**
 * Generous ceilings on the fitted change over the short run: far above noise, far below a leak
 * per cycle. A figure that could not be read (NaN) fails too. The renderer holds what the page
 * and the worker leave to the browser, such as decoded pictures: a photo kept after it is gone
 * (1.2 MB for each 640×480 photo) goes far past its ceiling for the photos.
 */
const CEILINGS = { heap: 4 * MB, workerHeap: 2 * MB, wasm: 8 * MB, nodes: 40 * CYCLES, listeners: 10 * CYCLES, renderer: 150 * MB };
const RENDERER_CEILINGS: Record<string, number> = { classifications: 10 * MB };
/** Per 12 MP photo, on the fitted line: one kept would add about 15 MB. */
const PHONE_PHOTO_CEILING = 5 * MB;

function overCeiling(phase: SoakPhase): string[] {
  const ceilings = { ...CEILINGS, renderer: RENDERER_CEILINGS[phase.name] ?? CEILINGS.renderer };
  const over = (Object.keys(ceilings) as (keyof typeof ceilings)[])
    .filter((figure) => !(phase.growth[figure].end - phase.growth[figure].start <= ceilings[figure]))
    .map((figure) => `${phase.name}: ${figure}`);
  if (phase.name === '12 MP photos' && !(phase.growth.renderer.perCycle <= PHONE_PHOTO_CEILING)) over.push(`${phase.name}: renderer a photo`);
  return over;
}

describe('long use, short form', () => {
  it(`${CYCLES} tab cycles, ${CYCLES} classifications and ${PHONE_PHOTOS} phone photos keep memory flat and the worker answering`, async () => {
    const report = await soak(browser, inject('baseUrl'), {
      tabCycles: CYCLES,
      classifications: CYCLES,
      phonePhotos: PHONE_PHOTOS,
      every: 5,
      testModel: true,
      answerTimeout: 30_000,
    });
    console.log(formatReport(report));
    expect(report.phases.map((phase) => phase.name)).toEqual(['tab cycles', 'classifications', '12 MP photos']);
    expect(report.phases.flatMap(overCeiling)).toEqual([]);
    expect(report.answers).toMatchObject({ workers: 1, 'load:ok': CYCLES + 1, 'close:ok': CYCLES, 'run:ok': CYCLES + PHONE_PHOTOS });
    expect(report.laterModelFetches).toBe(0);
  }, 240_000);
});
