import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { ENCODINGS, type Encoding } from '../../vite/precompress';
import { createLink, type LinkSpeed } from './link';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.tflite': 'application/octet-stream',
};

/** Brotli first: it is the smaller. */
const PREFERENCE: readonly Encoding[] = ['br', 'gzip'];

/** The encodings an Accept-Encoding header allows: those named without q=0, or all for "*". */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('*')) for (const encoding of PREFERENCE) accepted.add(encoding);
  return accepted;
}

/**
 * What makes the page cross-origin isolated, so that the classifier may run on threads: every
 * file the app loads is its own origin's, so requiring resource policies costs it nothing.
 */
export const ISOLATION_HEADERS: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

export interface ServeOptions {
  /** The port to listen on; by default a free one. */
  port?: number;
  /** The precompressed copies the server may send, in order of preference. */
  encodings?: readonly Encoding[];
  /** A slow link that every answer goes through. */
  link?: LinkSpeed;
  /** Sends the isolation headers (the default); without them the page works as on a static host that sends none. */
  isolated?: boolean;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

function chooseFile(file: string, request: IncomingMessage, encodings: readonly Encoding[]): { path: string; encoding: Encoding | null } {
  const accepted = acceptedEncodings(request.headers['accept-encoding']);
  for (const encoding of encodings) {
    const copy = file + ENCODINGS[encoding];
    if (accepted.has(encoding) && existsSync(copy)) return { path: copy, encoding };
  }
  return { path: file, encoding: null };
}

/**
 * Serves a built web app from `root` on the loopback address. A file's precompressed copy is sent
 * in its place, with its Content-Encoding, to a client that accepts it; every answer carries a
 * validator, so that a browser revalidates what it holds rather than fetching it again, and by
 * default the headers that isolate the page.
 */
export async function serveStatic(root: string, { port = 0, encodings = PREFERENCE, link, isolated = true }: ServeOptions = {}): Promise<StaticServer> {
  const base = resolve(root);
  const paced = link && createLink(link);
  const server: Server = createServer((request, response) => {
    const answer = async () => {
      if (isolated) for (const [name, value] of Object.entries(ISOLATION_HEADERS)) response.setHeader(name, value);
      await paced?.delay();
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      let file = normalize(join(base, path));
      if (!file.startsWith(base)) {
        response.writeHead(403).end();
        return;
      }
      if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
      if (!existsSync(file)) {
        response.writeHead(404).end();
        return;
      }
      const chosen = chooseFile(file, request, encodings);
      const stat = statSync(chosen.path);
      const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${chosen.encoding ? `-${chosen.encoding}` : ''}"`;
      const headers: Record<string, string> = {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
        ETag: etag,
        'Last-Modified': stat.mtime.toUTCString(),
        Vary: 'Accept-Encoding',
      };
      if (request.headers['if-none-match'] === etag) {
        response.writeHead(304, headers).end();
        return;
      }
      if (chosen.encoding) headers['Content-Encoding'] = chosen.encoding;
      headers['Content-Length'] = String(stat.size);
      response.writeHead(200, headers);
      if (request.method === 'HEAD') {
        response.end();
        return;
      }
      const source = createReadStream(chosen.path);
      await (paced ? pipeline(source, paced.pace(), response) : pipeline(source, response));
    };
    // A client that goes away mid-answer ends only its own answer.
    answer().catch(() => response.destroy());
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
