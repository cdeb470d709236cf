import { FALLBACK_LOCALE_ID, LOCALE_IDS, type LocaleId } from './messages';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

export const TURKISH: Locale = { languageCode: 'tr', countryCode: 'TR' };
export const ENGLISH: Locale = { languageCode: 'en', countryCode: 'US' };
export const SPANISH: Locale = { languageCode: 'es', countryCode: 'ES' };

export function localeId(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/**
 * Catalogue tables are matched by language and country together ("tr" alone or "tr_CY" get the
 * fallback), except Spanish: one table serves Spain and Latin America alike, so "es" of any region reads it.
 */
export function catalogueLocaleId(locale: Locale): LocaleId {
  if (locale.languageCode === SPANISH.languageCode) return 'es_ES';
  const id = localeId(locale);
  return (LOCALE_IDS as readonly string[]).includes(id) ? (id as LocaleId) : FALLBACK_LOCALE_ID;
}

/** Parses a BCP 47 tag such as "tr-TR", "tr", "zh-Hant-TW" into language and country. */
export function parseLanguageTag(tag: string | undefined): Locale | undefined {
  if (!tag) return undefined;
  const parts = tag.replace(/_/g, '-').split('-');
  const languageCode = parts[0]?.toLowerCase();
  if (!languageCode) return undefined;
  const region = parts.slice(1).find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  return region ? { languageCode, countryCode: region.toUpperCase() } : { languageCode };
}

const HTML_LANGS: Record<LocaleId, string> = { en_US: 'en', tr_TR: 'tr', es_ES: 'es' };

/** The `lang` attribute for the page, so that upper-casing and hyphenation follow the language. */
export function htmlLang(id: LocaleId): string {
  return HTML_LANGS[id];
}
