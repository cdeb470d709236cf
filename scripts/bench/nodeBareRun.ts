import { initLiteRtNode, nodeWasmDir } from '../../src/classifier/nodeLiteRt';
import { loadModelRuntime } from '../../src/classifier/runtime';

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median of `runs` bare run() calls of a one-file model in Node, one thread, after one run to warm it. */
export async function nodeBareMs(bytes: Uint8Array, runs: number): Promise<number> {
  await initLiteRtNode();
  const runtime = await loadModelRuntime(bytes, nodeWasmDir());
  try {
    const input = new Float32Array(runtime.inputSize * runtime.inputSize * 3).fill(0.1);
    await runtime.run(input);
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      await runtime.run(input);
      times.push(performance.now() - start);
    }
    return median(times);
  } finally {
    runtime.close();
  }
}
