// @vitest-environment node
import { createHash } from 'node:crypto';
import { cropCentreSquare, normalise, preShrinkSize, preparePhoto, resizeSquare, type RawImage } from './preprocess';

/** A one-channel-looking RGB image whose red sample is the given value per pixel. */
function grey(width: number, height: number, values: number[]): RawImage {
  const data = new Uint8Array(width * height * 3);
  values.forEach((v, i) => data.fill(v, i * 3, i * 3 + 3));
  return { data, width, height, channels: 3 };
}

function reds(rgb: Uint8Array): number[] {
  return Array.from(rgb.filter((_, i) => i % 3 === 0));
}

describe('cropCentreSquare', () => {
  it.each([
    // width, height, expected red values of the square (pixel value = its index)
    { w: 5, h: 3, square: [1, 2, 3, 6, 7, 8, 11, 12, 13] },
    { w: 4, h: 3, square: [0, 1, 2, 4, 5, 6, 8, 9, 10] },
    { w: 2, h: 5, square: [2, 3, 4, 5] },
    { w: 2, h: 2, square: [0, 1, 2, 3] },
  ])('takes the centred square of a $w×$h photo, extra pixel to the right and bottom', ({ w, h, square }) => {
    const image = grey(
      w,
      h,
      Array.from({ length: w * h }, (_, i) => i),
    );
    const out = cropCentreSquare(image);
    expect(out.width).toBe(Math.min(w, h));
    expect(out.height).toBe(Math.min(w, h));
    expect(reds(out.data as Uint8Array)).toEqual(square);
  });
});

describe('resizeSquare', () => {
  it('averages whole blocks when the side is a multiple of the size', () => {
    const image = grey(4, 4, [0, 10, 100, 200, 20, 30, 100, 200, 0, 0, 255, 255, 0, 4, 255, 255]);
    expect(reds(resizeSquare(image, 2))).toEqual([15, 150, 1, 255]);
  });

  it('weights partly covered source pixels by their coverage', () => {
    // 3 → 2: each output pixel covers 1.5 source pixels per axis.
    const image = grey(3, 3, [90, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Top-left output: 90 × (1/1.5)² = 40.
    expect(reds(resizeSquare(image, 2))).toEqual([40, 0, 0, 0]);
  });

  it('enlarges bilinearly with half-pixel centres and clamped edges', () => {
    const image = grey(2, 2, [0, 255, 0, 255]);
    expect(reds(resizeSquare(image, 4)).slice(0, 4)).toEqual([0, 64, 191, 255]);
  });

  it('keeps a photo already at the size unchanged', () => {
    const values = [3, 7, 11, 250];
    expect(reds(resizeSquare(grey(2, 2, values), 2))).toEqual(values);
  });

  it.each([
    { pixel: [0, 0, 0, 0], rgb: [255, 255, 255] },
    { pixel: [0, 0, 0, 255], rgb: [0, 0, 0] },
    { pixel: [255, 0, 0, 51], rgb: [255, 204, 204] },
  ])('composites alpha $pixel over white', ({ pixel, rgb }) => {
    const image: RawImage = { data: Uint8Array.from([...pixel, ...pixel, ...pixel, ...pixel]), width: 2, height: 2, channels: 4 };
    expect(Array.from(resizeSquare(image, 1))).toEqual(rgb);
  });

  it('keeps a solid colour solid at any scale', () => {
    const data = new Uint8Array(37 * 37 * 3);
    for (let i = 0; i < data.length; i += 3) data.set([12, 140, 233], i);
    for (const size of [5, 37, 160]) {
      const out = resizeSquare({ data, width: 37, height: 37, channels: 3 }, size);
      expect(out.length).toBe(size * size * 3);
      expect(new Set(Array.from(out))).toEqual(new Set([12, 140, 233]));
    }
  });

  it('refuses a non-square input', () => {
    expect(() => resizeSquare(grey(3, 2, [0, 0, 0, 0, 0, 0]), 2)).toThrow(/square/);
  });
});

/** Noise from a fixed seed: every sample differs from its neighbours, so any change in the sums shows. */
function noise(width: number, height: number, channels: 3 | 4): RawImage {
  let seed = 12345;
  const data = new Uint8Array(width * height * channels).map(() => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) >> 16) & 255);
  return { data, width, height, channels };
}

describe('preparePhoto', () => {
  // The model was trained and calibrated on these bytes, in Node as in the browser: a faster resampling must give them exactly.
  it.each([
    { width: 320, height: 240, channels: 4 as const, size: 224, hash: '9459cee30c81ebf1' },
    { width: 333, height: 500, channels: 4 as const, size: 224, hash: 'a1176077b4ea355b' },
    { width: 97, height: 61, channels: 3 as const, size: 16, hash: '68a150c23673a0f6' },
    { width: 40, height: 40, channels: 4 as const, size: 64, hash: '2a6d322aeb397221' },
  ])('gives the bytes it always gave for a $width×$height photo at $size px', ({ width, height, channels, size, hash }) => {
    const prepared = preparePhoto(noise(width, height, channels), size);
    expect(createHash('sha256').update(prepared).digest('hex').slice(0, 16)).toBe(hash);
  });

  it('crops before resampling, so the side strips never reach the model', () => {
    // 6×2: white columns at both ends, black square in the middle.
    const row = [255, 0, 0, 0, 0, 255];
    const out = preparePhoto(grey(6, 2, [...row, ...row]), 1);
    expect(Array.from(out)).toEqual([0, 0, 0]);
  });
});

describe('normalise', () => {
  it('maps 0..255 to -1..1 with mean and std 127.5', () => {
    const out = normalise(Uint8Array.from([0, 255, 128]), 127.5, 127.5);
    expect(out[0]).toBe(-1);
    expect(out[1]).toBe(1);
    expect(out[2]).toBeCloseTo(0.5 / 127.5, 7);
  });
});

describe('preShrinkSize', () => {
  it.each([
    { w: 200, h: 300, size: 50, expected: null },
    { w: 640, h: 900, size: 160, expected: null },
    { w: 641, h: 900, size: 160, expected: { width: 320, height: 449 } },
    { w: 4000, h: 3000, size: 160, expected: { width: 427, height: 320 } },
    { w: 8000, h: 6000, size: 224, expected: { width: 597, height: 448 } },
  ])('$w×$h at size $size → $expected', ({ w, h, size, expected }) => {
    expect(preShrinkSize(w, h, size)).toEqual(expected);
  });
});
