import type { Page } from 'playwright-core';

/**
 * The finds database as the app's schema writes it, seen from outside the app: its name, and
 * each schema version's stores as IndexedDB holds them (Dexie's version times ten).
 */
export const FINDS_DATABASE = 'sporvik-finds';
const SCHEMA = {
  1: { version: 10, stores: [{ name: 'finds', keyPath: 'id', indexes: [['time', 'time']] }] },
  2: {
    version: 20,
    stores: [
      { name: 'finds', keyPath: 'id', indexes: [['time', 'time']] },
      { name: 'photos', keyPath: ['find', 'index'], indexes: [['find', 'find']] },
    ],
  },
} as const;

/** A find to plant, with its photos as JPEG bytes. */
export interface PlantedFind {
  id: string;
  time: number;
  label: '0 Poisonous' | '1 Edible   ' | '2 Undefined';
  confidence: number | null;
  speciesKey: string | null;
  model: string;
  photos: { jpeg: Buffer; width: number; height: number }[];
}

/** What the database holds, read straight from IndexedDB. */
export interface StoredFinds {
  finds: number;
  photos: number;
  /** The bytes of every stored photo. */
  photoBytes: number;
  /** The largest stored photo, bytes and size. */
  largest: { bytes: number; width: number; height: number } | null;
}

/**
 * Writes finds into the page's IndexedDB as schema version 1 (photos inside each find) or 2
 * (photos in their own store) writes them, before the app opens the database. A database
 * already there is replaced.
 */
export async function plantFinds(page: Page, version: 1 | 2, finds: PlantedFind[]): Promise<void> {
  const records = finds.map(({ photos, ...find }) => ({ ...find, photos: photos.map((photo) => ({ ...photo, jpeg: photo.jpeg.toString('base64') })) }));
  // No function is named inside the page's code: tsx names them with a helper the page lacks.
  await page.evaluate(
    async ({ name, schema, version, records }) => {
      await new Promise((resolve, reject) => {
        const deleting = indexedDB.deleteDatabase(name);
        deleting.onsuccess = resolve;
        deleting.onerror = () => reject(deleting.error!);
      });
      const open = indexedDB.open(name, schema.version);
      open.onupgradeneeded = () => {
        for (const store of schema.stores) {
          const created = open.result.createObjectStore(store.name, { keyPath: store.keyPath as string | string[] });
          for (const [index, keyPath] of store.indexes) created.createIndex(index, keyPath);
        }
      };
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error!);
      });
      const transaction = db.transaction(
        schema.stores.map((store) => store.name),
        'readwrite',
      );
      for (const { photos, ...find } of records) {
        const jpegs = photos.map((photo) => ({ ...photo, jpeg: Uint8Array.from(atob(photo.jpeg), (c) => c.charCodeAt(0)) }));
        if (version === 1) transaction.objectStore('finds').put({ ...find, format: 1, photos: jpegs });
        else {
          transaction.objectStore('finds').put({ ...find, format: 2, photoCount: jpegs.length });
          jpegs.forEach((photo, index) => transaction.objectStore('photos').put({ find: find.id, index, ...photo }));
        }
      }
      await new Promise((resolve, reject) => {
        transaction.oncomplete = resolve;
        transaction.onerror = () => reject(transaction.error!);
      });
      db.close();
    },
    { name: FINDS_DATABASE, schema: SCHEMA[version], version, records },
  );
}

/** What the database holds now; nothing before the app first kept a find. */
export function storedFinds(page: Page): Promise<StoredFinds> {
  return page.evaluate(async (name) => {
    const none = { finds: 0, photos: 0, photoBytes: 0, largest: null };
    if (!(await indexedDB.databases()).some((database) => database.name === name)) return none;
    const open = indexedDB.open(name);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error!);
    });
    try {
      if (!db.objectStoreNames.contains('photos')) return none;
      const transaction = db.transaction(['finds', 'photos']);
      const counting = transaction.objectStore('finds').count();
      const reading = transaction.objectStore('photos').getAll();
      await new Promise((resolve, reject) => {
        transaction.oncomplete = resolve;
        transaction.onerror = () => reject(transaction.error!);
      });
      const photos = reading.result as { jpeg: Uint8Array; width: number; height: number }[];
      const largest = photos.reduce<{ bytes: number; width: number; height: number } | null>(
        (most, photo) => (most && most.bytes >= photo.jpeg.length ? most : { bytes: photo.jpeg.length, width: photo.width, height: photo.height }),
        null,
      );
      return { finds: counting.result, photos: photos.length, photoBytes: photos.reduce((sum, photo) => sum + photo.jpeg.length, 0), largest };
    } finally {
      db.close();
    }
  }, FINDS_DATABASE);
}

/** Waits until the database holds `count` finds. */
export async function waitForStoredFinds(page: Page, count: number, timeout = 20_000): Promise<StoredFinds> {
  const until = Date.now() + timeout;
  for (;;) {
    const stored = await storedFinds(page);
    if (stored.finds === count) return stored;
    if (Date.now() > until) throw new Error(`The database holds ${stored.finds} finds, not ${count}`);
    await page.waitForTimeout(25);
  }
}

/** Opens the finds from the analysis tab's top bar and waits for the screen. */
export async function openFinds(page: Page, label = 'Finds'): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: label, exact: true }).click();
  await page.getByTestId('finds-page').waitFor();
}
