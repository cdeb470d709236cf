import type { LoadProgress } from './bridge';
import { ClassifierFault, fileNameOf } from './faults';

/** Reports come at least this fraction of the whole apart, and once at the end. */
const REPORT_STEP = 0.005;

/** A file's decoded size, when its response cannot say: a compressed response gives only the compressed length. */
export type KnownSize = (url: string) => number | undefined;

function totalOf(response: Response, url: string, knownSize: KnownSize): number | undefined {
  const encoding = response.headers.get('Content-Encoding');
  const length = response.headers.get('Content-Length');
  if ((encoding === null || encoding === 'identity') && length !== null && Number(length) > 0) return Number(length);
  return knownSize(url);
}

/** The response, and a copy of its body to count. */
async function open(url: string, fetcher: typeof fetch): Promise<{ response: Response; body: ReadableStream<Uint8Array> }> {
  const file = fileNameOf(url);
  // A link that fails is the connection's fault, whichever file it hit; a server's answer names its file.
  const response = await fetcher(url).catch((error: unknown) => {
    throw new ClassifierFault('unreachable', null, `Cannot read ${url}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  });
  if (!response.ok) throw new ClassifierFault('unreachable', file, `Cannot read ${url}: HTTP ${response.status}`);
  const copy = response.clone().body;
  if (!copy) throw new ClassifierFault('unreachable', file, `Cannot read ${url}: the response has no body`);
  return { response, body: copy };
}

/** A response's whole body; a link that breaks while it arrives is a file that could not be fetched. */
export async function bodyOf(response: Response, url: string): Promise<Uint8Array> {
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new ClassifierFault('unreachable', null, `Cannot read ${url}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/** Fetches one small file whole, outside the progress: the contract, which says what else to fetch. */
export async function fetchText(url: string, fetcher: typeof fetch = (input) => fetch(input)): Promise<string> {
  const { response } = await open(url, fetcher);
  return new TextDecoder().decode(await bodyOf(response, url));
}

/**
 * Asks for every file at once and hands back their responses, untouched, while a copy of each
 * body is counted as it arrives: the bytes received of the total of all of them. The total is
 * known before the first report, so the fraction only grows; a file whose size cannot be known
 * counts as much as it has received.
 */
export async function openDownloads<K extends string>(
  urls: Partial<Record<K, string>>,
  onProgress: (progress: LoadProgress) => void,
  knownSize: KnownSize = () => undefined,
  fetcher: typeof fetch = (input) => fetch(input),
): Promise<Partial<Record<K, Response>>> {
  const entries = Object.entries(urls).filter((entry): entry is [K, string] => typeof entry[1] === 'string');
  const opened = await Promise.all(entries.map(([, url]) => open(url, fetcher)));
  const files = opened.map(({ response }, i) => ({ total: totalOf(response, entries[i][1], knownSize) ?? 0, received: 0 }));
  let reported = -Infinity;
  const report = () => {
    const received = files.reduce((sum, file) => sum + file.received, 0);
    const total = files.reduce((sum, file) => sum + Math.max(file.total, file.received), 0);
    if (received < total && received - reported < total * REPORT_STEP) return;
    reported = received;
    onProgress({ received, total });
  };
  // Nothing to fetch is nothing to report: a load of files already held has no progress of its own.
  if (entries.length > 0) report();
  opened.forEach(({ body }, i) => {
    const count = async () => {
      const reader = body.getReader();
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
        files[i].received += chunk.value.byteLength;
        report();
      }
    };
    // A body that fails fails its reader too, which the load hears.
    count().catch(() => undefined);
  });
  return Object.fromEntries(entries.map(([key], i) => [key, opened[i].response])) as Partial<Record<K, Response>>;
}

/** Progress of downloads opened in turns, each turn's report standing for that turn, heard as one. */
export interface MergedProgress {
  /** A turn's own report, starting from nothing of `expected` bytes. */
  part(expected?: number): (progress: LoadProgress) => void;
  /** Every turn has been opened: reports pass on from now, the one held first. */
  ready(): void;
}

/**
 * Sums the reports of downloads opened in turns, holding them until every turn is known so that
 * the fraction only grows: a turn opened late counts from the start with the size expected of it.
 * Turns that never report are nothing to report.
 */
export function mergedProgress(onProgress: (progress: LoadProgress) => void): MergedProgress {
  const parts: LoadProgress[] = [];
  let heard = false;
  let open = false;
  const report = () => {
    if (!open || !heard) return;
    onProgress({ received: parts.reduce((sum, p) => sum + p.received, 0), total: parts.reduce((sum, p) => sum + p.total, 0) });
  };
  return {
    part(expected = 0) {
      const at = parts.push({ received: 0, total: expected }) - 1;
      return (progress) => {
        parts[at] = progress;
        heard = true;
        report();
      };
    },
    ready() {
      open = true;
      report();
    },
  };
}
