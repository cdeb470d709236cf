import { fork } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync, writeFileSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodePhotoNode } from '../../src/photo/decodeNode';
import { initLiteRtNode } from '../../src/classifier/nodeLiteRt';
import { loadAndCompile, Tensor } from '@litertjs/core';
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

export function cachePaths(cacheDir: string, size: number): CachePaths {
  return {
    manifest: join(cacheDir, 'manifest.json'),
    photos: join(cacheDir, `photos-${size}.u8`),
    teacher: join(cacheDir, `teacher-${TEACHER_SIZE}.f32`),
  };
}

type Job = { kind: 'photos'; size: number } | { kind: 'teacher'; model: string };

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
  if (!fresh) for (const path of [paths.photos, paths.teacher]) rmSync(stamp(path), { force: true });
  writeFileSync(paths.manifest, JSON.stringify(entries));
  if (!valid(paths.photos)) {
    log(`Preparing ${files.length} photos at ${size} px in ${jobs} processes`);
    preallocate(paths.photos, files.length * size * size * 3);
    await runInWorkers(dataDir, files, paths.photos, { kind: 'photos', size }, jobs);
    writeFileSync(stamp(paths.photos), '');
  }
  if (teacherModel && !valid(paths.teacher)) {
    log(`Computing reference features of ${files.length} photos in ${jobs} processes`);
    preallocate(paths.teacher, files.length * TEACHER_FEATURES * 4);
    await runInWorkers(dataDir, files, paths.teacher, { kind: 'teacher', model: teacherModel }, jobs);
    writeFileSync(stamp(paths.teacher), '');
  }
  return paths;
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
