import '@fontsource/comfortaa/400.css';
import '@fontsource/comfortaa/600.css';
import '@fontsource/comfortaa/700.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { AppErrorBoundary } from './app/AppErrorBoundary';
import { appBehindSplash } from './app/appBehindSplash';
import { StartupHost } from './app/StartupHost';
import { theme } from './app/theme';
import { deviceLocale } from './i18n/deviceLocale';
import { Messages } from './i18n/messages';
import { installCatalogue, translation } from './i18n/translation';

// The classifier's files are the first verdict's longest wait: their download starts with the page.
void import('./platform/classifier').then(({ startClassifier }) => startClassifier());
installCatalogue(new Messages(), deviceLocale());

const { App, module: app } = appBehindSplash(
  () => import('./app/AppRoot'),
  (module) => module.AppRoot,
);

const results = { 1: <App /> };

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');

createRoot(root).render(
  <StrictMode>
    <I18nextProvider i18n={translation}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppErrorBoundary>
          <StartupHost results={results} />
        </AppErrorBoundary>
      </ThemeProvider>
    </I18nextProvider>
  </StrictMode>,
);

void app.then((module) => module.startServices());
