import { describe, expect, it } from 'vitest';
import { readSafetensors } from './safetensors';

/** A safetensors file by hand: u64 header length, the JSON header, then the raw little-endian data. */
function safetensorsFile(header: object | string, data: Uint8Array): Uint8Array {
  const json = new TextEncoder().encode(typeof header === 'string' ? header : JSON.stringify(header));
  const bytes = new Uint8Array(8 + json.length + data.length);
  new DataView(bytes.buffer).setBigUint64(0, BigInt(json.length), true);
  bytes.set(json, 8);
  bytes.set(data, 8 + json.length);
  return bytes;
}

const floats = (...values: number[]) => new Uint8Array(Float32Array.from(values).buffer);

const twoTensors = () =>
  safetensorsFile(
    {
      __metadata__: { format: 'pt' },
      'b.bias': { dtype: 'F32', shape: [2], data_offsets: [24, 32] },
      'a.weight': { dtype: 'F32', shape: [2, 3], data_offsets: [0, 24] },
    },
    floats(1, 2, 3, 4, 5, 6, -0.5, 1e-6),
  );

describe('readSafetensors', () => {
  it('reads each tensor from its byte range, whatever the order of the header', () => {
    const tensors = readSafetensors(twoTensors(), 'tiny.safetensors');
    expect([...tensors.keys()].sort()).toEqual(['a.weight', 'b.bias']);
    expect(tensors.get('a.weight')).toEqual({ shape: [2, 3], data: Float32Array.of(1, 2, 3, 4, 5, 6) });
    expect(tensors.get('b.bias')).toEqual({ shape: [2], data: Float32Array.of(-0.5, 1e-6) });
  });

  it('reads a file whose data starts at an odd offset', () => {
    const file = safetensorsFile({ x: { dtype: 'F32', shape: [1], data_offsets: [0, 4] } }, floats(7.25));
    expect((8 + JSON.stringify({ x: { dtype: 'F32', shape: [1], data_offsets: [0, 4] } }).length) % 4).not.toBe(0);
    expect(readSafetensors(file, 'odd.safetensors').get('x')?.data).toEqual(Float32Array.of(7.25));
  });

  it('reads a file that is a view into a larger buffer, as a Node Buffer is', () => {
    const file = twoTensors();
    const larger = new Uint8Array(file.length + 13);
    larger.fill(0xff);
    larger.set(file, 5);
    expect(readSafetensors(larger.subarray(5, 5 + file.length), 'view.safetensors').get('b.bias')?.data).toEqual(Float32Array.of(-0.5, 1e-6));
    expect(readSafetensors(Buffer.from(larger.buffer, 5, file.length), 'buffer.safetensors').get('a.weight')?.data).toEqual(Float32Array.of(1, 2, 3, 4, 5, 6));
  });

  const truncatedData = twoTensors().subarray(0, twoTensors().length - 4);
  const hugeLength = twoTensors();
  new DataView(hugeLength.buffer).setBigUint64(0, 1n << 40n, true);
  it.each([
    ['fewer than 8 bytes', new Uint8Array(5), /tiny.safetensors is not a safetensors file/],
    ['a header longer than the file', hugeLength, /truncated or garbled/],
    ['a header cut short', twoTensors().subarray(0, 20), /truncated or garbled/],
    ['data cut short', truncatedData, /truncated: tensor b.bias ends at/],
    ['a header that is not JSON', safetensorsFile('{"a": [1, 2', new Uint8Array(0)), /garbled header/],
    ['a header that is not an object', safetensorsFile('[1, 2]', new Uint8Array(0)), /not a JSON object/],
    ['an entry without offsets', safetensorsFile({ a: { dtype: 'F32', shape: [1] } }, floats(1)), /tensor a has a garbled header entry/],
    ['a range that does not fit the shape', safetensorsFile({ a: { dtype: 'F32', shape: [2], data_offsets: [0, 4] } }, floats(1)), /spans 4 bytes for shape \[2\]/],
    ['another dtype', safetensorsFile({ a: { dtype: 'F16', shape: [2], data_offsets: [0, 4] } }, floats(1)), /F16, only F32/],
  ])('refuses %s, naming the file', (_case, bytes, message) => {
    expect(() => readSafetensors(bytes, 'tiny.safetensors')).toThrow(message);
  });
});
