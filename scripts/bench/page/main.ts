import type { ClassifierBridge } from '../../../src/classifier/bridge';
import { APP_LOAD_PARAMS, DEFAULT_RUN_PARAMS, type RunParams } from '../../../src/classifier/params';
import { createWorkerClassifier } from '../../../src/classifier/workerClassifier';

const bridge = createWorkerClassifier();
/** A bare-run worker for each build: the single-threaded one, and the threaded one. */
const workers = new Map<'single' | 'threaded', Worker>();
/** A bridge of its own for each thread count asked of the app's worker, which keeps the count of its first load. */
const bridges = new Map<number, Promise<ClassifierBridge>>();

async function timed<T>(work: () => Promise<T>): Promise<{ ms: number; value: T }> {
  const start = performance.now();
  const value = await work();
  return { ms: performance.now() - start, value };
}

const workerFor = (build: 'single' | 'threaded') => {
  let worker = workers.get(build);
  if (!worker) {
    worker = new Worker(new URL('./benchWorker.ts', import.meta.url), { type: 'classic' });
    workers.set(build, worker);
  }
  return worker;
};

function bridgeFor(threads: number): Promise<ClassifierBridge> {
  let loaded = bridges.get(threads);
  if (!loaded) {
    const own = createWorkerClassifier();
    loaded = own.loadModel({ ...APP_LOAD_PARAMS, numThreads: threads }).then(() => own);
    bridges.set(threads, loaded);
  }
  return loaded;
}

const bench = {
  load: () => timed(() => bridge.loadModel(APP_LOAD_PARAMS)),
  /** Leaves and loads again, as the analysis screen does each time it is shown. */
  reload: async () => {
    await bridge.close();
    return timed(() => bridge.loadModel(APP_LOAD_PARAMS));
  },
  classify: (path: string, params?: Partial<RunParams>) => timed(async () => (await bridge.runModelOnImage({ path, ...DEFAULT_RUN_PARAMS, ...params })).recognitions),
  /** A photo to its records through the app's worker asked for this many threads: one is the single-threaded build. */
  classifyOn: async (threads: number, path: string, params?: Partial<RunParams>) => {
    const own = await bridgeFor(threads);
    return timed(async () => (await own.runModelOnImage({ path, ...DEFAULT_RUN_PARAMS, ...params })).recognitions);
  },
  close: () => bridge.close(),
  /**
   * The model's bare run(), the app's model or the one at `files`, with its backbone for a model in
   * two files: on the single-threaded build, or on the threaded build with `threads` threads.
   */
  bareRuns: (repeats: number, files: { model: string; backbone?: string } = { model: APP_LOAD_PARAMS.model }, threads?: number) =>
    new Promise<number[]>((resolve, reject) => {
      const worker = workerFor(threads === undefined ? 'single' : 'threaded');
      worker.onmessage = ({ data }: MessageEvent<{ times: number[] } | { error: string }>) => ('times' in data ? resolve(data.times) : reject(new Error(data.error)));
      const resolveUrl = (path: string) => new URL(path, document.baseURI).href;
      worker.postMessage({ modelUrl: resolveUrl(files.model), backboneUrl: files.backbone && resolveUrl(files.backbone), wasmDir: resolveUrl('litert/'), repeats, threads });
    }),
};

(window as unknown as { bench: typeof bench }).bench = bench;
document.title = 'ready';
