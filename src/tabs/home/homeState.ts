import type { LoadProgress, Recognition } from '../../platform/classifier';

/** The classifier as the screen knows it: its files arriving, ready, or not to be had. */
export type ClassifierStatus = { kind: 'loading'; progress: LoadProgress | null } | { kind: 'ready' } | { kind: 'failed' };

/** A wait for the classifier shorter than this shows no progress: a later visit's cached load is over by then. */
export const PREPARING_GRACE_MS = 1000;

/** Where the photo on screen is on its way to a verdict; a photo waits for the classifier, long enough or not yet to say so. */
export type PhotoRun = { kind: 'waiting'; overdue: boolean } | { kind: 'running' } | { kind: 'answered'; recognitions: Recognition[] } | { kind: 'failed'; timedOut: boolean };

export interface HomeState {
  classifier: ClassifierStatus;
  /** Numbers the loads, so that the outcome of an abandoned one changes nothing. */
  load: number;
  /** The photo on screen, as the picker's path, numbered so that an answer can tell it is still shown. */
  photo: { path: string; id: number; run: PhotoRun } | null;
}

export type HomeEvent =
  | { type: 'loadStarted' }
  | { type: 'loadProgress'; load: number; progress: LoadProgress }
  | { type: 'loaded'; load: number }
  | { type: 'loadFailed'; load: number }
  | { type: 'picked'; path: string }
  | { type: 'waitedLong'; photo: number }
  | { type: 'runStarted'; photo: number }
  | { type: 'answered'; photo: number; recognitions: Recognition[] }
  | { type: 'runFailed'; photo: number; timedOut: boolean }
  | { type: 'runRetried' };

export const INITIAL_HOME_STATE: HomeState = { classifier: { kind: 'loading', progress: null }, load: 0, photo: null };

function withRun(state: HomeState, photo: number, run: PhotoRun): HomeState {
  return state.photo?.id === photo ? { ...state, photo: { ...state.photo, run } } : state;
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
      return event.load === state.load ? { ...state, classifier: { kind: 'failed' } } : state;
    case 'picked':
      // The new photo's verdict starts from nothing: no answer of another photo stays beside it.
      return { ...state, photo: { path: event.path, id: (state.photo?.id ?? 0) + 1, run: { kind: 'waiting', overdue: false } } };
    case 'waitedLong':
      return state.photo?.run.kind === 'waiting' ? withRun(state, event.photo, { kind: 'waiting', overdue: true }) : state;
    case 'runStarted':
      return state.photo?.run.kind === 'waiting' ? withRun(state, event.photo, { kind: 'running' }) : state;
    case 'answered':
      return withRun(state, event.photo, { kind: 'answered', recognitions: event.recognitions });
    case 'runFailed':
      return withRun(state, event.photo, { kind: 'failed', timedOut: event.timedOut });
    case 'runRetried':
      return state.photo?.run.kind === 'failed' ? withRun(state, state.photo.id, { kind: 'waiting', overdue: false }) : state;
  }
}

/** What the screen shows in place of the prompt, and whether a verdict is drawn. */
export type HomeView =
  | { kind: 'prompt' }
  | { kind: 'preparing'; fraction: number }
  | { kind: 'analysing' }
  | { kind: 'verdict'; recognitions: Recognition[] }
  | { kind: 'loadFailed' }
  | { kind: 'runFailed'; timedOut: boolean };

export function homeView({ classifier, photo }: HomeState): HomeView {
  if (photo === null) return classifier.kind === 'failed' ? { kind: 'loadFailed' } : { kind: 'prompt' };
  if (photo.run.kind === 'waiting') {
    if (classifier.kind === 'failed') return { kind: 'loadFailed' };
    if (classifier.kind === 'loading' && photo.run.overdue) {
      const progress = classifier.progress;
      return { kind: 'preparing', fraction: progress && progress.total > 0 ? Math.min(1, progress.received / progress.total) : 0 };
    }
    return { kind: 'analysing' };
  }
  switch (photo.run.kind) {
    case 'running':
      return { kind: 'analysing' };
    case 'answered':
      return { kind: 'verdict', recognitions: photo.run.recognitions };
    case 'failed':
      return { kind: 'runFailed', timedOut: photo.run.timedOut };
  }
}

/** The photo waiting for the classifier to load, not yet long enough to show its progress. */
export function photoWaitingBriefly({ classifier, photo }: HomeState): number | null {
  return classifier.kind === 'loading' && photo?.run.kind === 'waiting' && !photo.run.overdue ? photo.id : null;
}

/** The photo to send to the classifier now: shown, waiting, and the classifier ready. */
export function photoToRun({ classifier, photo }: HomeState): { path: string; id: number } | null {
  return classifier.kind === 'ready' && photo?.run.kind === 'waiting' ? { path: photo.path, id: photo.id } : null;
}
