import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { variantOf } from '../bench/modelVariant';
import { buildVariantApp } from '../bench/variantBuild';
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
    // A model in two files in place of the shipped one: the folder of its head and contract, and its backbone.
    'model-dir': { type: 'string' },
    backbone: { type: 'string' },
  },
});

const variant = variantOf(values['model-dir'], values.backbone);
if (variant && values['test-model']) throw new Error('--test-model and --model-dir each name the model: give one');
const appDir = variant ? '.cache/soak-app-variant' : 'dist';
if (variant) {
  await buildVariantApp(variant, '.cache/soak-public-variant', appDir);
  console.log(`The app built with the model in ${variant.modelDir} and the backbone ${variant.backbone}, in ${appDir}`);
} else if (!existsSync('dist/index.html')) {
  throw new Error('No build in dist/: run `npm run build` first');
}
const server = await serveStatic(appDir);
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
