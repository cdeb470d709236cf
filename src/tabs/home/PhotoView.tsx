import Box from '@mui/material/Box';
import BrokenImageIcon from '@mui/icons-material/BrokenImageOutlined';
import { useEffect, useRef, useState } from 'react';
import { decodePhoto, drawPhoto } from '../../photo/decodeBrowser';
import type { PhotoSize } from '../../photo/photoHeader';
import { useCanvasEmptied } from '../../ui/useCanvasEmptied';
import { coverSize } from '../../photo/photoDisplay';
import { CARD_SHADOW } from '../../ui/ContentCard';

/** The photo's frame on the analysis screen, in CSS pixels. */
export const PHOTO_FRAME = { width: 300, height: 250 };

async function showPhoto(path: string, canvas: HTMLCanvasElement, frame: PhotoSize, isCurrent: () => boolean): Promise<void> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read the photo ${path}: HTTP ${response.status}`);
  const density = window.devicePixelRatio || 1;
  const decoded = await decodePhoto(await response.blob(), (shown) => coverSize(shown, frame, density));
  try {
    if (isCurrent()) drawPhoto(decoded, canvas);
  } finally {
    decoded.bitmap.close();
  }
}

/** Where a photo is shown: its frame, its test id, and the name a screen reader gives it. */
interface PhotoViewProps {
  path: string;
  frame?: PhotoSize;
  radius?: number;
  testId?: string;
  label: string;
}

/**
 * The chosen photo, decoded at the size its frame shows and drawn into a canvas that the next
 * photo draws over. An <img> would leave every photo's decoded pixels in the browser's image
 * cache long after the photo is gone. A file that cannot be shown fills its frame with a
 * picture of a broken photo, not with nothing.
 */
export function PhotoView({ path, frame = PHOTO_FRAME, radius = 30, testId = 'photo', label }: PhotoViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [unreadable, setUnreadable] = useState<string | null>(null);
  const { width, height } = frame;

  useEffect(() => {
    const node = canvas.current;
    if (!node) return;
    let current = true;
    showPhoto(path, node, { width, height }, () => current).catch(() => {
      // The classifier says why it cannot read the photo.
      if (!current) return;
      node.width = 0;
      setUnreadable(path);
    });
    return () => {
      current = false;
    };
  }, [path, width, height]);

  useCanvasEmptied(canvas);

  const shown = { 'data-testid': testId, 'data-src': path, role: 'img', 'aria-label': label };
  const broken = unreadable === path;
  return (
    <>
      {broken && (
        <Box
          {...shown}
          data-unreadable=""
          sx={{
            width,
            height,
            borderRadius: `${radius}px`,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: '#FFFFFF',
            boxShadow: CARD_SHADOW,
          }}
        >
          <BrokenImageIcon aria-hidden sx={{ fontSize: Math.min(width, height) / 2, color: 'text.secondary' }} />
        </Box>
      )}
      <Box
        component="canvas"
        ref={canvas}
        {...(broken ? {} : shown)}
        sx={{ width, height, objectFit: 'cover', borderRadius: `${radius}px`, display: broken ? 'none' : 'block', flexShrink: 0 }}
      />
    </>
  );
}
