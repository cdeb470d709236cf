import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { drawPhoto } from '../photo/decodeBrowser';
import type { PhotoSize } from '../photo/photoHeader';
import { coverSize } from '../photo/photoDisplay';
import { sxList } from '../ui/sxList';
import { useCanvasEmptied } from '../ui/useCanvasEmptied';
import type { PhotoRecord } from './findRecord';

/** Draws the copy filling the canvas at the size that covers the box; the copy has no orientation of its own to honour. */
async function showPhoto(photo: PhotoRecord, box: PhotoSize, canvas: HTMLCanvasElement, isCurrent: () => boolean): Promise<void> {
  const size = coverSize(photo, box, window.devicePixelRatio || 1);
  const bitmap = await createImageBitmap(new Blob([photo.jpeg], { type: 'image/jpeg' }), { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' });
  try {
    if (isCurrent()) drawPhoto({ bitmap, ...size }, canvas);
  } finally {
    bitmap.close();
  }
}

/**
 * A find's stored copy of a photo, decoded at the size its box shows and drawn into a canvas,
 * as the analysis screen draws its photo: an <img> would leave each copy's pixels in the
 * browser's image cache, and a list scrolled through 500 finds would keep them all. A grey
 * box until it is drawn, and where it cannot be.
 */
export function FindPhoto({ photo, alt, box, sx }: { photo: PhotoRecord | null; alt: string; box: PhotoSize; sx?: SxProps<Theme> }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { width, height } = box;

  useEffect(() => {
    const node = canvas.current;
    if (!node || !photo) return;
    let current = true;
    showPhoto(photo, { width, height }, node, () => current).catch((error: unknown) => console.error(error));
    return () => {
      current = false;
    };
  }, [photo, width, height]);

  useCanvasEmptied(canvas);

  return (
    <Box
      component="canvas"
      ref={canvas}
      role="img"
      aria-label={alt}
      data-testid="find-photo"
      width={0}
      height={0}
      sx={[{ display: 'block', width, height, objectFit: 'cover', bgcolor: '#D5D9E3', flexShrink: 0 }, ...sxList(sx)]}
    />
  );
}
