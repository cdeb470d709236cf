import { createContext, useContext, useEffect, useRef } from 'react';
import { PAGE_COLOR } from '../app/theme';
import { useTexts } from '../i18n/useTexts';
import type { Recognition } from '../platform/classifier';
import { useNotices } from '../platform/notices';
import { useShellPlatform } from '../platform/PlatformContext';
import { afterNextPaint } from './afterNextPaint';
import { findsFailure } from './failure';
import { answerOf, type FindAnswer } from './findRecord';
import { keepsFinds } from './keepFindsSetting';
import type { FindSpecies } from '../verdict/deadliestSpecies';
import { FINDS_TEXTS } from './texts';

/** A find as the keeper gets it. */
export interface FindToKeep extends FindSpecies {
  id: string;
  time: number;
  /** The files of the photos the screen showed, read as the verdict came. */
  photos: readonly Promise<Blob>[];
  answer: FindAnswer;
  speciesKey: string | null;
}

export interface FindKeeper {
  /** Keeps a find, or replaces the one of its id; rejects when it cannot. */
  keep(find: FindToKeep): Promise<void>;
}

/** The database code loads with the first find kept, not with the app. */
export const FindKeeperContext = createContext<FindKeeper>({
  keep: async (find) => (await import('./keepFind')).keepFind(find),
});

/** A keeper for tests: it records what it is asked to keep, or fails with the error set. */
export function fakeFindKeeper(): FindKeeper & { kept: FindToKeep[]; error: Error | null } {
  const fake = {
    kept: [] as FindToKeep[],
    error: null as Error | null,
    async keep(find: FindToKeep) {
      if (fake.error) throw fake.error;
      fake.kept.push(find);
    },
  };
  return fake;
}

/** What the analysis screen shows of one mushroom. */
export interface ShownFind extends FindSpecies {
  /** Names the mushroom on screen; the same while more photos of it are added, another for the next one. */
  id: string | null;
  /** The paths of its photos, as the picker gave them. */
  photos: readonly string[];
  /** Its verdict; null while there is none. */
  recognitions: Recognition[] | null;
  speciesKey: string | null;
  /** Whether the severities behind its card are known: until then its card may be missing a warning, and it is not kept. */
  ready: boolean;
}

/** A new find's id: random, and readable where crypto.randomUUID is missing (a page not served securely). */
function newFindId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(12)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function readPhoto(path: string): Promise<Blob> {
  const file = fetch(path).then((response) => {
    if (!response.ok) throw new Error(`Cannot read the photo ${path}: HTTP ${response.status}`);
    return response.blob();
  });
  // Awaited only when the find is kept; with keeping off, a failed read is nobody's concern.
  file.catch(() => undefined);
  return file;
}

/**
 * Keeps each verdict the analysis screen shows as a find, once it is on screen, by the find's
 * identity, its photos and its answer: a change of any of them (a photo added or removed, a new
 * verdict or species) replaces its find, a new mushroom makes a new one. Nothing
 * is kept while "Keep my finds" is off; a find that cannot be kept is said in a notice, and
 * the screen goes on as before.
 */
export function useKeepFind({ id, photos, recognitions, speciesKey, deadliestKey, mixedSpecies, ready }: ShownFind): void {
  const keeper = useContext(FindKeeperContext);
  const { preferences } = useShellPlatform();
  const notices = useNotices();
  const texts = useTexts(FINDS_TEXTS);
  const latestTexts = useRef(texts);
  const kept = useRef<{ id: string; recognitions: Recognition[]; identity: string } | null>(null);
  const finds = useRef(new Map<string, { id: string; time: number }>());
  const files = useRef(new Map<string, Promise<Blob>>());
  // One keep at a time, in the order the screen showed them: a later one that overtook an earlier
  // one (its reads answering sooner) would leave the earlier, stale find in the database.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    latestTexts.current = texts;
  });

  useEffect(() => {
    if (id === null || recognitions === null || photos.length === 0 || !ready) return;
    // A verdict still shown beside the next mushroom's photo is not that mushroom's.
    const last = kept.current;
    if (last?.recognitions === recognitions && last.id !== id) return;
    // A find is kept again when any of what it is changes: a photo added keeps the verdict it had.
    const answer = answerOf(recognitions);
    const identity = JSON.stringify([id, photos, answer, speciesKey, deadliestKey, mixedSpecies]);
    if (last?.identity === identity) return;
    kept.current = { id, recognitions, identity };
    if (!answer) return;
    const find = finds.current.get(id) ?? { id: newFindId(), time: Date.now() };
    finds.current = new Map([[id, find]]);
    // The files are taken now: the screen lets go of a photo's path as soon as it shows another.
    const shown = photos.map((path) => [path, files.current.get(path) ?? readPhoto(path)] as const);
    files.current = new Map(shown);

    const keep = async () => {
      await new Promise<void>((painted) => afterNextPaint(painted));
      if (!(await keepsFinds(preferences))) return;
      await keeper.keep({ ...find, photos: shown.map(([, file]) => file), answer, speciesKey, deadliestKey, mixedSpecies });
    };
    const turn = queue.current.then(keep);
    queue.current = turn.catch(() => undefined);
    turn.catch((error: unknown) => {
      console.error(error);
      notices.show(latestTexts.current.notKept[findsFailure(error)], PAGE_COLOR);
    });
  });
}
