import type { TextTables } from '../../i18n/textTables';
import type { HomeView } from './homeState';

/** The analysis screen's texts for the way to a verdict, beside the catalogue. */
export interface HomeTexts {
  preparing: string;
  analysing: string;
  loadFailed: string;
  /** A file of the classifier's that could not be fetched. */
  fileUnreachable(file: string): string;
  /** A file of the classifier's that arrived but cannot be used. */
  fileDamaged(file: string): string;
  runFailed: string;
  /** A chosen file that is not a photo the app reads. */
  notPhoto: string;
  timedOut: string;
  tryAgain: string;
  /** After a verdict: more photos of the mushroom for one verdict. */
  addPhoto: string;
  addHint: string;
  /** The photos of a find, as a screen reader names them. */
  findPhotos: string;
  /** The one photo of a find. */
  analysedPhoto: string;
  photo(n: number): string;
  removePhoto(n: number): string;
}

export const HOME_TEXTS: TextTables<HomeTexts> = {
  en_US: {
    preparing: 'Preparing the classifier…',
    analysing: 'Analysing…',
    loadFailed: 'The classifier could not be loaded. Check your connection and try again.',
    fileUnreachable: (file) => `The classifier’s file ${file} could not be downloaded. Check your connection and try again.`,
    fileDamaged: (file) => `The classifier’s file ${file} is damaged or does not belong with its other files, so no photo can be analysed. Updating the app should mend it.`,
    runFailed: 'This photo could not be analysed.',
    notPhoto: 'This file is not a photo the app can read. Choose a JPEG, PNG, WebP, GIF or AVIF photo.',
    timedOut: 'The analysis took too long and was stopped.',
    tryAgain: 'Try again',
    addPhoto: 'Add a photo of the same mushroom',
    addHint: 'The underside, the stem and its base tell a mushroom from its look-alikes.',
    findPhotos: 'Photos of this mushroom',
    analysedPhoto: 'The photo being analysed',
    photo: (n) => `Photo ${n}`,
    removePhoto: (n) => `Remove photo ${n}`,
  },
  tr_TR: {
    preparing: 'Sınıflandırıcı hazırlanıyor…',
    analysing: 'Analiz ediliyor…',
    loadFailed: 'Sınıflandırıcı yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.',
    fileUnreachable: (file) => `Sınıflandırıcının ${file} dosyası indirilemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.`,
    fileDamaged: (file) =>
      `Sınıflandırıcının ${file} dosyası bozuk ya da diğer dosyalarıyla uyumsuz, bu yüzden hiçbir fotoğraf analiz edilemiyor. Uygulamayı güncellemek sorunu giderebilir.`,
    runFailed: 'Bu fotoğraf analiz edilemedi.',
    notPhoto: 'Bu dosya, uygulamanın okuyabildiği bir fotoğraf değil. JPEG, PNG, WebP, GIF veya AVIF bir fotoğraf seçin.',
    timedOut: 'Analiz çok uzun sürdü ve durduruldu.',
    tryAgain: 'Tekrar dene',
    addPhoto: 'Aynı mantarın bir fotoğrafını daha ekle',
    addHint: 'Bir mantarı benzerlerinden ayıran alt yüzü, sapı ve sapın dibidir.',
    findPhotos: 'Bu mantarın fotoğrafları',
    analysedPhoto: 'Analiz edilen fotoğraf',
    photo: (n) => `${n}. fotoğraf`,
    removePhoto: (n) => `${n}. fotoğrafı kaldır`,
  },
};

/** What failed, as the user can act on it: the file of the classifier's, or the photo, where the fault is known. */
export function failureText(view: Extract<HomeView, { kind: 'loadFailed' | 'runFailed' }>, texts: HomeTexts): string {
  const { fault } = view;
  if (fault?.kind === 'notPhoto') return texts.notPhoto;
  if (fault?.file) return fault.kind === 'damaged' ? texts.fileDamaged(fault.file) : texts.fileUnreachable(fault.file);
  if (view.kind === 'loadFailed') return texts.loadFailed;
  return view.timedOut ? texts.timedOut : texts.runFailed;
}
