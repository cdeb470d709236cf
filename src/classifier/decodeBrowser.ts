import { readPhotoSize } from './photoHeader';
import { preShrinkSize, preparePhoto } from './preprocess';

/** The largest header the size reader needs: EXIF sits in the first 64 KB segment. */
const HEADER_BYTES = 128 * 1024;

async function toBitmap(source: Blob | ImageBitmap, options: ImageBitmapOptions): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(source, options);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Cannot decode the photo: ${reason}`, { cause: error });
  }
}

/**
 * Decodes a photo in the browser the way Node does: EXIF orientation applied, large
 * photos shrunk by the decoder, then the shared crop and resample. Returns size×size×3 RGB.
 */
export async function decodePhotoBrowser(photo: Blob, size: number): Promise<Uint8Array> {
  const header = readPhotoSize(new Uint8Array(await photo.slice(0, HEADER_BYTES).arrayBuffer()));
  const shrunk = header && preShrinkSize(header.width, header.height, size);
  let bitmap = await toBitmap(
    photo,
    shrunk
      ? { imageOrientation: 'from-image', resizeWidth: shrunk.width, resizeHeight: shrunk.height, resizeQuality: 'high' }
      : { imageOrientation: 'from-image' },
  );
  // A format whose size the header reader does not know: shrink after decoding instead.
  const late = shrunk ? null : preShrinkSize(bitmap.width, bitmap.height, size);
  if (late) {
    const full = bitmap;
    bitmap = await toBitmap(full, { resizeWidth: late.width, resizeHeight: late.height, resizeQuality: 'high' });
    full.close();
  }
  try {
    const { width, height } = bitmap;
    const context = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('Cannot decode the photo: no 2D canvas in this browser');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, width, height);
    return preparePhoto({ data, width, height, channels: 4 }, size);
  } finally {
    bitmap.close();
  }
}
