import IconButton from '@mui/material/IconButton';
import HistoryIcon from '@mui/icons-material/History';
import { useRouteStack } from '../app/routeStack';
import { DARK_BLUE } from '../app/theme';
import { useTexts } from '../i18n/useTexts';
import { FINDS_TEXTS } from './texts';

/**
 * The top bar's button that opens the finds over the main frame. The screen and the database
 * code load on the first tap, and the screen is pushed once they are here: a Suspense boundary
 * would hold the loaded screen back for its reveal throttle, some 300 ms.
 */
export function FindsButton() {
  const { push } = useRouteStack();
  const texts = useTexts(FINDS_TEXTS);
  const open = async () => {
    const { FindsScreen } = await import('./FindsScreen');
    push(<FindsScreen />);
  };
  return (
    <IconButton aria-label={texts.finds} onClick={() => void open().catch((error: unknown) => console.error(error))}>
      <HistoryIcon sx={{ fontSize: 26, color: DARK_BLUE }} />
    </IconButton>
  );
}
