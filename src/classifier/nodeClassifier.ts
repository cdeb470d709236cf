import { open, readFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { photoResultOf, type PhotoResult, type Recognition } from '../model/recognitions';
import { checkModelFits, type ModelContract } from '../model/speciesAsset';
import { decodePhotoNode } from '../photo/decodeNode';
import { photoTypeOf, PHOTO_TYPE_BYTES } from '../photo/photoTypes';
import { normalise } from '../photo/preprocess';
import { checkBackbone, checkModelFile } from './backbone';
import { ClassifierFault, fileNameOf } from './faults';
import { parseLabels } from './labels';
import { loadModelRuntime } from './runtime';
import { initLiteRtNode, nodeWasmDir } from './nodeLiteRt';
import { DEFAULT_RUN_PARAMS, type RunParams } from './params';

export interface NodeClassifier {
  readonly inputSize: number;
  classify(file: string | Uint8Array, params?: Partial<RunParams>): Promise<Recognition[]>;
  /** The records with every species probability beside them, as the app's worker answers a run. */
  classifyPhoto(file: string | Uint8Array, params?: Partial<RunParams>): Promise<PhotoResult>;
  /** Every output's scores for a photo, prepared as the app prepares it. */
  scores(file: string | Uint8Array, params?: Partial<RunParams>): Promise<Float32Array[]>;
  close(): void;
}

export interface NodeClassifierOptions {
  modelPath: string;
  labelsPath: string;
  /**
   * The species file beside the model; when given, the model and labels must fit it or the load
   * fails, and the backbone it names is read beside the model and checked against its hash.
   */
  contract?: ModelContract;
}

/** The backbone the contract names, beside the model, once its bytes are the ones the contract names. */
async function readBackbone(modelPath: string, contract: ModelContract | undefined): Promise<Uint8Array | undefined> {
  if (!contract?.backbone) return undefined;
  const path = join(dirname(modelPath), contract.backbone.file);
  const bytes = await readFile(path).catch((error: unknown) => {
    const reason = (error as NodeJS.ErrnoException).code === 'ENOENT' ? 'no such file' : error instanceof Error ? error.message : String(error);
    throw new ClassifierFault('unreachable', fileNameOf(path), `Cannot read the backbone ${path}: ${reason}`, { cause: error });
  });
  await checkBackbone(new Uint8Array(bytes), contract.backbone);
  return new Uint8Array(bytes);
}

/** The first bytes of a photo, by which it is told a photo the app reads or not. */
async function photoHead(file: string | Uint8Array): Promise<Uint8Array> {
  if (typeof file !== 'string') return file.subarray(0, PHOTO_TYPE_BYTES);
  const handle = await open(file);
  try {
    const head = new Uint8Array(PHOTO_TYPE_BYTES);
    const { bytesRead } = await handle.read(head, 0, PHOTO_TYPE_BYTES, 0);
    return head.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

/** The app's classifier in Node: same preparation and result rule, photos decoded with sharp, the same photos refused. */
export async function createNodeClassifier(options: NodeClassifierOptions): Promise<NodeClassifier> {
  const [modelBytes, labelText, backbone] = await Promise.all([
    readFile(options.modelPath),
    readFile(options.labelsPath, 'utf8'),
    readBackbone(options.modelPath, options.contract),
  ]);
  const labels = parseLabels(labelText);
  const modelName = basename(options.modelPath);
  if (options.contract) await checkModelFile(new Uint8Array(modelBytes), options.contract, modelName);
  await initLiteRtNode();
  const backboneName = options.contract?.backbone ? fileNameOf(options.contract.backbone.file) : undefined;
  const runtime = await loadModelRuntime(new Uint8Array(modelBytes), nodeWasmDir(), undefined, { backbone, modelName, backboneName });
  try {
    if (options.contract) checkModelFits(options.contract, labels, runtime.outputSizes);
  } catch (error) {
    runtime.close();
    throw error;
  }
  const scores = async (file: string | Uint8Array, params?: Partial<RunParams>) => {
    const { imageMean, imageStd } = { ...DEFAULT_RUN_PARAMS, ...params };
    if (photoTypeOf(await photoHead(file)) === null) throw new ClassifierFault('notPhoto', null, 'not a photo of a kind the app reads (JPEG, PNG, WebP, GIF or AVIF)');
    return runtime.run(normalise(await decodePhotoNode(file, runtime.inputSize), imageMean, imageStd));
  };
  const classifyPhoto = async (file: string | Uint8Array, params?: Partial<RunParams>) => {
    const { numResults, threshold } = { ...DEFAULT_RUN_PARAMS, ...params };
    return photoResultOf(await scores(file, params), labels, numResults, threshold);
  };
  return {
    inputSize: runtime.inputSize,
    scores,
    classifyPhoto,
    classify: async (file, params) => (await classifyPhoto(file, params)).recognitions,
    close: () => runtime.close(),
  };
}
