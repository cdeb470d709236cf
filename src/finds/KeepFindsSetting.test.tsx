import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { memoryPreferenceStore } from '../platform/preferences';
import { renderWithApp } from '../test/render';
import { KEEP_FINDS_KEY } from './keepFindsSetting';
import { KeepFindsSetting } from './KeepFindsSetting';

describe('"Keep my finds"', () => {
  it.each<{ name: string; raw: Record<string, string>; checked: boolean }>([
    { name: 'on where nothing is stored', raw: {}, checked: true },
    { name: 'off where it was turned off', raw: { [KEEP_FINDS_KEY]: 'false' }, checked: false },
    { name: 'on where the stored value cannot be read', raw: { [KEEP_FINDS_KEY]: 'maybe' }, checked: true },
  ])('is $name', async ({ raw, checked }) => {
    renderWithApp(<KeepFindsSetting />, { platform: { preferences: memoryPreferenceStore({ ...raw }) } });
    const toggle = screen.getByRole('switch', { name: 'Keep my finds' });
    await waitFor(() => expect(toggle).toBeEnabled());
    expect(toggle).toHaveProperty('checked', checked);
  });

  it('stores each change, and speaks Turkish', async () => {
    const preferences = memoryPreferenceStore();
    renderWithApp(<KeepFindsSetting />, { locale: 'tr_TR', platform: { preferences } });
    const toggle = screen.getByRole('switch', { name: 'Bulduklarımı sakla' });
    await waitFor(() => expect(toggle).toBeEnabled());
    await userEvent.click(toggle);
    expect(preferences.raw[KEEP_FINDS_KEY]).toBe('false');
    await userEvent.click(toggle);
    expect(preferences.raw[KEEP_FINDS_KEY]).toBe('true');
  });
});
