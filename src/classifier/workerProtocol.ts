import type { Recognition } from './recognitions';

/** Messages to the classifier worker; every URL is absolute, resolved by the page. */
export type WorkerRequest =
  | { id: number; type: 'load'; modelUrl: string; labelsUrl: string; wasmDir: string; numThreads: number }
  | { id: number; type: 'run'; photo: Blob; imageMean: number; imageStd: number; numResults: number; threshold: number }
  | { id: number; type: 'close' };

export type WorkerAnswer = { type: 'load'; inputSize: number } | { type: 'run'; recognitions: Recognition[] } | { type: 'close' };

export type WorkerResponse = { id: number; ok: true; answer: WorkerAnswer } | { id: number; ok: false; error: string };
