import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { CurvedBottomClipper, toSvgPath } from './curvedBottomClipper';

const HEADER_HEIGHT = 300;

interface CurvedHeaderProps {
  color: string;
  picture: string;
  /** The size the picture asks for; the 300-high band bounds it. */
  pictureSize: number;
  alt?: string;
}

/** A coloured 300-high band with a curved lower edge and one picture centred in it. */
export function CurvedHeader({ color, picture, pictureSize, alt = '' }: CurvedHeaderProps) {
  const band = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = band.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const clipPath = width > 0 ? `path('${toSvgPath(new CurvedBottomClipper().getClip({ width, height: HEADER_HEIGHT }))}')` : undefined;
  const shown = Math.min(pictureSize, HEADER_HEIGHT);

  return (
    <Box
      ref={band}
      data-testid="curved-header"
      sx={{ width: '100%', height: HEADER_HEIGHT, bgcolor: color, clipPath, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
    >
      <Box component="img" src={picture} alt={alt} sx={{ width: shown, height: shown, objectFit: 'contain' }} />
    </Box>
  );
}
