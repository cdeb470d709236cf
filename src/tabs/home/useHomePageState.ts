import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { APP_LOAD_PARAMS, ClassifierFault, DEFAULT_RUN_PARAMS, JobTimeoutError, retryCanHelp, type ClassifierBridge } from '../../platform/classifier';
import type { ContractStore } from '../../platform/classifierContract';
import type { ImagePicker, PhotoSource } from '../../platform/imagePicker';
import { maxFindPhotos, seesNoMushroom, tryJudgeFind } from '../../verdict/findVerdict';
import { asShown } from '../../model/calibration';
import { calibrationOf, type ModelContract } from '../../model/speciesAsset';
import { INITIAL_HOME_STATE, PREPARING_GRACE_MS, homeReducer, homeView, photoToRun, photoWaitingBriefly, type Fault, type FindJudge, type HomeView } from './homeState';

const faultOf = (error: unknown): Fault | undefined => (error instanceof ClassifierFault ? { kind: error.kind, file: error.file } : undefined);

/** Names this screen's finds apart from those of its earlier visits. */
function visitId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(6)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The analysis screen's state: the model is loaded while the screen exists, each chosen photo
 * is shown at once and classified as soon as the classifier is ready. A photo added to the find
 * is classified alone, and the find judged on every photo's evidence by the contract's rules.
 * An outcome counts only for a photo still on screen, the load still current, and while the
 * screen exists. The rules come with the load: the contract the classifier checked the model
 * against, which the store hands on to the screens away from this one.
 */
export function useHomePageState(classifier: ClassifierBridge, picker: ImagePicker, contracts?: ContractStore) {
  const [state, dispatch] = useReducer(homeReducer, INITIAL_HOME_STATE);
  const [contract, setContract] = useState<ModelContract | null>(null);
  const [visit] = useState(visitId);
  const live = useRef(false);
  // Counts the loads as the reducer does, for the outcome of each to name its own.
  const loads = useRef(0);
  const loadFailed = useRef(false);
  // A find's verdict is judged while the screen draws: a fault is a view of its own, never thrown.
  const judge: FindJudge = (photos) => (contract ? tryJudgeFind(contract, photos, DEFAULT_RUN_PARAMS.numResults) : null);
  const judged = homeView(state, judge);
  const judgedRecords = judged.kind === 'verdict' ? judged.recognitions : null;
  const restsOn = judged.kind === 'verdict' ? (judged.find?.restsOn ?? 1) : 1;
  // The figure shown is the calibrated one, for a photo alone as for a find; the same records while
  // the verdict is, as the finds keeper tells verdicts apart by identity.
  const shown = useMemo(() => (judgedRecords && contract ? asShown(calibrationOf(contract), judgedRecords, restsOn) : judgedRecords), [judgedRecords, contract, restsOn]);
  const view: HomeView = judged.kind === 'verdict' && shown ? { ...judged, recognitions: shown } : judged;
  const fault = view.kind === 'findFailed' ? view.reason : null;
  useEffect(() => {
    if (fault !== null) console.error(new Error(`The find could not be judged: ${fault}`));
  }, [fault]);

  const startLoad = useCallback(() => {
    const load = ++loads.current;
    dispatch({ type: 'loadStarted' });
    classifier
      .loadModel(APP_LOAD_PARAMS, (progress) => {
        if (live.current) dispatch({ type: 'loadProgress', load, progress });
      })
      .then(
        (loaded) => {
          contracts?.set(loaded);
          if (!live.current) return;
          setContract(loaded);
          dispatch({ type: 'loaded', load });
        },
        (error: unknown) => {
          console.error(error);
          if (live.current) dispatch({ type: 'loadFailed', load, fault: faultOf(error) });
        },
      );
  }, [classifier, contracts]);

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

  // A photo no longer on screen, replaced, removed or with its screen gone, lets go of its file and pixels.
  const photos = state.find?.photos.map(({ path, id }) => ({ path, id })) ?? [];
  const shownPaths = JSON.stringify(photos.map((p) => p.path));
  const held = useRef<string[]>([]);
  useEffect(() => {
    const shown = JSON.parse(shownPaths) as string[];
    for (const path of held.current) if (!shown.includes(path)) picker.release(path);
    held.current = shown;
  }, [shownPaths, picker]);
  useEffect(
    () => () => {
      for (const path of held.current) picker.release(path);
      held.current = [];
    },
    [picker],
  );

  const waiting = photoWaitingBriefly(state);
  useEffect(() => {
    if (waiting === null) return;
    const due = setTimeout(() => dispatch({ type: 'waitedLong', photo: waiting }), PREPARING_GRACE_MS);
    return () => clearTimeout(due);
  }, [waiting]);

  const next = photoToRun(state);
  const [nextId, nextPath] = [next?.id, next?.path];
  // Before the photo is painted rather than after: the photo's frame is not the verdict's wait.
  useLayoutEffect(() => {
    if (nextId === undefined || nextPath === undefined) return;
    dispatch({ type: 'runStarted', photo: nextId });
    classifier.runModelOnImage({ path: nextPath, ...DEFAULT_RUN_PARAMS }).then(
      ({ recognitions, species }) => {
        if (live.current) dispatch({ type: 'answered', photo: nextId, recognitions, species });
      },
      (error: unknown) => {
        console.error(error);
        if (live.current) dispatch({ type: 'runFailed', photo: nextId, timedOut: error instanceof JobTimeoutError, fault: faultOf(error) });
      },
    );
  }, [classifier, nextId, nextPath]);

  const pick = useCallback(
    async (source: PhotoSource, type: 'picked' | 'added') => {
      const path = await picker.pickImage(source);
      if (path === null) return;
      if (!live.current) {
        picker.release(path);
        return;
      }
      dispatch({ type, path });
      // A new photo is a new try for a classifier that could not be loaded.
      if (loadFailed.current) startLoad();
    },
    [picker, startLoad],
  );

  const pickImageCamera = useCallback(() => pick('camera', 'picked'), [pick]);
  const pickImage = useCallback(() => pick('gallery', 'picked'), [pick]);
  const addPhoto = useCallback((source: PhotoSource) => pick(source, 'added'), [pick]);
  const removePhoto = useCallback((photo: number) => dispatch({ type: 'removed', photo }), []);
  const retryRun = useCallback(() => dispatch({ type: 'runRetried' }), []);
  // Only where trying again can bring what failed: never for a damaged file or a file that is not a photo.
  const retry = view.kind === 'loadFailed' && retryCanHelp(view.fault ?? null) ? startLoad : view.kind === 'runFailed' && retryCanHelp(view.fault ?? null) ? retryRun : null;
  // More photos only where the rules for finds take them, and the photos carry the species probabilities they combine.
  const answered = state.find?.photos.every((p) => p.run.kind === 'answered' && p.run.result.species !== null) ?? false;
  const canAdd = view.kind === 'verdict' && answered && contract !== null && photos.length < maxFindPhotos(contract);
  // Where the model sees no mushroom in any photo, the next photo is of a mushroom, not more of the same.
  const results = state.find?.photos.flatMap((p) => (p.run.kind === 'answered' ? [p.run.result] : [])) ?? [];
  const noMushroom = view.kind === 'verdict' && contract !== null && results.length > 0 && results.every((result) => seesNoMushroom(result, contract));

  return {
    contract,
    image: photos.at(-1)?.path ?? null,
    photos,
    findId: state.find ? `${visit}-${state.find.id}` : null,
    view,
    pickImageCamera,
    pickImage,
    addPhoto: canAdd && !noMushroom ? addPhoto : null,
    noMushroom,
    /** Each photo's own result, while the find's verdict is shown. */
    photoResults: view.kind === 'verdict' ? results : [],
    removePhoto,
    retry,
  };
}
