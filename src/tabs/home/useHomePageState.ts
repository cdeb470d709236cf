import { useCallback, useEffect, useReducer, useRef } from 'react';
import { APP_LOAD_PARAMS, DEFAULT_RUN_PARAMS, JobTimeoutError, type ClassifierBridge } from '../../platform/classifier';
import type { ImagePicker, PhotoSource } from '../../platform/imagePicker';
import { INITIAL_HOME_STATE, PREPARING_GRACE_MS, homeReducer, homeView, photoToRun, photoWaitingBriefly } from './homeState';

/**
 * The analysis screen's state: the model is loaded while the screen exists, each chosen photo
 * is shown at once and classified as soon as the classifier is ready. An outcome counts only
 * for the photo still on screen, the load still current, and while the screen exists.
 */
export function useHomePageState(classifier: ClassifierBridge, picker: ImagePicker) {
  const [state, dispatch] = useReducer(homeReducer, INITIAL_HOME_STATE);
  const live = useRef(false);
  // Counts the loads as the reducer does, for the outcome of each to name its own.
  const loads = useRef(0);
  const loadFailed = useRef(false);
  const view = homeView(state);

  const startLoad = useCallback(() => {
    const load = ++loads.current;
    dispatch({ type: 'loadStarted' });
    classifier
      .loadModel(APP_LOAD_PARAMS, (progress) => {
        if (live.current) dispatch({ type: 'loadProgress', load, progress });
      })
      .then(
        () => {
          if (live.current) dispatch({ type: 'loaded', load });
        },
        (error: unknown) => {
          console.error(error);
          if (live.current) dispatch({ type: 'loadFailed', load });
        },
      );
  }, [classifier]);

  useEffect(() => {
    live.current = true;
    startLoad();
    return () => {
      live.current = false;
      void classifier.close();
    };
  }, [classifier, startLoad]);

  useEffect(() => {
    loadFailed.current = state.classifier.kind === 'failed';
  }, [state.classifier.kind]);

  // A photo no longer on screen, replaced or with its screen gone, lets go of its file and pixels.
  const image = state.photo?.path ?? null;
  useEffect(() => {
    if (image === null) return;
    return () => picker.release(image);
  }, [image, picker]);

  const waiting = photoWaitingBriefly(state);
  useEffect(() => {
    if (waiting === null) return;
    const due = setTimeout(() => dispatch({ type: 'waitedLong', photo: waiting }), PREPARING_GRACE_MS);
    return () => clearTimeout(due);
  }, [waiting]);

  const next = photoToRun(state);
  const [nextId, nextPath] = [next?.id, next?.path];
  useEffect(() => {
    if (nextId === undefined || nextPath === undefined) return;
    dispatch({ type: 'runStarted', photo: nextId });
    classifier.runModelOnImage({ path: nextPath, ...DEFAULT_RUN_PARAMS }).then(
      ({ recognitions }) => {
        if (live.current) dispatch({ type: 'answered', photo: nextId, recognitions });
      },
      (error: unknown) => {
        console.error(error);
        if (live.current) dispatch({ type: 'runFailed', photo: nextId, timedOut: error instanceof JobTimeoutError });
      },
    );
  }, [classifier, nextId, nextPath]);

  const pick = useCallback(
    async (source: PhotoSource) => {
      const path = await picker.pickImage(source);
      if (path === null) return;
      if (!live.current) {
        picker.release(path);
        return;
      }
      dispatch({ type: 'picked', path });
      // A new photo is a new try for a classifier that could not be loaded.
      if (loadFailed.current) startLoad();
    },
    [picker, startLoad],
  );

  const pickImageCamera = useCallback(() => pick('camera'), [pick]);
  const pickImage = useCallback(() => pick('gallery'), [pick]);
  const retryRun = useCallback(() => dispatch({ type: 'runRetried' }), []);
  const retry = view.kind === 'loadFailed' ? startLoad : view.kind === 'runFailed' ? retryRun : null;

  return { image, view, pickImageCamera, pickImage, retry };
}
