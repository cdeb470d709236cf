import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocaleId } from '../../i18n/messages';
import { translation } from '../../i18n/translation';
import { captureUnhandledRejections } from '../../outreach/testing';
import { fakeLinkLauncher, LinkLauncherProvider, type FakeLinkLauncher } from '../../platform/linkLauncher';
import { fakeNotices, NoticeProvider } from '../../platform/notices';
import { fakeShareSheet } from '../../platform/shareSheet';
import { renderWithApp } from '../../test/render';
import { Settings } from './Settings';

// jsdom has no canvas, and the animation engine draws on one as soon as it is imported.
vi.hoisted(() => {
  const context = new Proxy({}, { get: (target: Record<string | symbol, unknown>, key) => (key in target ? target[key] : () => undefined) });
  HTMLCanvasElement.prototype.getContext = (() => context) as unknown as typeof HTMLCanvasElement.prototype.getContext;
});

const STORE = 'https://play.google.com/store/apps/details?id=com.sporvik_app&hl=tr';
const MAIL = 'mailto:sporvik.app@gmail.com?subject=News&body=New%20plugin';
const TINY_ANIMATION = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 64, h: 48, layers: [] };

beforeAll(() => {
  // jsdom has no media queries (the animation asks for reduced motion).
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }));
});

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(TINY_ANIMATION))),
  );
});

afterEach(() => vi.useRealTimers());

function renderSettings({ locale = 'en_US', launcher = fakeLinkLauncher() }: { locale?: LocaleId; launcher?: FakeLinkLauncher } = {}) {
  const notices = fakeNotices();
  const shareSheet = fakeShareSheet();
  renderWithApp(
    <LinkLauncherProvider value={launcher}>
      <NoticeProvider notices={notices}>
        <Settings />
      </NoticeProvider>
    </LinkLauncherProvider>,
    { locale, platform: { shareSheet } },
  );
  return { launcher, notices, shareSheet };
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const waitDialogOpen = () => document.querySelector('[role="dialog"]') !== null;

describe('settings screen', () => {
  it.each([
    [
      'en_US',
      ['LANGUAGE SETTINGS', 'SOCIAL MEDIA', 'SHARE Sporvik', 'FEEDBACK'],
      ['Share', 'Feedback', 'Contact'],
      ['Share and rate Sporvik', 'Rate Sporvik or contact us by mail.'],
    ],
    [
      'tr_TR',
      ['DİL AYARLARI', 'SOSYAL AĞLARIMIZ', "Sporvik'ı PAYLAŞ", 'GERİ BİLDİRİM BIRAK'],
      ['Paylaş', 'Oyla', 'Bize Ulaş'],
      ["Sporvik'ı Paylaş ve Puanla", "Sporvik'ı Oyla veya Bizimle İletişime Geç"],
    ],
    [
      'es_ES',
      ['AJUSTES DE IDIOMA', 'REDES SOCIALES', 'COMPARTIR Sporvik', 'OPINIONES'],
      ['Compartir', 'Valorar', 'Contacto'],
      ['Comparta y valore Sporvik', 'Valore Sporvik o escríbanos por correo.'],
    ],
  ] as const)('shows its four cards in %s', (locale, headings, tiles, captions) => {
    renderSettings({ locale });
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
    for (const tile of tiles) expect(screen.getByRole('button', { name: tile })).toBeInTheDocument();
    for (const text of captions) expect(screen.getByText(text)).toBeInTheDocument();
    const pictures = screen.getAllByRole('button').map((b) => b.querySelector('img')!.getAttribute('src'));
    expect(pictures).toEqual([
      'assets/language_icon/turkey.png',
      'assets/language_icon/english.png',
      'assets/language_icon/spain.png',
      'assets/social_media/facebook.png',
      'assets/social_media/whatsapp.png',
      'assets/social_media/instagram.png',
      'assets/social_media/github.png',
      'assets/settings/share.png',
      'assets/social_media/google_play.png',
      'assets/social_media/gmail.png',
    ]);
  });

  it.each([
    ['Facebook', 'https://www.facebook.com/sporvik/'],
    ['WhatsApp', `https://wa.me/?text=${STORE}`],
    ['Instagram', 'https://www.instagram.com/sporvik/'],
    ['GitHub', 'https://github.com/sporvik'],
  ])('the %s icon opens %s and shows no notice', async (name, link) => {
    const { launcher, notices } = renderSettings();
    tap(name);
    await act(async () => undefined);
    expect(launcher.calls).toEqual([`canOpenUrl ${link}`, `openUrl ${link}`]);
    expect(notices.shown).toEqual([]);
  });

  it.each([
    ['en_US', 'Feedback', STORE, 'Redirects to Google Play'],
    ['en_US', 'Contact', MAIL, 'Redirects to Mail'],
    ['tr_TR', 'Oyla', STORE, "Google Play'e Yönlendiriliyorsunuz"],
    ['tr_TR', 'Bize Ulaş', MAIL, "Mail'e Yönlendiriliyorsunuz"],
    ['es_ES', 'Valorar', STORE, 'Abriendo Google Play'],
    ['es_ES', 'Contacto', MAIL, 'Abriendo el correo'],
  ] as const)('in %s the "%s" tile opens its link and shows its notice in green', async (locale, tile, link, notice) => {
    const { launcher, notices } = renderSettings({ locale });
    tap(tile);
    await act(async () => undefined);
    expect(launcher.calls).toEqual([`canOpenUrl ${link}`, `openUrl ${link}`]);
    expect(notices.shown).toEqual([{ message: notice, background: '#3FC282' }]);
  });

  it.each([
    ['Feedback', STORE, 'Redirects to Google Play'],
    ['Contact', MAIL, 'Redirects to Mail'],
  ])('the "%s" tile still shows its notice when the link cannot be opened, the failure going unhandled', async (tile, link, notice) => {
    const unhandled = captureUnhandledRejections();
    try {
      const { launcher, notices } = renderSettings({ launcher: fakeLinkLauncher(() => false) });
      tap(tile);
      await act(unhandled.settle);
      expect(notices.shown).toEqual([{ message: notice, background: '#3FC282' }]);
      expect(unhandled.reasons).toEqual([new Error(`Could not launch ${link}`)]);
      expect(launcher.calls).toEqual([`canOpenUrl ${link}`]);
    } finally {
      unhandled.restore();
    }
  });

  it('shares the store link with the whole settings page as origin, not the tile', async () => {
    const { shareSheet } = renderSettings();
    vi.spyOn(screen.getByTestId('screen-settings'), 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 56, width: 390, height: 732 }));
    vi.spyOn(screen.getByRole('button', { name: 'Share' }), 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 140, y: 400, width: 110, height: 80 }));
    tap('Share');
    await act(async () => undefined);
    expect(shareSheet.requests).toEqual([{ text: STORE, subject: 'Download the app.', origin: { x: 0, y: 56, width: 390, height: 732 } }]);
  });
});

describe('language selection', () => {
  it('opens the wait dialog at the tap, switches at 2 s while it is open, and closes it at 4 s', async () => {
    vi.useFakeTimers();
    renderSettings();
    tap('Türkçe');
    await advance(0);
    expect(waitDialogOpen()).toBe(true);
    expect(within(screen.getByRole('dialog')).getByText('Please wait...')).toBeInTheDocument();

    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await advance(1999);
    expect(translation.language).toBe('en_US');
    expect(document.documentElement.lang).toBe('en');
    expect(waitDialogOpen()).toBe(true);

    await advance(1);
    expect(translation.language).toBe('tr_TR');
    expect(document.documentElement.lang).toBe('tr');
    expect(document.querySelector('[role="dialog"]')).toHaveTextContent('Lütfen Bekleyin...');
    expect(screen.getAllByRole('heading', { hidden: true })[0]).toHaveTextContent('DİL AYARLARI');

    await advance(1999);
    expect(waitDialogOpen()).toBe(true);
    await advance(1);
    // React commits the closing at the end of each step; the fade-out then takes its 225 ms.
    await advance(300);
    expect(waitDialogOpen()).toBe(false);
  });

  it('runs the same sequence for the language already current', async () => {
    vi.useFakeTimers();
    renderSettings({ locale: 'tr_TR' });
    tap('Türkçe');
    await advance(2000);
    expect(waitDialogOpen()).toBe(true);
    expect(translation.language).toBe('tr_TR');
    await advance(2000);
    await advance(300);
    expect(waitDialogOpen()).toBe(false);
  });

  it('plays the loading animation at its own size', async () => {
    renderSettings();
    tap('English');
    const animation = await vi.waitFor(() => {
      const element = document.querySelector<HTMLElement>('[role="dialog"] [aria-hidden="true"]');
      if (!element) throw new Error('no animation yet');
      return element;
    });
    expect([animation.style.width, animation.style.height]).toEqual(['64px', '48px']);
  });

  it.each([
    ['Español', 'en_US', 'es_ES', 'es', 'Espere, por favor...', 'AJUSTES DE IDIOMA'],
    ['English', 'es_ES', 'en_US', 'en', 'Please wait...', 'LANGUAGE SETTINGS'],
    ['Türkçe', 'es_ES', 'tr_TR', 'tr', 'Lütfen Bekleyin...', 'DİL AYARLARI'],
  ] as const)('the %s flag switches from %s to %s at 2 s, under the same wait dialog, opening no link', async (flag, from, to, lang, wait, heading) => {
    vi.useFakeTimers();
    const { launcher, notices, shareSheet } = renderSettings({ locale: from });
    tap(flag);
    await advance(1999);
    expect([waitDialogOpen(), translation.language]).toEqual([true, from]);
    await advance(1);
    expect([translation.language, document.documentElement.lang]).toEqual([to, lang]);
    expect(document.querySelector('[role="dialog"]')).toHaveTextContent(wait);
    expect(screen.getAllByRole('heading', { hidden: true })[0]).toHaveTextContent(heading);
    await advance(2000);
    await advance(300);
    expect(waitDialogOpen()).toBe(false);
    expect([launcher.calls, notices.shown, shareSheet.requests]).toEqual([[], [], []]);
  });

  it.each([
    ['tr_TR', 'Türkçe'],
    ['en_US', 'English'],
    ['es_ES', 'Español'],
  ] as const)('in %s marks the %s flag, and only it, as the pressed one, each flag named in its own language', (locale, current) => {
    renderSettings({ locale });
    const flags = ['Türkçe', 'English', 'Español'].map((name) => screen.getByRole('button', { name }));
    expect(flags.map((flag) => flag.getAttribute('lang'))).toEqual(['tr', 'en', 'es']);
    expect(flags.map((flag) => flag.getAttribute('aria-pressed'))).toEqual(flags.map((flag) => String(flag === screen.getByRole('button', { name: current }))));
  });

  it('moves the mark to the new flag when the language changes', async () => {
    vi.useFakeTimers();
    renderSettings();
    tap('Español');
    await advance(2000);
    expect(screen.getByRole('button', { name: 'Español', hidden: true })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'English', hidden: true })).toHaveAttribute('aria-pressed', 'false');
  });
});
