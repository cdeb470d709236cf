import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/render';
import { Demo } from './Demo';

const life = vi.hoisted(() => ({ events: [] as string[] }));

function tracked(name: string) {
  return function Screen() {
    useEffect(() => {
      life.events.push(`mount ${name}`);
      return () => void life.events.push(`unmount ${name}`);
    }, []);
    return <div>{`screen ${name}`}</div>;
  };
}

vi.mock('../tabs/home/HomePage', () => ({ HomePage: tracked('home') }));
vi.mock('../tabs/mushrooms/Mushrooms', () => ({ Mushrooms: tracked('mushrooms') }));
vi.mock('../tabs/info/Info', () => ({ Info: tracked('info') }));
vi.mock('../tabs/settings/Settings', () => ({ Settings: tracked('settings') }));

describe('Demo', () => {
  it('starts on the analysis tab and mounts only the selected screen', async () => {
    life.events.length = 0;
    renderWithApp(<Demo />);
    expect(screen.getByText('screen home')).toBeInTheDocument();
    expect(screen.queryByText('screen mushrooms')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Mushrooms' }));
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(life.events).toEqual(['mount home', 'unmount home', 'mount mushrooms', 'unmount mushrooms', 'mount home']);
  });

  it('keeps the screen when the selected tab is tapped again', async () => {
    renderWithApp(<Demo />);
    life.events.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(life.events).toEqual([]);
  });

  it.each([
    ['en_US', ['Home', 'Mushrooms', 'Sporvik', 'Settings']],
    ['tr_TR', ['Anasayfa', 'Mantarlar', 'Sporvik', 'Ayarlar']],
    ['es_ES', ['Inicio', 'Setas', 'Sporvik', 'Ajustes']],
  ] as const)('labels the tabs in %s', (locale, labels) => {
    renderWithApp(<Demo />, { locale });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  it('marks the selection by tint and label size only', async () => {
    renderWithApp(<Demo />);
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    const tints = screen
      .getAllByRole('button')
      .map((b) => (b.querySelector('[data-src]') as HTMLElement).style.backgroundColor || getComputedStyle(b.querySelector('[data-src]')!).backgroundColor);
    expect(tints).toEqual(['rgb(0, 172, 234)', 'rgb(0, 172, 234)', 'rgb(0, 172, 234)', 'rgb(0, 239, 209)']);
  });
});
