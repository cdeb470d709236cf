import { useCallback, useEffect, useRef, useState } from 'react';
import { APP_LOAD_PARAMS, DEFAULT_RUN_PARAMS, type ClassifierBridge, type Recognition } from '../../platform/classifier';
import type { ImagePicker, PhotoSource } from '../../platform/imagePicker';

export interface HomePageState {
  /** The photo on screen, as the picker's path. */
  image: string | null;
  /** The latest result list for that photo; null before it or after a failure. */
  recognitions: Recognition[] | null;
}

/**
 * The analysis screen's state: the model is loaded while the screen exists, each chosen
 * photo is shown at once and then classified. An answer counts only for the photo still
 * on screen and only while the screen exists.
 */
export function useHomePageState(classifier: ClassifierBridge, picker: ImagePicker) {
  const [state, setState] = useState<HomePageState>({ image: null, recognitions: null });
  const live = useRef(false);
  // Numbers each chosen photo, so an answer can tell whether its photo is still shown.
  const shownPhoto = useRef(0);

  useEffect(() => {
    live.current = true;
    const loadModel = async () => {
      await classifier.loadModel(APP_LOAD_PARAMS);
    };
    loadModel().catch((error: unknown) => console.error(error));
    return () => {
      live.current = false;
      void classifier.close();
    };
  }, [classifier]);

  // A photo no longer on screen, replaced or with its screen gone, lets go of its file and pixels.
  const { image } = state;
  useEffect(() => {
    if (image === null) return;
    return () => picker.release(image);
  }, [image, picker]);

  const classifyImage = useCallback(
    async (path: string, photo: number) => {
      const isCurrent = () => live.current && shownPhoto.current === photo;
      try {
        const recognitions = await classifier.runModelOnImage({ path, ...DEFAULT_RUN_PARAMS });
        if (isCurrent()) setState((previous) => ({ ...previous, recognitions }));
      } catch (error) {
        console.error(error);
        // A verdict must not stay beside a photo it was not made for.
        if (isCurrent()) setState((previous) => ({ ...previous, recognitions: null }));
      }
    },
    [classifier],
  );

  const pick = useCallback(
    async (source: PhotoSource) => {
      const path = await picker.pickImage(source);
      if (path === null) return;
      if (!live.current) {
        picker.release(path);
        return;
      }
      const photo = ++shownPhoto.current;
      setState((previous) => ({ ...previous, image: path }));
      void classifyImage(path, photo);
    },
    [picker, classifyImage],
  );

  const pickImageCamera = useCallback(() => pick('camera'), [pick]);
  const pickImage = useCallback(() => pick('gallery'), [pick]);

  return { state, pickImageCamera, pickImage };
}
