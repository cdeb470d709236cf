import { decodePhotoBrowser } from '../photo/decodeBrowser';
import { checkModelFits, contractUrlBeside, parseModelContract, type ModelContract } from '../verdict/speciesAsset';
import { parseLabels } from './labels';
import { normalise } from '../photo/preprocess';
import { recognitionsOf } from './recognitions';
import { loadModelRuntime, type ModelRuntime } from './runtime';
import type { WorkerAnswer, WorkerRequest, WorkerResponse } from './workerProtocol';

// A classic worker: LiteRT loads its glue with importScripts().
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
};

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

async function fetchOk(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Cannot read ${url}: HTTP ${response.status}`);
  return response;
}

/** The model's bytes, labels and contract, read once per worker: a later load only compiles again. */
let files: { modelUrl: string; labelsUrl: string; bytes: Uint8Array; labels: string[]; contract: ModelContract } | null = null;

async function modelFiles(modelUrl: string, labelsUrl: string): Promise<NonNullable<typeof files>> {
  if (files?.modelUrl === modelUrl && files.labelsUrl === labelsUrl) return files;
  const [bytes, labelText, contractText] = await Promise.all([
    fetchOk(modelUrl).then((r) => r.arrayBuffer()),
    fetchOk(labelsUrl).then((r) => r.text()),
    fetchOk(contractUrlBeside(modelUrl)).then((r) => r.text()),
  ]);
  files = { modelUrl, labelsUrl, bytes: new Uint8Array(bytes), labels: parseLabels(labelText), contract: parseModelContract(contractText) };
  return files;
}

async function handle(request: WorkerRequest): Promise<WorkerAnswer> {
  switch (request.type) {
    case 'load': {
      if (request.numThreads !== 1) throw new Error(`Only one interpreter thread is supported, not ${request.numThreads}`);
      const { bytes, labels, contract } = await modelFiles(request.modelUrl, request.labelsUrl);
      const runtime = await loadModelRuntime(bytes, request.wasmDir);
      try {
        checkModelFits(contract, labels, runtime.outputSizes);
      } catch (error) {
        runtime.close();
        throw error;
      }
      model?.runtime.close();
      model = { runtime, labels };
      return { type: 'load', inputSize: runtime.inputSize };
    }
    case 'run': {
      if (!model) throw new Error('No model is loaded');
      const { runtime, labels } = model;
      const rgb = await decodePhotoBrowser(request.photo, runtime.inputSize);
      const outputs = await runtime.run(normalise(rgb, request.imageMean, request.imageStd));
      return { type: 'run', recognitions: recognitionsOf(outputs, labels, request.numResults, request.threshold) };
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
