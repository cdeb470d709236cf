import { useTranslation } from 'react-i18next';
import { textsFor, type TextTables } from './textTables';

/** The current language's table of texts; the screen is drawn again when the language changes. */
export function useTexts<T>(tables: TextTables<T>): T {
  const { i18n } = useTranslation();
  return textsFor(tables, i18n.language);
}
