import 'i18next';
import type { TextTable } from './messages';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TextTable };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
