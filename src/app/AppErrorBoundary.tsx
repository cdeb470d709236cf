import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { textsFor } from '../i18n/textTables';
import { translation } from '../i18n/translation';
import { APP_ERROR_TEXTS } from './appErrorTexts';
import { DARK_BLUE, PAGE_COLOR, TEXT_GREEN } from './theme';

interface Props {
  children: ReactNode;
  /** Starts the app again; the page's own reload by default. */
  reload?: () => void;
}

/**
 * Catches an error thrown while the app draws and offers a reload in its place, so that no fault
 * of a screen leaves a blank page. Drawn outside the app's providers, it reads the language itself.
 */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const texts = textsFor(APP_ERROR_TEXTS, translation.language);
    const reload = this.props.reload ?? (() => window.location.reload());
    return (
      <Box
        role="alert"
        data-testid="app-error"
        sx={{
          position: 'fixed',
          inset: 0,
          bgcolor: PAGE_COLOR,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 4,
          textAlign: 'center',
        }}
      >
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 21, color: DARK_BLUE }}>
          {texts.title}
        </Typography>
        <Typography sx={{ fontWeight: 600, fontSize: 16 }}>{texts.body}</Typography>
        <Button variant="contained" onClick={reload} sx={{ bgcolor: TEXT_GREEN, borderRadius: '20px', textTransform: 'none', fontWeight: 700 }}>
          {texts.reload}
        </Button>
      </Box>
    );
  }
}
