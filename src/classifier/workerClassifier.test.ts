import { APP_LOAD_PARAMS, DEFAULT_RUN_PARAMS } from './params';
import { createWorkerClassifier } from './workerClassifier';
import type { WorkerRequest, WorkerResponse } from './workerProtocol';

/** A stand-in worker that keeps what it is sent and answers when the test says. */
function fakeWorker() {
  const sent: WorkerRequest[] = [];
  const worker = {
    sent,
    terminated: false,
    onmessage: null as ((event: MessageEvent<WorkerResponse>) => void) | null,
    onerror: null as ((event: ErrorEvent) => void) | null,
    postMessage(request: WorkerRequest) {
      sent.push(request);
    },
    terminate() {
      worker.terminated = true;
    },
    reply(response: WorkerResponse) {
      worker.onmessage?.({ data: response } as MessageEvent<WorkerResponse>);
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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.unstubAllGlobals());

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
      { id: 1, type: 'load', modelUrl: `${base}assets/model.tflite`, labelsUrl: `${base}assets/labels.txt`, wasmDir: `${base}litert/`, numThreads: 1 },
    ]);
    workers[0].reply({ id: 1, ok: true, answer: { type: 'load', inputSize: 192 } });
    await expect(loaded).resolves.toBe('success');
  });

  it('rejects with the worker message when the load fails', async () => {
    const { bridge, workers } = setup();
    const loaded = bridge.loadModel(APP_LOAD_PARAMS);
    workers[0].reply({ id: 1, ok: false, error: 'Cannot load the model: Failed to load model from buffer' });
    await expect(loaded).rejects.toThrow('Cannot load the model: Failed to load model from buffer');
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
    const recognitions = [{ label: '0 Poisonous', confidence: 0.9, index: 0 }];
    workers[0].reply({ id: request.id, ok: true, answer: { type: 'run', recognitions } });
    await expect(ran).resolves.toEqual(recognitions);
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
    workers[0].onerror?.({ message: 'Uncaught RangeError: out of memory', preventDefault: () => undefined } as ErrorEvent);
    await expect(load).rejects.toThrow('The classifier worker failed: Uncaught RangeError: out of memory');
    expect(workers[0].terminated).toBe(true);
    void bridge.loadModel(APP_LOAD_PARAMS);
    expect(workers).toHaveLength(2);
  });
});
