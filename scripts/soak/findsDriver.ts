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
      const photos = { count: 0, bytes: 0, largest: null as { bytes: number; width: number; height: number } | null };
      // One photo at a time, so that reading them all holds no more than one in the page.
      const cursor = transaction.objectStore('photos').openCursor();
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) return;
        const photo = at.value as { jpeg: Uint8Array; width: number; height: number };
        photos.count += 1;
        photos.bytes += photo.jpeg.length;
        if (!photos.largest || photo.jpeg.length > photos.largest.bytes) photos.largest = { bytes: photo.jpeg.length, width: photo.width, height: photo.height };
        at.continue();
      };
      await new Promise((resolve, reject) => {
        transaction.oncomplete = resolve;
        transaction.onerror = () => reject(transaction.error!);
      });
      return { finds: counting.result, photos: photos.count, photoBytes: photos.bytes, largest: photos.largest };
    } finally {
      db.close();
    }
  }, FINDS_DATABASE);
}

/** How many finds the database holds, read without their photos. */
function countFinds(page: Page): Promise<number> {
  return page.evaluate(async (name) => {
    if (!(await indexedDB.databases()).some((database) => database.name === name)) return 0;
    const open = indexedDB.open(name);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error!);
    });
    try {
      if (!db.objectStoreNames.contains('finds')) return 0;
      const counting = db.transaction('finds').objectStore('finds').count();
      return await new Promise<number>((resolve, reject) => {
        counting.onsuccess = () => resolve(counting.result);
        counting.onerror = () => reject(counting.error!);
      });
    } finally {
      db.close();
    }
  }, FINDS_DATABASE);
}

/** Waits until the database holds `count` finds, then tells what it holds. */
export async function waitForStoredFinds(page: Page, count: number, timeout = 20_000): Promise<StoredFinds> {
  const until = Date.now() + timeout;
  for (let held = await countFinds(page); held !== count; held = await countFinds(page)) {
    if (Date.now() > until) throw new Error(`The database holds ${held} finds, not ${count}`);
    await page.waitForTimeout(25);
  }
  return storedFinds(page);
}

/** Opens the finds from the analysis tab's top bar and waits for the screen. */
export async function openFinds(page: Page, label = 'Finds'): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: label, exact: true }).click();
  await page.getByTestId('finds-page').waitFor();
}
