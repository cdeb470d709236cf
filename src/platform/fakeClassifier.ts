import { parseModelContract, type ModelContract } from '../model/speciesAsset';
import { TEST_FIND_RULES, TEST_SPECIES, testContractJson } from '../model/speciesFixture';
import type { ClassifierBridge, LoadProgress, LoadRequest, PhotoResult, Recognition, RunRequest } from './classifier';

/** The contract a fake load hands back unless a test sets another: the test species, with rules for finds. */
export const FAKE_CONTRACT = parseModelContract(testContractJson(TEST_SPECIES, TEST_FIND_RULES));

export type ClassifierCall = { op: 'load'; request: LoadRequest } | { op: 'run'; request: RunRequest } | { op: 'close' };

/** A run the test answers when it chooses. */
export interface PendingRun {
  request: RunRequest;
  /** Answers the records, with the species probabilities beside them where the test gives them. */
  answer(recognitions: Recognition[], species?: number[] | null): void;
  fail(error: Error): void;
}

/** A load the test lets progress, finish or fail, once holdLoads is set. */
export interface PendingLoad {
  request: LoadRequest;
  progress(progress: LoadProgress): void;
  succeed(): void;
  fail(error: Error): void;
}

export interface FakeClassifier extends ClassifierBridge {
  /** Every request, in the order the bridge received them. */
  readonly calls: ClassifierCall[];
  /** Runs not yet answered, oldest first. */
  readonly runs: PendingRun[];
  /** When set, loads reject with it. */
  loadError: Error | null;
  /** What a load that succeeds hands back. */
  contract: ModelContract;
  /** When set, loads wait in `loads` for the test; otherwise they succeed at once. */
  holdLoads: boolean;
  /** Held loads not yet finished, oldest first. */
  readonly loads: PendingLoad[];
}

/** A classifier bridge for tests: loads succeed at once unless held, runs wait for the test. */
export function fakeClassifier(): FakeClassifier {
  const calls: ClassifierCall[] = [];
  const runs: PendingRun[] = [];
  const loads: PendingLoad[] = [];
  const fake: FakeClassifier = {
    calls,
    runs,
    loads,
    loadError: null,
    contract: FAKE_CONTRACT,
    holdLoads: false,
    async loadModel(request, onProgress) {
      calls.push({ op: 'load', request });
      if (fake.loadError) throw fake.loadError;
      if (!fake.holdLoads) return fake.contract;
      return new Promise<ModelContract>((resolve, reject) => {
        const load: PendingLoad = {
          request,
          progress: (progress) => onProgress?.(progress),
          succeed: () => {
            loads.splice(loads.indexOf(load), 1);
            resolve(fake.contract);
          },
          fail: (error) => {
            loads.splice(loads.indexOf(load), 1);
            reject(error);
          },
        };
        loads.push(load);
      });
    },
    runModelOnImage(request) {
      calls.push({ op: 'run', request });
      return new Promise<PhotoResult>((resolve, reject) => {
        const run: PendingRun = {
          request,
          answer: (recognitions, species = null) => {
            runs.splice(runs.indexOf(run), 1);
            resolve({ recognitions, species });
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
