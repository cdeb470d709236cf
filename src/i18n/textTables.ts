import { FALLBACK_LOCALE_ID, LOCALE_IDS, type LocaleId } from './messages';

/**
 * Screen texts beside the 45-key catalogue: one table per catalogue language, so a missing
 * Turkish or Spanish text is a type error. Each area of the app keeps its own tables.
 */
export type TextTables<T> = Record<LocaleId, T>;

/** The table for a language as i18next names it ("en_US", "tr_TR", "es_ES"); any other gets English. */
export function textsFor<T>(tables: TextTables<T>, language: string): T {
  const id = (LOCALE_IDS as readonly string[]).includes(language) ? (language as LocaleId) : FALLBACK_LOCALE_ID;
  return tables[id];
}
