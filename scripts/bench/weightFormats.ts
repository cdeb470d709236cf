import { copyFile, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { median, nodeBareMs } from './nodeBareRun';
import { readTflite } from '../../src/tflite/readTflite';
import { storeWeights, type WeightFormat } from '../../src/tflite/weightFormat';
import { writeTflite } from '../../src/tflite/writeTflite';
import { launchBrowser } from '../chromium/launch';
import { isNetworkWeight } from '../model/graphToSpec';
import { serveStatic } from '../serve/staticServer';

const RUNS = 30;
/** Rounds taking turns between the formats, so that a busy machine slows each alike. */
const ROUNDS = 3;

/**
 * The model with its network's weights as shipped (float32), as float16 and as int8 with float
 * activations: bytes and bare run() in Node and in a Chromium worker, each against float32.
 * `pageDir` is the built bench page, whose worker times the model at assets/model.tflite.
 */
export async function benchWeightFormats(model: string, pageDir: string): Promise<string> {
  const shipped = new Uint8Array(await readFile(model));
  const spec = readTflite(shipped);
  const formats: [string, Uint8Array][] = [
    ['float32', shipped],
    ...(['float16', 'int8'] as WeightFormat[]).map((format): [string, Uint8Array] => [format, writeTflite(storeWeights(spec, format, isNetworkWeight))]),
  ];
  const work = await mkdtemp(join(tmpdir(), 'bench-formats-'));
  const pageModel = join(pageDir, 'assets', 'model.tflite');
  await copyFile(pageModel, join(work, 'page-model.tflite'));
  const server = await serveStatic(pageDir);
  const browser = await launchBrowser();
  const node = new Map<string, number[]>();
  const chromium = new Map<string, number[]>();
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const [name, bytes] of formats) {
        node.set(name, [...(node.get(name) ?? []), await nodeBareMs(bytes, RUNS)]);
        await writeFile(pageModel, bytes);
        const page = await browser.newPage();
        await page.goto(server.url);
        await page.waitForFunction(() => document.title === 'ready');
        const times = await page.evaluate((n) => (window as unknown as { bench: { bareRuns(n: number): Promise<number[]> } }).bench.bareRuns(n), RUNS + 1);
        chromium.set(name, [...(chromium.get(name) ?? []), median(times.slice(1))]);
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await copyFile(join(work, 'page-model.tflite'), pageModel);
    await rm(work, { recursive: true, force: true });
  }
  const base = { node: median(node.get('float32') ?? []), chromium: median(chromium.get('float32') ?? []) };
  const rows = formats.map(([name, bytes]) => {
    const n = median(node.get(name) ?? []);
    const c = median(chromium.get(name) ?? []);
    const ratio = (v: number, b: number) => `${(v / b).toFixed(2)}×`;
    return `  ${name.padEnd(8)}  ${String(bytes.length).padStart(8)} bytes (${ratio(bytes.length, shipped.length)})  Node ${n.toFixed(1)} ms (${ratio(n, base.node)})  Chromium ${c.toFixed(1)} ms (${ratio(c, base.chromium)})`;
  });
  return [`Weight formats: bare run(), median of ${RUNS}, median of ${ROUNDS} rounds taking turns; ratios against float32`, ...rows].join('\n');
}
