import type { ClassifierBridge, LoadRequest, Recognition, RunRequest } from './classifier';

export type ClassifierCall = { op: 'load'; request: LoadRequest } | { op: 'run'; request: RunRequest } | { op: 'close' };

/** A run the test answers when it chooses. */
export interface PendingRun {
  request: RunRequest;
  answer(recognitions: Recognition[]): void;
  fail(error: Error): void;
}

export interface FakeClassifier extends ClassifierBridge {
  /** Every request, in the order the bridge received them. */
  readonly calls: ClassifierCall[];
  /** Runs not yet answered, oldest first. */
  readonly runs: PendingRun[];
  /** When set, loads reject with it. */
  loadError: Error | null;
}

/** A classifier bridge for tests: loads succeed at once, runs wait for the test. */
export function fakeClassifier(): FakeClassifier {
  const calls: ClassifierCall[] = [];
  const runs: PendingRun[] = [];
  const fake: FakeClassifier = {
    calls,
    runs,
    loadError: null,
    async loadModel(request) {
      calls.push({ op: 'load', request });
      if (fake.loadError) throw fake.loadError;
      return 'success';
    },
    runModelOnImage(request) {
      calls.push({ op: 'run', request });
      return new Promise<Recognition[]>((resolve, reject) => {
        const run: PendingRun = {
          request,
          answer: (recognitions) => {
            runs.splice(runs.indexOf(run), 1);
            resolve(recognitions);
          },
          fail: (error) => {
            runs.splice(runs.indexOf(run), 1);
            reject(error);
          },
        };
        runs.push(run);
      });
    },
    async close() {
      calls.push({ op: 'close' });
    },
  };
  return fake;
}
