import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { sxList } from '../ui/sxList';
import type { PhotoRecord } from './findRecord';

/** An address for the photo's bytes while it is shown; let go with it. */
function usePhotoUrl(photo: PhotoRecord | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!photo) return;
    const address = URL.createObjectURL(new Blob([photo.jpeg], { type: 'image/jpeg' }));
    setUrl(address);
    return () => {
      URL.revokeObjectURL(address);
      setUrl(null);
    };
  }, [photo]);
  return url;
}

/** A find's stored copy of a photo; a grey box in its place while there is none. */
export function FindPhoto({ photo, alt, sx }: { photo: PhotoRecord | null; alt: string; sx?: SxProps<Theme> }) {
  const url = usePhotoUrl(photo);
  if (!photo || !url) return <Box data-testid="find-photo" sx={[{ bgcolor: '#D5D9E3' }, ...sxList(sx)]} />;
  return (
    <Box component="img" data-testid="find-photo" src={url} alt={alt} width={photo.width} height={photo.height} sx={[{ display: 'block', objectFit: 'cover' }, ...sxList(sx)]} />
  );
}
