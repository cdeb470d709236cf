import type { PhotoSize } from '../photo/photoHeader';

/** The most a find's copy of a photo may weigh. */
export const THUMBNAIL_MAX_BYTES = 30_000;

/** The first try: sharp on a phone's screen, and within the weight for most photos. */
export const FIRST_THUMBNAIL_STEP: ThumbnailStep = { longest: 640, quality: 0.8 };

/** Below these, a copy is no longer worth keeping sharper: it only gets smaller. */
const LOWEST_QUALITY = 0.6;
const SMALLEST_LONGEST = 160;
/** Aims a little under the weight, since the size a quality gives is only roughly the pixels' share. */
const AIM = 0.9;

/** One try at a thumbnail: its longest side in pixels and its JPEG quality. */
export interface ThumbnailStep {
  longest: number;
  quality: number;
}

/** The size with `longest` pixels on its longer side, aspect kept, never larger than the photo. */
export function fitWithin(photo: PhotoSize, longest: number): PhotoSize {
  const scale = Math.min(1, longest / Math.max(photo.width, photo.height));
  return { width: Math.max(1, Math.round(photo.width * scale)), height: Math.max(1, Math.round(photo.height * scale)) };
}

/**
 * What to try after a thumbnail of `bytes`: null once it fits. First a lower quality, down to
 * the lowest kept; then fewer pixels, by about the share the weight is over, since a JPEG's
 * weight grows about with its pixels. Null too at the smallest size, which is kept whatever it weighs.
 */
export function nextThumbnailStep(step: ThumbnailStep, bytes: number): ThumbnailStep | null {
  if (bytes <= THUMBNAIL_MAX_BYTES) return null;
  if (step.quality > LOWEST_QUALITY) return { longest: step.longest, quality: Math.max(LOWEST_QUALITY, Math.round((step.quality - 0.1) * 10) / 10) };
  const longest = Math.max(SMALLEST_LONGEST, Math.floor(step.longest * Math.sqrt((AIM * THUMBNAIL_MAX_BYTES) / bytes)));
  return longest < step.longest ? { longest, quality: LOWEST_QUALITY } : null;
}
