import { decodePhoto, drawPhoto } from '../photo/decodeBrowser';
import { FIRST_THUMBNAIL_STEP, fitWithin, nextThumbnailStep, type ThumbnailStep } from './thumbnail';

/** A find's small copy of a photo. */
export interface Thumbnail {
  jpeg: Uint8Array<ArrayBuffer>;
  width: number;
  height: number;
}

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The browser made no JPEG of the photo'))), 'image/jpeg', quality);
  });
}

/**
 * A JPEG copy of a photo within the thumbnail weight, made in the browser: decoded at the
 * first try's size (a large JPEG at a fraction of its scale), then encoded smaller until it fits.
 */
export async function makeThumbnail(photo: Blob): Promise<Thumbnail> {
  const decoded = await decodePhoto(photo, (shown) => fitWithin(shown, FIRST_THUMBNAIL_STEP.longest));
  const canvas = document.createElement('canvas');
  try {
    let step: ThumbnailStep | null = FIRST_THUMBNAIL_STEP;
    for (;;) {
      const size = fitWithin(decoded, step.longest);
      drawPhoto({ ...decoded, ...size }, canvas);
      const jpeg = await encode(canvas, step.quality);
      step = nextThumbnailStep(step, jpeg.size);
      if (!step) return { jpeg: new Uint8Array(await jpeg.arrayBuffer()), ...size };
    }
  } finally {
    decoded.bitmap.close();
    // A canvas keeps its pixels until its size is set to nothing.
    canvas.width = 0;
    canvas.height = 0;
  }
}
