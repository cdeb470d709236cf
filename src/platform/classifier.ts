import { createContext, useContext } from 'react';
import type { ClassifierBridge } from '../classifier/bridge';
import { createWorkerClassifier } from '../classifier/workerClassifier';

export type { ClassifierBridge, LoadProgress, LoadRequest, RunRequest } from '../classifier/bridge';
export { JobTimeoutError } from '../classifier/bridge';
export type { Recognition } from '../classifier/recognitions';
export { APP_LOAD_PARAMS, DEFAULT_RUN_PARAMS } from '../classifier/params';

/** The worker bridge, started on first use; tests provide a fake instead. */
export const ClassifierContext = createContext<ClassifierBridge>(createWorkerClassifier());

export function useClassifier(): ClassifierBridge {
  return useContext(ClassifierContext);
}
