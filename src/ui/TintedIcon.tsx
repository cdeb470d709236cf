import Box from '@mui/material/Box';

/** A picture drawn as a one-colour icon: its shape filled with the tint. */
export function TintedIcon({ src, color, size }: { src: string; color: string; size: number }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return <Box component="span" aria-hidden data-src={src} sx={{ display: 'inline-block', width: size, height: size, bgcolor: color, mask, WebkitMask: mask }} />;
}
