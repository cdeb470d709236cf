import { parseLanguageTag, type Locale } from './locale';

/** The device's locale as the browser or the phone's web view reports it. */
export function deviceLocale(): Locale | undefined {
  return parseLanguageTag(typeof navigator === 'undefined' ? undefined : navigator.language);
}
