import type { TextTables } from '../../i18n/textTables';

/** The analysis screen's texts for the way to a verdict, beside the catalogue. */
export interface HomeTexts {
  preparing: string;
  analysing: string;
  loadFailed: string;
  runFailed: string;
  timedOut: string;
  tryAgain: string;
  /** Photos that cannot be judged together (a photo or a species file at fault). */
  findFailed: string;
  /** After a verdict: more photos of the mushroom for one verdict. */
  addPhoto: string;
  addHint: string;
  /** After a verdict on photos in which the model sees no mushroom: a new photo, of a mushroom. */
  noMushroom(photos: number): string;
  newPhoto: string;
  newHint: string;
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
    runFailed: 'This photo could not be analysed.',
    timedOut: 'The analysis took too long and was stopped.',
    tryAgain: 'Try again',
    findFailed: 'These photos could not be judged together. Remove the last one to see the verdict before it.',
    addPhoto: 'Add a photo of the same mushroom',
    addHint: 'The underside, the stem and its base tell a mushroom from its look-alikes.',
    noMushroom: (photos) => (photos === 1 ? 'No mushroom was found in this photo.' : 'No mushroom was found in these photos.'),
    newPhoto: 'Take a new photo',
    newHint: 'Photograph the mushroom itself, close up: its cap, then its underside and its stem with the base.',
    findPhotos: 'Photos of this mushroom',
    analysedPhoto: 'The photo being analysed',
    photo: (n) => `Photo ${n}`,
    removePhoto: (n) => `Remove photo ${n}`,
  },
  tr_TR: {
    preparing: 'Sınıflandırıcı hazırlanıyor…',
    analysing: 'Analiz ediliyor…',
    loadFailed: 'Sınıflandırıcı yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.',
    runFailed: 'Bu fotoğraf analiz edilemedi.',
    timedOut: 'Analiz çok uzun sürdü ve durduruldu.',
    tryAgain: 'Tekrar dene',
    findFailed: 'Bu fotoğraflar birlikte değerlendirilemedi. Önceki sonucu görmek için sonuncusunu kaldırın.',
    addPhoto: 'Aynı mantarın bir fotoğrafını daha ekle',
    addHint: 'Bir mantarı benzerlerinden ayıran alt yüzü, sapı ve sapın dibidir.',
    noMushroom: (photos) => (photos === 1 ? 'Bu fotoğrafta mantar bulunamadı.' : 'Bu fotoğraflarda mantar bulunamadı.'),
    newPhoto: 'Yeni bir fotoğraf çek',
    newHint: 'Mantarın kendisini yakından çekin: önce şapkasını, sonra alt yüzünü ve dibiyle birlikte sapını.',
    findPhotos: 'Bu mantarın fotoğrafları',
    analysedPhoto: 'Analiz edilen fotoğraf',
    photo: (n) => `${n}. fotoğraf`,
    removePhoto: (n) => `${n}. fotoğrafı kaldır`,
  },
};
