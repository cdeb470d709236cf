import type { PhotoResult } from '../model/recognitions';
import type { ModelContract } from '../model/speciesAsset';
import type { LoadProgress } from './bridge';
import type { FaultKind } from './faults';

/** Messages to the classifier worker; every URL is absolute, resolved by the page. */
export type WorkerRequest =
  | { id: number; type: 'load'; modelUrl: string; labelsUrl: string; wasmDir: string; numThreads: number }
  | { id: number; type: 'run'; photo: Blob; imageMean: number; imageStd: number; numResults: number; threshold: number }
  | { id: number; type: 'close' };

/** A load answers the contract it checked the model against: the page reads no other. */
export type WorkerAnswer = { type: 'load'; inputSize: number; contract: ModelContract } | ({ type: 'run' } & PhotoResult) | { type: 'close' };

/**
 * The one answer to a request; a failure names its fault where the worker knows it, and says
 * whether it was the threaded runtime that did not start.
 */
export type WorkerResponse =
  { id: number; ok: true; answer: WorkerAnswer } | { id: number; ok: false; error: string; fault?: { kind: FaultKind; file: string | null }; threadsFailed?: boolean };

/** How far a load's files have arrived, sent before its answer. */
export interface WorkerProgress {
  id: number;
  progress: LoadProgress;
}

export type WorkerMessage = WorkerResponse | WorkerProgress;
