import type { Locale } from '../../i18n/locale';
import { setLocale, updateLocale } from '../../i18n/translation';

/** The new language shows this long after the tap, while the wait dialog is still up. */
export const LANGUAGE_SWITCH_MS = 2000;
/** How long the wait dialog stands, from the tap. */
export const WAIT_DIALOG_MS = 4000;

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Opens the wait dialog, then makes `locale` current two seconds later and redraws every screen. */
export async function _changeLanguage(locale: Locale, showAlert: () => void): Promise<void> {
  showAlert();
  await delay(LANGUAGE_SWITCH_MS);
  setLocale(locale);
  updateLocale(locale);
}
