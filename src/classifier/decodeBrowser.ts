import { readPhotoSize, type PhotoSize } from './photoHeader';
import { preShrinkSize, preparePhoto } from './preprocess';

/** The largest header the size reader needs: EXIF sits in the first 64 KB segment. */
const HEADER_BYTES = 128 * 1024;

/** A decoded photo, EXIF orientation applied, drawn once and then closed. */
interface Picture {
  source: CanvasImageSource;
  width: number;
  height: number;
  close(): void;
}

/** The image type ImageDecoder must be told, from the photo's first bytes; null when unknown. */
export function sniffPhotoType(bytes: Uint8Array): string | null {
  const text = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes[0] === 0x89 && text(1, 4) === 'PNG') return 'image/png';
  if (bytes.length >= 12 && text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP') return 'image/webp';
  if (bytes.length >= 6 && text(0, 4) === 'GIF8') return 'image/gif';
  return null;
}

function cannotDecode(error: unknown): Error {
  const reason = error instanceof Error ? error.message : String(error);
  return new Error(`Cannot decode the photo: ${reason}`, { cause: error });
}

/**
 * ImageDecoder decodes a JPEG at 1/2, 1/4 or 1/8 scale when asked for a smaller size, which
 * spares most of a phone photo's decoding; createImageBitmap always decodes it whole.
 */
async function decodeScaled(photo: Blob, type: string, desired: PhotoSize | null): Promise<Picture> {
  const decoder = new ImageDecoder({
    data: photo.stream(),
    type,
    ...(desired && { desiredWidth: desired.width, desiredHeight: desired.height }),
  });
  try {
    const { image } = await decoder.decode();
    return { source: image, width: image.displayWidth, height: image.displayHeight, close: () => image.close() };
  } finally {
    decoder.close();
  }
}

async function decodeBitmap(photo: Blob, desired: PhotoSize | null): Promise<Picture> {
  try {
    const bitmap = await createImageBitmap(
      photo,
      desired
        ? { imageOrientation: 'from-image', resizeWidth: desired.width, resizeHeight: desired.height, resizeQuality: 'high' }
        : { imageOrientation: 'from-image' },
    );
    return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  } catch (error) {
    throw cannotDecode(error);
  }
}

async function decodePicture(photo: Blob, type: string | null, desired: PhotoSize | null): Promise<Picture> {
  if (type !== null && typeof ImageDecoder !== 'undefined' && (await ImageDecoder.isTypeSupported(type))) {
    try {
      return await decodeScaled(photo, type, desired);
    } catch {
      // A photo ImageDecoder refuses (cut short, say) gets the decoder that always answered it.
    }
  }
  return decodeBitmap(photo, desired);
}

let canvas: OffscreenCanvas | null = null;

/** The picture's pixels at width×height, resampled in high quality where the sizes differ. */
function pixelsAt(picture: Picture, width: number, height: number): Uint8ClampedArray {
  canvas ??= new OffscreenCanvas(width, height);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('Cannot decode the photo: no 2D canvas in this browser');
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture.source, 0, 0, width, height);
  return context.getImageData(0, 0, width, height).data;
}

/**
 * Decodes a photo in the browser the way Node does: EXIF orientation applied, large
 * photos shrunk by the decoder, then the shared crop and resample. Returns size×size×3 RGB.
 */
export async function decodePhotoBrowser(photo: Blob, size: number): Promise<Uint8Array> {
  const head = new Uint8Array(await photo.slice(0, HEADER_BYTES).arrayBuffer());
  const header = readPhotoSize(head);
  const shrunk = header && preShrinkSize(header.width, header.height, size);
  const picture = await decodePicture(photo, sniffPhotoType(head), shrunk);
  try {
    // A format whose size the header reader does not know is shrunk after decoding instead.
    const { width, height } = shrunk ?? preShrinkSize(picture.width, picture.height, size) ?? picture;
    return preparePhoto({ data: pixelsAt(picture, width, height), width, height, channels: 4 }, size);
  } finally {
    picture.close();
  }
}
