import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteStackProvider } from '../app/routeStack';
import type { LocaleId } from '../i18n/messages';
import { captureUnhandledRejections } from '../outreach/testing';
import { fakeLinkLauncher, LinkLauncherProvider, type FakeLinkLauncher } from '../platform/linkLauncher';
import { fakeShareSheet } from '../platform/shareSheet';
import { Mushrooms } from '../tabs/mushrooms/Mushrooms';
import { renderWithApp } from '../test/render';
import { rem } from '../app/theme';

const STORE = 'https://play.google.com/store/apps/details?id=com.sporvik_app&hl=tr';
const MAIL = 'mailto:sporvik.app@gmail.com?subject=News&body=New%20plugin';

function renderGuide({ locale = 'en_US', launcher = fakeLinkLauncher() }: { locale?: LocaleId; launcher?: FakeLinkLauncher } = {}) {
  const shareSheet = fakeShareSheet();
  renderWithApp(
    <LinkLauncherProvider value={launcher}>
      <RouteStackProvider>
        <Mushrooms />
      </RouteStackProvider>
    </LinkLauncherProvider>,
    { locale, platform: { shareSheet } },
  );
  return { launcher, shareSheet };
}

async function openArticle(title: string) {
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
  return screen.getByTestId('article-page');
}

function dialLabels(page: HTMLElement) {
  return [...page.querySelectorAll('.MuiSpeedDialAction-staticTooltipLabel')].map((label) => label.textContent);
}

afterEach(() => window.history.replaceState(null, ''));

describe('guide list', () => {
  it.each([
    ['en_US', ['Mushrooms', 'Poisonous Mushrooms', 'Edible Mushrooms', 'Medical Assistance'], 'Click for more'],
    ['tr_TR', ['Mantarlar', 'Zehirli Mantarlar', 'Yenilebilir Mantarlar', 'Tıbbi Yardım'], 'Daha fazlası için tıkla'],
    ['es_ES', ['Setas', 'Setas venenosas', 'Setas comestibles', 'Asistencia médica'], 'Pulse para saber más'],
  ] as const)('shows the four cards in order in %s', (locale, titles, more) => {
    renderGuide({ locale });
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual(titles.map((title) => title + more));
    // jsdom leaves rem as written; 1rem is the design's 16 px.
    const subtitleSizes = cards.map((card) => getComputedStyle(within(card).getByText(more)).fontSize);
    expect(subtitleSizes).toEqual([rem(14), rem(14), rem(14), rem(13)]);
  });
});

describe('guide articles', () => {
  it.each([
    ['Mushrooms', ['mushroomstext', 'mantar_bolge.png', 'mushroomstext2'], 'mushrooms_page.png', 180],
    ['Poisonous Mushrooms', ['poisnoustext'], 'mushrooms_page.png', 180],
    ['Edible Mushrooms', ['edibletext'], 'mushrooms_page.png', 180],
    ['Medical Assistance', ['medicaltext'], 'medical.gif', 100],
  ])('card "%s" opens its own article over the list', async (title, body, pagePicture, size) => {
    renderGuide();
    const page = await openArticle(title);
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(within(page).getByRole('heading', { level: 2 })).toHaveTextContent(title);
    const pictures = [...page.querySelectorAll('img')].map((img) => img.getAttribute('src')!.split('/').pop());
    expect(pictures[1]).toBe(pagePicture);
    expect(getComputedStyle(page.querySelectorAll('img')[1]).width).toBe(`${size}px`);
    const bodyPictures = pictures.slice(2);
    expect(bodyPictures).toEqual(body.filter((item) => item.endsWith('.png')));
    expect(page.querySelectorAll('p')).toHaveLength(body.filter((item) => !item.endsWith('.png')).length);
  });

  it('closes with its back button, showing the list again', async () => {
    renderGuide();
    await openArticle('Edible Mushrooms');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('article-page')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: /^Edible Mushrooms/ })).toBeVisible();
  });

  it.each([
    ['Mushrooms', false],
    ['Poisonous Mushrooms', false],
    ['Edible Mushrooms', true],
    ['Medical Assistance', false],
  ])('"%s": heading and body offer copy and select all; the top-bar title only if %s', async (title, titleSelectable) => {
    renderGuide();
    const page = await openArticle(title);
    const topTitle = within(page).getByRole('heading', { level: 1 });
    expect(fireEvent.contextMenu(topTitle)).toBe(!titleSelectable);
    if (titleSelectable) {
      expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Copy', 'Select all']);
      await userEvent.keyboard('{Escape}');
    }
    for (const text of [within(page).getByRole('heading', { level: 2 }), ...page.querySelectorAll('p')]) {
      expect(fireEvent.contextMenu(text)).toBe(false);
      expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Copy', 'Select all']);
      await userEvent.keyboard('{Escape}');
    }
  });

  it('labels the dial children in order, in the current language', async () => {
    renderGuide({ locale: 'tr_TR' });
    const page = await openArticle('Mantarlar');
    await userEvent.click(within(page).getByRole('button', { name: 'Mantarlar' }));
    expect(dialLabels(page)).toEqual(['Bize Ulaş', 'Oyla', 'Paylaş']);
  });

  it.each([
    ['contact', [`canOpenUrl ${MAIL}`, `openUrl ${MAIL}`]],
    ['rate', [`canOpenUrl ${STORE}`, `openUrl ${STORE}`]],
  ])('"%s" opens its link once and closes the dial', async (label, calls) => {
    const { launcher } = renderGuide();
    const page = await openArticle('Poisonous Mushrooms');
    const main = within(page).getByRole('button', { name: 'Poisonous Mushrooms' });
    await userEvent.click(main);
    expect(main).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(within(page).getByRole('menuitem', { name: label === 'contact' ? 'Contact' : 'Feedback' }));
    expect(main).toHaveAttribute('aria-expanded', 'false');
    await waitFor(() => expect(launcher.calls).toEqual(calls));
  });

  it('shares the store link with the article page as origin, whatever child was tapped', async () => {
    const { shareSheet } = renderGuide();
    const page = await openArticle('Medical Assistance');
    vi.spyOn(page, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 844 }));
    await userEvent.click(within(page).getByRole('button', { name: 'Medical Assistance' }));
    await userEvent.click(within(page).getByRole('menuitem', { name: 'Share' }));
    expect(shareSheet.requests).toEqual([{ text: STORE, subject: 'Download the app.', origin: { x: 0, y: 0, width: 390, height: 844 } }]);
    expect(within(page).getByRole('button', { name: 'Medical Assistance' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('leaves a link that cannot be opened unhandled, the page unchanged and the dial closed', async () => {
    const unhandled = captureUnhandledRejections();
    try {
      const { launcher } = renderGuide({ launcher: fakeLinkLauncher(() => false) });
      const page = await openArticle('Mushrooms');
      await userEvent.click(within(page).getByRole('button', { name: 'Mushrooms' }));
      await userEvent.click(within(page).getByRole('menuitem', { name: 'Feedback' }));
      await act(unhandled.settle);
      expect(unhandled.reasons).toEqual([new Error(`Could not launch ${STORE}`)]);
      expect(launcher.calls).toEqual([`canOpenUrl ${STORE}`]);
      expect(screen.getByTestId('article-page')).toBe(page);
      expect(within(page).getByRole('button', { name: 'Mushrooms' })).toHaveAttribute('aria-expanded', 'false');
    } finally {
      unhandled.restore();
    }
  });
});
