import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { catalogueLocaleId, ENGLISH, htmlLang, type Locale } from './locale';
import { FALLBACK_LOCALE_ID, type Messages, type LocaleId } from './messages';

let current: Locale = ENGLISH;

/** The translation facility: one i18next instance for the whole app. */
export const translation: I18n = i18next.createInstance();

function applyLang(id: LocaleId): void {
  if (typeof document !== 'undefined') document.documentElement.lang = htmlLang(id);
}

/** Installs the catalogue once, with the device's locale current and en_US as fallback. */
export function installCatalogue(messages: Messages, deviceLocale: Locale | undefined): void {
  if (translation.isInitialized) return;
  current = deviceLocale ?? ENGLISH;
  const catalogue = messages.keys();
  const lng = catalogueLocaleId(current);
  void translation.use(initReactI18next).init({
    resources: {
      en_US: { translation: catalogue.en_US },
      tr_TR: { translation: catalogue.tr_TR },
    },
    lng,
    fallbackLng: FALLBACK_LOCALE_ID,
    load: 'currentOnly',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
  applyLang(lng);
}

export function currentLocale(): Locale {
  return current;
}

/** Makes a locale current for later lookups, without asking the screens to redraw. */
export function setLocale(locale: Locale): void {
  current = locale;
}

/** Makes a locale current and redraws every screen that shows a text, open dialogs included. */
export function updateLocale(locale: Locale): void {
  current = locale;
  const id = catalogueLocaleId(locale);
  applyLang(id);
  void translation.changeLanguage(id);
}
