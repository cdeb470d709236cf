import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ShareIcon from '@mui/icons-material/Share';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FindsButton } from '../finds/FindsButton';
import { shareSubject as SHARE_SUBJECT, storePageLink } from '../outreach/links';
import { _onShare } from '../outreach/share';
import { BackButtonHandler } from '../platform/backButton';
import { useShellPlatform } from '../platform/PlatformContext';
import { Demo, HOME_TAB } from './Demo';
import { FirstLaunchDialog } from './FirstLaunchDialog';
import { acceptDisclaimer, showDialogIfFirstLoaded } from './firstLaunch';
import { RouteStackProvider } from './routeStack';
import { DARK_BLUE, PAGE_COLOR } from './theme';

export const shareText = storePageLink;
export const shareSubject = SHARE_SUBJECT;

/** The root application: the main frame, and the first-launch check after each of its builds. */
export function MyApp() {
  // Redraws with the language, which repeats the first-launch check as every build does.
  const { t } = useTranslation();
  const { preferences, shareSheet } = useShellPlatform();
  const root = useRef<HTMLDivElement>(null);
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  const [homeShown, setHomeShown] = useState(true);
  // Stays set once a disclaimer opened: one per run, accepted or open.
  const disclaimerShown = useRef(false);

  useEffect(() => {
    const check = setTimeout(() => {
      void showDialogIfFirstLoaded(preferences, {
        isSettled: () => disclaimerShown.current,
        open: () => {
          disclaimerShown.current = true;
          setDisclaimerOpen(true);
        },
      });
    }, 0);
    return () => clearTimeout(check);
  });

  const agree = () => acceptDisclaimer(preferences, () => setDisclaimerOpen(false));

  return (
    <Box ref={root} sx={{ position: 'fixed', inset: 0 }}>
      <RouteStackProvider>
        <BackButtonHandler />
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <AppBar position="static" sx={{ bgcolor: PAGE_COLOR, pt: 'env(safe-area-inset-top)' }}>
            <Toolbar>
              <Typography variant="h6" component="h1" sx={{ flex: 1, color: DARK_BLUE }}>
                Sporvik
              </Typography>
              {homeShown && <FindsButton />}
              <IconButton edge="end" aria-label={t('share')} onClick={() => void _onShare(shareSheet, root.current, shareText, shareSubject)}>
                <ShareIcon sx={{ fontSize: 24, color: DARK_BLUE }} />
              </IconButton>
            </Toolbar>
          </AppBar>
          <Demo onTabShown={(index) => setHomeShown(index === HOME_TAB)} />
        </Box>
      </RouteStackProvider>
      <FirstLaunchDialog open={disclaimerOpen} onAgree={agree} />
    </Box>
  );
}
