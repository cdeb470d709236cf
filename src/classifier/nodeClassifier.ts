import { readFile } from 'node:fs/promises';
import { decodePhotoNode } from '../photo/decodeNode';
import { checkModelFits, type ModelContract } from '../model/speciesAsset';
import { parseLabels } from './labels';
import { normalise } from '../photo/preprocess';
import { photoResultOf, type PhotoResult, type Recognition } from '../model/recognitions';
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
  /** The species file beside the model; when given, the model and labels must fit it or the load fails. */
  contract?: ModelContract;
}

/** The app's classifier in Node: same preparation and result rule, photos decoded with sharp. */
export async function createNodeClassifier(options: NodeClassifierOptions): Promise<NodeClassifier> {
  const [modelBytes, labelText] = await Promise.all([readFile(options.modelPath), readFile(options.labelsPath, 'utf8')]);
  const labels = parseLabels(labelText);
  await initLiteRtNode();
  const runtime = await loadModelRuntime(new Uint8Array(modelBytes), nodeWasmDir());
  try {
    if (options.contract) checkModelFits(options.contract, labels, runtime.outputSizes);
  } catch (error) {
    runtime.close();
    throw error;
  }
  const scores = async (file: string | Uint8Array, params?: Partial<RunParams>) => {
    const { imageMean, imageStd } = { ...DEFAULT_RUN_PARAMS, ...params };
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
