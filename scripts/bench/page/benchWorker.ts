import { loadModelRuntime, type ModelRuntime } from '../../../src/classifier/runtime';

// Times the bare run() of the model, in a worker of its own, as the app's worker runs it.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<{ modelUrl: string; wasmDir: string; repeats: number }>) => void) | null;
  postMessage(message: { times: number[] } | { error: string }): void;
};

let runtime: ModelRuntime | null = null;

scope.onmessage = ({ data }) => {
  void measure(data);
};

async function measure(data: { modelUrl: string; wasmDir: string; repeats: number }): Promise<void> {
  try {
    runtime ??= await loadModelRuntime(new Uint8Array(await (await fetch(data.modelUrl)).arrayBuffer()), data.wasmDir);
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
