import type { ModelContract } from '../model/speciesAsset';
import { JobTimeoutError, type ClassifierBridge, type LoadProgress, type LoadRequest } from './bridge';
import { ClassifierFault } from './faults';
import type { WorkerAnswer, WorkerMessage, WorkerRequest, WorkerResponse } from './workerProtocol';

/**
 * How long a job may go without a word from the worker once the worker has started it: far
 * above a slow phone's run. The worker takes its jobs one at a time, so a job's clock starts
 * when the job before it has answered; a load's clock starts again with each progress message,
 * so a slow link is not a stuck worker.
 */
export const JOB_TIME_LIMIT_MS = 45_000;

type LoadMessage = Extract<WorkerRequest, { type: 'load' }>;

interface Pending {
  type: WorkerRequest['type'];
  /** A load's model, whose files any load of it waits for. */
  modelUrl?: string;
  resolve: (answer: WorkerAnswer) => void;
  reject: (error: Error) => void;
  onProgress?: (progress: LoadProgress) => void;
  timer?: ReturnType<typeof setTimeout>;
}

/** A load the worker could not start on threads: a fresh worker runs it on one. */
class ThreadsFailedError extends Error {}

/** Where the app serves LiteRT's wasm files, beside its index page. */
const WASM_DIR = 'litert/';

/**
 * The classifier bridge on a classic Web Worker. Paths are resolved here against the
 * page, because inside the worker they would resolve against the worker script.
 *
 * A worker that dies, fails a load or passes the time limit is dropped with every job it
 * had; the next request starts a fresh one, which is sent the last load first. A load whose
 * threaded runtime did not start is loaded again on a fresh worker on one thread, and every
 * load after it too: the single-threaded runtime gives the same answers. A load of the model
 * already being loaded or loaded, with no close between, is that load.
 */
export function createWorkerClassifier(startWorker = defaultWorker, timeLimitMs = JOB_TIME_LIMIT_MS): ClassifierBridge {
  let worker: Worker | null = null;
  let nextId = 1;
  const pending = new Map<number, Pending>();
  let lastLoad: LoadMessage | null = null;
  let threadsFailed = false;

  /**
   * The load under way or done, which a load asked for the same model joins rather than loading it
   * again behind it, hearing first how far its files have got. A close, a failure or the worker's end ends it.
   */
  let joinable: { key: string; contract: Promise<ModelContract>; listeners: Set<(progress: LoadProgress) => void>; heard: { last?: LoadProgress } } | null = null;

  function drop(error: Error) {
    // The model it held is gone with it.
    joinable = null;
    for (const waiting of pending.values()) {
      clearTimeout(waiting.timer);
      waiting.reject(error);
    }
    pending.clear();
    worker?.terminate();
    worker = null;
  }

  /** Starts the clock of the job the worker is on: the oldest one waiting, the map keeping the order they were posted in. */
  function armCurrent() {
    const current = pending.values().next();
    if (current.done) return;
    const waiting = current.value;
    clearTimeout(waiting.timer);
    waiting.timer = setTimeout(() => {
      drop(new JobTimeoutError(`The classifier did not answer a ${waiting.type} within ${timeLimitMs / 1000} s`));
    }, timeLimitMs);
  }

  const failure = (message: Extract<WorkerResponse, { ok: false }>) => {
    if (message.threadsFailed) return new ThreadsFailedError(message.error);
    return message.fault ? new ClassifierFault(message.fault.kind, message.fault.file, message.error) : new Error(message.error);
  };

  function receive(message: WorkerMessage) {
    const waiting = pending.get(message.id);
    if (!waiting) return;
    if ('progress' in message) {
      // A load queued behind this one waits for the same files: its screen sees them arrive too.
      for (const other of pending.values()) if (other.modelUrl === waiting.modelUrl) other.onProgress?.(message.progress);
      armCurrent();
      return;
    }
    clearTimeout(waiting.timer);
    pending.delete(message.id);
    armCurrent();
    if (message.ok) {
      waiting.resolve(message.answer);
      return;
    }
    const error = failure(message);
    waiting.reject(error);
    // A worker whose load failed may hold a half-started runtime: the next try starts afresh.
    if (waiting.type === 'load') drop(error);
  }

  function post(target: Worker, request: WorkerRequest, transfer: Transferable[], waiting: Omit<Pending, 'type'>) {
    pending.set(request.id, { ...waiting, type: request.type, modelUrl: request.type === 'load' ? request.modelUrl : undefined });
    if (pending.size === 1) armCurrent();
    target.postMessage(request, transfer);
  }

  function send(request: WorkerRequest, transfer: Transferable[] = [], onProgress?: (progress: LoadProgress) => void): Promise<WorkerAnswer> {
    let target = worker;
    // A replacement carries on where the last worker was: it loads the last model before anything else.
    let replayed: Promise<unknown> | null = null;
    if (!target) {
      const started = startWorker();
      target = worker = started;
      started.onmessage = (event: MessageEvent<WorkerMessage>) => {
        if (worker === started) receive(event.data);
      };
      started.onerror = (event) => {
        event.preventDefault();
        if (worker === started) drop(new Error(`The classifier worker failed: ${event.message || 'it could not start'}`));
      };
      const load = lastLoad;
      if (load && request.type !== 'load') replayed = new Promise((resolve, reject) => post(started, { ...load, id: nextId++ }, [], { resolve, reject }));
    }
    const chosen = target;
    const posted = () => new Promise<WorkerAnswer>((resolve, reject) => post(chosen, request, transfer, { resolve, reject, onProgress }));
    if (!replayed) return posted();
    // A worker dropped meanwhile is replaced in turn.
    return replayed.then(() => (worker === chosen ? posted() : send(request, transfer, onProgress)));
  }

  const resolve = (path: string) => new URL(path, document.baseURI).href;

  async function loadFresh({ model, labels, numThreads }: LoadRequest, onProgress: (progress: LoadProgress) => void): Promise<ModelContract> {
    const load = (threads: number) => {
      const request: LoadMessage = { id: nextId++, type: 'load', modelUrl: resolve(model), labelsUrl: resolve(labels), wasmDir: resolve(WASM_DIR), numThreads: threads };
      lastLoad = request;
      return send(request, [], onProgress);
    };
    let answer: WorkerAnswer;
    try {
      answer = await load(threadsFailed ? 1 : numThreads);
    } catch (error) {
      if (!(error instanceof ThreadsFailedError)) throw error;
      console.error(error);
      threadsFailed = true;
      answer = await load(1);
    }
    if (answer.type !== 'load') throw new Error(`Unexpected classifier answer ${answer.type}`);
    return answer.contract;
  }

  return {
    loadModel(request, onProgress) {
      const key = JSON.stringify([request.model, request.labels, request.numThreads]);
      if (joinable?.key === key) {
        if (onProgress) {
          joinable.listeners.add(onProgress);
          if (joinable.heard.last) onProgress(joinable.heard.last);
        }
        return joinable.contract;
      }
      const listeners = new Set(onProgress ? [onProgress] : []);
      const heard: { last?: LoadProgress } = {};
      const contract = loadFresh(request, (progress) => {
        heard.last = progress;
        listeners.forEach((listener) => listener(progress));
      });
      const entry = { key, contract, listeners, heard };
      joinable = entry;
      entry.contract.catch(() => {
        if (joinable === entry) joinable = null;
      });
      return entry.contract;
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
      return { recognitions: answer.recognitions, species: answer.species };
    },
    async close() {
      lastLoad = null;
      joinable = null;
      // Nothing was ever loaded, or its worker is gone: no worker to start just to close it.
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
