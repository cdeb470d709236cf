/** One float32 tensor of a safetensors file, its data copied out. */
export interface NamedTensor {
  shape: number[];
  data: Float32Array;
}

interface HeaderEntry {
  dtype: string;
  shape: number[];
  data_offsets: number[];
}

const HEADER_LENGTH_BYTES = 8;
/** The format caps its JSON header at 100 MB; a larger length is a garbled file. */
const MAX_HEADER_BYTES = 100_000_000;

function isEntry(value: unknown): value is HeaderEntry {
  const entry = value as Partial<Record<keyof HeaderEntry, unknown>>;
  return (
    typeof entry.dtype === 'string' &&
    Array.isArray(entry.shape) &&
    entry.shape.every((d) => Number.isInteger(d) && (d as number) >= 0) &&
    Array.isArray(entry.data_offsets) &&
    entry.data_offsets.length === 2 &&
    entry.data_offsets.every((o) => Number.isInteger(o) && (o as number) >= 0)
  );
}

/**
 * The float32 tensors of a safetensors file: a little-endian u64 header length, a JSON header
 * of names, dtypes, shapes and byte ranges, then the raw tensors. `name` says which file it is
 * in the errors.
 */
export function readSafetensors(bytes: Uint8Array, name: string): Map<string, NamedTensor> {
  if (bytes.length < HEADER_LENGTH_BYTES) throw new Error(`${name} is not a safetensors file: it has ${bytes.length} bytes`);
  const headerLength = Number(new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getBigUint64(0, true));
  if (headerLength > MAX_HEADER_BYTES || HEADER_LENGTH_BYTES + headerLength > bytes.length) {
    throw new Error(`${name} is truncated or garbled: its header says ${headerLength} bytes, the file has ${bytes.length}`);
  }
  let header: unknown;
  try {
    header = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(HEADER_LENGTH_BYTES, HEADER_LENGTH_BYTES + headerLength)));
  } catch (error) {
    throw new Error(`${name} has a garbled header: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
  if (typeof header !== 'object' || header === null || Array.isArray(header)) throw new Error(`${name} has a header that is not a JSON object`);
  const dataStart = HEADER_LENGTH_BYTES + headerLength;
  const tensors = new Map<string, NamedTensor>();
  for (const [key, entry] of Object.entries(header)) {
    if (key === '__metadata__') continue;
    if (!isEntry(entry)) throw new Error(`${name}: tensor ${key} has a garbled header entry`);
    if (entry.dtype !== 'F32') throw new Error(`${name}: tensor ${key} is ${entry.dtype}, only F32 is read`);
    const [begin, end] = entry.data_offsets;
    const elements = entry.shape.reduce((n, d) => n * d, 1);
    if (end - begin !== elements * 4) throw new Error(`${name}: tensor ${key} spans ${end - begin} bytes for shape [${entry.shape.join(', ')}]`);
    if (dataStart + end > bytes.length) throw new Error(`${name} is truncated: tensor ${key} ends at byte ${dataStart + end}, the file has ${bytes.length}`);
    // The bytes may be a view into a larger buffer (a Node Buffer is): read at their own offset.
    const view = new DataView(bytes.buffer, bytes.byteOffset + dataStart + begin, end - begin);
    tensors.set(key, { shape: entry.shape, data: Float32Array.from({ length: elements }, (_, i) => view.getFloat32(4 * i, true)) });
  }
  return tensors;
}
