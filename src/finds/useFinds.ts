import { useLiveQuery } from 'dexie-react-hooks';
import { createContext, useContext, useEffect, useState } from 'react';
import { sharedFindsDatabase, type FindsDatabase } from './database';
import { findsFailure, type FindsFailure } from './failure';
import { listFinds } from './findStore';
import type { FindRecord } from './findRecord';

/** Where the screens get the database; tests hand in one of their own. */
export const FindsDatabaseContext = createContext<() => Promise<FindsDatabase>>(sharedFindsDatabase);

export type FindsState = { state: 'opening' } | { state: 'failed'; failure: FindsFailure } | { state: 'open'; db: FindsDatabase; finds: FindRecord[]; skipped: number };

function failed(error: unknown): { state: 'failed'; failure: FindsFailure } {
  console.error(error);
  return { state: 'failed', failure: findsFailure(error) };
}

/**
 * The finds, newest first, kept up to date as finds are kept or deleted here or in another tab.
 * A database that cannot open or be read gives its failure, never an error thrown at the screen.
 */
export function useFinds(): FindsState {
  const open = useContext(FindsDatabaseContext);
  const [opened, setOpened] = useState<{ db: FindsDatabase } | { state: 'failed'; failure: FindsFailure } | null>(null);

  useEffect(() => {
    let live = true;
    open().then(
      (db) => live && setOpened({ db }),
      (error: unknown) => live && setOpened(failed(error)),
    );
    return () => {
      live = false;
    };
  }, [open]);

  const db = opened && 'db' in opened ? opened.db : null;
  const list = useLiveQuery(async () => (db ? listFinds(db).catch(failed) : null), [db]);

  if (opened && !('db' in opened)) return opened;
  if (!db || !list) return { state: 'opening' };
  return 'state' in list ? list : { state: 'open', db, ...list };
}
