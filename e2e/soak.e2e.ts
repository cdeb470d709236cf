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

/**
 * Generous ceilings on the fitted change over the short run: far above noise, far below a leak
 * per cycle. A figure that could not be read (NaN) fails too.
 */
const CEILINGS = { heap: 4 * MB, workerHeap: 2 * MB, wasm: 8 * MB, nodes: 40 * CYCLES, listeners: 10 * CYCLES, renderer: 150 * MB };

function overCeiling(phase: SoakPhase): string[] {
  return (Object.keys(CEILINGS) as (keyof typeof CEILINGS)[])
    .filter((figure) => !(phase.growth[figure].end - phase.growth[figure].start <= CEILINGS[figure]))
    .map((figure) => `${phase.name}: ${figure}`);
}

describe('long use, short form', () => {
  it(`${CYCLES} tab cycles and ${CYCLES} classifications keep memory flat and the worker answering`, async () => {
    const report = await soak(browser, inject('baseUrl'), { tabCycles: CYCLES, classifications: CYCLES, every: 5, testModel: true, answerTimeout: 30_000 });
    console.log(formatReport(report));
    expect(report.phases.flatMap(overCeiling)).toEqual([]);
    expect(report.answers).toMatchObject({ workers: 1, 'load:ok': CYCLES + 1, 'close:ok': CYCLES, 'run:ok': CYCLES });
  }, 240_000);
});
