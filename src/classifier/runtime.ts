import { Tensor, loadAndCompile, loadLiteRt, supportsFeature, type CompiledModel } from '@litertjs/core';

/** A loaded model on the wasm accelerator, one thread. */
export interface ModelRuntime {
  /** Side S of the model's square input [1, S, S, 3]. */
  readonly inputSize: number;
  /** How many scores each output gives, in the model's output order. */
  readonly outputSizes: number[];
  /** Runs one normalised NHWC photo and returns every output's scores, in the model's output order. */
  run(input: Float32Array): Promise<Float32Array[]>;
  /** Frees the compiled model; the runtime is unusable afterwards. */
  close(): void;
}

let liteRt: Promise<unknown> | undefined;

/** The runtime's start-up chatter; its real warnings and errors still reach the console. */
function isChatter(line: string): boolean {
  return line.startsWith('INFO:') || line.includes('NPU accelerator could not be loaded');
}

/** The runtime build LiteRT itself loads on this engine, as the base name of its glue script and wasm. */
export async function runtimeBuildName(): Promise<string> {
  return (await supportsFeature('relaxedSimd')) ? 'litert_wasm_internal' : 'litert_wasm_compat_internal';
}

/** A wasm module the caller compiled itself (from a download it follows), and the build it is of. */
export interface CompiledRuntime {
  build: string;
  module: Promise<WebAssembly.Module>;
}

/**
 * Loads the LiteRT wasm once per worker or process. wasmDir is the folder of the
 * litert_wasm_*.js files, as an absolute URL or (in Node) a file path. Given a compiled
 * module, the runtime is made from it rather than fetching its wasm again.
 */
export function initLiteRt(wasmDir: string, compiled?: CompiledRuntime): Promise<unknown> {
  const dir = wasmDir.endsWith('/') ? wasmDir : `${wasmDir}/`;
  // The runtime's glue waits for instantiateWasm without a way to fail: its failure ends the start here.
  let failed: Promise<never> = new Promise(() => undefined);
  const module: Record<string, unknown> = {
    locateFile: (file: string) => dir + file,
    printErr: (line: string) => {
      if (!isChatter(line)) console.error(line);
    },
  };
  if (compiled) {
    let fail: (error: unknown) => void = () => undefined;
    failed = new Promise((_, reject) => (fail = reject));
    module.instantiateWasm = (imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void) => {
      compiled.module.then((wasm) => WebAssembly.instantiate(wasm, imports).then((instance) => receive(instance, wasm))).catch(fail);
      return {};
    };
  }
  // The glue reads this object when it starts: in a worker the .wasm must be found
  // beside the glue, not beside the worker script.
  (globalThis as unknown as Record<string, unknown>).Module ??= module;
  const path = compiled ? `${dir}${compiled.build}.js` : dir;
  liteRt ??= Promise.race([withoutWebGpu(() => loadLiteRt(path)), failed]).catch((error: unknown) => {
    liteRt = undefined;
    throw new Error(`Cannot start the LiteRT runtime from ${wasmDir}: ${String(error)}`, { cause: error });
  });
  return liteRt;
}

/**
 * LiteRT's start-up asks for a WebGPU device for its default environment. The app
 * never uses the GPU, so hide navigator.gpu while it starts and drop the warning
 * it then prints.
 */
async function withoutWebGpu<T>(start: () => Promise<T>): Promise<T> {
  const nav = (globalThis as { navigator?: object }).navigator;
  const hidden = nav !== undefined && 'gpu' in nav;
  if (hidden) Object.defineProperty(nav, 'gpu', { value: undefined, configurable: true });
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!String(args[0]).startsWith('Failed to create default WebGPU device')) warn(...args);
  };
  try {
    return await start();
  } finally {
    console.warn = warn;
    if (hidden) delete (nav as { gpu?: unknown }).gpu;
  }
}

function squareInputSize(model: CompiledModel): number {
  const inputs = model.getInputDetails();
  const outputs = model.getOutputDetails();
  if (inputs.length !== 1 || outputs.length < 1) {
    throw new Error(`The model must have one input and an output, it has ${inputs.length} and ${outputs.length}`);
  }
  const [batch, height, width, channels] = Array.from(inputs[0].shape);
  if (inputs[0].dtype !== 'float32' || inputs[0].shape.length !== 4 || batch !== 1 || height !== width || channels !== 3) {
    throw new Error(`The model input must be float32 [1, S, S, 3], it is ${inputs[0].dtype} [${Array.from(inputs[0].shape).join(', ')}]`);
  }
  for (const output of outputs) {
    if (output.dtype !== 'float32') throw new Error(`The model outputs must be float32, one is ${output.dtype}`);
  }
  return height;
}

/** Compiles model bytes on the wasm accelerator (never WebGPU) with one thread. */
export async function loadModelRuntime(modelBytes: Uint8Array, wasmDir: string, compiled?: CompiledRuntime): Promise<ModelRuntime> {
  await initLiteRt(wasmDir, compiled);
  let model: CompiledModel;
  try {
    model = await loadAndCompile(modelBytes, { accelerator: 'wasm', cpuOptions: { numThreads: 1 } });
  } catch (error) {
    throw new Error(`Cannot load the model: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
  let inputSize: number;
  try {
    inputSize = squareInputSize(model);
  } catch (error) {
    model.delete();
    throw error;
  }
  const shape = [1, inputSize, inputSize, 3];
  const outputSizes = model.getOutputDetails().map((output) => Array.from(output.shape).reduce((a, b) => a * b, 1));
  let closed = false;

  return {
    inputSize,
    outputSizes,
    async run(input) {
      if (closed) throw new Error('The model was closed');
      if (input.length !== inputSize * inputSize * 3) {
        throw new Error(`Input has ${input.length} values, the model takes ${inputSize * inputSize * 3}`);
      }
      const tensor = new Tensor(input, shape);
      let outputs: Tensor[] = [];
      try {
        outputs = await model.run(tensor);
        const scores = outputs.map((output) => output.toTypedArray() as Float32Array);
        // The runtime answers zeros, without an error, for a model it could not set up.
        if (scores[0].every((score) => score === 0)) {
          throw new Error('The model gave only zeros: it may use an operator this runtime lacks');
        }
        return scores;
      } finally {
        tensor.delete();
        for (const output of outputs) output.delete();
      }
    },
    close() {
      if (closed) return;
      closed = true;
      model.delete();
    },
  };
}
