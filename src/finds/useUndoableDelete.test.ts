import { act, renderHook } from '@testing-library/react';
import { UNDO_MS, useUndoableDelete } from './useUndoableDelete';

describe('useUndoableDelete', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const setUp = () => {
    const commit = vi.fn(async () => undefined);
    return { commit, hook: renderHook(() => useUndoableDelete(commit)) };
  };

  it('deletes only once the undo window has passed', () => {
    const { commit, hook } = setUp();
    act(() => hook.result.current.remove('a'));
    expect(hook.result.current.pending).toBe('a');
    act(() => {
      vi.advanceTimersByTime(UNDO_MS - 1);
    });
    expect(commit).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(commit).toHaveBeenCalledWith('a');
    expect(hook.result.current.pending).toBeNull();
  });

  it('deletes nothing after an undo', () => {
    const { commit, hook } = setUp();
    act(() => hook.result.current.remove('a'));
    act(() => hook.result.current.undo());
    act(() => {
      vi.advanceTimersByTime(2 * UNDO_MS);
    });
    expect(commit).not.toHaveBeenCalled();
    expect(hook.result.current.pending).toBeNull();
  });

  it('ends a window early for the next delete, and when the screen goes', () => {
    const { commit, hook } = setUp();
    act(() => hook.result.current.remove('a'));
    act(() => hook.result.current.remove('b'));
    expect(commit.mock.calls).toEqual([['a']]);
    expect(hook.result.current.pending).toBe('b');
    hook.unmount();
    expect(commit.mock.calls).toEqual([['a'], ['b']]);
    act(() => {
      vi.advanceTimersByTime(2 * UNDO_MS);
    });
    expect(commit).toHaveBeenCalledTimes(2);
  });
});
