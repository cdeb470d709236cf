import type { TextTables } from '../i18n/textTables';

/** Names of the frame's own controls, which a screen reader reads out. */
export const FRAME_TEXTS: TextTables<{ back: string }> = {
  en_US: { back: 'Back' },
  tr_TR: { back: 'Geri' },
  es_ES: { back: 'Atrás' },
};
