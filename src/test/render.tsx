import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { theme } from '../app/theme';
import { fakeFindKeeper, FindKeeperContext, type FindKeeper } from '../finds/useKeepFind';
import { ENGLISH, SPANISH, TURKISH, type Locale } from '../i18n/locale';
import { Messages, type LocaleId } from '../i18n/messages';
import { installCatalogue, translation, updateLocale } from '../i18n/translation';
import { ShellPlatformProvider, type ShellPlatform } from '../platform/PlatformContext';
import { NoticeProvider, type Notices } from '../platform/notices';
import { memoryPreferenceStore } from '../platform/preferences';
import { fakeShareSheet } from '../platform/shareSheet';

export interface RenderOptions {
  locale?: LocaleId | Locale;
  platform?: Partial<ShellPlatform>;
  /** Replaces the snackbar, so a test can see which notices were shown. */
  notices?: Notices;
  /** Where verdicts are kept as finds; by default a fake that keeps nothing on the device. */
  finds?: FindKeeper;
}

const CATALOGUE_LOCALES: Record<LocaleId, Locale> = { en_US: ENGLISH, tr_TR: TURKISH, es_ES: SPANISH };

/** Renders with the translation facility, the theme and fake platform facilities in place. */
export function renderWithApp(
  ui: ReactElement,
  { locale = 'en_US', platform = {}, notices, finds = fakeFindKeeper() }: RenderOptions = {},
): RenderResult & { platform: ShellPlatform } {
  installCatalogue(new Messages(), ENGLISH);
  updateLocale(typeof locale === 'string' ? CATALOGUE_LOCALES[locale] : locale);
  const shell: ShellPlatform = { preferences: memoryPreferenceStore({ is_first_loaded: 'false' }), shareSheet: fakeShareSheet(), ...platform };
  const result = render(
    <I18nextProvider i18n={translation}>
      <ThemeProvider theme={theme}>
        <NoticeProvider notices={notices}>
          <ShellPlatformProvider value={shell}>
            <FindKeeperContext.Provider value={finds}>{ui}</FindKeeperContext.Provider>
          </ShellPlatformProvider>
        </NoticeProvider>
      </ThemeProvider>
    </I18nextProvider>,
  );
  return { ...result, platform: shell };
}
