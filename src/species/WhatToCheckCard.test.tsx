import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteStackProvider } from '../app/routeStack';
import { fakeLinkLauncher, LinkLauncherProvider } from '../platform/linkLauncher';
import { ENGLISH, TURKISH } from '../i18n/locale';
import { updateLocale } from '../i18n/translation';
import { renderWithApp } from '../test/render';
import { EDIBLE, POISONOUS, UNDEFINED, type VerdictLabel } from '../model/labels';
import { WhatToCheckCard } from './WhatToCheckCard';

function renderCard(speciesKey: string, answer: VerdictLabel, locale: 'en_US' | 'tr_TR' = 'en_US') {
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
    expect(items).toHaveLength(3);
    ['AgaricusPoisonous', "Caesar's mushroom (Amanita caesarea)Edible", 'mosaic puffball (Lycoperdon utriforme)Edible'].forEach((name, i) =>
      expect(items[i].startsWith(name), name).toBe(true),
    );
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
    act(() => updateLocale(ENGLISH));
    expect(shown).toHaveTextContent('For porcini, all of these must hold:');
  });
});
