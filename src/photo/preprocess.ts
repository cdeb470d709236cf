/** A decoded photo: 8-bit samples, row-major, channels last (RGB or RGBA). */
export interface RawImage {
  data: Uint8Array | Uint8ClampedArray;
  width: number;
  height: number;
  channels: 3 | 4;
}

/** The centred square of side min(width, height); odd leftovers go to the right and bottom. */
export function cropCentreSquare(image: RawImage): RawImage {
  const { data, width, height, channels } = image;
  const side = Math.min(width, height);
  if (side === width && side === height) return image;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const out = new Uint8Array(side * side * channels);
  const rowBytes = side * channels;
  for (let y = 0; y < side; y++) {
    const from = ((top + y) * width + left) * channels;
    out.set(data.subarray(from, from + rowBytes), y * rowBytes);
  }
  return { data: out, width: side, height: side, channels };
}

/** RGB floats with any alpha composited over white. */
function toRgbOverWhite(image: RawImage): Float32Array {
  const { data, width, height, channels } = image;
  const pixels = width * height;
  const rgb = new Float32Array(pixels * 3);
  for (let p = 0; p < pixels; p++) {
    const i = p * channels;
    const alpha = channels === 4 ? data[i + 3] / 255 : 1;
    for (let c = 0; c < 3; c++) rgb[p * 3 + c] = data[i + c] * alpha + 255 * (1 - alpha);
  }
  return rgb;
}

/** One output sample as a weighted sum of source samples along one axis. */
interface Tap {
  first: number;
  weights: Float32Array;
}

/** Coverage weights of the source pixels under each output pixel (area averaging). */
function areaTaps(source: number, target: number): Tap[] {
  const scale = source / target;
  const taps: Tap[] = [];
  for (let o = 0; o < target; o++) {
    const start = o * scale;
    const end = (o + 1) * scale;
    const first = Math.floor(start);
    const last = Math.min(source - 1, Math.ceil(end) - 1);
    const weights = new Float32Array(last - first + 1);
    for (let s = first; s <= last; s++) {
      weights[s - first] = (Math.min(end, s + 1) - Math.max(start, s)) / scale;
    }
    taps.push({ first, weights });
  }
  return taps;
}

/** Bilinear weights with half-pixel centres, edges clamped. */
function bilinearTaps(source: number, target: number): Tap[] {
  const scale = source / target;
  const taps: Tap[] = [];
  for (let o = 0; o < target; o++) {
    const centre = Math.max(0, (o + 0.5) * scale - 0.5);
    const first = Math.min(Math.floor(centre), source - 1);
    const frac = centre - first;
    taps.push(first + 1 < source ? { first, weights: Float32Array.of(1 - frac, frac) } : { first, weights: Float32Array.of(1) });
  }
  return taps;
}

/**
 * Resamples a square photo to size×size RGB: area averaging when shrinking,
 * bilinear when enlarging. Pure arithmetic, so Node and the browser agree.
 */
export function resizeSquare(square: RawImage, size: number): Uint8Array {
  if (square.width !== square.height) {
    throw new Error(`resizeSquare needs a square image, got ${square.width}×${square.height}`);
  }
  if (!Number.isInteger(size) || size < 1) throw new Error(`Invalid target size ${size}`);
  const side = square.width;
  const rgb = toRgbOverWhite(square);
  const taps = side >= size ? areaTaps(side, size) : bilinearTaps(side, size);

  // Horizontal pass: side rows × size columns.
  const rows = new Float32Array(side * size * 3);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < size; x++) {
      const { first, weights } = taps[x];
      let r = 0;
      let g = 0;
      let b = 0;
      for (let k = 0; k < weights.length; k++) {
        const i = (y * side + first + k) * 3;
        const w = weights[k];
        r += rgb[i] * w;
        g += rgb[i + 1] * w;
        b += rgb[i + 2] * w;
      }
      const o = (y * size + x) * 3;
      rows[o] = r;
      rows[o + 1] = g;
      rows[o + 2] = b;
    }
  }

  // Vertical pass, a whole row at a time so that the rows are read in order: each sample still sums its taps in the same order.
  const out = new Uint8Array(size * size * 3);
  const line = size * 3;
  const sums = new Float64Array(line);
  for (let y = 0; y < size; y++) {
    const { first, weights } = taps[y];
    sums.fill(0);
    for (let k = 0; k < weights.length; k++) {
      const w = weights[k];
      const from = (first + k) * line;
      for (let i = 0; i < line; i++) sums[i] += rows[from + i] * w;
    }
    for (let i = 0; i < line; i++) out[y * line + i] = Math.min(255, Math.max(0, Math.round(sums[i])));
  }
  return out;
}

/** Crop and resample in one step: the photo as the model sees it, before normalising. */
export function preparePhoto(image: RawImage, size: number): Uint8Array {
  return resizeSquare(cropCentreSquare(image), size);
}

/** (p − mean) / std as float32, the NHWC layout the model takes. */
export function normalise(rgb: Uint8Array, mean: number, std: number): Float32Array {
  const out = new Float32Array(rgb.length);
  for (let i = 0; i < rgb.length; i++) out[i] = (rgb[i] - mean) / std;
  return out;
}

/**
 * Decoded size for a large photo: when the short side exceeds 4·size, scale so the
 * short side becomes 2·size (aspect kept); otherwise null, meaning decode at full size.
 */
export function preShrinkSize(width: number, height: number, size: number): { width: number; height: number } | null {
  const short = Math.min(width, height);
  if (short <= 4 * size) return null;
  const factor = (2 * size) / short;
  return {
    width: Math.max(2 * size, Math.round(width * factor)),
    height: Math.max(2 * size, Math.round(height * factor)),
  };
}
