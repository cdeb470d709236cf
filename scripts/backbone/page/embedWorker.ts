import { loadModelRuntime } from '../../../src/classifier/runtime';
import { normalise } from '../../../src/photo/preprocess';

export interface EmbedRequest {
  modelUrl: string;
  photosUrl: string;
  wasmDir: string;
  size: number;
}

export type EmbedReply = { embeddings: number[] } | { error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<EmbedRequest>) => void) | null;
  postMessage(message: EmbedReply): void;
};

scope.onmessage = ({ data }) => {
  void embed(data);
};

async function embed({ modelUrl, photosUrl, wasmDir, size }: EmbedRequest): Promise<void> {
  try {
    const fetchBytes = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());
    const runtime = await loadModelRuntime(await fetchBytes(modelUrl), wasmDir);
    const photos = await fetchBytes(photosUrl);
    const photoBytes = size * size * 3;
    const embeddings: number[] = [];
    try {
      for (let at = 0; at < photos.length; at += photoBytes) {
        const [output] = await runtime.run(normalise(photos.subarray(at, at + photoBytes), 127.5, 127.5));
        embeddings.push(...output);
      }
    } finally {
      runtime.close();
    }
    scope.postMessage({ embeddings });
  } catch (error) {
    scope.postMessage({ error: String(error) });
  }
}
