import { textsFor, type TextTables } from '../i18n/textTables';

interface FindLineTexts {
  /** Every photo of the find counts: "based on 2 photos". */
  all(photos: number): string;
  /** Some photos showed no mushroom: "based on 1 of 2 photos". */
  some(restsOn: number, photos: number): string;
}

/** Turkish numbers take the dative by their last word: 1'ine, 2'sine, 3'üne. */
const TURKISH_DATIVE = ["'ine", "'sine", "'üne"];

const FIND_LINE_TEXTS: TextTables<FindLineTexts> = {
  en_US: {
    all: (photos) => `based on ${photos} photos`,
    some: (restsOn, photos) => `based on ${restsOn} of ${photos} photos`,
  },
  tr_TR: {
    all: (photos) => `${photos} fotoğrafa göre`,
    some: (restsOn, photos) => `${photos} fotoğraftan ${restsOn}${TURKISH_DATIVE[restsOn - 1]} göre`,
  },
  es_ES: {
    all: (photos) => `según ${photos} fotos`,
    some: (restsOn, photos) => `según ${restsOn} de ${photos} fotos`,
  },
};

/**
 * How many photos a find's answer rests on, in a catalogue language; null for a find of one
 * photo, whose result line stays as it is.
 */
export function findPhotosText(restsOn: number, photos: number, language: string): string | null {
  if (photos < 2) return null;
  const texts = textsFor(FIND_LINE_TEXTS, language);
  return restsOn === photos ? texts.all(photos) : texts.some(restsOn, photos);
}
