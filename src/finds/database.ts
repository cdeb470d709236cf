import Dexie, { type DexieOptions, type Table, type Transaction } from 'dexie';
import { fromFirstForm } from './firstForm';
import { fromSecondForm } from './secondForm';

/** The database's name on the device. */
export const FINDS_DATABASE = 'sporvik-finds';

/** What IndexedDB the database uses; tests hand in one of their own. */
export type Storage = Pick<DexieOptions, 'indexedDB' | 'IDBKeyRange'>;

/** Raised when an older tab holds the database open and does not let it upgrade. */
export class UpgradeBlockedError extends Error {
  override name = 'UpgradeBlockedError';
}

/** Version 2 moves each find's photos out of the find into the photos table. */
async function movePhotosApart(transaction: Transaction): Promise<void> {
  const finds = transaction.table('finds');
  const moved = (await finds.toArray()).map(fromFirstForm).filter((find) => find !== null);
  // A find that cannot be read stays as it was and is skipped when read: an upgrade that
  // failed would leave the whole database unopened.
  await transaction.table('photos').bulkPut(moved.flatMap(({ photos }) => photos));
  await finds.bulkPut(moved.map(({ find }) => find));
}

/** Version 3 gives each find the species its card is for and whether its photos agree. */
async function addFindSpecies(transaction: Transaction): Promise<void> {
  const finds = transaction.table('finds');
  // As above, a find that cannot be read stays as it was.
  await finds.bulkPut((await finds.toArray()).map(fromSecondForm).filter((find) => find !== null));
}

/**
 * The finds on the device. Every version the app has had is declared, with what moves the
 * records of the one before, so that a database of any earlier release opens and migrates.
 * Records are typed unknown: every read is checked, since a stored record may be damaged or
 * written by a later release.
 */
export class FindsDatabase extends Dexie {
  declare finds: Table<unknown, string>;
  declare photos: Table<unknown, [string, number]>;

  constructor(name: string = FINDS_DATABASE, storage: Storage = {}) {
    super(name, { ...storage, autoOpen: true });
    this.version(1).stores({ finds: 'id, time' });
    this.version(2).stores({ finds: 'id, time', photos: '[find+index], find' }).upgrade(movePhotosApart);
    this.version(3).stores({ finds: 'id, time', photos: '[find+index], find' }).upgrade(addFindSpecies);
  }
}

/**
 * Opens the database, migrating it where it is older. Rejects when it cannot open (no
 * IndexedDB, storage disabled, a private window that refuses it) and when another tab holds
 * an older version open and lets the upgrade wait: the app then goes on without its finds.
 */
export async function openFindsDatabase(name: string = FINDS_DATABASE, storage: Storage = {}): Promise<FindsDatabase> {
  const db = new FindsDatabase(name, storage);
  await new Promise<void>((resolve, reject) => {
    db.on('blocked', () => {
      reject(new UpgradeBlockedError('Another tab holds an older version of the finds open'));
      db.close();
    });
    db.open().then(() => resolve(), reject);
  });
  return db;
}

let shared: Promise<FindsDatabase> | null = null;

/** The app's one connection, opened on first use; after a failure the next use tries again. */
export function sharedFindsDatabase(): Promise<FindsDatabase> {
  shared ??= openFindsDatabase().catch((error: unknown) => {
    shared = null;
    throw error;
  });
  return shared;
}
