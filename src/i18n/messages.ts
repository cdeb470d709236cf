import { longTextsEn, longTextsTr } from './longTexts';

export const LOCALE_IDS = ['en_US', 'tr_TR'] as const;
export type LocaleId = (typeof LOCALE_IDS)[number];
export const FALLBACK_LOCALE_ID: LocaleId = 'en_US';

const en = {
  mushrooms: 'Mushrooms',
  settings: 'Settings',
  home: 'Home',
  language: 'LANGUAGE SETTINGS',
  social: 'SOCIAL MEDIA',
  shareSporvik: 'SHARE Sporvik',
  share_rate: 'Share and rate Sporvik',
  feedback: 'FEEDBACK',
  rate_mail: 'Rate Sporvik or contact us by mail.',
  toastgoogleplay: 'Redirects to Google Play',
  toastmail: 'Redirects to Mail',
  toastgallery: 'Please choose a photo',
  toastcamera: 'Please take a photo',
  moreinfo: 'Click for more',
  medicalassitance: 'Medical Assistance',
  ediblemushrooms: 'Edible Mushrooms',
  poisonousmushrooms: 'Poisonous Mushrooms',
  whatsporvik: 'WHAT IS Sporvik?',
  whatsporviktext: longTextsEn.whatsporviktext,
  howisworking: 'HOW IS IT WORKING',
  howisworkingtext: longTextsEn.howisworkingtext,
  attention: 'ATTENTION\n',
  attentiontext: longTextsEn.attentiontext,
  mushroomstext: longTextsEn.mushroomstext,
  attentiongiris: longTextsEn.attentiongiris,
  agree: 'Agree',
  takephptporgalery: 'Take a Photo or Choose From The Gallery',
  dg: 'Percentage of Accuracy',
  accuracytext:
    'The percentage is how often the answer was right on photos the app never trained on: of the “Poisonous” answers shown at about 60 %, about 60 % were of poisonous mushrooms (for “Non-Poisonous”, of edible ones), and a low figure never makes a mushroom safe. For “Mushroom Unidentified” it is how often the photo showed no mushroom, or one the app does not know or cannot vouch for, rather than a poisonous mushroom it knows and missed.',
  '0 Poisonous': '0 Poisonous',
  '1 Edible': '1 Edible',
  '2 Undefined': '2 Undefined',
  share: 'Share',
  rate: 'Feedback',
  contact: 'Contact',
  mushroomstext2: longTextsEn.mushroomstext2,
  edibletext: longTextsEn.edibletext,
  medicaltext: longTextsEn.medicaltext,
  poisnoustext: longTextsEn.poisnoustext,
  gallery: 'Gallery',
  camera: 'Camera',
  arama: 'Mushroom Analysis',
  poisonous: 'Poisonous',
  'non-poisonous': 'Non-Poisonous',
  undefined: 'Mushroom Unidentified',
  pls: 'Please wait...',
};

export type TranslationKey = keyof typeof en;
export type TextTable = Record<TranslationKey, string>;

const tr: TextTable = {
  mushrooms: 'Mantarlar',
  settings: 'Ayarlar',
  home: 'Anasayfa',
  language: 'DİL AYARLARI',
  social: 'SOSYAL AĞLARIMIZ',
  shareSporvik: "Sporvik'ı PAYLAŞ",
  share_rate: "Sporvik'ı Paylaş ve Puanla",
  feedback: 'GERİ BİLDİRİM BIRAK',
  rate_mail: "Sporvik'ı Oyla veya Bizimle İletişime Geç",
  toastgoogleplay: "Google Play'e Yönlendiriliyorsunuz",
  toastmail: "Mail'e Yönlendiriliyorsunuz",
  toastgallery: 'Lütfen bir fotoğraf seçin',
  toastcamera: 'Lütfen bir fotoğraf çekin',
  moreinfo: 'Daha fazlası için tıkla',
  medicalassitance: 'Tıbbi Yardım',
  ediblemushrooms: 'Yenilebilir Mantarlar',
  poisonousmushrooms: 'Zehirli Mantarlar',
  whatsporvik: 'Sporvik NEDİR?',
  whatsporviktext: longTextsTr.whatsporviktext,
  howisworking: 'NASIL ÇALIŞIYOR',
  howisworkingtext: longTextsTr.howisworkingtext,
  attention: 'DİKKAT\n',
  attentiontext: longTextsTr.attentiontext,
  mushroomstext: longTextsTr.mushroomstext,
  attentiongiris: longTextsTr.attentiongiris,
  agree: 'Kabul Ediyorum',
  takephptporgalery: 'Fotoğraf Çek veya Galeriden Seç',
  dg: 'Doğruluk Yüzdesi',
  accuracytext:
    'Yüzde, uygulamanın eğitimde hiç görmediği fotoğraflarda cevabın ne sıklıkla doğru çıktığıdır: yaklaşık %60 ile gösterilen “Zehirli” cevaplarının yaklaşık %60’ı zehirli mantarlardı (“Zehirsiz” için yenilebilir mantarlar), ve düşük bir yüzde hiçbir mantarı yenebilir yapmaz. “Mantar Tanımlanamadı” için ise fotoğrafta hiç mantar olmaması ya da uygulamanın tanımadığı veya yenilebilir diye güvence veremediği bir mantar olması sıklığıdır; geri kalanı, tanıdığı hâlde kaçırdığı zehirli mantarlardı.',
  '0 Poisonous': '0 Zehirli',
  '1 Edible': '1 Yenilir',
  '2 Undefined': '2 Tanımsız',
  share: 'Paylaş',
  rate: 'Oyla',
  contact: 'Bize Ulaş',
  mushroomstext2: longTextsTr.mushroomstext2,
  edibletext: longTextsTr.edibletext,
  medicaltext: longTextsTr.medicaltext,
  poisnoustext: longTextsTr.poisnoustext,
  gallery: 'Galeri',
  camera: 'Kamera',
  arama: 'Mantar Analizi',
  poisonous: 'Zehirli',
  'non-poisonous': 'Zehirsiz',
  undefined: 'Mantar Tanımlanamadı',
  pls: 'Lütfen Bekleyin...',
};

export type Catalogue = Record<LocaleId, TextTable>;

/** The app's whole text catalogue, indexed by whole locale id. */
export class Messages {
  /** Built anew on every call so that no caller can alter the shared tables. */
  keys(): Catalogue {
    return { en_US: { ...en }, tr_TR: { ...tr } };
  }
}
