import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { catalogueLocaleId, ENGLISH, htmlLang, type Locale } from './locale';
import { FALLBACK_LOCALE_ID, type Messages, type LocaleId } from './messages';

let current: Locale = ENGLISH;

/** The translation facility: one i18next instance for the whole app. */
export const translation: I18n = i18next.createInstance();

/** What a search engine says of the page, by language; index.html carries the English one for a page not yet started. */
export const PAGE_DESCRIPTIONS: Record<LocaleId, string> = {
  en_US:
    'Sporvik tells on your phone, from photos of a mushroom, whether it looks poisonous, non-poisonous or unidentified, and what to check. Never eat a wild mushroom on its word.',
  tr_TR:
    'Sporvik, bir mantarın fotoğraflarından telefonunuzda zehirli mi, zehirsiz mi yoksa tanımlanamadı mı göründüğünü ve neye bakmanız gerektiğini söyler. Yabani bir mantarı onun sözüyle asla yemeyin.',
  es_ES:
    'Sporvik le dice en el móvil, a partir de fotos de una seta, si parece venenosa, no venenosa o sin identificar, y qué debe comprobar. No coma nunca una seta silvestre solo porque lo diga.',
};

function applyLang(id: LocaleId): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = htmlLang(id);
  document.querySelector('meta[name="description"]')?.setAttribute('content', PAGE_DESCRIPTIONS[id]);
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
      es_ES: { translation: catalogue.es_ES },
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
