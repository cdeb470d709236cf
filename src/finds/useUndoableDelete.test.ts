import { act, renderHook } from '@testing-library/react';
import { UNDO_MS, useUndoableDelete } from './useUndoableDelete';

describe('useUndoableDelete', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A store of finds by id: take deletes at once and gives the find, putBack stores it again. */
  const setUp = () => {
    const stored = new Set(['a', 'b']);
    const store = {
      take: vi.fn(async (id: string) => (stored.delete(id) ? id : null)),
      putBack: vi.fn(async (id: string | null) => {
        if (id) stored.add(id);
      }),
    };
    return { stored, store, hook: renderHook(() => useUndoableDelete(store)) };
  };

  it('deletes at once, so that nothing but the undo brings the find back, and ends the window after UNDO_MS', async () => {
    const { stored, store, hook } = setUp();
    act(() => hook.result.current.remove('a'));
    expect(store.take).toHaveBeenCalledWith('a');
    await act(async () => undefined);
    expect([...stored]).toEqual(['b']);
    expect(hook.result.current.pending).toBe('a');
    act(() => {
      vi.advanceTimersByTime(UNDO_MS);
    });
    expect(hook.result.current.pending).toBeNull();
    act(() => hook.result.current.undo());
    await act(async () => undefined);
    expect(store.putBack).not.toHaveBeenCalled();
    expect([...stored]).toEqual(['b']);
  });

  it('puts the find back on an undo within the window, once its delete is done', async () => {
    const { stored, store, hook } = setUp();
    act(() => hook.result.current.remove('a'));
    act(() => hook.result.current.undo());
    expect(hook.result.current.pending).toBeNull();
    await act(async () => undefined);
    expect(store.putBack).toHaveBeenCalledWith('a');
    expect([...stored].sort()).toEqual(['a', 'b']);
  });

  it('ends a window for the next delete, for a forget and when the screen goes, putting nothing back', async () => {
    const { stored, store, hook } = setUp();
    act(() => hook.result.current.remove('a'));
    act(() => hook.result.current.remove('b'));
    expect(hook.result.current.pending).toBe('b');
    act(() => hook.result.current.forget());
    act(() => hook.result.current.undo());
    hook.unmount();
    await act(async () => undefined);
    expect(store.putBack).not.toHaveBeenCalled();
    expect([...stored]).toEqual([]);
  });
});
