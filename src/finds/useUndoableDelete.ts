import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a deleted find can be brought back. */
export const UNDO_MS = 5000;

/** Deleting that can be undone: `take` deletes and gives, once deleted, what it deleted; `putBack` puts that back. */
export interface UndoableStore<T> {
  take(id: string): Promise<T>;
  putBack(taken: T): Promise<void>;
}

/**
 * Deletes with an undo. The find leaves the list at once; `pending` names it, and so opens the
 * undo window, only once its delete has committed: from then on a reload, a closed tab or an app
 * the phone ends leaves it deleted, and an undo within the window puts back what was deleted. A
 * delete that fails brings the find back to the list and calls `onFailed`. A second delete ends
 * the first one's window, or keeps it from opening; so do a forget and leaving the screen.
 */
export function useUndoableDelete<T>(store: UndoableStore<T>, onFailed: () => void) {
  const [pending, setPending] = useState<string | null>(null);
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  const waiting = useRef<{ id: string; taken: T; timer: ReturnType<typeof setTimeout> } | null>(null);
  // Counts the deletes and the forgets, for a delete that commits to tell it may still open its window.
  const turn = useRef(0);
  const latest = useRef({ store, onFailed });
  latest.current = { store, onFailed };

  const show = useCallback((id: string, shown: boolean) => {
    setHidden((ids) => {
      const next = new Set(ids);
      if (shown) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const forget = useCallback(() => {
    turn.current += 1;
    if (waiting.current) clearTimeout(waiting.current.timer);
    waiting.current = null;
    setPending(null);
  }, []);

  const remove = useCallback(
    (id: string) => {
      forget();
      const mine = turn.current;
      show(id, false);
      latest.current.store.take(id).then(
        (taken) => {
          if (turn.current !== mine) return;
          waiting.current = { id, taken, timer: setTimeout(forget, UNDO_MS) };
          setPending(id);
        },
        (error: unknown) => {
          console.error(error);
          show(id, true);
          latest.current.onFailed();
        },
      );
    },
    [forget, show],
  );

  const undo = useCallback(() => {
    const ending = waiting.current;
    if (!ending) return;
    forget();
    latest.current.store
      .putBack(ending.taken)
      .catch((error: unknown) => console.error(error))
      .finally(() => show(ending.id, true));
  }, [forget, show]);

  useEffect(() => forget, [forget]);

  return { pending, hidden, remove, undo, forget };
}
