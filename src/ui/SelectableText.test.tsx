import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/render';
import { SelectableText } from './SelectableText';

const TEXT = 'Amanita phalloides\nis deadly.';

function menuItems() {
  return within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent);
}

describe('SelectableText', () => {
  afterEach(() => {
    vi.useRealTimers();
    window.getSelection()?.removeAllRanges();
  });

  it('replaces the browser menu with one offering copy and select all only', () => {
    renderWithApp(<SelectableText>{TEXT}</SelectableText>);
    const event = fireEvent.contextMenu(screen.getByText(/Amanita/));
    expect(event).toBe(false);
    expect(menuItems()).toEqual(['Copy', 'Select all']);
  });

  it('opens the same menu on a long press by touch, not on a short tap', () => {
    vi.useFakeTimers();
    renderWithApp(<SelectableText>{TEXT}</SelectableText>);
    const text = screen.getByText(/Amanita/);
    fireEvent.pointerDown(text, { pointerType: 'touch' });
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.pointerUp(text, { pointerType: 'touch' });
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();

    fireEvent.pointerDown(text, { pointerType: 'touch' });
    act(() => void vi.advanceTimersByTime(500));
    expect(menuItems()).toEqual(['Copy', 'Select all']);
  });

  it('selects the whole text and copies the selection', async () => {
    const writeText = vi.fn(async (_text: string) => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderWithApp(
      <>
        <SelectableText>{TEXT}</SelectableText>
        <p>elsewhere</p>
      </>,
    );
    const text = screen.getByText(/Amanita/);
    fireEvent.contextMenu(text);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Select all' }));
    expect(window.getSelection()!.toString()).toBe(TEXT);

    const range = document.createRange();
    range.setStart(text.firstChild!, 0);
    range.setEnd(text.firstChild!, 7);
    window.getSelection()!.removeAllRanges();
    window.getSelection()!.addRange(range);
    fireEvent.contextMenu(text);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Copy' }));
    expect(writeText).toHaveBeenLastCalledWith('Amanita');
  });

  it('copies the whole text when nothing in it is selected', async () => {
    const writeText = vi.fn(async (_text: string) => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderWithApp(<SelectableText>{TEXT}</SelectableText>);
    fireEvent.contextMenu(screen.getByText(/Amanita/));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Copy' }));
    expect(writeText).toHaveBeenCalledWith(TEXT);
  });
});
