import type { ClassifierBridge } from './bridge';
import type { WorkerAnswer, WorkerRequest, WorkerResponse } from './workerProtocol';

type Pending = { resolve: (answer: WorkerAnswer) => void; reject: (error: Error) => void };

/** Where the app serves LiteRT's wasm files, beside its index page. */
const WASM_DIR = 'litert/';

/**
 * The classifier bridge on a classic Web Worker. Paths are resolved here against the
 * page, because inside the worker they would resolve against the worker script.
 */
export function createWorkerClassifier(startWorker = defaultWorker): ClassifierBridge {
  let worker: Worker | null = null;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  function send(request: WorkerRequest, transfer: Transferable[] = []): Promise<WorkerAnswer> {
    if (!worker) {
      const started = startWorker();
      worker = started;
      started.onmessage = (event: MessageEvent<WorkerResponse>) => {
        const response = event.data;
        const waiting = pending.get(response.id);
        pending.delete(response.id);
        if (response.ok) waiting?.resolve(response.answer);
        else waiting?.reject(new Error(response.error));
      };
      started.onerror = (event) => {
        event.preventDefault();
        const error = new Error(`The classifier worker failed: ${event.message || 'it could not start'}`);
        for (const waiting of pending.values()) waiting.reject(error);
        pending.clear();
        worker?.terminate();
        worker = null;
      };
    }
    const target = worker;
    return new Promise((resolve, reject) => {
      pending.set(request.id, { resolve, reject });
      target.postMessage(request, transfer);
    });
  }

  const resolve = (path: string) => new URL(path, document.baseURI).href;

  return {
    async loadModel({ model, labels, numThreads }) {
      await send({ id: nextId++, type: 'load', modelUrl: resolve(model), labelsUrl: resolve(labels), wasmDir: resolve(WASM_DIR), numThreads });
      return 'success';
    },
    async runModelOnImage({ path, imageMean, imageStd, numResults, threshold }) {
      const id = nextId++;
      const response = await fetch(resolve(path)).catch((error: unknown) => {
        throw new Error(`Cannot read the photo ${path}: ${String(error)}`, { cause: error });
      });
      if (!response.ok) throw new Error(`Cannot read the photo ${path}: HTTP ${response.status}`);
      const photo = await response.blob();
      const answer = await send({ id, type: 'run', photo, imageMean, imageStd, numResults, threshold });
      if (answer.type !== 'run') throw new Error(`Unexpected classifier answer ${answer.type}`);
      return answer.recognitions;
    },
    async close() {
      // Nothing was ever loaded: no worker to start just to close it.
      if (!worker) return;
      await send({ id: nextId++, type: 'close' });
    },
  };
}

function defaultWorker(): Worker {
  // The dev server serves only ES modules; the build makes the classic worker LiteRT wants.
  return import.meta.env.DEV
    ? new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'classifier' })
    : new Worker(new URL('./worker.ts', import.meta.url), { type: 'classic', name: 'classifier' });
}
