import { readPhotoSize, type PhotoSize } from './photoHeader';
import { preShrinkSize, preparePhoto } from './preprocess';

/** The largest header the size reader needs: EXIF sits in the first 64 KB segment. */
const HEADER_BYTES = 128 * 1024;

/** The size to decode a photo at, chosen from its size as shown. */
export type FitSize = (shown: PhotoSize) => PhotoSize;

/** The image type ImageDecoder must be told, from the photo's first bytes; null when unknown. */
export function sniffPhotoType(bytes: Uint8Array): string | null {
  const text = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes[0] === 0x89 && text(1, 4) === 'PNG') return 'image/png';
  if (bytes.length >= 12 && text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP') return 'image/webp';
  if (bytes.length >= 6 && text(0, 4) === 'GIF8') return 'image/gif';
  return null;
}

/**
 * The size to ask ImageDecoder for so that it decodes at least `target`. Chromium decodes a
 * JPEG at the largest n/8 scale whose pixels do not exceed the size asked for (1/8 at the
 * least), so ask for the smallest n/8 scale that covers the target on both sides.
 */
export function decodeRequest(shown: PhotoSize, target: PhotoSize): PhotoSize {
  const eighths = Math.min(8, Math.ceil(8 * Math.max(target.width / shown.width, target.height / shown.height)));
  return { width: Math.ceil((shown.width * eighths) / 8), height: Math.ceil((shown.height * eighths) / 8) };
}

function cannotDecode(error: unknown): Error {
  const reason = error instanceof Error ? error.message : String(error);
  return new Error(`Cannot decode the photo: ${reason}`, { cause: error });
}

const sameSize = (a: PhotoSize, b: PhotoSize) => a.width === b.width && a.height === b.height;

/** A decoded photo, EXIF orientation applied, and the size to draw it at. */
export interface DecodedPhoto {
  bitmap: ImageBitmap;
  width: number;
  height: number;
}

/**
 * ImageDecoder decodes a JPEG at 1/2, 1/4 or 1/8 scale when asked for a smaller size, which
 * spares most of a phone photo's decoding; createImageBitmap always decodes it whole. The
 * frame becomes a bitmap at once: a canvas that draws a frame keeps a copy of its pixels in
 * the browser's image cache, one per photo.
 */
async function decodeScaled(photo: Blob, type: string, shown: PhotoSize, desired: PhotoSize): Promise<DecodedPhoto> {
  const asked = decodeRequest(shown, desired);
  const decoder = new ImageDecoder({ data: photo.stream(), type, desiredWidth: asked.width, desiredHeight: asked.height });
  try {
    const { image } = await decoder.decode();
    try {
      return { bitmap: await createImageBitmap(image), width: desired.width, height: desired.height };
    } finally {
      image.close();
    }
  } finally {
    decoder.close();
  }
}

async function decodeWhole(photo: Blob, desired: PhotoSize | null, fit: FitSize): Promise<DecodedPhoto> {
  try {
    const bitmap = await createImageBitmap(
      photo,
      desired ? { imageOrientation: 'from-image', resizeWidth: desired.width, resizeHeight: desired.height, resizeQuality: 'high' } : { imageOrientation: 'from-image' },
    );
    // Nothing to shrink, or a format whose size the header reader does not know: fitted once decoded.
    const { width, height } = desired ?? fit({ width: bitmap.width, height: bitmap.height });
    return { bitmap, width, height };
  } catch (error) {
    throw cannotDecode(error);
  }
}

/** Decodes a photo to be drawn at the size `fit` picks from its shown size. The caller closes the bitmap. */
export async function decodePhoto(photo: Blob, fit: FitSize): Promise<DecodedPhoto> {
  const head = new Uint8Array(await photo.slice(0, HEADER_BYTES).arrayBuffer());
  const shown = readPhotoSize(head);
  const fitted = shown && fit(shown);
  const shrunk = shown && fitted && !sameSize(shown, fitted) ? fitted : null;
  const type = sniffPhotoType(head);
  // Only a photo to shrink gains from it; the others keep the decoder they always had.
  if (shown && shrunk && type !== null && typeof ImageDecoder !== 'undefined' && (await ImageDecoder.isTypeSupported(type))) {
    try {
      return await decodeScaled(photo, type, shown, shrunk);
    } catch {
      // A photo ImageDecoder refuses (cut short, say) gets the decoder that always answered it.
    }
  }
  return decodeWhole(photo, shrunk, fit);
}

/** Draws a decoded photo filling a canvas of its size, resampled in high quality. */
export function drawPhoto(
  decoded: DecodedPhoto,
  canvas: OffscreenCanvas | HTMLCanvasElement,
  settings?: CanvasRenderingContext2DSettings,
): OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D {
  const { bitmap, width, height } = decoded;
  canvas.width = width;
  canvas.height = height;
  const context = (canvas as OffscreenCanvas).getContext('2d', settings);
  if (!context) throw new Error('Cannot decode the photo: no 2D canvas in this browser');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  return context;
}

let canvas: OffscreenCanvas | null = null;

/**
 * Decodes a photo in the browser the way Node does: EXIF orientation applied, large
 * photos shrunk by the decoder, then the shared crop and resample. Returns size×size×3 RGB.
 */
export async function decodePhotoBrowser(photo: Blob, size: number): Promise<Uint8Array> {
  const decoded = await decodePhoto(photo, (shown) => preShrinkSize(shown.width, shown.height, size) ?? shown);
  try {
    canvas ??= new OffscreenCanvas(decoded.width, decoded.height);
    const { data } = drawPhoto(decoded, canvas, { willReadFrequently: true }).getImageData(0, 0, decoded.width, decoded.height);
    return preparePhoto({ data, width: decoded.width, height: decoded.height, channels: 4 }, size);
  } finally {
    decoded.bitmap.close();
  }
}
