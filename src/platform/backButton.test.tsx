import Dialog from '@mui/material/Dialog';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteStackProvider, useRouteStack } from '../app/routeStack';
import { backAction, BackButtonHandler, fakeBackButtonPlugin } from './backButton';

describe('backAction', () => {
  it.each([
    [{ dialogOpen: true, depth: 0 }, 'ignore'],
    [{ dialogOpen: true, depth: 2 }, 'ignore'],
    [{ dialogOpen: false, depth: 1 }, 'pop'],
    [{ dialogOpen: false, depth: 0 }, 'exit'],
  ] as const)('%o → %s', (state, action) => {
    expect(backAction(state)).toBe(action);
  });
});

function Frame({ dialog }: { dialog: boolean }) {
  const stack = useRouteStack();
  return (
    <>
      <p>depth {stack.depth}</p>
      <button onClick={() => stack.push(<p>article</p>)}>open article</button>
      <Dialog open={dialog} onClose={() => undefined}>
        <p>blocking</p>
      </Dialog>
    </>
  );
}

function Harness({ plugin, dialog = false }: { plugin: ReturnType<typeof fakeBackButtonPlugin>; dialog?: boolean }) {
  return (
    <RouteStackProvider>
      <BackButtonHandler plugin={plugin} />
      <Frame dialog={dialog} />
    </RouteStackProvider>
  );
}

describe('the phone back button', () => {
  it('closes an open article, then leaves the app from the bare main frame', async () => {
    const plugin = fakeBackButtonPlugin();
    render(<Harness plugin={plugin} />);
    await waitFor(() => expect(plugin.listeners).toBe(1));
    act(() => screen.getByText('open article').click());
    expect(screen.getByText('depth 1')).toBeInTheDocument();

    act(() => plugin.press());
    await waitFor(() => expect(screen.queryByText('article')).toBeNull());
    expect(screen.getByText('depth 0')).toBeInTheDocument();
    expect(plugin.exits).toBe(0);

    act(() => plugin.press());
    expect(plugin.exits).toBe(1);
  });

  it('does nothing while a blocking dialog is open, with or without an article', async () => {
    const plugin = fakeBackButtonPlugin();
    const { rerender } = render(<Harness plugin={plugin} />);
    await waitFor(() => expect(plugin.listeners).toBe(1));
    act(() => screen.getByText('open article').click());
    rerender(<Harness plugin={plugin} dialog />);
    await screen.findByText('blocking');

    act(() => plugin.press());
    act(() => plugin.press());
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.getByText('depth 1')).toBeInTheDocument();
    expect(plugin.exits).toBe(0);
  });

  it('drops its listener on unmount', async () => {
    const plugin = fakeBackButtonPlugin();
    const { unmount } = render(<Harness plugin={plugin} />);
    await waitFor(() => expect(plugin.listeners).toBe(1));
    unmount();
    await waitFor(() => expect(plugin.listeners).toBe(0));
  });
});
