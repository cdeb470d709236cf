import { createTheme } from '@mui/material/styles';

export const PAGE_COLOR = '#E6E9F2';
export const DARK_BLUE = '#083863';

// Always the light look, also when the device is in dark mode.
export const theme = createTheme({
  palette: { mode: 'light', background: { default: PAGE_COLOR } },
  typography: { fontFamily: '"Comfortaa", sans-serif' },
});
