import { act, renderHook } from '@testing-library/react';
import { fakeClassifier } from '../../platform/fakeClassifier';
import { fakeImagePicker } from '../../platform/imagePicker';
import { useHomePageState } from './useHomePageState';

function renderState() {
  const classifier = fakeClassifier();
  const picker = fakeImagePicker();
  const view = renderHook(() => useHomePageState(classifier, picker));
  const choose = async (path: string | null) => {
    let picked!: Promise<void>;
    act(() => {
      picked = view.result.current.pickImage();
    });
    await act(async () => {
      picker.requests.at(-1)!.answer(path);
      await picked;
    });
  };
  return { classifier, picker, view, choose };
}

describe('useHomePageState: photos let go of their memory', () => {
  it('releases a photo when the next one replaces it, and keeps the one on screen', async () => {
    const { picker, view, choose } = renderState();
    await choose('blob:one');
    await choose('blob:two');
    expect(view.result.current.image).toBe('blob:two');
    expect(picker.released).toEqual(['blob:one']);
  });

  it('keeps the photo on screen when the user backs out of the picker', async () => {
    const { picker, view, choose } = renderState();
    await choose('blob:one');
    await choose(null);
    expect(view.result.current.image).toBe('blob:one');
    expect(picker.released).toEqual([]);
  });

  it('releases the photo on screen when the screen goes', async () => {
    const { picker, view, choose } = renderState();
    await choose('blob:one');
    view.unmount();
    expect(picker.released).toEqual(['blob:one']);
  });

  it('releases a photo picked after its screen went, without classifying it', async () => {
    const { classifier, picker, view } = renderState();
    let picked!: Promise<void>;
    act(() => {
      picked = view.result.current.pickImage();
    });
    view.unmount();
    picker.requests[0].answer('blob:late');
    await picked;
    expect(picker.released).toEqual(['blob:late']);
    expect(classifier.calls.map((call) => call.op)).toEqual(['load', 'close']);
  });
});

describe('useHomePageState: the find on screen', () => {
  it('keeps its id while photos are added and removed, and gives the next mushroom another', async () => {
    const classifier = fakeClassifier();
    const picker = fakeImagePicker();
    const view = renderHook(() => useHomePageState(classifier, picker));
    const answerLast = () => act(async () => classifier.runs[0].answer([], [0.9, 0.02, 0.02, 0.02, 0.02, 0.02]));
    const ask = async (pickPhoto: () => Promise<void>, path: string) => {
      let picked!: Promise<void>;
      act(() => {
        picked = pickPhoto();
      });
      await act(async () => {
        picker.requests.at(-1)!.answer(path);
        await picked;
      });
    };
    await ask(() => view.result.current.pickImage(), 'blob:one');
    await answerLast();
    const first = view.result.current.findId;
    await ask(() => view.result.current.addPhoto!('camera'), 'blob:two');
    await answerLast();
    expect(view.result.current.photos.map((p) => p.path)).toEqual(['blob:one', 'blob:two']);
    expect(view.result.current.findId).toBe(first);
    act(() => view.result.current.removePhoto(view.result.current.photos[0].id));
    expect(view.result.current.findId).toBe(first);
    expect(picker.released).toEqual(['blob:one']);
    await ask(() => view.result.current.pickImageCamera(), 'blob:three');
    expect(view.result.current.findId).not.toBe(first);
    expect(view.result.current.findId).toMatch(/^[0-9a-f]{12}-2$/);
  });
});
