import type { FaultKind, LoadProgress, PhotoResult, Recognition } from '../../platform/classifier';
import type { FindJudgement } from '../../verdict/findVerdict';

/** What failed, where the classifier could say: the kind of fault, and the file of the classifier's it was in. */
export interface Fault {
  kind: FaultKind;
  file: string | null;
}

/** The classifier as the screen knows it: its files arriving, ready, or not to be had (and why, where known). */
export type ClassifierStatus = { kind: 'loading'; progress: LoadProgress | null } | { kind: 'ready' } | { kind: 'failed'; fault?: Fault };

/** A wait for the classifier shorter than this shows no progress: a later visit's cached load is over by then. */
export const PREPARING_GRACE_MS = 1000;

/** Where a photo is on its way to a verdict; a photo waits for the classifier, long enough or not yet to say so. */
export type PhotoRun =
  { kind: 'waiting'; overdue: boolean } | { kind: 'running' } | { kind: 'answered'; result: PhotoResult } | { kind: 'failed'; timedOut: boolean; fault?: Fault };

/** A photo of the find on screen, as the picker's path, numbered so that an answer can tell it is still shown. */
export interface FindPhoto {
  path: string;
  id: number;
  run: PhotoRun;
}

export interface HomeState {
  classifier: ClassifierStatus;
  /** Numbers the loads, so that the outcome of an abandoned one changes nothing. */
  load: number;
  /** The mushroom on screen: its photos, oldest first, and a number that stays while photos are added or removed. */
  find: { id: number; photos: FindPhoto[] } | null;
  /** Photos and finds so far, to number the next. */
  counts: { photos: number; finds: number };
}

export type HomeEvent =
  | { type: 'loadStarted' }
  | { type: 'loadProgress'; load: number; progress: LoadProgress }
  | { type: 'loaded'; load: number }
  | { type: 'loadFailed'; load: number; fault?: Fault }
  | { type: 'picked'; path: string }
  | { type: 'added'; path: string }
  | { type: 'removed'; photo: number }
  | { type: 'waitedLong'; photo: number }
  | { type: 'runStarted'; photo: number }
  | { type: 'answered'; photo: number; recognitions: Recognition[]; species?: number[] | null }
  | { type: 'runFailed'; photo: number; timedOut: boolean; fault?: Fault }
  | { type: 'runRetried' };

export const INITIAL_HOME_STATE: HomeState = { classifier: { kind: 'loading', progress: null }, load: 0, find: null, counts: { photos: 0, finds: 0 } };

/** The photo still on its way to a verdict: the newest, unless it has its answer. */
function pending(state: HomeState): (FindPhoto & { run: Exclude<PhotoRun, { kind: 'answered' }> }) | null {
  const newest = state.find?.photos.at(-1);
  return newest && newest.run.kind !== 'answered' ? { ...newest, run: newest.run } : null;
}

function withRun(state: HomeState, photo: number, run: PhotoRun): HomeState {
  if (!state.find?.photos.some((p) => p.id === photo)) return state;
  return { ...state, find: { ...state.find, photos: state.find.photos.map((p) => (p.id === photo ? { ...p, run } : p)) } };
}

function withPhoto(state: HomeState, path: string, find: { id: number; photos: FindPhoto[] }): HomeState {
  const id = state.counts.photos + 1;
  const photo: FindPhoto = { path, id, run: { kind: 'waiting', overdue: false } };
  return { ...state, find: { ...find, photos: [...find.photos, photo] }, counts: { photos: id, finds: Math.max(state.counts.finds, find.id) } };
}

export function homeReducer(state: HomeState, event: HomeEvent): HomeState {
  switch (event.type) {
    case 'loadStarted':
      return { ...state, load: state.load + 1, classifier: { kind: 'loading', progress: null } };
    case 'loadProgress':
      return event.load === state.load && state.classifier.kind === 'loading' ? { ...state, classifier: { kind: 'loading', progress: event.progress } } : state;
    case 'loaded':
      return event.load === state.load ? { ...state, classifier: { kind: 'ready' } } : state;
    case 'loadFailed':
      return event.load === state.load ? { ...state, classifier: event.fault ? { kind: 'failed', fault: event.fault } : { kind: 'failed' } } : state;
    case 'picked':
      // A new mushroom starts from nothing: no answer of another photo stays beside it.
      return withPhoto(state, event.path, { id: state.counts.finds + 1, photos: [] });
    case 'added':
      // The find's verdict gives way until the new photo is answered too; with no find, the photo starts one.
      return withPhoto(state, event.path, state.find ?? { id: state.counts.finds + 1, photos: [] });
    case 'removed': {
      if (!state.find) return state;
      const photos = state.find.photos.filter((p) => p.id !== event.photo);
      return { ...state, find: photos.length > 0 ? { ...state.find, photos } : null };
    }
    case 'waitedLong':
      return pending(state)?.run.kind === 'waiting' ? withRun(state, event.photo, { kind: 'waiting', overdue: true }) : state;
    case 'runStarted':
      return pending(state)?.run.kind === 'waiting' ? withRun(state, event.photo, { kind: 'running' }) : state;
    case 'answered':
      return withRun(state, event.photo, { kind: 'answered', result: { recognitions: event.recognitions, species: event.species ?? null } });
    case 'runFailed':
      return withRun(state, event.photo, event.fault ? { kind: 'failed', timedOut: event.timedOut, fault: event.fault } : { kind: 'failed', timedOut: event.timedOut });
    case 'runRetried': {
      const failed = pending(state);
      return failed?.run.kind === 'failed' ? withRun(state, failed.id, { kind: 'waiting', overdue: false }) : state;
    }
  }
}

/** What the screen shows in place of the prompt, and whether a verdict is drawn; a find's verdict says how many photos it rests on. */
export type HomeView =
  | { kind: 'prompt' }
  | { kind: 'preparing'; fraction: number }
  | { kind: 'analysing' }
  | { kind: 'verdict'; recognitions: Recognition[]; find?: { photos: number; restsOn: number } }
  | { kind: 'loadFailed'; fault?: Fault }
  | { kind: 'runFailed'; timedOut: boolean; fault?: Fault }
  | { kind: 'findFailed'; reason: string };

/** Judges the answered photos of a find, a fault included; null while it cannot, its rules not read yet. */
export type FindJudge = (photos: PhotoResult[]) => FindJudgement | null;

export function homeView(state: HomeState, judge: FindJudge = () => null): HomeView {
  const { classifier, find } = state;
  const loadFailed = (status: Extract<ClassifierStatus, { kind: 'failed' }>): HomeView => (status.fault ? { kind: 'loadFailed', fault: status.fault } : { kind: 'loadFailed' });
  if (find === null) return classifier.kind === 'failed' ? loadFailed(classifier) : { kind: 'prompt' };
  const photo = pending(state);
  if (photo === null) {
    const results = find.photos.flatMap((p) => (p.run.kind === 'answered' ? [p.run.result] : []));
    // A find of one photo is that photo's verdict, exactly as ever.
    if (results.length === 1) return { kind: 'verdict', recognitions: results[0].recognitions };
    const verdict = judge(results);
    if (verdict?.kind === 'fault') return { kind: 'findFailed', reason: verdict.error.message };
    return verdict ? { kind: 'verdict', recognitions: verdict.recognitions, find: { photos: results.length, restsOn: verdict.restsOn } } : { kind: 'analysing' };
  }
  switch (photo.run.kind) {
    case 'waiting':
      if (classifier.kind === 'failed') return loadFailed(classifier);
      if (classifier.kind === 'loading' && photo.run.overdue) {
        const progress = classifier.progress;
        return { kind: 'preparing', fraction: progress && progress.total > 0 ? Math.min(1, progress.received / progress.total) : 0 };
      }
      return { kind: 'analysing' };
    case 'running':
      return { kind: 'analysing' };
    case 'failed':
      return photo.run.fault ? { kind: 'runFailed', timedOut: photo.run.timedOut, fault: photo.run.fault } : { kind: 'runFailed', timedOut: photo.run.timedOut };
  }
}

/** The photo waiting for the classifier to load, not yet long enough to show its progress. */
export function photoWaitingBriefly(state: HomeState): number | null {
  const photo = pending(state);
  return state.classifier.kind === 'loading' && photo?.run.kind === 'waiting' && !photo.run.overdue ? photo.id : null;
}

/** The photo to send to the classifier now: shown, waiting, and the classifier ready. */
export function photoToRun(state: HomeState): { path: string; id: number } | null {
  const photo = pending(state);
  return state.classifier.kind === 'ready' && photo?.run.kind === 'waiting' ? { path: photo.path, id: photo.id } : null;
}
