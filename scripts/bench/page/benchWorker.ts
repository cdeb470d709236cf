import { loadModelRuntime, poolSize, THREADED_BUILD, type CompiledRuntime, type ModelRuntime } from '../../../src/classifier/runtime';
import { MAX_THREADS } from '../../../src/classifier/threads';

// Times the bare run() of the model, in a worker of its own, as the app's worker runs it: on the
// single-threaded build, or on the threaded build where a thread count is asked for. A worker
// starts one build: the page keeps one worker for each.
interface Request {
  modelUrl: string;
  /** The backbone of a model in two files. */
  backboneUrl?: string;
  wasmDir: string;
  repeats: number;
  /** Threads on the threaded build; none for the single-threaded build. */
  threads?: number;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Request>) => void) | null;
  postMessage(message: { times: number[] } | { error: string }): void;
};

let loaded: { key: string; runtime: ModelRuntime } | null = null;
let compiled: CompiledRuntime | undefined;

const bytesAt = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

/** The runtime of the model asked for: the one loaded, or a new one in its place. */
async function runtimeFor(data: Request): Promise<ModelRuntime> {
  const key = `${data.modelUrl} ${data.backboneUrl ?? ''} ${data.threads ?? 'single'}`;
  if (loaded?.key === key) return loaded.runtime;
  loaded?.runtime.close();
  loaded = null;
  if (data.threads !== undefined && !compiled) {
    compiled = { build: THREADED_BUILD, module: WebAssembly.compileStreaming(fetch(new URL(`${THREADED_BUILD}.wasm`, data.wasmDir))), pool: poolSize(MAX_THREADS, 2) };
  }
  const backbone = data.backboneUrl ? await bytesAt(data.backboneUrl) : undefined;
  loaded = { key, runtime: await loadModelRuntime(await bytesAt(data.modelUrl), data.wasmDir, compiled, { backbone, numThreads: data.threads ?? 1 }) };
  return loaded.runtime;
}

scope.onmessage = ({ data }) => {
  void measure(data);
};

async function measure(data: Request): Promise<void> {
  try {
    const runtime = await runtimeFor(data);
    const input = new Float32Array(runtime.inputSize * runtime.inputSize * 3).fill(0.1);
    const times: number[] = [];
    for (let i = 0; i < data.repeats; i++) {
      const start = performance.now();
      await runtime.run(input);
      times.push(performance.now() - start);
    }
    scope.postMessage({ times });
  } catch (error) {
    scope.postMessage({ error: String(error) });
  }
}
