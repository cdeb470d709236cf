// @vitest-environment node
import { findPhotosText } from './findLine';

describe('findPhotosText', () => {
  it.each([
    { restsOn: 1, photos: 1, language: 'en_US', text: null },
    { restsOn: 1, photos: 1, language: 'tr_TR', text: null },
    { restsOn: 2, photos: 2, language: 'en_US', text: 'based on 2 photos' },
    { restsOn: 3, photos: 3, language: 'tr_TR', text: '3 fotoğrafa göre' },
    { restsOn: 1, photos: 2, language: 'en_US', text: 'based on 1 of 2 photos' },
    { restsOn: 1, photos: 3, language: 'tr_TR', text: "3 fotoğraftan 1'ine göre" },
    { restsOn: 2, photos: 3, language: 'tr_TR', text: "3 fotoğraftan 2'sine göre" },
    { restsOn: 1, photos: 1, language: 'es_ES', text: null },
    { restsOn: 2, photos: 2, language: 'es_ES', text: 'según 2 fotos' },
    { restsOn: 1, photos: 3, language: 'es_ES', text: 'según 1 de 3 fotos' },
    { restsOn: 2, photos: 2, language: 'de_DE', text: 'based on 2 photos' },
  ])('$restsOn of $photos in $language: $text', ({ restsOn, photos, language, text }) => {
    expect(findPhotosText(restsOn, photos, language)).toBe(text);
  });
});
