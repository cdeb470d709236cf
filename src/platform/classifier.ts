import { createContext, useContext } from 'react';
import type { ClassifierBridge } from '../classifier/bridge';
import { createWorkerClassifier } from '../classifier/workerClassifier';

export type { ClassifierBridge, LoadProgress, LoadRequest, RunRequest } from '../classifier/bridge';
export { JobTimeoutError } from '../classifier/bridge';
export { ClassifierFault, retryCanHelp, type FaultKind } from '../classifier/faults';
export type { PhotoResult, Recognition } from '../model/recognitions';
import { APP_LOAD_PARAMS } from '../classifier/params';
export { APP_LOAD_PARAMS, DEFAULT_RUN_PARAMS } from '../classifier/params';

let settle: () => void = () => undefined;

/** Settles once the app's classifier has first loaded or failed to: until then its files have the link to themselves. */
export const firstClassifierLoad = new Promise<void>((done) => (settle = done));

const worker = createWorkerClassifier();

/** The worker bridge, started on first use, telling firstClassifierLoad when its first load ends. */
const appClassifier: ClassifierBridge = {
  loadModel(request, onProgress) {
    const loading = worker.loadModel(request, onProgress);
    loading.then(settle, settle);
    return loading;
  },
  runModelOnImage: (request) => worker.runModelOnImage(request),
  close: () => worker.close(),
};

/**
 * Starts the first load as the page starts, so that the classifier's files take the link before
 * the screens behind the splash; the analysis screen's load joins it. A load that fails here is
 * the screen's to report: its own load then tries again.
 */
export function startClassifier(): void {
  appClassifier.loadModel(APP_LOAD_PARAMS).catch(() => undefined);
}

/** The app's classifier; tests provide a fake instead. */
export const ClassifierContext = createContext<ClassifierBridge>(appClassifier);

export function useClassifier(): ClassifierBridge {
  return useContext(ClassifierContext);
}
