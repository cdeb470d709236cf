import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { median, nodeBareMs } from './nodeBareRun';
import { DINOV2_SMALL, type BackboneFormat } from '../backbone/dinov2Small';
import { hubReachable, hubUrl } from '../backbone/hub';
import { convertFromHub, SHIPPED_FORMAT, SHIPPED_PATH } from '../backbone/shipped';

const RUNS = 7;
/** Rounds taking turns between the models, so that a busy machine slows each alike. */
const ROUNDS = 2;

const MB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

/**
 * Bytes as downloaded: raw, and compressed as the app's build precompresses its files; brotli's
 * best quality takes about a minute for 23 MB, so only for the file that ships.
 */
async function sizes(bytes: Uint8Array, shipped: boolean): Promise<string> {
  const gzipped = await promisify(gzip)(bytes, { level: 9 });
  if (!shipped) return `${MB(bytes.length)} (gzip ${MB(gzipped.length)})`;
  const brotli = await promisify(brotliCompress)(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } });
  return `${MB(bytes.length)} (gzip ${MB(gzipped.length)}, brotli ${MB(brotli.length)})`;
}

/**
 * The backbone's bare run() in Node, one thread, for each weight format, against today's
 * model's bare run: the shipped file, and the other formats converted from the hub's weights
 * where the hub (or its download cache) answers.
 */
export async function benchBackboneFormats(todayModel: string): Promise<string> {
  if (!existsSync(SHIPPED_PATH)) return `Backbone: no ${SHIPPED_PATH}`;
  const models: [string, Uint8Array][] = [[`${SHIPPED_FORMAT} (shipped)`, new Uint8Array(await readFile(SHIPPED_PATH))]];
  const notes: string[] = [];
  if (await hubReachable(DINOV2_SMALL.config)) {
    for (const format of ['float32', 'float16'] as BackboneFormat[]) models.push([format, await convertFromHub(format)]);
  } else {
    notes.push(`  (float32 and float16 left out: ${hubUrl(DINOV2_SMALL.config)} did not answer)`);
  }
  const today = new Uint8Array(await readFile(todayModel));
  const times = new Map<string, number[]>();
  for (let round = 0; round < ROUNDS; round++) {
    for (const [name, bytes] of [['today', today] as [string, Uint8Array], ...models]) times.set(name, [...(times.get(name) ?? []), await nodeBareMs(bytes, RUNS)]);
  }
  const base = median(times.get('today') ?? []);
  const rows = await Promise.all(
    models.map(async ([name, bytes], i) => {
      const ms = median(times.get(name) ?? []);
      return `  ${name.padEnd(16)} ${(await sizes(bytes, i === 0)).padEnd(40)} Node ${ms.toFixed(0)} ms (${(ms / base).toFixed(0)}× today's model)`;
    }),
  );
  return [
    `Backbone weight formats: bare run() in Node, one thread, median of ${RUNS}, median of ${ROUNDS} rounds taking turns; today's model ${base.toFixed(1)} ms`,
    ...rows,
    ...notes,
  ].join('\n');
}
