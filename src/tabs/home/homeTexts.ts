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
    fileUnreachable: (file) => `The classifier’s file ${file} could not be downloaded. Check your connection and try again.`,
    fileDamaged: (file) => `The classifier’s file ${file} is damaged or does not belong with its other files, so no photo can be analysed. Updating the app should mend it.`,
    runFailed: 'This photo could not be analysed.',
    notPhoto: 'This file is not a photo the app can read. Choose a JPEG, PNG, WebP, GIF or AVIF photo.',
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
    fileUnreachable: (file) => `Sınıflandırıcının ${file} dosyası indirilemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.`,
    fileDamaged: (file) =>
      `Sınıflandırıcının ${file} dosyası bozuk ya da diğer dosyalarıyla uyumsuz, bu yüzden hiçbir fotoğraf analiz edilemiyor. Uygulamayı güncellemek sorunu giderebilir.`,
    runFailed: 'Bu fotoğraf analiz edilemedi.',
    notPhoto: 'Bu dosya, uygulamanın okuyabildiği bir fotoğraf değil. JPEG, PNG, WebP, GIF veya AVIF bir fotoğraf seçin.',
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
  es_ES: {
    preparing: 'Preparando el clasificador…',
    analysing: 'Analizando…',
    loadFailed: 'No se ha podido cargar el clasificador. Compruebe su conexión y vuelva a intentarlo.',
    fileUnreachable: (file) => `No se ha podido descargar el archivo ${file} del clasificador. Compruebe su conexión y vuelva a intentarlo.`,
    fileDamaged: (file) =>
      `El archivo ${file} del clasificador está dañado o no corresponde a sus otros archivos, así que no se puede analizar ninguna foto. Actualizar la aplicación debería arreglarlo.`,
    runFailed: 'No se ha podido analizar esta foto.',
    notPhoto: 'Este archivo no es una foto que la aplicación pueda leer. Elija una foto JPEG, PNG, WebP, GIF o AVIF.',
    timedOut: 'El análisis tardaba demasiado y se ha detenido.',
    tryAgain: 'Volver a intentarlo',
    findFailed: 'No se han podido valorar juntas estas fotos. Quite la última para ver el resultado anterior.',
    addPhoto: 'Añadir otra foto de la misma seta',
    addHint: 'La cara inferior, el pie y su base distinguen una seta de sus parecidas.',
    noMushroom: (photos) => (photos === 1 ? 'No se ha encontrado ninguna seta en esta foto.' : 'No se ha encontrado ninguna seta en estas fotos.'),
    newPhoto: 'Hacer una foto nueva',
    newHint: 'Fotografíe la seta de cerca: primero el sombrero, después la cara inferior y el pie con su base.',
    findPhotos: 'Fotos de esta seta',
    analysedPhoto: 'La foto que se está analizando',
    photo: (n) => `Foto ${n}`,
    removePhoto: (n) => `Quitar la foto ${n}`,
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
