import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useRouteStack } from '../app/routeStack';
import { DARK_BLUE, PAGE_COLOR } from '../app/theme';
import { useTexts } from '../i18n/useTexts';
import { FINDS_TEXTS } from './texts';

/** The top bar of a finds page: back, as the guide articles have it, and the title. */
export function FindsBar({ title }: { title: string }) {
  const { pop } = useRouteStack();
  const texts = useTexts(FINDS_TEXTS);
  return (
    <AppBar position="static" sx={{ bgcolor: PAGE_COLOR, pt: 'env(safe-area-inset-top)' }}>
      <Toolbar>
        <IconButton edge="start" aria-label={texts.back} onClick={pop} sx={{ mr: 2, color: '#000000' }}>
          <ArrowBackIcon />
        </IconButton>
        <Typography variant="h6" component="h1" sx={{ flex: 1, color: DARK_BLUE, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
