import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ENGLISH, TURKISH } from '../i18n/locale';
import { Messages } from '../i18n/messages';
import { installCatalogue, updateLocale } from '../i18n/translation';
import { AppErrorBoundary } from './AppErrorBoundary';

function Broken(): never {
  throw new Error('The species file has 7 classes, the page knows 6');
}

describe('AppErrorBoundary', () => {
  it.each([
    { locale: ENGLISH, title: 'Something went wrong', reload: 'Reload the app' },
    { locale: TURKISH, title: 'Bir sorun oluştu', reload: 'Uygulamayı yeniden yükle' },
  ])('offers a reload in place of a screen that throws while drawn, in $title', async ({ locale, title, reload }) => {
    installCatalogue(new Messages(), ENGLISH);
    updateLocale(locale);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reloaded = vi.fn();
    render(
      <AppErrorBoundary reload={reloaded}>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(title);
    await userEvent.click(screen.getByRole('button', { name: reload }));
    expect(reloaded).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'The species file has 7 classes, the page knows 6' }), expect.any(String));
    logged.mockRestore();
  });

  it('draws the app itself while nothing throws', () => {
    render(
      <AppErrorBoundary>
        <p>the app</p>
      </AppErrorBoundary>,
    );
    expect(screen.getByText('the app')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
