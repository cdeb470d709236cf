import { act, renderHook } from '@testing-library/react';
import { UNDO_MS, useUndoableDelete } from './useUndoableDelete';

describe('useUndoableDelete', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /**
   * A store of finds by id whose take commits only when the test says: `commit` ends the oldest
   * take still open, deleting the find, `fail` ends it with an error and deletes nothing.
   */
  const setUp = () => {
    const stored = new Set(['a', 'b']);
    const open: { id: string; resolve: (id: string) => void; reject: (error: Error) => void }[] = [];
    const store = {
      take: vi.fn((id: string) => new Promise<string>((resolve, reject) => open.push({ id, resolve, reject }))),
      putBack: vi.fn(async (id: string) => {
        stored.add(id);
      }),
    };
    const onFailed = vi.fn();
    const hook = renderHook(() => useUndoableDelete(store, onFailed));
    const state = () => ({ pending: hook.result.current.pending, hidden: [...hook.result.current.hidden].sort() });
    const commit = async () => {
      const take = open.shift()!;
      stored.delete(take.id);
      await act(async () => take.resolve(take.id));
    };
    const fail = async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await act(async () => open.shift()!.reject(new Error('The transaction was aborted')));
    };
    return { stored, store, onFailed, hook, state, commit, fail };
  };

  it('hides the find at once, offers the undo only once the delete has committed, and ends the window after UNDO_MS', async () => {
    const { stored, store, hook, state, commit } = setUp();
    act(() => hook.result.current.remove('a'));
    expect(store.take).toHaveBeenCalledWith('a');
    expect(state()).toEqual({ pending: null, hidden: ['a'] });
    act(() => hook.result.current.undo());
    await commit();
    expect(state()).toEqual({ pending: 'a', hidden: ['a'] });
    expect([...stored]).toEqual(['b']);
    act(() => {
      vi.advanceTimersByTime(UNDO_MS);
    });
    expect(state()).toEqual({ pending: null, hidden: ['a'] });
    act(() => hook.result.current.undo());
    await act(async () => undefined);
    expect(store.putBack).not.toHaveBeenCalled();
    expect([...stored]).toEqual(['b']);
  });

  it('puts the find back on an undo within the window, and shows it again', async () => {
    const { stored, store, hook, state, commit } = setUp();
    act(() => hook.result.current.remove('a'));
    await commit();
    act(() => hook.result.current.undo());
    expect(state().pending).toBeNull();
    await act(async () => undefined);
    expect(store.putBack).toHaveBeenCalledWith('a');
    expect([...stored].sort()).toEqual(['a', 'b']);
    expect(state()).toEqual({ pending: null, hidden: [] });
  });

  it('shows the find again and says so when its delete fails, offering no undo', async () => {
    const { stored, onFailed, hook, state, fail } = setUp();
    act(() => hook.result.current.remove('a'));
    await fail();
    expect(state()).toEqual({ pending: null, hidden: [] });
    expect(onFailed).toHaveBeenCalledOnce();
    expect([...stored].sort()).toEqual(['a', 'b']);
  });

  it.each([
    ['a second delete', 'b'],
    ['a forget', null],
  ])('opens no window for a delete that commits after %s', async (_, second) => {
    const { hook, state, commit } = setUp();
    act(() => hook.result.current.remove('a'));
    if (second) act(() => hook.result.current.remove(second));
    else act(() => hook.result.current.forget());
    await commit();
    expect(state().pending).toBeNull();
    if (second) {
      await commit();
      expect(state()).toEqual({ pending: 'b', hidden: ['a', 'b'] });
    }
  });

  it('ends a window for the next delete, for a forget and when the screen goes, putting nothing back', async () => {
    const { stored, store, hook, state, commit } = setUp();
    act(() => hook.result.current.remove('a'));
    await commit();
    act(() => hook.result.current.remove('b'));
    expect(state().pending).toBeNull();
    await commit();
    expect(state().pending).toBe('b');
    act(() => hook.result.current.forget());
    act(() => hook.result.current.undo());
    hook.unmount();
    await act(async () => undefined);
    expect(store.putBack).not.toHaveBeenCalled();
    expect([...stored]).toEqual([]);
  });
});
