import { ANSWER_THRESHOLD } from '../model/speciesAsset';
import { MAX_THREADS } from './threads';

/** What every load request asks of the classifier. */
export interface LoadParams {
  model: string;
  labels: string;
  /** The most threads the classifier may run on; it takes one where the page cannot share memory with threads. */
  numThreads: number;
  isAsset: boolean;
  useGpuDelegate: boolean;
}

/** What every run request asks of the classifier, besides the photo itself. */
export interface RunParams {
  imageMean: number;
  imageStd: number;
  numResults: number;
  threshold: number;
  asynch: boolean;
}

export const APP_LOAD_PARAMS: LoadParams = {
  model: 'assets/model.tflite',
  labels: 'assets/labels.txt',
  numThreads: MAX_THREADS,
  isAsset: true,
  useGpuDelegate: false,
};

export const DEFAULT_RUN_PARAMS: RunParams = {
  imageMean: 127.5,
  imageStd: 127.5,
  numResults: 2,
  threshold: ANSWER_THRESHOLD,
  asynch: true,
};
