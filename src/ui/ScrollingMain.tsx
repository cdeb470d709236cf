import Box, { type BoxProps } from '@mui/material/Box';
import { sxList } from './sxList';

/** The ring a keyboard user sees on whatever has the focus. */
export const FOCUS_RING = { outline: '3px solid #083863', outlineOffset: '-3px' } as const;

/**
 * A screen's scrolling content as its main landmark. It takes the focus itself, so a keyboard
 * can scroll a page that holds nothing else to focus, such as a text.
 */
export function ScrollingMain({ sx, ...rest }: BoxProps) {
  return <Box component="main" tabIndex={0} {...rest} sx={[{ flex: 1, minHeight: 0, overflowY: 'auto', '&:focus-visible': FOCUS_RING }, ...sxList(sx)]} />;
}
