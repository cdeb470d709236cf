import Box, { type BoxProps } from '@mui/material/Box';
import { sxList } from './sxList';

export const CARD_SHADOW = '0 3px 7px 5px rgba(158, 158, 158, 0.5)';

/** The white, rounded, softly shadowed card that every screen uses. */
export function ContentCard({ radius, sx, ...rest }: BoxProps & { radius: number }) {
  return <Box {...rest} sx={[{ bgcolor: '#FFFFFF', borderRadius: `${radius}px`, boxShadow: CARD_SHADOW }, ...sxList(sx)]} />;
}
