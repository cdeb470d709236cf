import '@fontsource/comfortaa/400.css';
import '@fontsource/comfortaa/600.css';
import '@fontsource/comfortaa/700.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { AppErrorBoundary } from './app/AppErrorBoundary';
import { MyApp } from './app/MyApp';
import { StartupHost } from './app/StartupHost';
import { theme } from './app/theme';
import { warmLazyModulesWhenIdle } from './app/warmLazyModules';
import { deviceLocale } from './i18n/deviceLocale';
import { Messages } from './i18n/messages';
import { installCatalogue, translation } from './i18n/translation';
import { LinkLauncherProvider, platformLinkLauncher } from './platform/linkLauncher';
import { installWebCamera } from './platform/imagePicker';
import { NoticeProvider } from './platform/notices';
import { RealShellPlatform } from './platform/RealShellPlatform';
import { registerServiceWorker } from './platform/serviceWorker';

installCatalogue(new Messages(), deviceLocale());

const results = { 1: <MyApp /> };

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');

createRoot(root).render(
  <StrictMode>
    <I18nextProvider i18n={translation}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppErrorBoundary>
          <NoticeProvider>
            <RealShellPlatform>
              <LinkLauncherProvider value={platformLinkLauncher()}>
                <StartupHost results={results} />
              </LinkLauncherProvider>
            </RealShellPlatform>
          </NoticeProvider>
        </AppErrorBoundary>
      </ThemeProvider>
    </I18nextProvider>
  </StrictMode>,
);

registerServiceWorker();
warmLazyModulesWhenIdle();
installWebCamera();
