import { act, render, screen } from '@testing-library/react';
import { appBehindSplash } from './appBehindSplash';

const Screens = () => <p>the app</p>;

describe('appBehindSplash', () => {
  it('draws the app at once where it arrived before it is shown', async () => {
    const { App, module } = appBehindSplash(
      async () => ({ Screens }),
      (loaded) => loaded.Screens,
    );
    await module;
    render(<App />);
    expect(screen.getByText('the app')).toBeInTheDocument();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('keeps the splash up until the app arrives, then draws it', async () => {
    let arrive: (module: { Screens: typeof Screens }) => void = () => undefined;
    const { App, module } = appBehindSplash(
      () => new Promise<{ Screens: typeof Screens }>((resolve) => (arrive = resolve)),
      (loaded) => loaded.Screens,
    );
    render(<App />);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    await act(async () => {
      arrive({ Screens });
      await module;
    });
    expect(await screen.findByText('the app')).toBeInTheDocument();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
