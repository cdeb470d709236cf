import { fork } from 'node:child_process';
import { createHash } from 'node:crypto';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, readSync, rmSync, writeFileSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodePhotoNode } from '../../src/photo/decodeNode';
import { initLiteRtNode } from '../../src/classifier/nodeLiteRt';
import { loadAndCompile, Tensor } from '@litertjs/core';
import { normalise } from '../../src/photo/preprocess';
import type { PhotoEntry } from './split';

/**
 * The photo caches that training reads: every photo of the manifest prepared by
 * the app's own decoder (S×S×3 uint8, in manifest order), and optionally the
 * reference network's features of each photo (1024 float32).
 */
export interface CachePaths {
  manifest: string;
  photos: string;
  teacher: string;
}

export const TEACHER_SIZE = 224;
export const TEACHER_FEATURES = 1024;
/** Output quantisation of the reference network, from its documentation. */
const TEACHER_SCALE = 0.0235285;

/** The code that turns a photo file into the cached pixels: a change to any of it makes the cache stale. */
const decoderSources = (): string[] =>
  ['../../src/photo/decodeNode.ts', '../../src/photo/preprocess.ts', '../../node_modules/sharp/package.json'].map((path) => fileURLToPath(new URL(path, import.meta.url)));

/** The SHA-256 of some files' contents, in order. */
export function hashOfFiles(paths: string[]): string {
  const digest = createHash('sha256');
  for (const path of paths) digest.update(createHash('sha256').update(readFileSync(path)).digest('hex') + '\n');
  return digest.digest('hex');
}

export function sha256OfFile(path: string): string {
  return createHash('sha256').update(readFileSync(path)).digest('hex');
}

/**
 * What a photo cache depends on: the files in order, the size and the decoder's code. The
 * cache's stamp holds it, so a changed decoder prepares the photos again.
 */
export function photoCacheKey(files: string[], size: number, decoder = hashOfFiles(decoderSources())): string {
  return createHash('sha256')
    .update(`${size}\n${decoder}\n${files.join('\n')}`)
    .digest('hex');
}

export function cachePaths(cacheDir: string, size: number): CachePaths {
  return {
    manifest: join(cacheDir, 'manifest.json'),
    photos: join(cacheDir, `photos-${size}.u8`),
    teacher: join(cacheDir, `teacher-${TEACHER_SIZE}.f32`),
  };
}

type Job = { kind: 'photos'; size: number } | { kind: 'teacher'; model: string } | { kind: 'embed'; model: string; photos: string; size: number; features: number; done: string };

interface WorkerTask {
  dataDir: string;
  files: string[];
  shard: number;
  shards: number;
  out: string;
  job: Job;
}

async function runShard(task: WorkerTask): Promise<void> {
  const { dataDir, files, shard, shards, out, job } = task;
  const fd = openSync(out, 'r+');
  try {
    if (job.kind === 'photos') {
      const bytes = job.size * job.size * 3;
      for (let i = shard; i < files.length; i += shards) {
        const rgb = await decodePhotoNode(join(dataDir, files[i]), job.size);
        writeSync(fd, rgb, 0, bytes, i * bytes);
      }
      return;
    }
    await initLiteRtNode();
    if (job.kind === 'embed') {
      await embedShard(task, job);
      return;
    }
    const model = await loadAndCompile(new Uint8Array(readFileSync(job.model)), {
      accelerator: 'wasm',
      cpuOptions: { numThreads: 1 },
    });
    const features = new Float32Array(TEACHER_FEATURES);
    for (let i = shard; i < files.length; i += shards) {
      const rgb = await decodePhotoNode(join(dataDir, files[i]), TEACHER_SIZE);
      const input = new Tensor(new Uint8Array(rgb), [1, TEACHER_SIZE, TEACHER_SIZE, 3]);
      const [output] = await model.run(input);
      const q = output.toTypedArray();
      for (let j = 0; j < TEACHER_FEATURES; j++) features[j] = q[j] * TEACHER_SCALE;
      input.delete();
      output.delete();
      writeSync(fd, new Uint8Array(features.buffer), 0, features.byteLength, i * features.byteLength);
    }
    model.delete();
  } finally {
    closeSync(fd);
  }
}

/** A shard's photos through the backbone, read from the photo cache, each marked done once written. */
async function embedShard(task: WorkerTask, job: Extract<Job, { kind: 'embed' }>): Promise<void> {
  const { shard, shards, files, out } = task;
  const per = job.size * job.size * 3;
  const rgb = new Uint8Array(per);
  const done = readFileSync(job.done);
  const [photos, embeddings, marks] = [openSync(job.photos, 'r'), openSync(out, 'r+'), openSync(job.done, 'r+')];
  const model = await loadAndCompile(new Uint8Array(readFileSync(job.model)), { accelerator: 'wasm', cpuOptions: { numThreads: 1 } });
  try {
    for (let i = shard; i < files.length; i += shards) {
      if (done[i]) continue;
      readSync(photos, rgb, 0, per, i * per);
      const input = new Tensor(normalise(rgb, 127.5, 127.5), [1, job.size, job.size, 3]);
      const [output] = await model.run(input);
      const features = (output.toTypedArray() as Float32Array).slice();
      input.delete();
      output.delete();
      if (features.length !== job.features) throw new Error(`The backbone gives ${features.length} features, not ${job.features}`);
      writeSync(embeddings, new Uint8Array(features.buffer), 0, features.byteLength, i * features.byteLength);
      writeSync(marks, Uint8Array.of(1), 0, 1, i);
    }
  } finally {
    model.delete();
    for (const fd of [photos, embeddings, marks]) closeSync(fd);
  }
}

async function runInWorkers(dataDir: string, files: string[], out: string, job: Job, jobs: number): Promise<void> {
  const self = fileURLToPath(import.meta.url);
  const shards = Math.max(1, Math.min(jobs, files.length));
  await Promise.all(
    Array.from({ length: shards }, (_, shard) => {
      const task: WorkerTask = { dataDir, files, shard, shards, out, job };
      return new Promise<void>((resolve, reject) => {
        const child = fork(self, ['--cache-worker'], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'ignore', 'pipe', 'ipc'] });
        let errors = '';
        child.stderr?.on('data', (chunk: Buffer) => {
          errors += chunk
            .toString()
            .split('\n')
            .filter((l) => !/INFO|WARNING/.test(l))
            .join('\n');
        });
        child.on('message', (message) => {
          if (message === 'ready') child.send(task);
        });
        child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`Cache worker ${shard} failed (${code}): ${errors.trim()}`))));
      });
    }),
  );
}

function preallocate(path: string, bytes: number): void {
  const fd = openSync(path, 'w');
  if (bytes > 0) writeSync(fd, new Uint8Array(1), 0, 1, bytes - 1);
  closeSync(fd);
}

/** The caches hold photos by position: they stay valid while the list of files is the same. */
function sameFiles(path: string, entries: PhotoEntry[]): boolean {
  if (!existsSync(path)) return false;
  const cached = (JSON.parse(readFileSync(path, 'utf8')) as PhotoEntry[]).map((e) => e.file);
  return cached.length === entries.length && cached.every((file, i) => file === entries[i].file);
}

/**
 * Builds the caches that are missing or stale (the files changed). Work is
 * split over `jobs` processes: decoding and the reference network are single-threaded.
 */
export async function buildCaches(options: {
  dataDir: string;
  cacheDir: string;
  entries: PhotoEntry[];
  size: number;
  teacherModel?: string;
  jobs: number;
  log?: (line: string) => void;
}): Promise<CachePaths> {
  const { dataDir, cacheDir, entries, size, teacherModel, jobs } = options;
  const log = options.log ?? ((line: string) => console.log(line));
  const paths = cachePaths(cacheDir, size);
  mkdirSync(cacheDir, { recursive: true });
  const files = entries.map((e) => e.file);
  const fresh = sameFiles(paths.manifest, entries);
  const stamp = (path: string): string => `${path}.done`;
  const valid = (path: string): boolean => existsSync(stamp(path));
  const key = photoCacheKey(files, size);
  if (!fresh) for (const path of [paths.photos, paths.teacher]) rmSync(stamp(path), { force: true });
  if (valid(paths.photos) && readFileSync(stamp(paths.photos), 'utf8') !== key) rmSync(stamp(paths.photos));
  writeFileSync(paths.manifest, JSON.stringify(entries));
  if (!valid(paths.photos)) {
    log(`Preparing ${files.length} photos at ${size} px in ${jobs} processes`);
    preallocate(paths.photos, files.length * size * size * 3);
    await runInWorkers(dataDir, files, paths.photos, { kind: 'photos', size }, jobs);
    writeFileSync(stamp(paths.photos), key);
  }
  if (teacherModel && !valid(paths.teacher)) {
    log(`Computing reference features of ${files.length} photos in ${jobs} processes`);
    preallocate(paths.teacher, files.length * TEACHER_FEATURES * 4);
    await runInWorkers(dataDir, files, paths.teacher, { kind: 'teacher', model: teacherModel }, jobs);
    writeFileSync(stamp(paths.teacher), '');
  }
  return paths;
}

/** Where the backbone file's embeddings of the photo cache at `size` are kept: by the file's hash. */
export function backboneEmbeddingPaths(cacheDir: string, size: number, backboneSha256: string): { data: string; state: string; done: string } {
  const stem = join(cacheDir, `embeddings-tflite-${backboneSha256}-${size}`);
  return { data: `${stem}.f32`, state: `${stem}.json`, done: `${stem}.done.u8` };
}

/** The code that turns the cached photos into a backbone's embeddings, besides the photo cache's own. */
const embeddingSources = (): string[] => [fileURLToPath(import.meta.url), fileURLToPath(new URL('../../node_modules/@litertjs/core/package.json', import.meta.url))];

export interface BackboneEmbeddings {
  /** N × features float32, in manifest order. */
  data: string;
  backboneSha256: string;
  features: number;
  key: string;
}

/**
 * The embeddings of every cached photo through the backbone file itself, as the app runs it
 * (LiteRT, wasm, one thread a process), keyed by the file's SHA-256, the photo cache's key
 * and this code. An interrupted run resumes from the photos marked done.
 */
export async function buildBackboneEmbeddings(options: {
  cacheDir: string;
  size: number;
  backbone: string;
  features: number;
  jobs: number;
  log?: (line: string) => void;
}): Promise<BackboneEmbeddings> {
  const { cacheDir, size, backbone, features, jobs } = options;
  const log = options.log ?? ((line: string) => console.log(line));
  const photos = cachePaths(cacheDir, size).photos;
  const photosKey = existsSync(`${photos}.done`) ? readFileSync(`${photos}.done`, 'utf8') : '';
  if (!photosKey) throw new Error(`The photo cache at ${size} px in ${cacheDir} is not complete`);
  const files = (JSON.parse(readFileSync(cachePaths(cacheDir, size).manifest, 'utf8')) as PhotoEntry[]).map((e) => e.file);
  const backboneSha256 = sha256OfFile(backbone);
  const key = createHash('sha256')
    .update(`${photosKey}\n${backboneSha256}\n${features}\n${hashOfFiles(embeddingSources())}`)
    .digest('hex');
  const paths = backboneEmbeddingPaths(cacheDir, size, backboneSha256);
  const result = { data: paths.data, backboneSha256, features, key };
  const state = existsSync(paths.state) ? (JSON.parse(readFileSync(paths.state, 'utf8')) as { key?: string; complete?: boolean }) : {};
  if (state.key === key && state.complete) {
    log(`Embeddings of ${files.length} photos through ${backboneSha256.slice(0, 12)} are cached`);
    return result;
  }
  if (state.key !== key || !existsSync(paths.done)) {
    preallocate(paths.data, files.length * features * 4);
    preallocate(paths.done, files.length);
    writeFileSync(paths.state, JSON.stringify({ key, backboneSha256, features, photos: files.length, complete: false }));
  }
  const left = readFileSync(paths.done).reduce((n, d) => n + (d ? 0 : 1), 0);
  log(`Embedding ${left} of ${files.length} photos through ${backbone} in ${jobs} processes`);
  const job: Job = { kind: 'embed', model: backbone, photos, size, features, done: paths.done };
  await runInWorkers('', files, paths.data, job, jobs);
  if (readFileSync(paths.done).some((d) => !d)) throw new Error(`Some photos were not embedded through ${backbone}`);
  writeFileSync(paths.state, JSON.stringify({ key, backboneSha256, features, photos: files.length, complete: true }));
  return result;
}

if (process.argv.includes('--cache-worker')) {
  process.on('message', (task: WorkerTask) => {
    runShard(task).then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : String(error));
        process.exit(1);
      },
    );
  });
  process.send?.('ready');
}
