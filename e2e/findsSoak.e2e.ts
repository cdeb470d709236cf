import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { formatFindsReport, soakFinds } from '../scripts/soak/findsSoak';
import { launchBrowser } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const MB = 1024 * 1024;
const FINDS = 20;
const LIST_OPENS = 5;

describe('finds over long use, short form', () => {
  it(`${FINDS} finds kept and the list opened ${LIST_OPENS} times keep the renderer and the storage to the finds themselves`, async () => {
    const report = await soakFinds(browser, inject('baseUrl'), { finds: FINDS, every: 5, listOpens: LIST_OPENS, testModel: true, answerTimeout: 30_000 });
    console.log(formatFindsReport(report));
    const change = (part: keyof Pick<typeof report, 'kept' | 'notKept' | 'list'>, figure: 'renderer' | 'heap' | 'nodes' | 'storage' | 'photoBytes') =>
      report[part].growth[figure].end - report[part].growth[figure].start;

    expect(report.stored).toMatchObject({ finds: FINDS, photos: FINDS });
    // The storage holds the photos and little more; a find written twice, or a photo left behind, doubles it.
    expect(change('kept', 'storage')).toBeLessThanOrEqual(1.5 * change('kept', 'photoBytes') + FINDS * 2048);
    // A decoded copy kept per find would add 1.2 MB each, the photo itself 7.7 MB.
    expect(change('kept', 'renderer')).toBeLessThanOrEqual(change('notKept', 'renderer') + 15 * MB);
    // Each list shown as pictures in <img> kept all their pixels: some 20 MB a time here.
    expect(change('list', 'renderer')).toBeLessThanOrEqual(20 * MB);
    expect(change('list', 'heap')).toBeLessThanOrEqual(2 * MB);
    expect(change('list', 'nodes')).toBeLessThanOrEqual(300);
  }, 240_000);
});
