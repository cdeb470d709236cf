import { parseModelContract } from '../model/speciesAsset';
import { TEST_SPECIES_JSON } from '../model/speciesFixture';
import { JobTimeoutError, type LoadProgress } from './bridge';
import { ClassifierFault } from './faults';
import { APP_LOAD_PARAMS, DEFAULT_RUN_PARAMS } from './params';
import { JOB_TIME_LIMIT_MS, createWorkerClassifier } from './workerClassifier';
import type { WorkerMessage, WorkerRequest } from './workerProtocol';

/** A stand-in worker that keeps what it is sent and answers when the test says. */
function fakeWorker() {
  const sent: WorkerRequest[] = [];
  const worker = {
    sent,
    terminated: false,
    onmessage: null as ((event: MessageEvent<WorkerMessage>) => void) | null,
    onerror: null as ((event: ErrorEvent) => void) | null,
    postMessage(request: WorkerRequest) {
      sent.push(request);
    },
    terminate() {
      worker.terminated = true;
    },
    reply(response: WorkerMessage) {
      worker.onmessage?.({ data: response } as MessageEvent<WorkerMessage>);
    },
    crash(message = 'Uncaught RangeError: out of memory') {
      worker.onerror?.({ message, preventDefault: () => undefined } as ErrorEvent);
    },
  };
  return worker;
}

type FakeWorker = ReturnType<typeof fakeWorker>;

function setup() {
  const workers: FakeWorker[] = [];
  const bridge = createWorkerClassifier(() => {
    const worker = fakeWorker();
    workers.push(worker);
    return worker as unknown as Worker;
  });
  return { bridge, workers };
}

const CONTRACT = parseModelContract(TEST_SPECIES_JSON);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const photoFetch = async () => new Response(new Uint8Array([0xff, 0xd8, 0xff]));
const run = (bridge: ReturnType<typeof setup>['bridge']) => bridge.runModelOnImage({ path: 'blob:http://localhost/abc', ...DEFAULT_RUN_PARAMS });
const types = (worker: FakeWorker) => worker.sent.map((request) => request.type);

describe('createWorkerClassifier', () => {
  it('starts its worker on the first request only', async () => {
    const { bridge, workers } = setup();
    await bridge.close();
    expect(workers).toHaveLength(0);
    void bridge.loadModel(APP_LOAD_PARAMS);
    void bridge.close();
    expect(workers).toHaveLength(1);
    expect(workers[0].sent.map((r) => r.type)).toEqual(['load', 'close']);
  });

  it('sends the load with URLs resolved against the page', async () => {
    const { bridge, workers } = setup();
    const loaded = bridge.loadModel(APP_LOAD_PARAMS);
    const base = new URL('.', document.baseURI).href;
    expect(workers[0].sent).toEqual([
      { id: 1, type: 'load', modelUrl: `${base}assets/model.tflite`, labelsUrl: `${base}assets/labels.txt`, wasmDir: `${base}litert/`, numThreads: 4 },
    ]);
    workers[0].reply({ id: 1, ok: true, answer: { type: 'load', inputSize: 192, contract: CONTRACT } });
    await expect(loaded).resolves.toEqual(CONTRACT);
  });

  it('rejects with the worker message when the load fails', async () => {
    const { bridge, workers } = setup();
    const loaded = bridge.loadModel(APP_LOAD_PARAMS);
    workers[0].reply({ id: 1, ok: false, error: 'Cannot load the model: Failed to load model from buffer' });
    await expect(loaded).rejects.toThrow('Cannot load the model: Failed to load model from buffer');
  });

  it('loads again on a fresh worker on one thread where the threaded runtime did not start, and keeps to one thread after', async () => {
    const { bridge, workers } = setup();
    const progress: LoadProgress[] = [];
    const loaded = bridge.loadModel(APP_LOAD_PARAMS, (report) => progress.push(report));
    workers[0].reply({ id: 1, ok: false, error: 'Cannot start the LiteRT runtime', threadsFailed: true });
    await flush();
    expect(workers[0].terminated).toBe(true);
    expect(workers[1].sent).toMatchObject([{ type: 'load', numThreads: 1 }]);
    workers[1].reply({ id: workers[1].sent[0].id, progress: { received: 5, total: 10 } });
    workers[1].reply({ id: workers[1].sent[0].id, ok: true, answer: { type: 'load', inputSize: 192, contract: CONTRACT } });
    await expect(loaded).resolves.toEqual(CONTRACT);
    expect(progress).toEqual([{ received: 5, total: 10 }]);

    workers[1].crash();
    void bridge.loadModel(APP_LOAD_PARAMS);
    expect(workers[2].sent).toMatchObject([{ type: 'load', numThreads: 1 }]);
  });

  it('fails a load once where the single-threaded runtime fails too', async () => {
    const { bridge, workers } = setup();
    const loaded = bridge.loadModel(APP_LOAD_PARAMS);
    workers[0].reply({ id: 1, ok: false, error: 'Cannot start the LiteRT runtime', threadsFailed: true });
    await flush();
    workers[1].reply({ id: workers[1].sent[0].id, ok: false, error: 'Cannot start the LiteRT runtime again' });
    await expect(loaded).rejects.toThrow('Cannot start the LiteRT runtime again');
    expect(workers).toHaveLength(2);
  });

  it('reads the photo on the page and sends its bytes with the run parameters', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      return new Response(new Uint8Array([0xff, 0xd8, 0xff]));
    });
    const { bridge, workers } = setup();
    const ran = bridge.runModelOnImage({ path: 'blob:http://localhost/abc', ...DEFAULT_RUN_PARAMS });
    await flush();
    expect(fetched).toEqual(['blob:http://localhost/abc']);
    const request = workers[0].sent[0] as Extract<WorkerRequest, { type: 'run' }>;
    expect(request).toMatchObject({ type: 'run', imageMean: 127.5, imageStd: 127.5, numResults: 2, threshold: 0.5 });
    expect(new Uint8Array(await request.photo.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    const result = { recognitions: [{ label: '0 Poisonous', confidence: 0.9, index: 0 }], species: [0.2, 0.7, 0.1] };
    workers[0].reply({ id: request.id, ok: true, answer: { type: 'run', ...result } });
    await expect(ran).resolves.toEqual(result);
  });

  it('rejects a run whose photo cannot be read, without asking the worker', async () => {
    vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
    const { bridge, workers } = setup();
    await expect(bridge.runModelOnImage({ path: 'gone.jpg', ...DEFAULT_RUN_PARAMS })).rejects.toThrow('Cannot read the photo gone.jpg: HTTP 404');
    expect(workers).toHaveLength(0);
  });

  it('pairs answers with their requests whatever the order', async () => {
    const { bridge, workers } = setup();
    const load = bridge.loadModel(APP_LOAD_PARAMS);
    const close = bridge.close();
    workers[0].reply({ id: 2, ok: true, answer: { type: 'close' } });
    workers[0].reply({ id: 1, ok: false, error: 'late load failure' });
    await expect(close).resolves.toBeUndefined();
    await expect(load).rejects.toThrow('late load failure');
  });

  it('rejects what is in flight when the worker dies, and starts a new one next time', async () => {
    const { bridge, workers } = setup();
    const load = bridge.loadModel(APP_LOAD_PARAMS);
    workers[0].crash();
    await expect(load).rejects.toThrow('The classifier worker failed: Uncaught RangeError: out of memory');
    expect(workers[0].terminated).toBe(true);
    void bridge.loadModel(APP_LOAD_PARAMS);
    expect(workers).toHaveLength(2);
  });

  it.each([
    { name: 'the worker died', end: (worker: FakeWorker) => worker.crash() },
    { name: 'the worker failed its load', end: (worker: FakeWorker) => worker.reply({ id: 1, ok: false, error: 'Cannot read model.tflite: HTTP 503' }) },
  ])('sends a fresh worker the last load before its first run when $name', async ({ end }) => {
    vi.stubGlobal('fetch', photoFetch);
    const { bridge, workers } = setup();
    bridge.loadModel(APP_LOAD_PARAMS).catch(() => undefined);
    end(workers[0]);
    expect(workers[0].terminated).toBe(true);
    const ran = run(bridge);
    await flush();
    expect(workers).toHaveLength(2);
    expect(types(workers[1])).toEqual(['load']);
    expect(workers[1].sent[0]).toMatchObject({ ...workers[0].sent[0], id: expect.any(Number) });
    workers[1].reply({ id: workers[1].sent[0].id, ok: true, answer: { type: 'load', inputSize: 192, contract: CONTRACT } });
    await flush();
    expect(types(workers[1])).toEqual(['load', 'run']);
    workers[1].reply({ id: workers[1].sent[1].id, ok: true, answer: { type: 'run', recognitions: [], species: null } });
    await expect(ran).resolves.toEqual({ recognitions: [], species: null });
  });

  it('fails the run with the reason when the fresh worker cannot load the model again', async () => {
    vi.stubGlobal('fetch', photoFetch);
    const { bridge, workers } = setup();
    bridge.loadModel(APP_LOAD_PARAMS).catch(() => undefined);
    workers[0].crash();
    const ran = run(bridge);
    await flush();
    workers[1].reply({ id: workers[1].sent[0].id, ok: false, error: 'Cannot read model.tflite: Failed to fetch' });
    await expect(ran).rejects.toThrow('Cannot read model.tflite: Failed to fetch');
    expect(types(workers[1])).toEqual(['load']);
  });

  it('sends no load to a fresh worker once the model was closed', async () => {
    vi.stubGlobal('fetch', photoFetch);
    const { bridge, workers } = setup();
    const ended = Promise.allSettled([bridge.loadModel(APP_LOAD_PARAMS), bridge.close()]);
    workers[0].crash();
    await ended;
    run(bridge).catch(() => undefined);
    await flush();
    expect(types(workers[1])).toEqual(['run']);
  });

  it('fails a run with no answer within the limit, drops its worker and carries on with a fresh one', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', photoFetch);
    const { bridge, workers } = setup();
    const loaded = bridge.loadModel(APP_LOAD_PARAMS);
    workers[0].reply({ id: 1, ok: true, answer: { type: 'load', inputSize: 192, contract: CONTRACT } });
    await loaded;
    const stuck = run(bridge);
    const failed = expect(stuck).rejects.toBeInstanceOf(JobTimeoutError);
    await vi.advanceTimersByTimeAsync(JOB_TIME_LIMIT_MS - 1);
    expect(workers[0].terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(workers[0].terminated).toBe(true);
    // A late answer from the dropped worker reaches nobody.
    workers[0].reply({ id: 2, ok: true, answer: { type: 'run', recognitions: [], species: null } });

    void run(bridge);
    await vi.advanceTimersByTimeAsync(0);
    expect(types(workers[1])).toEqual(['load']);
  });

  it('gives a load its whole limit again with each progress message, and passes the progress on', async () => {
    vi.useFakeTimers();
    const { bridge, workers } = setup();
    const heard: LoadProgress[] = [];
    const loaded = bridge.loadModel(APP_LOAD_PARAMS, (progress) => heard.push(progress));
    for (const received of [1, 2, 3]) {
      await vi.advanceTimersByTimeAsync(JOB_TIME_LIMIT_MS - 1);
      workers[0].reply({ id: 1, progress: { received, total: 3 } });
    }
    workers[0].reply({ id: 1, ok: true, answer: { type: 'load', inputSize: 192, contract: CONTRACT } });
    await expect(loaded).resolves.toEqual(CONTRACT);
    expect(heard).toEqual([1, 2, 3].map((received) => ({ received, total: 3 })));
    expect(workers[0].terminated).toBe(false);

    const silent = bridge.loadModel({ ...APP_LOAD_PARAMS, model: 'other/model.tflite' });
    const failed = expect(silent).rejects.toThrow(`The classifier did not answer a load within ${JOB_TIME_LIMIT_MS / 1000} s`);
    await vi.advanceTimersByTimeAsync(JOB_TIME_LIMIT_MS);
    await failed;
  });

  it('joins a load asked for while the same load is under way: one load for the worker, its progress so far and after for both', async () => {
    const { bridge, workers } = setup();
    const early: LoadProgress[] = [];
    const late: LoadProgress[] = [];
    const first = bridge.loadModel(APP_LOAD_PARAMS, (progress) => early.push(progress));
    workers[0].reply({ id: 1, progress: { received: 1, total: 4 } });
    const joined = bridge.loadModel(APP_LOAD_PARAMS, (progress) => late.push(progress));
    workers[0].reply({ id: 1, progress: { received: 4, total: 4 } });
    workers[0].reply({ id: 1, ok: true, answer: { type: 'load', inputSize: 192, contract: CONTRACT } });
    await expect(Promise.all([first, joined])).resolves.toEqual([CONTRACT, CONTRACT]);
    expect(types(workers[0])).toEqual(['load']);
    expect(early).toEqual([1, 4].map((received) => ({ received, total: 4 })));
    expect(late).toEqual(early);
  });

  it('joins a failing load in its failure', async () => {
    const { bridge, workers } = setup();
    const first = bridge.loadModel(APP_LOAD_PARAMS);
    const joined = bridge.loadModel(APP_LOAD_PARAMS);
    workers[0].reply({ id: 1, ok: false, error: 'Cannot read the model', fault: { kind: 'unreachable', file: 'model.tflite' } });
    await expect(first).rejects.toThrow('Cannot read the model');
    await expect(joined).rejects.toBeInstanceOf(ClassifierFault);
    expect(workers).toHaveLength(1);
  });

  it('answers a load of the model loaded, with no close between, without asking the worker again', async () => {
    const { bridge, workers } = setup();
    const first = bridge.loadModel(APP_LOAD_PARAMS);
    workers[0].reply({ id: 1, ok: true, answer: { type: 'load', inputSize: 192, contract: CONTRACT } });
    await first;
    await expect(bridge.loadModel(APP_LOAD_PARAMS)).resolves.toEqual(CONTRACT);
    expect(types(workers[0])).toEqual(['load']);
  });

  it.each([
    { between: 'a failed load', other: APP_LOAD_PARAMS, fail: true, close: false },
    { between: 'a close', other: APP_LOAD_PARAMS, fail: false, close: true },
    { between: 'nothing, for another model', other: { ...APP_LOAD_PARAMS, model: 'other/model.tflite' }, fail: false, close: false },
    { between: 'nothing, on other threads', other: { ...APP_LOAD_PARAMS, numThreads: 1 }, fail: false, close: false },
  ])('loads afresh after $between', async ({ other, fail, close }) => {
    const { bridge, workers } = setup();
    void bridge.loadModel(APP_LOAD_PARAMS).catch(() => undefined);
    if (fail) {
      workers[0].reply({ id: 1, ok: false, error: 'Cannot read the model' });
      await flush();
    }
    if (close) void bridge.close();
    void bridge.loadModel(other).catch(() => undefined);
    expect(workers.flatMap(types).filter((type) => type === 'load')).toHaveLength(2);
  });

  it('starts a job’s clock when the job before it answers: a tab left and opened again during a slow first download', async () => {
    vi.useFakeTimers();
    const { bridge, workers } = setup();
    const first = bridge.loadModel(APP_LOAD_PARAMS);
    // The tab is left and shown again while the files arrive: a close and a new load queue behind the download.
    const closed = bridge.close();
    const heard: LoadProgress[] = [];
    const again = bridge.loadModel(APP_LOAD_PARAMS, (progress) => heard.push(progress));
    expect(types(workers[0])).toEqual(['load', 'close', 'load']);
    for (const received of [1, 2, 3, 4]) {
      await vi.advanceTimersByTimeAsync(JOB_TIME_LIMIT_MS - 1);
      workers[0].reply({ id: 1, progress: { received, total: 4 } });
    }
    // Four times the limit since the close and the second load were posted, and neither timed out.
    expect(workers[0].terminated).toBe(false);
    expect(heard).toEqual([1, 2, 3, 4].map((received) => ({ received, total: 4 })));
    workers[0].reply({ id: 1, ok: true, answer: { type: 'load', inputSize: 192, contract: CONTRACT } });
    await vi.advanceTimersByTimeAsync(JOB_TIME_LIMIT_MS - 1);
    workers[0].reply({ id: 2, ok: true, answer: { type: 'close' } });
    await vi.advanceTimersByTimeAsync(JOB_TIME_LIMIT_MS - 1);
    workers[0].reply({ id: 3, ok: true, answer: { type: 'load', inputSize: 192, contract: CONTRACT } });
    await expect(Promise.all([first, closed, again])).resolves.toEqual([CONTRACT, undefined, CONTRACT]);
    expect(workers[0].terminated).toBe(false);
  });

  it('still times out a job the worker started and then fell silent on, behind answered ones', async () => {
    vi.useFakeTimers();
    const { bridge, workers } = setup();
    const first = bridge.loadModel(APP_LOAD_PARAMS);
    const second = bridge.loadModel({ ...APP_LOAD_PARAMS, model: 'other/model.tflite' });
    const failed = expect(second).rejects.toBeInstanceOf(JobTimeoutError);
    await vi.advanceTimersByTimeAsync(JOB_TIME_LIMIT_MS - 1);
    workers[0].reply({ id: 1, ok: true, answer: { type: 'load', inputSize: 192, contract: CONTRACT } });
    await expect(first).resolves.toEqual(CONTRACT);
    await vi.advanceTimersByTimeAsync(JOB_TIME_LIMIT_MS - 1);
    expect(workers[0].terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(workers[0].terminated).toBe(true);
  });

  it.each([
    { fault: { kind: 'unreachable' as const, file: 'backbone.tflite' }, error: 'Cannot read https://example.org/assets/backbone.tflite: HTTP 404' },
    { fault: { kind: 'damaged' as const, file: 'species.json' }, error: 'species.json: The species file is not JSON: Unexpected token' },
  ])('rejects a load with the $fault.kind fault the worker names', async ({ fault, error }) => {
    const { bridge, workers } = setup();
    const loaded = bridge.loadModel(APP_LOAD_PARAMS);
    workers[0].reply({ id: 1, ok: false, error, fault });
    const reason: unknown = await loaded.catch((e: unknown) => e);
    expect(reason).toBeInstanceOf(ClassifierFault);
    expect(reason).toMatchObject({ message: error, ...fault });
  });
});
