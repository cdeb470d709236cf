import IconButton from '@mui/material/IconButton';
import HistoryIcon from '@mui/icons-material/History';
import { lazy, Suspense } from 'react';
import { useRouteStack } from '../app/routeStack';
import { DARK_BLUE } from '../app/theme';
import { useTexts } from '../i18n/useTexts';
import { FINDS_TEXTS } from './texts';

/** The finds screen and the database code load when it is first opened, not with the app. */
const FindsScreen = lazy(async () => ({ default: (await import('./FindsScreen')).FindsScreen }));

/** The top bar's button that opens the finds over the main frame. */
export function FindsButton() {
  const { push } = useRouteStack();
  const texts = useTexts(FINDS_TEXTS);
  const open = () =>
    push(
      <Suspense>
        <FindsScreen />
      </Suspense>,
    );
  return (
    <IconButton aria-label={texts.finds} onClick={open}>
      <HistoryIcon sx={{ fontSize: 26, color: DARK_BLUE }} />
    </IconButton>
  );
}
