import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../chromium/launch';
import { serveStatic } from '../serve/staticServer';
import { formatFindsReport, soakFinds } from './findsSoak';
import { formatReport, soak } from './soak';

const { values } = parseArgs({
  options: {
    cycles: { type: 'string', default: '200' },
    classifications: { type: 'string', default: '200' },
    'phone-photos': { type: 'string', default: '20' },
    every: { type: 'string', default: '20' },
    finds: { type: 'string', default: '200' },
    'list-opens': { type: 'string', default: '10' },
    'test-model': { type: 'boolean', default: false },
  },
});

if (!existsSync('dist/index.html')) throw new Error('No build in dist/: run `npm run build` first');
const server = await serveStatic('dist');
const browser = await launchBrowser();
try {
  const report = await soak(browser, server.url, {
    tabCycles: Number(values.cycles),
    classifications: Number(values.classifications),
    phonePhotos: Number(values['phone-photos']),
    every: Number(values.every),
    testModel: values['test-model'],
    answerTimeout: 60_000,
  });
  console.log(formatReport(report));
  const finds = await soakFinds(browser, server.url, {
    finds: Number(values.finds),
    every: Number(values.every),
    listOpens: Number(values['list-opens']),
    testModel: values['test-model'],
    answerTimeout: 60_000,
  });
  console.log(formatFindsReport(finds));
} finally {
  await browser.close();
  await server.close();
}
