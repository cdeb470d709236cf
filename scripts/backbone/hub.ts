import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

/** A file of a model repository at a pinned revision. */
export interface HubFile {
  repo: string;
  revision: string;
  file: string;
  /** The sha256 the bytes must have, in hex; none for a file too small to matter. */
  sha256?: string;
}

export const hubEndpoint = (): string => (process.env.HF_ENDPOINT ?? 'https://huggingface.co').replace(/\/$/, '');

export const hubUrl = ({ repo, revision, file }: HubFile): string => `${hubEndpoint()}/${repo}/resolve/${revision}/${file}`;

/** Where hubFile keeps a file in its cache folder. */
export const hubCachePath = (want: HubFile, cacheDir: string): string => join(cacheDir, want.repo.replace('/', '--'), want.revision, want.file);

export const sha256 = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

const hashMatches = (bytes: Uint8Array, want: HubFile) => !want.sha256 || sha256(bytes) === want.sha256;

/**
 * The file's bytes from the cache folder, or downloaded by name from the model hub into it
 * (again, when the cached copy is damaged); refused, naming the file, when the download's hash
 * is not the recorded one.
 */
export async function hubFile(want: HubFile, cacheDir: string): Promise<Uint8Array> {
  const cached = hubCachePath(want, cacheDir);
  if (existsSync(cached)) {
    const bytes = new Uint8Array(await readFile(cached));
    if (hashMatches(bytes, want)) return bytes;
  }
  const url = hubUrl(want);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Cannot download ${url}: HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!hashMatches(bytes, want)) throw new Error(`${url} has sha256 ${sha256(bytes)}, expected ${want.sha256}`);
  await mkdir(dirname(cached), { recursive: true });
  await writeFile(`${cached}.partial`, bytes);
  await rename(`${cached}.partial`, cached);
  return bytes;
}

/** Whether the hub answers for this file within `timeoutMs`. */
export async function hubReachable(want: HubFile, timeoutMs = 5000): Promise<boolean> {
  try {
    const response = await fetch(hubUrl(want), { method: 'HEAD', signal: AbortSignal.timeout(timeoutMs) });
    return response.ok;
  } catch {
    return false;
  }
}
