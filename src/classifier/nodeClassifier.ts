import { readFile } from 'node:fs/promises';
import { decodePhotoNode } from '../photo/decodeNode';
import { parseLabels } from './labels';
import { normalise } from '../photo/preprocess';
import { recognitionsOf, type Recognition } from './recognitions';
import { loadModelRuntime } from './runtime';
import { initLiteRtNode, nodeWasmDir } from './nodeLiteRt';
import { DEFAULT_RUN_PARAMS, type RunParams } from './params';

export interface NodeClassifier {
  readonly inputSize: number;
  classify(file: string | Uint8Array, params?: Partial<RunParams>): Promise<Recognition[]>;
  close(): void;
}

export interface NodeClassifierOptions {
  modelPath: string;
  labelsPath: string;
  /** The number of classes the species names describe, checked against the model's species output. */
  speciesCount?: number;
}

/** The app's classifier in Node: same preparation and result rule, photos decoded with sharp. */
export async function createNodeClassifier(options: NodeClassifierOptions): Promise<NodeClassifier> {
  const [modelBytes, labelText] = await Promise.all([readFile(options.modelPath), readFile(options.labelsPath, 'utf8')]);
  const labels = parseLabels(labelText);
  await initLiteRtNode();
  const runtime = await loadModelRuntime(new Uint8Array(modelBytes), nodeWasmDir());
  return {
    inputSize: runtime.inputSize,
    async classify(file, params) {
      const { imageMean, imageStd, numResults, threshold } = { ...DEFAULT_RUN_PARAMS, ...params };
      const rgb = await decodePhotoNode(file, runtime.inputSize);
      const outputs = await runtime.run(normalise(rgb, imageMean, imageStd));
      return recognitionsOf(outputs, labels, numResults, threshold, options.speciesCount);
    },
    close: () => runtime.close(),
  };
}
