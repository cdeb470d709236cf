// @vitest-environment node
import sharp from 'sharp';
import { readPhotoSize } from './photoHeader';

function photo(width: number, height: number): sharp.Sharp {
  return sharp({ create: { width, height, channels: 3, background: '#336699' } });
}

describe('readPhotoSize', () => {
  it.each([
    { name: 'a JPEG', bytes: () => photo(640, 480).jpeg().toBuffer(), size: { width: 640, height: 480 } },
    { name: 'a progressive JPEG', bytes: () => photo(300, 200).jpeg({ progressive: true }).toBuffer(), size: { width: 300, height: 200 } },
    { name: 'a JPEG turned by EXIF orientation 6', bytes: () => photo(640, 480).jpeg().withMetadata({ orientation: 6 }).toBuffer(), size: { width: 480, height: 640 } },
    { name: 'a JPEG flipped by EXIF orientation 3', bytes: () => photo(640, 480).jpeg().withMetadata({ orientation: 3 }).toBuffer(), size: { width: 640, height: 480 } },
    { name: 'a JPEG with an ICC profile', bytes: () => photo(50, 70).jpeg().withIccProfile('p3').toBuffer(), size: { width: 50, height: 70 } },
    { name: 'a PNG', bytes: () => photo(123, 45).png().toBuffer(), size: { width: 123, height: 45 } },
  ])('reads $name', async ({ bytes, size }) => {
    expect(readPhotoSize(new Uint8Array(await bytes()))).toEqual(size);
  });

  it.each([
    { name: 'a WebP', bytes: () => photo(10, 10).webp().toBuffer() },
    { name: 'text', bytes: async () => Buffer.from('hello, not a photo') },
    { name: 'a JPEG cut before its frame header', bytes: async () => (await photo(64, 64).jpeg().withMetadata({ orientation: 6 }).toBuffer()).subarray(0, 40) },
    { name: 'nothing', bytes: async () => Buffer.alloc(0) },
  ])('gives null for $name', async ({ bytes }) => {
    expect(readPhotoSize(new Uint8Array(await bytes()))).toBeNull();
  });
});
