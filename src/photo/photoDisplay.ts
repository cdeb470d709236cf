import type { PhotoSize } from './photoHeader';

/**
 * The pixel size to draw a photo at so that it covers `box` (CSS pixels) at `density` device
 * pixels each, aspect kept, never larger than the photo itself: no pixel more is decoded or
 * kept than the screen shows.
 */
export function coverSize(photo: PhotoSize, box: PhotoSize, density: number): PhotoSize {
  const scale = Math.min(1, Math.max((box.width * density) / photo.width, (box.height * density) / photo.height));
  return { width: Math.max(1, Math.round(photo.width * scale)), height: Math.max(1, Math.round(photo.height * scale)) };
}
