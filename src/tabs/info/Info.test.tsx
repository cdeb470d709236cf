import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render';
import { Info } from './Info';

describe('information screen', () => {
  it.each([
    ['en_US', ['WHAT IS Sporvik?', 'HOW IS IT WORKING', 'ATTENTION\n'], /^Sporvik is a mobile application/],
    ['tr_TR', ['Sporvik NEDİR?', 'NASIL ÇALIŞIYOR', 'DİKKAT\n'], /^Sporvik, yapay zekâ ile/],
    ['es_ES', ['¿QUÉ ES Sporvik?', '¿CÓMO FUNCIONA?', 'ATENCIÓN\n'], /^Sporvik es una aplicación móvil/],
  ] as const)('shows the three sections in order in %s, texts exactly as the catalogue gives them', (locale, headings, firstText) => {
    renderWithApp(<Info />, { locale });
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
    const sections = screen.getAllByRole('heading').map((h) => h.closest('section')!);
    expect(sections.map((s) => s.querySelector('img')!.getAttribute('src'))).toEqual(['assets/info/info_screen.gif', 'assets/info/ayar.gif', 'assets/info/dikkat.gif']);
    expect(sections[0].querySelector('p')!.textContent).toMatch(firstText);
  });

  it.each([
    ['en_US', /^The percentage is how often the answer was right .* For “Mushroom Unidentified” it is how often the photo showed no mushroom/],
    ['tr_TR', /^Yüzde, uygulamanın eğitimde hiç görmediği .* “Mantar Tanımlanamadı” için ise/],
  ] as const)('says under how it works what the percentage means in %s', (locale, note) => {
    renderWithApp(<Info />, { locale });
    const shown = screen.getByTestId('info-note');
    expect(shown.closest('section')!.querySelector('h2')!.textContent).toBe(locale === 'en_US' ? 'HOW IS IT WORKING' : 'NASIL ÇALIŞIYOR');
    expect(shown.textContent).toMatch(note);
  });

  it('has nothing to tap and nothing to select', () => {
    renderWithApp(<Info />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(getComputedStyle(screen.getByTestId('screen-info')).userSelect).toBe('none');
  });
});
