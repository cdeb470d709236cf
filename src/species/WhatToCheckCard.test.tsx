import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteStackProvider } from '../app/routeStack';
import { fakeLinkLauncher, LinkLauncherProvider } from '../platform/linkLauncher';
import { ENGLISH, SPANISH, TURKISH } from '../i18n/locale';
import type { LocaleId } from '../i18n/messages';
import { updateLocale } from '../i18n/translation';
import { renderWithApp } from '../test/render';
import { EDIBLE, POISONOUS, UNDEFINED, type VerdictLabel } from '../model/labels';
import { WhatToCheckCard } from './WhatToCheckCard';
import { DEATH_CAP_LOOK_ALIKES } from './knowledgeFixture';

function renderCard(speciesKey: string, answer: VerdictLabel, locale: LocaleId = 'en_US') {
  return renderWithApp(
    <LinkLauncherProvider value={fakeLinkLauncher()}>
      <RouteStackProvider>
        <p>the verdict</p>
        <WhatToCheckCard speciesKey={speciesKey} answer={answer} />
      </RouteStackProvider>
    </LinkLauncherProvider>,
    { locale },
  );
}

const card = () => screen.findByTestId('what-to-check');
const lookAlikeNames = (element: HTMLElement) =>
  within(element)
    .getAllByRole('listitem')
    .map((item) => item.textContent);

describe('WhatToCheckCard', () => {
  it('lists for a porcini answered Non-Poisonous what must hold and its dangerous look-alikes, under a line that no photo is proof', async () => {
    renderCard('boletus edulis', EDIBLE);
    const shown = await card();
    expect(within(shown).getByRole('heading', { level: 2 })).toHaveTextContent('What to check');
    expect(shown).toHaveTextContent("No photo is proof. Never eat a mushroom on Sporvik's word");
    expect(shown).toHaveTextContent('For porcini, all of these must hold:');
    expect(shown).toHaveTextContent('with a fine white net on its upper part');
    expect(within(shown).getByRole('heading', { name: 'Dangerous look-alikes' })).toBeInTheDocument();
    const items = lookAlikeNames(shown);
    expect(items.find((item) => item.startsWith('bitter bolete (Tylopilus felleus)Not edible'))).toMatch(/pink/);
    expect(items.some((item) => item.includes('fly agaric (Amanita muscaria)Poisonous'))).toBe(true);
    expect(within(shown).queryByRole('button', { name: 'Medical Assistance' })).toBeNull();
  });

  it.each([
    {
      locale: 'en_US' as const,
      caution: 'Only young ones are food: cap still closed, gills still white.',
      gills: 'Gills still white, at most a pink tinge at the rim. Throw away any with pink, grey or black gills',
      base: 'No sac or cup at the base of the stem: dig the base out',
      lookAlikes: ['false parasol (Chlorophyllum molybdites)Poisonous', 'common ink cap (Coprinopsis atramentaria)Poisonous'],
      alcohol: /with alcohol drunk up to three days later/,
    },
    {
      locale: 'tr_TR' as const,
      caution: 'Yalnızca gençleri yenir: şapkası henüz kapalı, lamelleri henüz beyaz olanlar.',
      gills: 'Lameller hâlâ beyaz, en fazla kenarında hafif pembelik var. Lamelleri pembe, gri ya da siyah olanı atın',
      base: 'Sap dibinde kese ya da çanak yok: görmek için sap dibini topraktan çıkarın',
      lookAlikes: ['Chlorophyllum molybditesZehirli', 'Coprinopsis atramentariaZehirli'],
      alcohol: /yedikten üç güne kadar sonra içilen alkolle zehirler/,
    },
  ])(
    'tells, for a shaggy ink cap answered Non-Poisonous, to eat only young white ones and what to dig for ($locale)',
    async ({ locale, caution, gills, base, lookAlikes, alcohol }) => {
      renderCard('coprinus comatus', EDIBLE, locale);
      const shown = await card();
      expect(within(shown).getByTestId('caution')).toHaveTextContent(caution);
      const checks = within(shown)
        .getAllByRole('listitem')
        .map((item) => item.textContent);
      expect(checks.some((check) => check.startsWith(gills))).toBe(true);
      expect(checks.some((check) => check.startsWith(base))).toBe(true);
      // A check that every age passes would let an inky, black-gilled one through.
      expect(checks.some((check) => /then pink, then black|sonra pembe, sonra siyah/.test(check))).toBe(false);
      for (const name of lookAlikes)
        expect(
          checks.some((check) => check.startsWith(name)),
          name,
        ).toBe(true);
      expect(checks.find((check) => check.startsWith(lookAlikes[1]))).toMatch(alcohol);
    },
  );

  it('shows no caution on a Non-Poisonous card whose species has none', async () => {
    renderCard('boletus edulis', EDIBLE);
    const shown = await card();
    expect(within(shown).queryByTestId('caution')).toBeNull();
    expect(shown).toHaveTextContent('An olive-brown spore print, never pink');
    expect(shown).toHaveTextContent('Reject it if the net is brown or darker than the stem.');
  });

  it.each([
    {
      name: 'a death cap: deadly, what to do, and the medical article',
      key: 'amanita phalloides',
      severity: 'Deadly poisonous',
      advice: /^Even a small piece can kill.*call the emergency number/,
      medical: true,
    },
    {
      name: 'a fly agaric: poisonous',
      key: 'amanita muscaria',
      severity: 'Poisonous',
      advice: /^Do not eat it. If any of it was eaten, get medical help at once.$/,
      medical: true,
    },
    { name: 'a birch polypore: not edible, no medical article', key: 'fomitopsis betulina', severity: 'Not edible', advice: /^Do not eat it.$/, medical: false },
  ])('gives for $name', async ({ key, severity, advice, medical }) => {
    renderCard(key, POISONOUS);
    const shown = await card();
    expect(shown.querySelector('[data-severity]')).toHaveTextContent(severity);
    expect(within(shown).getByText(advice)).toBeInTheDocument();
    expect(within(shown).queryByRole('button', { name: 'Medical Assistance' }) !== null).toBe(medical);
    expect(shown).not.toHaveTextContent('all of these must hold');
  });

  it('names for a death cap the edible species it is mistaken for', async () => {
    renderCard('amanita phalloides', POISONOUS);
    const shown = await card();
    expect(within(shown).getByRole('heading', { name: 'Mistaken for' })).toBeInTheDocument();
    const items = lookAlikeNames(shown);
    const names = DEATH_CAP_LOOK_ALIKES;
    expect(items).toHaveLength(names.length);
    names.forEach((name, i) => expect(items[i].startsWith(name), name).toBe(true));
  });

  it.each([
    { name: 'Mushroom Unidentified', key: 'boletus edulis', answer: UNDEFINED },
    { name: 'a species the app knows nothing of', key: 'russula', answer: POISONOUS },
  ] satisfies { name: string; key: string; answer: VerdictLabel }[])('is absent for $name', async ({ key, answer }) => {
    renderCard(key, answer);
    await act(() => import('./knowledge/knowledge'));
    expect(screen.queryByTestId('what-to-check')).toBeNull();
  });

  it('opens the species page from anywhere on the card, and back returns to the verdict', async () => {
    renderCard('boletus edulis', EDIBLE);
    await userEvent.click(within(await card()).getByText('Dangerous look-alikes'));
    const page = await screen.findByTestId('species-page');
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('porcini');
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    expect(screen.queryByTestId('species-page')).toBeNull();
    expect(screen.getByText('the verdict')).toBeVisible();
    expect(screen.getByTestId('what-to-check')).toBeInTheDocument();
  });

  it("tells in Spanish, for a death cap, to call Spain's emergency number or its poison information service now, and a reader elsewhere the local one", async () => {
    renderCard('amanita phalloides', POISONOUS, 'es_ES');
    const shown = await card();
    expect(within(shown).getByRole('heading', { level: 2 })).toHaveTextContent('Qué comprobar');
    expect(shown.querySelector('[data-severity]')).toHaveTextContent('Mortal');
    expect(
      within(shown).getByText(
        /^Hasta un trozo pequeño puede matar.*al 112 o al Servicio de Información Toxicológica \(91\s562\s04\s20\); fuera de España, al número de emergencias del lugar\.$/,
      ),
    ).toBeInTheDocument();
    expect(within(shown).getByRole('heading', { name: 'Se confunde con' })).toBeInTheDocument();
    await userEvent.click(within(shown).getByRole('button', { name: 'Asistencia médica' }));
    expect(await screen.findByTestId('article-page')).toHaveTextContent('En España llame al 112 o al Servicio de Información Toxicológica (91 562 04 20)');
  });

  it('opens the medical article, not the species page, from its button', async () => {
    renderCard('amanita phalloides', POISONOUS);
    await userEvent.click(within(await card()).getByRole('button', { name: 'Medical Assistance' }));
    expect(await screen.findByTestId('article-page')).toHaveTextContent('Medical Assistance');
    expect(screen.queryByTestId('species-page')).toBeNull();
  });

  it('follows the language switch', async () => {
    renderCard('boletus edulis', EDIBLE);
    const shown = await card();
    act(() => updateLocale(TURKISH));
    expect(shown).toHaveTextContent('Kontrol edilecekler');
    expect(shown).toHaveTextContent('çörek mantarı olması için bunların hepsi doğru olmalı:');
    expect(shown).toHaveTextContent('Tehlikeli benzerleri');
    act(() => updateLocale(SPANISH));
    expect(shown).toHaveTextContent('Qué comprobar');
    expect(shown).toHaveTextContent('Parecidas peligrosas');
    act(() => updateLocale(ENGLISH));
    expect(shown).toHaveTextContent('For porcini, all of these must hold:');
  });
});
