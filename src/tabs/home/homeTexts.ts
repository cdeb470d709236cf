import type { TextTables } from '../../i18n/textTables';

/** The analysis screen's texts for the way to a verdict, beside the catalogue. */
export interface HomeTexts {
  preparing: string;
  analysing: string;
  loadFailed: string;
  runFailed: string;
  timedOut: string;
  tryAgain: string;
}

export const HOME_TEXTS: TextTables<HomeTexts> = {
  en_US: {
    preparing: 'Preparing the classifier…',
    analysing: 'Analysing…',
    loadFailed: 'The classifier could not be loaded. Check your connection and try again.',
    runFailed: 'This photo could not be analysed.',
    timedOut: 'The analysis took too long and was stopped.',
    tryAgain: 'Try again',
  },
  tr_TR: {
    preparing: 'Sınıflandırıcı hazırlanıyor…',
    analysing: 'Analiz ediliyor…',
    loadFailed: 'Sınıflandırıcı yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.',
    runFailed: 'Bu fotoğraf analiz edilemedi.',
    timedOut: 'Analiz çok uzun sürdü ve durduruldu.',
    tryAgain: 'Tekrar dene',
  },
};
