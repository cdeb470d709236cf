import { useEffect, type RefObject } from 'react';

/** A canvas keeps its pixels until its size is set to nothing, so a photo's canvas is emptied when it goes. */
export function useCanvasEmptied(canvas: RefObject<HTMLCanvasElement | null>): void {
  useEffect(() => {
    const node = canvas.current;
    if (!node) return;
    return () => {
      node.width = 0;
      node.height = 0;
    };
  }, [canvas]);
}
