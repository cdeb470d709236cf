import type { LoadProgress } from './bridge';
import type { PhotoResult } from '../model/recognitions';

/** Messages to the classifier worker; every URL is absolute, resolved by the page. */
export type WorkerRequest =
  | { id: number; type: 'load'; modelUrl: string; labelsUrl: string; wasmDir: string; numThreads: number }
  | { id: number; type: 'run'; photo: Blob; imageMean: number; imageStd: number; numResults: number; threshold: number }
  | { id: number; type: 'close' };

export type WorkerAnswer = { type: 'load'; inputSize: number } | ({ type: 'run' } & PhotoResult) | { type: 'close' };

/** The one answer to a request. */
export type WorkerResponse = { id: number; ok: true; answer: WorkerAnswer } | { id: number; ok: false; error: string };

/** How far a load's files have arrived, sent before its answer. */
export interface WorkerProgress {
  id: number;
  progress: LoadProgress;
}

export type WorkerMessage = WorkerResponse | WorkerProgress;
