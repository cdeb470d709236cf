import { decodePhotoBrowser } from '../photo/decodeBrowser';
import { checkModelFits, contractUrlBeside, parseModelContract, type ModelContract } from '../model/speciesAsset';
import type { LoadProgress } from './bridge';
import { openDownloads } from './downloads';
import { parseLabels } from './labels';
import { normalise } from '../photo/preprocess';
import { photoResultOf } from '../model/recognitions';
import { loadModelRuntime, runtimeBuildName, type CompiledRuntime, type ModelRuntime } from './runtime';
import type { WorkerAnswer, WorkerMessage, WorkerRequest } from './workerProtocol';

// A classic worker: LiteRT loads its glue with importScripts().
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerMessage): void;
};

/** The decoded size of each of the classifier's files, by file name, as the build found them. */
const knownSize = (url: string) => __CLASSIFIER_FILE_BYTES__[new URL(url).pathname.split('/').pop() ?? ''];

if (import.meta.env.DEV) {
  // Under the dev server this is a module worker, where importScripts() throws: load the
  // glue synchronously and run it in the global scope instead.
  (self as unknown as { importScripts: (url: string) => void }).importScripts = (url) => {
    const request = new XMLHttpRequest();
    request.open('GET', url, false);
    request.send();
    if (request.status !== 200) throw new Error(`Cannot load ${url}: HTTP ${request.status}`);
    (0, eval)(request.responseText);
  };
}

let model: { runtime: ModelRuntime; labels: string[] } | null = null;

/** The model's bytes, labels and contract, read once per worker: a later load only compiles again. */
let files: { modelUrl: string; labelsUrl: string; bytes: Uint8Array; labels: string[]; contract: ModelContract } | null = null;
/** The runtime's wasm is fetched and compiled by the first load of the worker only. */
let compiledRuntime: CompiledRuntime | undefined;

/**
 * Fetches what the load needs that the worker does not hold yet, all at once, reporting the
 * bytes received: the runtime's wasm (compiled as it arrives) on the first load, the model, its labels and its contract.
 */
async function loadFiles(request: Extract<WorkerRequest, { type: 'load' }>, onProgress: (progress: LoadProgress) => void) {
  const { modelUrl, labelsUrl, wasmDir } = request;
  const held = files?.modelUrl === modelUrl && files.labelsUrl === labelsUrl ? files : null;
  const build = compiledRuntime ? null : await runtimeBuildName();
  const wanted: Partial<Record<'wasm' | 'model' | 'labels' | 'contract', string>> = held ? {} : { model: modelUrl, labels: labelsUrl, contract: contractUrlBeside(modelUrl) };
  if (build !== null) wanted.wasm = new URL(`${build}.wasm`, wasmDir).href;
  const downloads = await openDownloads(wanted, onProgress, knownSize);
  if (build !== null && downloads.wasm) {
    const wasm = downloads.wasm;
    // Compiled as it arrives, and from the response itself so that the browser may keep the compiled code.
    const module = wasm.headers.get('Content-Type')?.startsWith('application/wasm')
      ? WebAssembly.compileStreaming(wasm)
      : wasm.arrayBuffer().then((bytes) => WebAssembly.compile(bytes));
    // Read by the runtime's start; a download that fails before then fails the load below as well.
    module.catch(() => undefined);
    compiledRuntime = { build, module };
  }
  if (held) return held;
  if (!downloads.model || !downloads.labels || !downloads.contract) throw new Error('The model, its labels and its contract were not fetched');
  const [bytes, labelText, contractText] = await Promise.all([downloads.model.arrayBuffer(), downloads.labels.text(), downloads.contract.text()]);
  files = { modelUrl, labelsUrl, bytes: new Uint8Array(bytes), labels: parseLabels(labelText), contract: parseModelContract(contractText) };
  return files;
}

async function handle(request: WorkerRequest): Promise<WorkerAnswer> {
  switch (request.type) {
    case 'load': {
      if (request.numThreads !== 1) throw new Error(`Only one interpreter thread is supported, not ${request.numThreads}`);
      const { bytes, labels, contract } = await loadFiles(request, (progress) => scope.postMessage({ id: request.id, progress }));
      const loaded = await loadModelRuntime(bytes, request.wasmDir, compiledRuntime);
      try {
        checkModelFits(contract, labels, loaded.outputSizes);
      } catch (error) {
        loaded.close();
        throw error;
      }
      model?.runtime.close();
      model = { runtime: loaded, labels };
      return { type: 'load', inputSize: loaded.inputSize };
    }
    case 'run': {
      if (!model) throw new Error('No model is loaded');
      const { runtime, labels } = model;
      const rgb = await decodePhotoBrowser(request.photo, runtime.inputSize);
      const outputs = await runtime.run(normalise(rgb, request.imageMean, request.imageStd));
      return { type: 'run', ...photoResultOf(outputs, labels, request.numResults, request.threshold) };
    }
    case 'close':
      model?.runtime.close();
      model = null;
      return { type: 'close' };
  }
}

// One request at a time, in arrival order, so a close waits for the load or run before it.
let queue: Promise<unknown> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      scope.postMessage({ id: request.id, ok: true, answer: await handle(request) });
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  });
};
