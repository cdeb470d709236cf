import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteStackProvider, useRouteStack } from '../app/routeStack';
import { SPANISH, TURKISH } from '../i18n/locale';
import type { LocaleId } from '../i18n/messages';
import { updateLocale } from '../i18n/translation';
import { fakeLinkLauncher, LinkLauncherProvider } from '../platform/linkLauncher';
import { renderWithApp } from '../test/render';
import { SpeciesList } from './SpeciesList';
import { SpeciesPage } from './SpeciesPage';
import { DEATH_CAP_LOOK_ALIKES } from './knowledgeFixture';

function Opener({ speciesKey }: { speciesKey: string }) {
  const { push } = useRouteStack();
  return <button onClick={() => push(<SpeciesPage speciesKey={speciesKey} />)}>open</button>;
}

async function openPage(speciesKey: string, locale: LocaleId = 'en_US') {
  renderWithApp(
    <LinkLauncherProvider value={fakeLinkLauncher()}>
      <RouteStackProvider>
        <Opener speciesKey={speciesKey} />
      </RouteStackProvider>
    </LinkLauncherProvider>,
    { locale },
  );
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  return topPage();
}

/** The page on top of the stack, once its knowledge is there. */
async function topPage(): Promise<HTMLElement> {
  const pages = await screen.findAllByTestId('species-page');
  const page = pages[pages.length - 1];
  await within(page).findByTestId('model-standing');
  return page;
}

async function back() {
  await act(async () => {
    window.history.back();
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  });
}

describe('SpeciesPage', () => {
  it('shows a deadly species as deadly, with what to do, what to look at and what it is mistaken for', async () => {
    const page = await openPage('amanita phalloides');
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('death cap');
    expect(within(page).getByRole('heading', { level: 2 })).toHaveTextContent('death cap (Amanita phalloides)');
    expect(page.querySelector('[data-severity]')).toHaveTextContent('Deadly poisonous');
    expect(page).toHaveTextContent('Even a small piece can kill');
    expect(page).toHaveTextContent('amatoxins');
    expect(within(page).getByRole('button', { name: 'Medical Assistance' })).toBeInTheDocument();
    expect(within(page).getByRole('heading', { name: 'What to look at' }).nextElementSibling?.children).toHaveLength(5);
    const lookAlikes = within(within(page).getByTestId('look-alikes'))
      .getAllByRole('button')
      .map((button) => button.textContent);
    const names = DEATH_CAP_LOOK_ALIKES;
    expect(lookAlikes).toHaveLength(names.length);
    names.forEach((name, i) => expect(lookAlikes[i].startsWith(name), name).toBe(true));
  });

  it.each([
    {
      name: 'a listed species, with its share answered Non-Poisonous',
      key: 'boletus edulis',
      standing: /^Sporvik may answer "Non-Poisonous" for it.*On 65 photos.*"Non-Poisonous" for 35\.4 %/,
    },
    { name: 'a class never listed', key: 'amanita muscaria', standing: /^Sporvik knows it by sight.*On 82 photos.*"Poisonous" for 93\.9 %/ },
    {
      name: 'a look-alike held out, that fooled the app once',
      key: 'tylopilus felleus',
      standing: /^The model was never trained on it.*1 of the 33 got "Non-Poisonous": a photo of it can fool the app\.$/,
    },
    { name: 'a look-alike with no photos', key: 'omphalotus olearius', standing: /^Sporvik has no photos of it/ },
  ])('tells what the model makes of $name', async ({ key, standing }) => {
    const page = await openPage(key);
    expect(within(page).getByTestId('model-standing').textContent).toMatch(standing);
  });

  it('opens a look-alike on its own page, and back returns to the first', async () => {
    await openPage('boletus edulis');
    await userEvent.click(within(screen.getByTestId('look-alikes')).getByRole('button', { name: /^bitter bolete/ }));
    const second = await topPage();
    expect(within(second).getByRole('heading', { level: 1 })).toHaveTextContent('bitter bolete');
    expect(second.querySelector('[data-severity]')).toHaveTextContent('Not edible');
    await back();
    expect(screen.getAllByTestId('species-page')).toHaveLength(1);
    expect(within(screen.getByTestId('species-page')).getByRole('heading', { level: 1 })).toHaveTextContent('porcini');
  });

  it('says so where no dangerous look-alike is documented', async () => {
    const page = await openPage('craterellus cornucopioides');
    expect(page).toHaveTextContent('No dangerous look-alike is widely documented.');
  });

  it('is in Turkish with the rest of the app, the Latin name standing for a missing Turkish one', async () => {
    const page = await openPage('tylopilus felleus', 'tr_TR');
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('Tylopilus felleus');
    expect(page.querySelector('[data-severity]')).toHaveTextContent('Yenmez');
    expect(within(page).getByRole('button', { name: 'Geri' })).toBeInTheDocument();
    expect(within(page).getByTestId('model-standing').textContent).toMatch(/"Zehirsiz" %3,0.* 33 fotoğrafın 1 tanesi "Zehirsiz" yanıtı aldı/);
  });

  it('is in Spanish with the rest of the app, its figures written the Spanish way', async () => {
    const page = await openPage('tylopilus felleus', 'es_ES');
    expect(page.querySelector('[data-severity]')).toHaveTextContent('No comestible');
    expect(within(page).getByRole('button', { name: 'Atrás' })).toBeInTheDocument();
    expect(within(page).getByRole('heading', { name: 'Lo que Sporvik puede y no puede distinguir' })).toBeInTheDocument();
    expect(within(page).getByTestId('model-standing').textContent).toMatch(/respondió "No venenosa" en el 3,0\u00a0%.* 1 de las 33 recibieron "No venenosa"/);
  });
});

describe('SpeciesList', () => {
  async function renderList(locale: LocaleId = 'en_US') {
    renderWithApp(
      <LinkLauncherProvider value={fakeLinkLauncher()}>
        <RouteStackProvider>
          <SpeciesList />
        </RouteStackProvider>
      </LinkLauncherProvider>,
      { locale },
    );
    const list = screen.getByTestId('species-list');
    await within(list).findAllByRole('button');
    return list;
  }

  const group = (list: HTMLElement, name: string) => list.querySelector<HTMLElement>(`[data-group="${name}"]`)!;

  it('groups every species the app knows: edible and listed, other edible, and the rest', async () => {
    const list = await renderList();
    expect(within(list).getByRole('heading', { level: 2 })).toHaveTextContent('Species Sporvik knows');
    expect(
      within(list)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['Edible, and Sporvik may answer "Non-Poisonous"', 'Other edible species', 'Poisonous, deadly and not edible']);
    expect(
      within(group(list, 'listed'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['porcini (Boletus edulis)Edible', 'shaggy ink cap (Coprinus comatus)Edible']);
    expect(within(group(list, 'notEdible')).getByRole('button', { name: /^death cap/ })).toHaveTextContent('Deadly poisonous');
    expect(within(group(list, 'edible')).queryByRole('button', { name: /death cap|porcini/ })).toBeNull();
    expect(within(list).getAllByRole('button')).toHaveLength(75);
  });

  it('opens a species page from its row', async () => {
    const list = await renderList();
    await userEvent.click(within(list).getByRole('button', { name: /^false morel/ }));
    const page = await topPage();
    expect(page.querySelector('[data-severity]')).toHaveTextContent('Deadly poisonous');
  });

  it('follows the language switch', async () => {
    const list = await renderList();
    act(() => updateLocale(TURKISH));
    expect(within(list).getByRole('heading', { level: 2 })).toHaveTextContent("Sporvik'in tanıdığı türler");
    expect(
      within(group(list, 'listed'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['çörek mantarı (Boletus edulis)Yenir', 'söbelen mantarı (Coprinus comatus)Yenir']);
    act(() => updateLocale(SPANISH));
    expect(
      within(list)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['Comestibles, y Sporvik puede responder "No venenosa"', 'Otras especies comestibles', 'Venenosas, mortales y no comestibles']);
    expect(
      within(group(list, 'listed'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['barbuda / matacandil (Coprinus comatus)Comestible', 'boleto comestible / hongo porcino (Boletus edulis)Comestible']);
  });
});
