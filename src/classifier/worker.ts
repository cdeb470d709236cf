import { photoResultOf } from '../model/recognitions';
import { backboneUrlBeside, calibrationOf, checkModelFits, contractUrlBeside, parseModelContract, type ModelContract } from '../model/speciesAsset';
import { decodePhotoBrowser } from '../photo/decodeBrowser';
import { photoTypeOf, PHOTO_TYPE_BYTES } from '../photo/photoTypes';
import { normalise } from '../photo/preprocess';
import { checkBackbone, checkModelFile } from './backbone';
import type { LoadProgress } from './bridge';
import { bodyOf, fetchText, mergedProgress, openDownloads } from './downloads';
import { ClassifierFault, fileNameOf } from './faults';
import { parseLabels } from './labels';
import { loadModelRuntime, poolSize, runtimeBuildName, THREADED_BUILD, type CompiledRuntime, type ModelRuntime } from './runtime';
import { threadCount } from './threads';
import type { WorkerAnswer, WorkerMessage, WorkerRequest } from './workerProtocol';

// A classic worker: LiteRT loads its glue with importScripts().
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerMessage): void;
  crossOriginIsolated?: boolean;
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

/**
 * The model's bytes, its labels and contract, read once per worker: a later load only compiles
 * again. The backbone's bytes are many times the rest and needed only to compile, so they are let
 * go once compiled; a later load reads them again, from the browser's cache.
 */
interface ModelFiles {
  modelUrl: string;
  labelsUrl: string;
  bytes: Uint8Array;
  labels: string[];
  contract: ModelContract;
}
let files: ModelFiles | null = null;
/** The runtime's wasm is fetched and compiled by the first load of the worker only, with the threads it runs on. */
let compiledRuntime: CompiledRuntime | undefined;
let runtimeThreads = 1;

/** Reads a file that arrived: a file that is not what it must be is damaged, and fetching it again brings the same bytes. */
function readAs<T>(url: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    const file = fileNameOf(url);
    throw new ClassifierFault('damaged', file, `${file}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/**
 * Fetches what the load needs that the worker does not hold yet, reporting the bytes received:
 * all at once the contract, the runtime's wasm of the given build (compiled as it arrives), the
 * model and its labels, then, once the contract names it, the backbone.
 */
async function loadFiles(
  request: Extract<WorkerRequest, { type: 'load' }>,
  build: string | null,
  onProgress: (progress: LoadProgress) => void,
): Promise<ModelFiles & { backbone: Uint8Array | null }> {
  const { modelUrl, labelsUrl, wasmDir } = request;
  const held = files?.modelUrl === modelUrl && files.labelsUrl === labelsUrl ? files : null;
  const contractUrl = contractUrlBeside(modelUrl);
  const wanted: Partial<Record<'wasm' | 'model' | 'labels', string>> = held ? {} : { model: modelUrl, labels: labelsUrl };
  if (build !== null) wanted.wasm = new URL(`${build}.wasm`, wasmDir).href;
  const progress = mergedProgress(onProgress);
  // Asked for beside the contract, which says only whether a backbone comes too; a contract that fails is the load's fault first.
  const first = openDownloads(wanted, progress.part(), knownSize);
  first.catch(() => undefined);
  let contract = held?.contract;
  if (!contract) {
    const text = await fetchText(contractUrl);
    contract = readAs(contractUrl, () => {
      const read = parseModelContract(text);
      // The app shows no figure but a calibrated one.
      calibrationOf(read);
      return read;
    });
  }
  const backboneUrl = contract.backbone ? backboneUrlBeside(modelUrl, contract.backbone) : null;
  const second = backboneUrl ? openDownloads({ backbone: backboneUrl }, progress.part(knownSize(backboneUrl)), knownSize) : null;
  second?.catch(() => undefined);
  progress.ready();
  const downloads = { ...(await first), ...(await second) };
  if (build !== null && downloads.wasm) {
    const wasm = downloads.wasm;
    // Compiled as it arrives, and from the response itself so that the browser may keep the compiled code.
    const module = wasm.headers.get('Content-Type')?.startsWith('application/wasm')
      ? WebAssembly.compileStreaming(wasm)
      : wasm.arrayBuffer().then((bytes) => WebAssembly.compile(bytes));
    // Read by the runtime's start; a download that fails before then fails the load below as well.
    module.catch(() => undefined);
    compiledRuntime = { build, module, pool: build === THREADED_BUILD ? poolSize(runtimeThreads, contract.backbone ? 2 : 1) : undefined };
  }
  const backbone = downloads.backbone && backboneUrl ? await bodyOf(downloads.backbone, backboneUrl) : null;
  if (backbone && contract.backbone) await checkBackbone(backbone, contract.backbone);
  if (held) return { ...held, backbone };
  if (!downloads.model || !downloads.labels) throw new Error('The model and its labels were not fetched');
  const [bytes, labelBytes] = await Promise.all([bodyOf(downloads.model, modelUrl), bodyOf(downloads.labels, labelsUrl)]);
  await checkModelFile(bytes, contract, fileNameOf(modelUrl));
  const labels = parseLabels(new TextDecoder().decode(labelBytes));
  files = { modelUrl, labelsUrl, bytes, labels, contract };
  return { ...files, backbone };
}

/** The threaded runtime did not start on this engine, where the single-threaded one may. */
class ThreadedStartError extends Error {}

/**
 * Loads the model on the runtime: on the first load, the threaded build where the page can share
 * memory with threads and more than one is asked for, otherwise the single-threaded build.
 */
async function loadRuntime(
  request: Extract<WorkerRequest, { type: 'load' }>,
  onProgress: (progress: LoadProgress) => void,
): Promise<{ runtime: ModelRuntime; labels: string[]; contract: ModelContract }> {
  const threads = compiledRuntime ? runtimeThreads : threadCount(request.numThreads, scope.crossOriginIsolated === true, navigator.hardwareConcurrency);
  const build = compiledRuntime ? null : await runtimeBuildName(threads);
  if (build !== null) runtimeThreads = build === THREADED_BUILD ? threads : 1;
  const { bytes, backbone, labels, contract } = await loadFiles(request, build, onProgress);
  try {
    const runtime = await loadModelRuntime(bytes, request.wasmDir, compiledRuntime, {
      backbone: backbone ?? undefined,
      modelName: fileNameOf(request.modelUrl),
      backboneName: contract.backbone ? fileNameOf(contract.backbone.file) : undefined,
      numThreads: runtimeThreads,
    });
    return { runtime, labels, contract };
  } catch (error) {
    // A file the runtime refused is refused by every build; a threaded start that failed is this engine's.
    if (build !== THREADED_BUILD || error instanceof ClassifierFault) throw error;
    throw new ThreadedStartError(error instanceof Error ? error.message : String(error), { cause: error });
  }
}

async function handle(request: WorkerRequest): Promise<WorkerAnswer> {
  switch (request.type) {
    case 'load': {
      const { runtime: loaded, labels, contract } = await loadRuntime(request, (progress) => scope.postMessage({ id: request.id, progress }));
      try {
        readAs(request.modelUrl, () => checkModelFits(contract, labels, loaded.outputSizes));
      } catch (error) {
        loaded.close();
        throw error;
      }
      model?.runtime.close();
      model = { runtime: loaded, labels };
      return { type: 'load', inputSize: loaded.inputSize, contract };
    }
    case 'run': {
      if (!model) throw new Error('No model is loaded');
      const { runtime, labels } = model;
      const type = photoTypeOf(new Uint8Array(await request.photo.slice(0, PHOTO_TYPE_BYTES).arrayBuffer()));
      if (type === null) throw new ClassifierFault('notPhoto', null, 'The file is not a photo of a kind the app reads (JPEG, PNG, WebP, GIF or AVIF)');
      let rgb: Uint8Array;
      try {
        rgb = await decodePhotoBrowser(request.photo, runtime.inputSize);
      } catch (error) {
        throw new ClassifierFault('notPhoto', null, error instanceof Error ? error.message : String(error), { cause: error });
      }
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
      const fault = error instanceof ClassifierFault ? { kind: error.kind, file: error.file } : undefined;
      const message = error instanceof Error ? error.message : String(error);
      scope.postMessage({ id: request.id, ok: false, error: message, fault, ...(error instanceof ThreadedStartError ? { threadsFailed: true } : {}) });
    }
  });
};
