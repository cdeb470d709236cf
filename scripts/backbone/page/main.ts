import type { EmbedReply, EmbedRequest } from './embedWorker';

const worker = new Worker(new URL('./embedWorker.ts', import.meta.url), { type: 'classic' });
const resolveUrl = (path: string) => new URL(path, document.baseURI).href;

/** Runs the model on every photo of the pixel file, in a worker as the app's classifier runs. */
const check = {
  embed: (modelPath: string, photosPath: string, size: number) =>
    new Promise<number[]>((resolve, reject) => {
      worker.onmessage = ({ data }: MessageEvent<EmbedReply>) => ('embeddings' in data ? resolve(data.embeddings) : reject(new Error(data.error)));
      const request: EmbedRequest = { modelUrl: resolveUrl(modelPath), photosUrl: resolveUrl(photosPath), wasmDir: resolveUrl('litert/'), size };
      worker.postMessage(request);
    }),
};

(window as unknown as { check: typeof check }).check = check;
document.title = 'ready';
