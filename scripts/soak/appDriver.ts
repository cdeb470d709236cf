import type { Browser, BrowserContext, Page } from 'playwright-core';
import { makeTestModel } from '../../src/classifier/testModel';

/** A phone's screen, as the end-to-end tests use. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The classifier worker's answers so far, by request type and outcome. */
export interface WorkerAnswers {
  workers: number;
  'load:ok': number;
  'load:failed': number;
  'run:ok': number;
  'run:failed': number;
  'close:ok': number;
  'close:failed': number;
}

export type AnswerKind = Exclude<keyof WorkerAnswers, 'workers'>;

/**
 * Counts what every worker of the page answers, matched to the request it answers, without
 * touching the app: the page's Worker is wrapped before the app's code runs.
 */
export async function countWorkerAnswers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counts: Record<string, number> = { workers: 0, 'load:ok': 0, 'load:failed': 0, 'run:ok': 0, 'run:failed': 0, 'close:ok': 0, 'close:failed': 0 };
    (window as unknown as { __workerAnswers: Record<string, number> }).__workerAnswers = counts;
    const NativeWorker = window.Worker;
    window.Worker = class extends NativeWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        counts.workers += 1;
        const asked = new Map<number, string>();
        const post = this.postMessage.bind(this) as (message: unknown, transfer?: Transferable[]) => void;
        this.postMessage = (message: unknown, transfer?: Transferable[] | StructuredSerializeOptions) => {
          const request = message as { id?: number; type?: string };
          if (typeof request?.id === 'number' && typeof request.type === 'string') asked.set(request.id, request.type);
          post(message, Array.isArray(transfer) ? transfer : (transfer?.transfer ?? []));
        };
        this.addEventListener('message', (event: MessageEvent) => {
          const answer = event.data as { id?: number; ok?: boolean; progress?: unknown };
          // A load's progress comes before its answer.
          if (answer?.progress !== undefined) return;
          const type = typeof answer?.id === 'number' ? asked.get(answer.id) : undefined;
          if (!type) return;
          asked.delete(answer.id!);
          const key = `${type}:${answer.ok ? 'ok' : 'failed'}`;
          counts[key] = (counts[key] ?? 0) + 1;
        });
      }
    };
  });
}

export function workerAnswers(page: Page): Promise<WorkerAnswers> {
  return page.evaluate(() => ({ ...(window as unknown as { __workerAnswers: WorkerAnswers }).__workerAnswers }));
}

/** Waits until the answers of `kinds` together reach `total`: the worker is not stuck. */
export async function waitForAnswers(page: Page, kinds: AnswerKind[], total: number, timeout = 30_000): Promise<WorkerAnswers> {
  await page.waitForFunction(
    ({ kinds, total }) => {
      const counts = (window as unknown as { __workerAnswers: Record<string, number> }).__workerAnswers;
      return kinds.reduce((sum, kind) => sum + counts[kind], 0) >= total;
    },
    { kinds, total },
    { timeout, polling: 20 },
  );
  return workerAnswers(page);
}

export interface PhotoFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Chooses a photo through the analysis screen's gallery button, as a user of the web build does. */
export async function choosePhoto(page: Page, photo: PhotoFile, galleryLabel = 'Gallery'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('screen-home').getByRole('button', { name: galleryLabel }).click();
  await (await chooser).setFiles(photo);
}

/** Switches tabs by the tab bar's label. */
export async function selectTab(page: Page, label: string): Promise<void> {
  await page.locator('nav').getByRole('button', { name: label, exact: true }).click();
}

/** Labels for the three-class test model, written as the app's label file writes them. */
export const TEST_LABELS = '0 Poisonous\n1 Edible   \n2 Undefined\n';

/**
 * Serves the small test model in place of the trained one: red in the top half is
 * "0 Poisonous", red in the bottom half "1 Edible   ", so a photo's orientation decides its class.
 */
export async function serveTestModel(context: BrowserContext, size = 32): Promise<void> {
  const model = Buffer.from(makeTestModel(size));
  await context.route('**/assets/model.tflite', (route) => route.fulfill({ body: model, contentType: 'application/octet-stream' }));
  await context.route('**/assets/labels.txt', (route) => route.fulfill({ body: TEST_LABELS, contentType: 'text/plain' }));
}

export interface AnalysisPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors and unhandled rejections of the page. */
  pageErrors: string[];
  /** Content Security Policy violations the page reported. */
  violations: string[];
}

/**
 * The app on a phone-sized page with the disclaimer accepted, past its splash, the worker's
 * answers counted. No service worker, so that routed files reach the app.
 */
/**
 * Put in front of the classifier worker's script: keeps every WebAssembly.Memory the runtime
 * makes or gets from its module, so a devtools session can read their size.
 */
const WASM_MEMORY_PROBE = `(() => {
  const memories = (self.__wasmMemories = []);
  const NativeMemory = WebAssembly.Memory;
  WebAssembly.Memory = function (descriptor) {
    const memory = new NativeMemory(descriptor);
    memories.push(memory);
    return memory;
  };
  WebAssembly.Memory.prototype = NativeMemory.prototype;
  const keep = (result) => {
    const instance = result.instance || result;
    for (const value of Object.values(instance.exports || {})) if (value instanceof NativeMemory && !memories.includes(value)) memories.push(value);
    return result;
  };
  for (const name of ['instantiate', 'instantiateStreaming']) {
    const native = WebAssembly[name];
    if (native) WebAssembly[name] = (...args) => native.apply(WebAssembly, args).then(keep);
  }
})();
`;

export async function openAnalysis(
  browser: Browser,
  url: string,
  {
    testModel = true,
    cspHeader,
    wasmProbe = false,
    locale = 'en-US',
    beforeOpen,
  }: { testModel?: boolean; cspHeader?: string; wasmProbe?: boolean; locale?: string; beforeOpen?: (page: Page) => Promise<void> } = {},
): Promise<AnalysisPage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale, serviceWorkers: 'block' });
  if (cspHeader) {
    await context.route('**/*', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), 'content-security-policy': cspHeader } });
    });
  }
  if (testModel) await serveTestModel(context);
  if (wasmProbe) {
    await context.route('**/static/worker-*.js', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: WASM_MEMORY_PROBE + (await response.text()) });
    });
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const violations: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.exposeFunction('__reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.is_first_loaded', 'false');
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { __reportViolation(text: string): void }).__reportViolation(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  await countWorkerAnswers(page);
  await beforeOpen?.(page);
  await page.goto(url);
  await page.locator('nav').waitFor({ state: 'attached', timeout: 15_000 });
  return { context, page, pageErrors, violations };
}

/** A photo as it crosses into the page. */
export interface OfferedPhoto {
  name: string;
  mimeType: string;
  base64: string;
}

export const offered = (photos: PhotoFile[]): OfferedPhoto[] => photos.map(({ name, mimeType, buffer }) => ({ name, mimeType, base64: buffer.toString('base64') }));

/**
 * Runs in the page: the picker's file input answers with the kept photo named in
 * `window.__offered`, or the first one, as a user's choice would.
 */
export function answerPicker(photos: OfferedPhoto[]): void {
  const files = new Map(photos.map(({ name, mimeType, base64 }) => [name, new File([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], name, { type: mimeType })]));
  const scope = window as unknown as { __offered?: string };
  HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
    const file = files.get(scope.__offered ?? photos[0]?.name ?? '');
    if (this.type !== 'file' || !file) {
      HTMLElement.prototype.click.call(this);
      return;
    }
    const chosen = new DataTransfer();
    chosen.items.add(file);
    this.files = chosen.files;
    setTimeout(() => this.dispatchEvent(new Event('change')), 0);
  };
}

/**
 * Lets the page answer the picker's file input itself with a photo kept in the page: Playwright's
 * file chooser keeps every input it filled (and its file) alive, which a long run would count as
 * the app's growth.
 */
export async function keepPhotoInPage(page: Page, photo: PhotoFile): Promise<void> {
  await page.evaluate(answerPicker, offered([photo]));
}

/** Chooses the photo kept by keepPhotoInPage through the gallery button. */
export async function chooseKeptPhoto(page: Page, galleryLabel = 'Gallery'): Promise<void> {
  await page.getByTestId('screen-home').getByRole('button', { name: galleryLabel }).click();
}
