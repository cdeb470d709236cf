import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { defineCustomElements } from '@ionic/pwa-elements/loader';
import { createContext, useContext } from 'react';

export type PhotoSource = 'camera' | 'gallery';

/** Picks one photo; answers a path the app can read (shown and classified), or null when cancelled. */
export interface ImagePicker {
  pickImage(source: PhotoSource): Promise<string | null>;
  /** Lets go of a path this picker gave once it is no longer shown: the photo stops taking memory. */
  release(path: string): void;
}

/** The web's object URLs keep their file alive until revoked; the shells' file paths are theirs. */
export function releasePhotoPath(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}

/** Both Capacitor platforms and the web say so when the user backs out of the picker. */
export function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

let webCameraInstalled = false;

/**
 * The web camera of pwa-elements, defined once. Its modal sits at z-index 1000; lift it
 * over the app bar and dialogs (1100–1300) but keep it under the notices (1400).
 */
export function installWebCamera(): void {
  if (webCameraInstalled || Capacitor.getPlatform() !== 'web') return;
  webCameraInstalled = true;
  const style = document.createElement('style');
  style.textContent = 'pwa-camera-modal, pwa-camera-modal-instance { z-index: 1350; }';
  document.head.append(style);
  void defineCustomElements(window);
}

/**
 * Capacitor Camera: no size or quality limits, the rear camera, a path rather than the bytes.
 * No size is asked for: Android's plugin scales without filtering, which aliases a photo's
 * texture; the classifier's decoder shrinks a large JPEG cheaply itself.
 */
export const capacitorImagePicker: ImagePicker = {
  async pickImage(source) {
    installWebCamera();
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        direction: CameraDirection.Rear,
      });
      if (!photo.webPath) throw new Error('The picker gave no path for the photo');
      return photo.webPath;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
  release: releasePhotoPath,
};

export const ImagePickerContext = createContext<ImagePicker>(capacitorImagePicker);

export function useImagePicker(): ImagePicker {
  return useContext(ImagePickerContext);
}

/** A picker for tests: each request waits until the test answers it with a path or null; released paths are listed. */
export function fakeImagePicker() {
  const requests: { source: PhotoSource; answer(path: string | null): void; fail(error: Error): void }[] = [];
  const released: string[] = [];
  const picker: ImagePicker & { requests: typeof requests; released: string[] } = {
    requests,
    released,
    pickImage: (source) =>
      new Promise((resolve, reject) => {
        requests.push({ source, answer: resolve, fail: reject });
      }),
    release: (path) => {
      released.push(path);
    },
  };
  return picker;
}
