import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { decodePhoto, drawPhoto } from '../../photo/decodeBrowser';
import { coverSize } from './photoDisplay';

/** The photo's frame on the analysis screen, in CSS pixels. */
const FRAME = { width: 300, height: 250 };

async function showPhoto(path: string, canvas: HTMLCanvasElement, isCurrent: () => boolean): Promise<void> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read the photo ${path}: HTTP ${response.status}`);
  const density = window.devicePixelRatio || 1;
  const decoded = await decodePhoto(await response.blob(), (shown) => coverSize(shown, FRAME, density));
  try {
    if (isCurrent()) drawPhoto(decoded, canvas);
  } finally {
    decoded.bitmap.close();
  }
}

/**
 * The chosen photo, decoded at the size its frame shows and drawn into a canvas that the next
 * photo draws over. An <img> would leave every photo's decoded pixels in the browser's image
 * cache long after the photo is gone.
 */
export function PhotoView({ path }: { path: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const node = canvas.current;
    if (!node) return;
    let current = true;
    showPhoto(path, node, () => current).catch(() => {
      // Nothing to show; the classifier reports a photo it cannot read.
      if (current) node.width = 0;
    });
    return () => {
      current = false;
    };
  }, [path]);

  useEffect(() => {
    const node = canvas.current;
    if (!node) return;
    return () => {
      node.width = 0;
      node.height = 0;
    };
  }, []);

  return (
    <Box
      component="canvas"
      ref={canvas}
      data-testid="photo"
      data-src={path}
      sx={{ width: FRAME.width, height: FRAME.height, objectFit: 'cover', borderRadius: '30px', display: 'block', flexShrink: 0 }}
    />
  );
}
