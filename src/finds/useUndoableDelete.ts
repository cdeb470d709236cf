import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a deleted find can be brought back. */
export const UNDO_MS = 5000;

/**
 * Deletes with an undo: a find is only hidden until the undo window ends, then deleted. A
 * second delete ends the first one's window at once, and so does leaving the screen.
 */
export function useUndoableDelete(commit: (id: string) => Promise<void>) {
  const [pending, setPending] = useState<string | null>(null);
  const waiting = useRef<{ id: string; timer: ReturnType<typeof setTimeout> } | null>(null);
  const latestCommit = useRef(commit);
  latestCommit.current = commit;

  const finish = useCallback(() => {
    const ending = waiting.current;
    if (!ending) return;
    clearTimeout(ending.timer);
    waiting.current = null;
    setPending(null);
    void latestCommit.current(ending.id);
  }, []);

  const remove = useCallback(
    (id: string) => {
      finish();
      waiting.current = { id, timer: setTimeout(finish, UNDO_MS) };
      setPending(id);
    },
    [finish],
  );

  const undo = useCallback(() => {
    if (waiting.current) clearTimeout(waiting.current.timer);
    waiting.current = null;
    setPending(null);
  }, []);

  useEffect(() => finish, [finish]);

  return { pending, remove, undo };
}
