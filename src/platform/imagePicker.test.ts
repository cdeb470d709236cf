import { CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type * as CameraModule from '@capacitor/camera';

const camera = vi.hoisted(() => ({ getPhoto: vi.fn() }));
vi.mock('@capacitor/camera', async (original) => ({ ...(await original<typeof CameraModule>()), Camera: camera }));
vi.mock('@ionic/pwa-elements/loader', () => ({ defineCustomElements: vi.fn(async () => undefined) }));

import { defineCustomElements } from '@ionic/pwa-elements/loader';
import { capacitorImagePicker, isCancel, releasePhotoPath } from './imagePicker';

beforeEach(() => {
  camera.getPhoto = vi.fn();
});

describe('capacitorImagePicker', () => {
  it.each([
    { source: 'camera' as const, expected: CameraSource.Camera },
    { source: 'gallery' as const, expected: CameraSource.Photos },
  ])('asks for a $source photo as a path, with no size or quality limit', async ({ source, expected }) => {
    camera.getPhoto.mockResolvedValue({ webPath: 'blob:http://app/1', format: 'jpeg', saved: false });
    await expect(capacitorImagePicker.pickImage(source)).resolves.toBe('blob:http://app/1');
    expect(camera.getPhoto).toHaveBeenCalledWith({ source: expected, resultType: CameraResultType.Uri, direction: CameraDirection.Rear });
  });

  it('answers null when the user backs out', async () => {
    camera.getPhoto.mockImplementation(async () => {
      throw new Error('User cancelled photos app');
    });
    await expect(capacitorImagePicker.pickImage('gallery')).resolves.toBeNull();
  });

  it('passes other picker errors on', async () => {
    camera.getPhoto.mockImplementation(async () => {
      throw new Error('Unable to access camera, user denied permission request');
    });
    await expect(capacitorImagePicker.pickImage('camera')).rejects.toThrow('user denied permission');
  });

  it('defines the web camera once and lifts it over the app bar', async () => {
    camera.getPhoto.mockResolvedValue({ webPath: 'blob:x', format: 'jpeg', saved: false });
    await capacitorImagePicker.pickImage('camera');
    await capacitorImagePicker.pickImage('camera');
    expect(defineCustomElements).toHaveBeenCalledTimes(1);
    const css = [...document.head.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    expect(css).toMatch(/pwa-camera-modal, pwa-camera-modal-instance \{ z-index: 1350; \}/);
  });
});

describe('isCancel', () => {
  it.each([
    [new Error('User cancelled photos app'), true],
    [new Error('User cancelled'), true],
    [new Error('No camera available'), false],
    ['cancelled', false],
  ])('%s → %s', (error, expected) => {
    expect(isCancel(error)).toBe(expected);
  });
});

describe('releasePhotoPath', () => {
  it.each([
    ['blob:http://app/1', true],
    ['capacitor://localhost/_capacitor_file_/photo.jpg', false],
    ['https://localhost/_capacitor_file_/photo.jpg', false],
  ])('%s is revoked: %s', (path, revoked) => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    releasePhotoPath(path);
    expect(revoke).toHaveBeenCalledTimes(revoked ? 1 : 0);
    if (revoked) expect(revoke).toHaveBeenCalledWith(path);
    revoke.mockRestore();
  });
});
