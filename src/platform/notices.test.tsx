import { act, render, screen } from '@testing-library/react';
import { NOTICE_DURATION_MS, NoticeProvider, useNotices, type Notices } from './notices';

let notices: Notices;
function Grab() {
  notices = useNotices();
  return null;
}

describe('NoticeProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows black text of size 16 on the caller colour, then hides it after the short time', async () => {
    render(
      <NoticeProvider>
        <Grab />
      </NoticeProvider>,
    );
    act(() => void notices.show('Please take a photo', '#E6E9F2'));
    const notice = screen.getByText('Please take a photo').closest('.MuiSnackbarContent-root')!;
    const style = getComputedStyle(notice);
    expect(style.backgroundColor).toBe('rgb(230, 233, 242)');
    expect(style.color).toBe('rgb(0, 0, 0)');
    expect(style.fontSize).toBe('16px');
    await act(async () => vi.advanceTimersByTime(NOTICE_DURATION_MS - 100));
    expect(screen.getByText('Please take a photo')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(200));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Please take a photo')).toBeNull();
  });

  it('replaces the notice on screen with a new one', () => {
    render(
      <NoticeProvider>
        <Grab />
      </NoticeProvider>,
    );
    act(() => void notices.show('Please take a photo', '#E6E9F2'));
    act(() => void notices.show('Please choose a photo', '#FFFFFF'));
    expect(screen.queryByText('Please take a photo')).toBeNull();
    expect(screen.getByText('Please choose a photo')).toBeInTheDocument();
  });

  it('takes a notice away early when asked, but not the one that replaced it', async () => {
    render(
      <NoticeProvider>
        <Grab />
      </NoticeProvider>,
    );
    let hide: () => void = () => undefined;
    act(() => void (hide = notices.show('Please take a photo', '#E6E9F2')));
    act(() => void notices.show('Please choose a photo', '#FFFFFF'));
    act(hide);
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.getByText('Please choose a photo')).toBeInTheDocument();
    act(() => void (hide = notices.show('Please take a photo', '#E6E9F2')));
    act(hide);
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.queryByText('Please take a photo')).toBeNull();
  });

  it('refuses a hook outside the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Grab />)).toThrow('useNotices outside NoticeProvider');
  });
});
