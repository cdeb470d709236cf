import { readFileSync } from 'node:fs';
import { ENGLISH, SPANISH, TURKISH } from './locale';
import { Messages } from './messages';
import { installCatalogue, PAGE_DESCRIPTIONS, updateLocale } from './translation';

describe('the page description', () => {
  it('is carried in English by index.html, for a page not yet started', () => {
    const page = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
    expect(page.querySelector('meta[name="description"]')?.getAttribute('content')).toBe(PAGE_DESCRIPTIONS.en_US);
  });

  it('follows the language, as <html lang> does', () => {
    document.head.innerHTML = `<meta name="description" content="${PAGE_DESCRIPTIONS.en_US}">`;
    installCatalogue(new Messages(), ENGLISH);
    const description = () => document.querySelector('meta[name="description"]')?.getAttribute('content');
    updateLocale(TURKISH);
    expect([document.documentElement.lang, description()]).toEqual(['tr', PAGE_DESCRIPTIONS.tr_TR]);
    updateLocale(SPANISH);
    expect([document.documentElement.lang, description()]).toEqual(['es', PAGE_DESCRIPTIONS.es_ES]);
    updateLocale(ENGLISH);
    expect([document.documentElement.lang, description()]).toEqual(['en', PAGE_DESCRIPTIONS.en_US]);
  });
});
