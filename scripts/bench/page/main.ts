import { APP_LOAD_PARAMS, DEFAULT_RUN_PARAMS, type RunParams } from '../../../src/classifier/params';
import { createWorkerClassifier } from '../../../src/classifier/workerClassifier';

const bridge = createWorkerClassifier();
const worker = new Worker(new URL('./benchWorker.ts', import.meta.url), { type: 'classic' });

async function timed<T>(work: () => Promise<T>): Promise<{ ms: number; value: T }> {
  const start = performance.now();
  const value = await work();
  return { ms: performance.now() - start, value };
}

const bench = {
  load: () => timed(() => bridge.loadModel(APP_LOAD_PARAMS)),
  /** Leaves and loads again, as the analysis screen does each time it is shown. */
  reload: async () => {
    await bridge.close();
    return timed(() => bridge.loadModel(APP_LOAD_PARAMS));
  },
  classify: (path: string, params?: Partial<RunParams>) => timed(async () => (await bridge.runModelOnImage({ path, ...DEFAULT_RUN_PARAMS, ...params })).recognitions),
  close: () => bridge.close(),
  /** The model's bare run(), the app's model or the one at `files`, with its backbone for a model in two files. */
  bareRuns: (repeats: number, files: { model: string; backbone?: string } = { model: APP_LOAD_PARAMS.model }) =>
    new Promise<number[]>((resolve, reject) => {
      worker.onmessage = ({ data }: MessageEvent<{ times: number[] } | { error: string }>) => ('times' in data ? resolve(data.times) : reject(new Error(data.error)));
      const resolveUrl = (path: string) => new URL(path, document.baseURI).href;
      worker.postMessage({ modelUrl: resolveUrl(files.model), backboneUrl: files.backbone && resolveUrl(files.backbone), wasmDir: resolveUrl('litert/'), repeats });
    }),
};

(window as unknown as { bench: typeof bench }).bench = bench;
document.title = 'ready';
