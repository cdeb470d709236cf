import type { LoadParams, RunParams } from './params';
import type { Recognition } from './recognitions';

/** The five load parameters. */
export type LoadRequest = LoadParams;

/** The six run parameters: the photo's path as the picker gave it, and how to read the model. */
export interface RunRequest extends RunParams {
  path: string;
}

/** The image-classification bridge: load a model with its labels, run it on a photo, close it. */
export interface ClassifierBridge {
  /** Completes when the model is ready; rejects with the reason when it cannot be loaded. */
  loadModel(request: LoadRequest): Promise<string>;
  /** At most numResults records at or above the threshold, best first; rejects when the photo cannot be read. */
  runModelOnImage(request: RunRequest): Promise<Recognition[]>;
  /** Frees the model; later runs reject until the next load. */
  close(): Promise<void>;
}
