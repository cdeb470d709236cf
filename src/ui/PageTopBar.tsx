import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { DARK_BLUE, PAGE_COLOR } from '../app/theme';
import { useTexts } from '../i18n/useTexts';
import { FRAME_TEXTS } from './frameTexts';
import { SelectableText } from './SelectableText';

// A long title, or one in a large text size, takes a second line rather than lose its end.
const TITLE_STYLE = { flex: 1, minWidth: 0, color: DARK_BLUE, overflowWrap: 'anywhere', lineHeight: 1.25, py: 1 } as const;

/** The top bar of a page on the screen stack: back, then the page's title; a title may offer copy and select all. */
export function PageTopBar({ title, onBack, selectable = false }: { title: string; onBack: () => void; selectable?: boolean }) {
  const texts = useTexts(FRAME_TEXTS);
  return (
    <AppBar position="static" sx={{ bgcolor: PAGE_COLOR, pt: 'env(safe-area-inset-top)' }}>
      <Toolbar>
        <IconButton edge="start" aria-label={texts.back} onClick={onBack} sx={{ mr: 2, color: '#000000' }}>
          <ArrowBackIcon />
        </IconButton>
        {selectable ? (
          <SelectableText variant="h6" component="h1" sx={TITLE_STYLE}>
            {title}
          </SelectableText>
        ) : (
          <Typography variant="h6" component="h1" sx={TITLE_STYLE}>
            {title}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}
