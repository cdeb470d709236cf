import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a deleted find can be brought back. */
export const UNDO_MS = 5000;

/** Deleting that can be undone: `take` deletes at once and gives what it deleted, `putBack` puts that back. */
export interface UndoableStore<T> {
  take(id: string): Promise<T>;
  putBack(taken: T): Promise<void>;
}

/**
 * Deletes with an undo: a find is deleted at once, so that a reload, a closed tab or an app the
 * phone ends within the undo window leaves it deleted, and an undo within the window puts back
 * what was deleted. A second delete ends the first one's window; so does leaving the screen.
 */
export function useUndoableDelete<T>(store: UndoableStore<T>) {
  const [pending, setPending] = useState<string | null>(null);
  const waiting = useRef<{ id: string; taken: Promise<T | null>; timer: ReturnType<typeof setTimeout> } | null>(null);
  const latestStore = useRef(store);
  latestStore.current = store;

  const forget = useCallback(() => {
    if (waiting.current) clearTimeout(waiting.current.timer);
    waiting.current = null;
    setPending(null);
  }, []);

  const remove = useCallback(
    (id: string) => {
      forget();
      const taken = latestStore.current.take(id).catch((error: unknown) => {
        console.error(error);
        return null;
      });
      waiting.current = { id, taken, timer: setTimeout(forget, UNDO_MS) };
      setPending(id);
    },
    [forget],
  );

  const undo = useCallback(() => {
    const ending = waiting.current;
    forget();
    if (!ending) return;
    const store = latestStore.current;
    void ending.taken.then((taken) => (taken === null ? undefined : store.putBack(taken))).catch((error: unknown) => console.error(error));
  }, [forget]);

  useEffect(() => forget, [forget]);

  return { pending, remove, undo, forget };
}
