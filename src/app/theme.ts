import { createTheme } from '@mui/material/styles';
import { FOCUS_RING } from '../ui/ScrollingMain';

export const PAGE_COLOR = '#E6E9F2';
export const DARK_BLUE = '#083863';
// A darker shade of the design's green for text and a button's ground: the design's reads at 2.8:1 on white, this at 5.1:1.
export const TEXT_GREEN = 'rgb(46, 125, 50)';

/** The root's font size the design's sizes are drawn at. */
const ROOT_PX = 16;

/** A size of the design in CSS pixels as rem, so that it grows with the text size a user sets. */
export const rem = (px: number): string => `${px / ROOT_PX}rem`;

// Always the light look, also when the device is in dark mode. A text size written as a number of
// pixels in any sx is a size of the design: it is drawn in rem, so it follows the user's text size.
export const theme = createTheme({
  palette: { mode: 'light', background: { default: PAGE_COLOR } },
  typography: { fontFamily: '"Comfortaa", sans-serif' },
  components: {
    // Every button, tab and switch shows a keyboard's focus with the same ring, inside its edge so
    // that a card which clips its content cannot hide it.
    MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': FOCUS_RING } } },
  },
  unstable_sxConfig: {
    fontSize: { themeKey: 'typography', transform: (value: unknown) => (typeof value === 'number' ? rem(value) : (value as string)) },
  },
});
