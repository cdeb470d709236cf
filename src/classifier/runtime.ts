import { Tensor, loadAndCompile, loadLiteRt, supportsFeature, type CompiledModel } from '@litertjs/core';
import { ClassifierFault } from './faults';

/** A loaded model on the wasm accelerator: one network, or a backbone and the head that reads its embedding. */
export interface ModelRuntime {
  /** Side S of the photo input [1, S, S, 3]: the model's own, or its backbone's. */
  readonly inputSize: number;
  /** How many scores each output gives, in the model's output order. */
  readonly outputSizes: number[];
  /** Runs one normalised NHWC photo and returns every output's scores, in the model's output order. */
  run(input: Float32Array): Promise<Float32Array[]>;
  /** Frees the compiled model; the runtime is unusable afterwards. */
  close(): void;
}

let liteRt: Promise<unknown> | undefined;

/**
 * How often the runtime has said it could not set a model up. It says so only on its error
 * stream, and its run then answers leftovers rather than failing, so a run is judged by this.
 */
let setupFailures = 0;

/** The runtime's start-up chatter; its real warnings and errors still reach the console. */
function isChatter(line: string): boolean {
  return line.startsWith('INFO:') || line.includes('NPU accelerator could not be loaded');
}

/** LiteRT's build that runs a model on several threads, as the base name of its glue script and wasm. */
export const THREADED_BUILD = 'litert_wasm_threaded_internal';

/**
 * The runtime build to load on this engine, as the base name of its glue script and wasm: the
 * threaded one where more than one thread is asked for and the engine can share memory between
 * workers (it needs relaxed SIMD too), otherwise the single-threaded one LiteRT itself would take.
 */
export async function runtimeBuildName(threads = 1): Promise<string> {
  const relaxedSimd = await supportsFeature('relaxedSimd');
  if (threads > 1 && relaxedSimd && (await supportsFeature('threads'))) return THREADED_BUILD;
  return relaxedSimd ? 'litert_wasm_internal' : 'litert_wasm_compat_internal';
}

/** A wasm module the caller compiled itself (from a download it follows), and the build it is of. */
export interface CompiledRuntime {
  build: string;
  module: Promise<WebAssembly.Module>;
  /** Workers the threaded build's pool starts with (poolSize); by default one for every core. */
  pool?: number;
}

/**
 * How many workers the threaded runtime starts for its pool, for networks each run on n threads:
 * the calling thread and n − 1 others each, for two models at once, as a later load is compiled
 * before the one it replaces is closed. A thread asked for past the pool waits on a worker that
 * cannot start while the runtime waits on it. The runtime has no setting for its pool and sizes it
 * by the device's cores: one worker, with its own copy of the glue, for every core.
 */
export const poolSize = (threads: number, networks: number) => 2 * networks * Math.max(0, Math.floor(threads) - 1);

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
      if (line.includes('Failed to allocate tensors')) setupFailures++;
      if (!isChatter(line)) console.error(line);
    },
  };
  if (compiled) {
    // A thread's worker runs the glue itself: in a worker the glue would name the worker's script instead.
    module.mainScriptUrlOrBlob = `${dir}${compiled.build}.js`;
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
  const start = () => withoutWebGpu(() => loadLiteRt(path));
  liteRt ??= Promise.race([compiled?.pool === undefined ? start() : withCores(compiled.pool, start), failed]).catch((error: unknown) => {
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

/** Runs the runtime's start on an engine that says it has `cores` cores, which the threaded glue sizes its pool by. */
async function withCores<T>(cores: number, start: () => Promise<T>): Promise<T> {
  Object.defineProperty(navigator, 'hardwareConcurrency', { value: cores, configurable: true });
  try {
    return await start();
  } finally {
    delete (navigator as { hardwareConcurrency?: number }).hardwareConcurrency;
  }
}

/** The input's shape and each output's, of a model known to be float32 throughout. */
interface NetShapes {
  input: number[];
  outputs: number[][];
}

function shapesOf(model: CompiledModel, file: string): NetShapes {
  const inputs = model.getInputDetails();
  const outputs = model.getOutputDetails();
  if (inputs.length !== 1 || outputs.length < 1) {
    throw new ClassifierFault('damaged', file, `${file} must have one input and an output, it has ${inputs.length} and ${outputs.length}`);
  }
  if (inputs[0].dtype !== 'float32') throw new ClassifierFault('damaged', file, `The input of ${file} must be float32, it is ${inputs[0].dtype}`);
  for (const output of outputs) {
    if (output.dtype !== 'float32') throw new ClassifierFault('damaged', file, `The outputs of ${file} must be float32, one is ${output.dtype}`);
  }
  return { input: Array.from(inputs[0].shape), outputs: outputs.map((output) => Array.from(output.shape)) };
}

const shapeText = (shape: number[]) => `[${shape.join(', ')}]`;

/** S of a photo input [1, S, S, 3], or null for any other shape. */
function photoSide(shape: number[]): number | null {
  const [batch, height, width, channels] = shape;
  return shape.length === 4 && batch === 1 && height === width && height > 0 && channels === 3 ? height : null;
}

/** D of an embedding [1, D], or null for any other shape. */
function embeddingSize(shape: number[]): number | null {
  return shape.length === 2 && shape[0] === 1 && shape[1] > 0 ? shape[1] : null;
}

async function compile(bytes: Uint8Array, file: string, numThreads: number): Promise<CompiledModel> {
  try {
    return await loadAndCompile(bytes, { accelerator: 'wasm', cpuOptions: { numThreads } });
  } catch (error) {
    throw new ClassifierFault('damaged', file, `Cannot load ${file}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/** Runs one network on one input and copies every output out; every tensor is freed before it returns. */
async function runNet(model: CompiledModel, input: Float32Array, shape: number[], file: string): Promise<Float32Array[]> {
  const tensor = new Tensor(input, shape);
  let outputs: Tensor[] = [];
  const failuresBefore = setupFailures;
  try {
    outputs = await model.run(tensor);
    if (setupFailures !== failuresBefore) throw new ClassifierFault('damaged', file, `${file} could not be set up by this runtime: one of its operators failed to prepare`);
    const scores = outputs.map((output) => (output.toTypedArray() as Float32Array).slice());
    // The runtime answers zeros, without an error, for a model it could not set up.
    if (scores[0].every((score) => score === 0)) {
      throw new Error(`${file} gave only zeros: it may use an operator this runtime lacks`);
    }
    return scores;
  } finally {
    tensor.delete();
    for (const output of outputs) output.delete();
  }
}

/** The files a two-file model is made of, by the names its messages use. */
export interface ModelFiles {
  /** The backbone's bytes, for a model whose input is the backbone's embedding. */
  backbone?: Uint8Array;
  modelName?: string;
  backboneName?: string;
  /** Threads each network runs on: more than one only on the threaded build. */
  numThreads?: number;
}

/**
 * Compiles model bytes on the wasm accelerator (never WebGPU). A model alone
 * reads the photo, float32 [1, S, S, 3]; with a backbone, the backbone reads the photo and gives
 * one embedding [1, D], which the model reads as its input [1, D].
 */
export async function loadModelRuntime(modelBytes: Uint8Array, wasmDir: string, compiled?: CompiledRuntime, files: ModelFiles = {}): Promise<ModelRuntime> {
  const { backbone: backboneBytes, modelName = 'the model', backboneName = 'the backbone', numThreads = 1 } = files;
  await initLiteRt(wasmDir, compiled);
  const nets: CompiledModel[] = [];
  const free = () => {
    for (const net of nets.splice(0)) net.delete();
  };
  let inputSize: number;
  let photoShape: number[];
  let outputSizes: number[];
  let backbone: CompiledModel | null = null;
  let embeddingShape: number[] = [];
  try {
    if (backboneBytes) {
      backbone = await compile(backboneBytes, backboneName, numThreads);
      nets.push(backbone);
    }
    const model = await compile(modelBytes, modelName, numThreads);
    nets.push(model);
    const own = shapesOf(model, modelName);
    if (backbone) {
      const net = shapesOf(backbone, backboneName);
      const side = photoSide(net.input);
      if (side === null) throw new ClassifierFault('damaged', backboneName, `The input of ${backboneName} must be float32 [1, S, S, 3], it is float32 ${shapeText(net.input)}`);
      const size = net.outputs.length === 1 ? embeddingSize(net.outputs[0]) : null;
      if (size === null) throw new ClassifierFault('damaged', backboneName, `${backboneName} must give one output [1, D], it gives ${net.outputs.map(shapeText).join(' and ')}`);
      if (embeddingSize(own.input) !== size) {
        throw new ClassifierFault(
          'damaged',
          modelName,
          `The input of ${modelName} must be the embedding of ${backboneName}, float32 [1, ${size}], it is float32 ${shapeText(own.input)}`,
        );
      }
      inputSize = side;
      embeddingShape = [1, size];
    } else {
      const side = photoSide(own.input);
      if (side === null) throw new ClassifierFault('damaged', modelName, `The input of ${modelName} must be float32 [1, S, S, 3], it is float32 ${shapeText(own.input)}`);
      inputSize = side;
    }
    photoShape = [1, inputSize, inputSize, 3];
    outputSizes = own.outputs.map((shape) => shape.reduce((a, b) => a * b, 1));
  } catch (error) {
    free();
    throw error;
  }
  const [head] = nets.slice(-1);
  let closed = false;

  return {
    inputSize,
    outputSizes,
    async run(input) {
      if (closed) throw new Error('The model was closed');
      if (input.length !== inputSize * inputSize * 3) {
        throw new Error(`Input has ${input.length} values, the model takes ${inputSize * inputSize * 3}`);
      }
      if (!backbone) return runNet(head, input, photoShape, modelName);
      const [embedding] = await runNet(backbone, input, photoShape, backboneName);
      return runNet(head, embedding, embeddingShape, modelName);
    },
    close() {
      if (closed) return;
      closed = true;
      free();
    },
  };
}
