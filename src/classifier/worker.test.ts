// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { readFileSync } from 'node:fs';
import { TEST_SPECIES, testContractJson } from '../model/speciesFixture';
import { sha256Hex } from './backbone';
import type * as Runtime from './runtime';
import type { CompiledRuntime, ModelFiles, ModelRuntime } from './runtime';
import type { WorkerMessage, WorkerRequest } from './workerProtocol';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** What the stand-in runtime was given on each start: the build, the threads, and a weak hold on the backbone's bytes. */
interface Start {
  build: string | undefined;
  numThreads: number | undefined;
  backbone: WeakRef<Uint8Array> | null;
}
const starts: Start[] = [];
/** How a start ends: with a runtime, or with the error the test gives. */
let startFails: ((build: string | undefined) => Error | null) | null = null;

vi.mock('./runtime', async (actual) => {
  const real = await actual<typeof Runtime>();
  return {
    ...real,
    runtimeBuildName: async (threads = 1) => (threads > 1 ? real.THREADED_BUILD : 'litert_wasm_internal'),
    // A plain function, not a spy: a spy would keep every argument alive.
    loadModelRuntime: async (_bytes: Uint8Array, _dir: string, compiled: CompiledRuntime | undefined, files: ModelFiles): Promise<ModelRuntime> => {
      starts.push({ build: compiled?.build, numThreads: files.numThreads, backbone: files.backbone ? new WeakRef(files.backbone) : null });
      const error = startFails?.(compiled?.build);
      if (error) throw error;
      return { inputSize: 8, outputSizes: [3, 4], run: async () => [], close: () => undefined };
    },
  };
});

const BACKBONE = new Uint8Array(1 << 20).fill(7);
const BASE = 'http://localhost/';
let fetched: string[] = [];
let answers: WorkerMessage[] = [];
/** Answers the test holds back until it lets them go, by path. */
let held: Partial<Record<string, Promise<void>>> = {};

async function startWorker(isolated: boolean) {
  vi.resetModules();
  const contract = testContractJson(TEST_SPECIES.slice(0, 4), undefined, { file: 'backbone.tflite', sha256: await sha256Hex(BACKBONE) });
  const files: Partial<Record<string, Uint8Array | string>> = {
    'model/species.json': contract,
    'model/model.tflite': new Uint8Array(64),
    'model/labels.txt': readFileSync('public/assets/labels.txt', 'utf8'),
    'model/backbone.tflite': BACKBONE,
    'litert/litert_wasm_internal.wasm': new Uint8Array(8),
    'litert/litert_wasm_threaded_internal.wasm': new Uint8Array(8),
  };
  vi.stubGlobal('__CLASSIFIER_FILE_BYTES__', {});
  vi.stubGlobal('crossOriginIsolated', isolated);
  vi.stubGlobal('self', globalThis);
  vi.stubGlobal('postMessage', (message: WorkerMessage) => answers.push(message));
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url.slice(BASE.length));
    await held[url.slice(BASE.length)];
    const body = files[url.slice(BASE.length)];
    return body === undefined ? new Response(null, { status: 404 }) : new Response(typeof body === 'string' ? body : body.slice());
  });
  await import('./worker');
  const scope = globalThis as unknown as { onmessage: (event: { data: WorkerRequest }) => void };
  return async (request: WorkerRequest) => {
    const before = answers.length;
    scope.onmessage({ data: request });
    await vi.waitFor(() => expect(answers.slice(before).some((answer) => 'ok' in answer)).toBe(true));
    return answers.slice(before).find((answer) => 'ok' in answer)!;
  };
}

const load = (id: number, numThreads = 4): WorkerRequest => ({
  id,
  type: 'load',
  modelUrl: `${BASE}model/model.tflite`,
  labelsUrl: `${BASE}model/labels.txt`,
  wasmDir: `${BASE}litert/`,
  numThreads,
});

beforeEach(() => {
  starts.length = 0;
  startFails = null;
  fetched = [];
  answers = [];
  held = {};
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the classifier worker', () => {
  it('lets go of the backbone’s bytes once compiled, and reads them again for a later load', async () => {
    const send = await startWorker(false);
    expect(await send(load(1))).toMatchObject({ ok: true });
    expect(await send({ id: 2, type: 'close' })).toMatchObject({ ok: true });
    expect(await send(load(3))).toMatchObject({ ok: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    gc();
    expect(starts.map((start) => start.backbone?.deref())).toEqual([undefined, undefined]);
    expect(fetched.filter((file) => file === 'model/backbone.tflite')).toHaveLength(2);
    expect(fetched.filter((file) => file === 'model/model.tflite' || file.endsWith('.wasm'))).toEqual(['model/model.tflite', 'litert/litert_wasm_internal.wasm']);
  });

  it('asks for the runtime, the model and its labels beside the contract, for the backbone once the contract names it, and counts them all from its first report', async () => {
    let release: () => void = () => undefined;
    held['model/species.json'] = new Promise((done) => (release = done));
    const send = await startWorker(false);
    const labels = readFileSync('public/assets/labels.txt');
    const sizes = { 'model.tflite': 64, 'labels.txt': labels.length, 'backbone.tflite': BACKBONE.length, 'litert_wasm_internal.wasm': 8 };
    vi.stubGlobal('__CLASSIFIER_FILE_BYTES__', sizes);
    const total = Object.values(sizes).reduce((sum, size) => sum + size, 0);
    const answered = send(load(1));
    await vi.waitFor(() => expect(fetched).toEqual(expect.arrayContaining(['model/species.json', 'model/model.tflite', 'model/labels.txt', 'litert/litert_wasm_internal.wasm'])));
    expect(fetched).not.toContain('model/backbone.tflite');
    release();
    expect(await answered).toMatchObject({ ok: true });
    expect(fetched.at(-1)).toBe('model/backbone.tflite');
    const reports = answers.flatMap((answer) => ('progress' in answer ? [answer.progress] : []));
    expect(reports.every((report) => report.total === total)).toBe(true);
    expect(reports.at(-1)).toEqual({ received: total, total });
  });

  it.each([
    { isolated: false, asked: 4, build: 'litert_wasm_internal', threads: 1 },
    { isolated: true, asked: 4, build: 'litert_wasm_threaded_internal', threads: Math.min(4, navigator.hardwareConcurrency) },
    { isolated: true, asked: 1, build: 'litert_wasm_internal', threads: 1 },
  ])('isolated $isolated, asked for $asked threads: runs $build', async ({ isolated, asked, build, threads }) => {
    const send = await startWorker(isolated);
    expect(await send(load(1, asked))).toMatchObject({ ok: true });
    expect(starts).toMatchObject([{ build, numThreads: threads }]);
    expect(fetched).toContain(`litert/${build}.wasm`);
  });

  it.each([
    { name: 'a threaded start that failed is said to be one', fault: false, threadsFailed: true },
    { name: 'a file the runtime refused is the file’s fault on any build', fault: true, threadsFailed: undefined },
  ])('$name', async ({ fault, threadsFailed }) => {
    const send = await startWorker(true);
    // The worker's own fault class, of the module graph it was started in.
    const { ClassifierFault } = await import('./faults');
    const error = fault ? new ClassifierFault('damaged', 'model.tflite', 'Cannot load model.tflite') : new Error('Cannot start the LiteRT runtime');
    startFails = () => error;
    const answer = await send(load(1));
    expect(answer).toMatchObject({ ok: false, error: error.message });
    expect((answer as { threadsFailed?: boolean }).threadsFailed).toBe(threadsFailed);
  });
});
