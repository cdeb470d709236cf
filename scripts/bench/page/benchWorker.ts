import { loadModelRuntime, type ModelRuntime } from '../../../src/classifier/runtime';

// Times the bare run() of the model, in a worker of its own, as the app's worker runs it.
interface Request {
  modelUrl: string;
  /** The backbone of a model in two files. */
  backboneUrl?: string;
  wasmDir: string;
  repeats: number;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Request>) => void) | null;
  postMessage(message: { times: number[] } | { error: string }): void;
};

let loaded: { urls: string; runtime: ModelRuntime } | null = null;

const bytesAt = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

/** The runtime of the model asked for: the one loaded, or a new one in its place. */
async function runtimeFor(data: Request): Promise<ModelRuntime> {
  const urls = `${data.modelUrl} ${data.backboneUrl ?? ''}`;
  if (loaded?.urls === urls) return loaded.runtime;
  loaded?.runtime.close();
  loaded = null;
  const backbone = data.backboneUrl ? await bytesAt(data.backboneUrl) : undefined;
  loaded = { urls, runtime: await loadModelRuntime(await bytesAt(data.modelUrl), data.wasmDir, undefined, { backbone }) };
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
