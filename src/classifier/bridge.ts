import type { LoadParams, RunParams } from './params';
import type { PhotoResult } from '../model/recognitions';
import type { ModelContract } from '../model/speciesAsset';

/** The five load parameters. */
export type LoadRequest = LoadParams;

/** The six run parameters: the photo's path as the picker gave it, and how to read the model. */
export interface RunRequest extends RunParams {
  path: string;
}

/** Bytes of the classifier's files received so far, of all that the load fetches. */
export interface LoadProgress {
  received: number;
  total: number;
}

/** A job that had no answer within the bridge's time limit; the classifier behind it was restarted. */
export class JobTimeoutError extends Error {
  override name = 'JobTimeoutError';
}

/** The image-classification bridge: load a model with its labels, run it on a photo, close it. */
export interface ClassifierBridge {
  /**
   * Completes with the contract the model was checked against, once the model is ready; rejects
   * with the reason when it cannot be loaded (a ClassifierFault where the fault is known). While
   * the classifier's files arrive, onProgress hears how far they have got.
   */
  loadModel(request: LoadRequest, onProgress?: (progress: LoadProgress) => void): Promise<ModelContract>;
  /**
   * At most numResults records at or above the threshold, best first, and beside them the
   * species probabilities a find of several photos is judged by; rejects when the photo cannot be read.
   */
  runModelOnImage(request: RunRequest): Promise<PhotoResult>;
  /** Frees the model; later runs reject until the next load. */
  close(): Promise<void>;
}
