import { describe, expect, it } from 'vitest';
import { catalogueLocaleId, localeId, parseLanguageTag, type Locale } from './locale';
import { Messages } from './messages';

const catalogue = new Messages().keys();

describe('the catalogue', () => {
  it('holds the same 46 keys in the same order in every language', () => {
    const en = Object.keys(catalogue.en_US);
    expect(en).toHaveLength(46);
    expect(Object.keys(catalogue.tr_TR)).toEqual(en);
    expect(Object.keys(catalogue.es_ES)).toEqual(en);
    expect(Object.keys(catalogue)).toEqual(['en_US', 'tr_TR', 'es_ES']);
    expect(en.slice(0, 3)).toEqual(['mushrooms', 'settings', 'home']);
    expect(en.slice(-3)).toEqual(['non-poisonous', 'undefined', 'pls']);
  });

  it.each([
    ['rate', 'Feedback', 'Oyla', 'Valorar'],
    ['agree', 'Agree', 'Kabul Ediyorum', 'Acepto'],
    ['attention', 'ATTENTION\n', 'DİKKAT\n', 'ATENCIÓN\n'],
    ['0 Poisonous', '0 Poisonous', '0 Zehirli', '0 Venenosa'],
    ['1 Edible', '1 Edible', '1 Yenilir', '1 Comestible'],
    ['2 Undefined', '2 Undefined', '2 Tanımsız', '2 Sin identificar'],
    ['poisonous', 'Poisonous', 'Zehirli', 'Venenosa'],
    ['non-poisonous', 'Non-Poisonous', 'Zehirsiz', 'No venenosa'],
    ['undefined', 'Mushroom Unidentified', 'Mantar Tanımlanamadı', 'Seta no identificada'],
    ['dg', 'Percentage of Accuracy', 'Doğruluk Yüzdesi', 'Porcentaje de acierto'],
    ['shareSporvik', 'SHARE Sporvik', "Sporvik'ı PAYLAŞ", 'COMPARTIR Sporvik'],
  ] as const)('gives %j the exact texts', (key, english, turkish, spanish) => {
    expect(catalogue.en_US[key]).toBe(english);
    expect(catalogue.tr_TR[key]).toBe(turkish);
    expect(catalogue.es_ES[key]).toBe(spanish);
  });

  it('gives every key a non-empty text in every language', () => {
    for (const table of Object.values(catalogue)) for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
  });

  it('translates every Spanish text', () => {
    const untranslated = (Object.keys(catalogue.en_US) as (keyof typeof catalogue.en_US)[]).filter((key) => catalogue.es_ES[key] === catalogue.en_US[key]);
    expect(untranslated).toEqual([]);
  });

  it('builds the tables anew on every call', () => {
    const messages = new Messages();
    const first = messages.keys();
    first.en_US.home = 'changed';
    expect(messages.keys().en_US.home).toBe('Home');
  });
});

describe('the locale rule', () => {
  it.each<[string, Locale, string]>([
    ['tr_TR', { languageCode: 'tr', countryCode: 'TR' }, 'tr_TR'],
    ['en_US', { languageCode: 'en', countryCode: 'US' }, 'en_US'],
    ['tr alone', { languageCode: 'tr' }, 'en_US'],
    ['tr_CY', { languageCode: 'tr', countryCode: 'CY' }, 'en_US'],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }, 'en_US'],
    ['de_DE', { languageCode: 'de', countryCode: 'DE' }, 'en_US'],
    ['fr_FR', { languageCode: 'fr', countryCode: 'FR' }, 'en_US'],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, 'en_US'],
    ['es_ES', { languageCode: 'es', countryCode: 'ES' }, 'es_ES'],
    ['es alone', { languageCode: 'es' }, 'es_ES'],
    ['es_MX', { languageCode: 'es', countryCode: 'MX' }, 'es_ES'],
    ['es_419', { languageCode: 'es', countryCode: '419' }, 'es_ES'],
    ['eu_ES, a language of Spain the catalogue lacks', { languageCode: 'eu', countryCode: 'ES' }, 'en_US'],
  ])('matches %s: by whole id, Spanish by language alone', (_name, locale, expected) => {
    expect(catalogueLocaleId(locale)).toBe(expected);
  });

  it.each([
    ['tr-TR', 'tr_TR'],
    ['tr', 'tr'],
    ['en-US', 'en_US'],
    ['de-DE', 'de_DE'],
    ['zh-Hant-TW', 'zh_TW'],
    ['es-419', 'es_419'],
    ['TR_tr', 'tr_TR'],
  ])('reads the device tag %s as %s', (tag, id) => {
    expect(localeId(parseLanguageTag(tag)!)).toBe(id);
  });

  it('has no device locale for an empty tag', () => {
    expect(parseLanguageTag('')).toBeUndefined();
    expect(parseLanguageTag(undefined)).toBeUndefined();
  });
});
