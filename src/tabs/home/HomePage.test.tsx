import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteStackProvider } from '../../app/routeStack';
import type { Recognition } from '../../platform/classifier';
import { ClassifierContext, ClassifierFault, JobTimeoutError } from '../../platform/classifier';
import { fakeClassifier, type FakeClassifier } from '../../platform/fakeClassifier';
import { ImagePickerContext, fakeImagePicker } from '../../platform/imagePicker';
import { NoticeProvider, fakeNotices } from '../../platform/notices';
import { TURKISH, ENGLISH } from '../../i18n/locale';
import type { LocaleId } from '../../i18n/messages';
import { updateLocale } from '../../i18n/translation';
import { renderWithApp } from '../../test/render';
import { EDIBLE as EDIBLE_LABEL, POISONOUS as POISONOUS_LABEL, UNDEFINED } from '../../model/labels';
import { gateRecognitions, photoThreshold } from '../../verdict/findVerdict';
import { parseModelContract } from '../../model/speciesAsset';
import { TEST_FIND_RULES, TEST_SPECIES, testContractJson, unchangedCalibration } from '../../model/speciesFixture';
import { PREPARING_GRACE_MS } from './homeState';
import { ContractStoreContext, createContractStore } from '../../platform/classifierContract';
import { HomePage } from './HomePage';

const POISONOUS = [{ label: '0 Poisonous', confidence: 0.8734, index: 0 }];
const EDIBLE = [{ label: '1 Edible   ', confidence: 1, index: 1 }];

const CONTRACT = parseModelContract(testContractJson(TEST_SPECIES, TEST_FIND_RULES));

function renderHome(locale: LocaleId = 'en_US', classifier = fakeClassifier(), contracts = createContractStore()) {
  const picker = fakeImagePicker();
  const notices = fakeNotices();
  const order: string[] = [];
  const pickImage = picker.pickImage;
  picker.pickImage = (source) => {
    order.push(`pick ${source}`);
    return pickImage(source);
  };
  const show = notices.show;
  notices.show = (message, background) => {
    order.push(`notice ${message}`);
    return show(message, background);
  };
  const view = renderWithApp(
    <ContractStoreContext.Provider value={contracts}>
      <ClassifierContext.Provider value={classifier}>
        <ImagePickerContext.Provider value={picker}>
          <NoticeProvider notices={notices}>
            <RouteStackProvider>
              <HomePage />
            </RouteStackProvider>
          </NoticeProvider>
        </ImagePickerContext.Provider>
      </ClassifierContext.Provider>
    </ContractStoreContext.Provider>,
    { locale },
  );
  return { classifier, picker, notices, order, view };
}

type Home = ReturnType<typeof renderHome>;

/** Taps a photo button and answers the picker with a path (or a cancel). */
async function choose(home: Home, button: 'Camera' | 'Gallery' | 'Kamera' | 'Galeri' | 'Cámara' | 'Galería', path: string | null) {
  await userEvent.click(screen.getByRole('button', { name: button }));
  await act(async () => home.picker.requests.at(-1)!.answer(path));
}

async function answer(classifier: FakeClassifier, run: number, recognitions: Recognition[]) {
  await act(async () => classifier.runs[run].answer(recognitions));
}

const runCalls = (classifier: FakeClassifier) => classifier.calls.filter((c) => c.op === 'run');
const photo = () => screen.queryByTestId('photo')?.getAttribute('data-src') ?? null;
const classText = () => screen.queryByTestId('class-card')?.textContent ?? null;
const line = () => screen.queryByTestId('result-line')?.textContent ?? null;
const prompt = () => screen.queryByTestId('prompt-card') !== null;
const species = () => screen.queryByTestId('species-line')?.textContent ?? null;
/** The card in place of the prompt on the way to a verdict, or that says what failed. */
const status = () => screen.queryByTestId('status-card')?.textContent ?? null;
const bar = () => screen.getByRole('progressbar').getAttribute('aria-valuenow');
/** Lets the wait for the classifier grow long enough to show its progress (fake timers that also run on their own). */
const waitAWhile = () => act(() => vi.advanceTimersByTimeAsync(PREPARING_GRACE_MS));

afterEach(() => vi.useRealTimers());

describe('HomePage', () => {
  it('loads the model once on mount and closes it once on unmount', () => {
    const { classifier, view } = renderHome();
    expect(classifier.calls).toEqual([{ op: 'load', request: { model: 'assets/model.tflite', labels: 'assets/labels.txt', numThreads: 4, isAsset: true, useGpuDelegate: false } }]);
    view.unmount();
    expect(classifier.calls.map((c) => c.op)).toEqual(['load', 'close']);
  });

  it('starts with the analysis card, the two buttons and the prompt', () => {
    renderHome();
    expect(screen.getByTestId('analysis-card')).toHaveTextContent('Mushroom Analysis');
    expect(screen.getByRole('button', { name: 'Camera' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeEnabled();
    expect(screen.getByTestId('prompt-card')).toHaveTextContent('Take a Photo or Choose From The Gallery');
    expect(photo()).toBeNull();
    expect(classText()).toBeNull();
    expect(line()).toBeNull();
  });

  it.each([
    { button: 'Camera' as const, source: 'camera', notice: 'Please take a photo' },
    { button: 'Gallery' as const, source: 'gallery', notice: 'Please choose a photo' },
  ])('$button asks the picker first, then shows its notice while the picker is open, and no longer', async ({ button, source, notice }) => {
    const home = renderHome();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(home.order).toEqual([`pick ${source}`, `notice ${notice}`]);
    expect([home.notices.shown, home.notices.hidden]).toEqual([[{ message: notice, background: '#E6E9F2' }], []]);
    await act(async () => home.picker.requests.at(-1)!.answer('photo-1'));
    expect(home.notices.hidden).toEqual([0]);
  });

  it('changes nothing and runs nothing when the picker is cancelled', async () => {
    const home = renderHome();
    await choose(home, 'Camera', null);
    expect(screen.getByTestId('analysis-card')).toBeInTheDocument();
    expect(prompt()).toBe(true);
    expect(runCalls(home.classifier)).toEqual([]);
    expect(home.notices.shown).toHaveLength(1);
  });

  it('shows the photo at once, then its class card and confidence line', async () => {
    const home = renderHome();
    await choose(home, 'Gallery', 'blob:http://app/photo-1');
    expect(photo()).toBe('blob:http://app/photo-1');
    expect(screen.queryByTestId('analysis-card')).toBeNull();
    expect(prompt()).toBe(false);
    expect(status()).toBe('Analysing…');
    expect(runCalls(home.classifier)).toEqual([
      { op: 'run', request: { path: 'blob:http://app/photo-1', imageMean: 127.5, imageStd: 127.5, numResults: 2, threshold: 0.5, asynch: true } },
    ]);

    await answer(home.classifier, 0, POISONOUS);
    expect(classText()).toBe('Poisonous');
    expect(line()).toBe('Percentage of Accuracy : 87.3 %');
    expect(prompt()).toBe(false);
    expect(status()).toBeNull();
  });

  it('clears the previous verdict and species line the moment a second photo is picked', async () => {
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answer(home.classifier, 0, PORCINI);
    expect(species()).toBe('Looks like: porcini (Boletus edulis)');
    await choose(home, 'Camera', 'photo-2');
    expect(photo()).toBe('photo-2');
    expect([classText(), line(), species()]).toEqual([null, null, null]);
    expect(status()).toBe('Analysing…');

    await answer(home.classifier, 0, EDIBLE);
    expect(classText()).toBe('Non-Poisonous');
    expect(line()).toBe('Percentage of Accuracy : 100.0 %');
  });

  it.each([
    { order: 'the older answer last', answers: [1, 0] },
    { order: 'the older answer first', answers: [0, 1] },
  ])('drops the answer for a photo no longer shown ($order)', async ({ answers }) => {
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await choose(home, 'Gallery', 'photo-2');
    const [first, second] = [home.classifier.runs[0], home.classifier.runs[1]];
    const replies = { 0: () => first.answer(POISONOUS), 1: () => second.answer(EDIBLE) };
    for (const which of answers) {
      await act(async () => replies[which as 0 | 1]());
      if (which === 0) {
        // photo-1's answer never reaches the screen.
        expect(classText()).not.toBe('Poisonous');
      }
    }
    expect(photo()).toBe('photo-2');
    expect(classText()).toBe('Non-Poisonous');
    expect(line()).toBe('Percentage of Accuracy : 100.0 %');
  });

  it.each([
    { name: 'a failed run', error: new Error('Cannot decode the photo: The source image could not be decoded.') },
    { name: 'a photo that is not an image', error: new Error('Cannot decode notes.jpg: Input buffer contains unsupported image format') },
  ])('after $name removes the old verdict, says so, and Try again runs the photo again', async ({ error }) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answer(home.classifier, 0, POISONOUS);
    await choose(home, 'Gallery', 'photo-2');
    await act(async () => home.classifier.runs[0].fail(error));
    expect(photo()).toBe('photo-2');
    expect(classText()).toBeNull();
    expect(line()).toBeNull();
    expect(status()).toBe('This photo could not be analysed.Try again');
    expect(logged).toHaveBeenCalledWith(error);

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(runCalls(home.classifier).map((call) => call.request.path)).toEqual(['photo-1', 'photo-2', 'photo-2']);
    expect(status()).toBe('Analysing…');
    await answer(home.classifier, 0, EDIBLE);
    expect(classText()).toBe('Non-Poisonous');
    logged.mockRestore();
  });

  it('says a run past the time limit took too long, and Try again runs it again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await act(async () => home.classifier.runs[0].fail(new JobTimeoutError('The classifier did not answer a run within 45 s')));
    expect(status()).toBe('The analysis took too long and was stopped.Try again');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await answer(home.classifier, 0, POISONOUS);
    expect(classText()).toBe('Poisonous');
    logged.mockRestore();
  });

  it('shows the classifier being prepared past a moment, its bar growing, then classifies the photo picked meanwhile without a second tap', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const held = fakeClassifier();
    held.holdLoads = true;
    const again = renderHome('en_US', held);
    expect(prompt()).toBe(true);
    await choose(again, 'Gallery', 'photo-1');
    // A classifier ready within a moment, as a later visit's, shows no progress at all.
    expect(status()).toBe('Analysing…');
    await waitAWhile();
    expect(status()).toBe('Preparing the classifier…');
    expect(bar()).toBe('0');
    expect(runCalls(again.classifier)).toEqual([]);
    act(() => again.classifier.loads[0].progress({ received: 2_000_000, total: 5_000_000 }));
    expect(bar()).toBe('40');
    act(() => again.classifier.loads[0].progress({ received: 5_000_000, total: 5_000_000 }));
    expect(bar()).toBe('100');
    await act(async () => again.classifier.loads[0].succeed());
    expect(status()).toBe('Analysing…');
    expect(runCalls(again.classifier).map((call) => call.request.path)).toEqual(['photo-1']);
    await answer(again.classifier, 0, POISONOUS);
    expect(status()).toBeNull();
    expect(classText()).toBe('Poisonous');
  });

  it('ignores a failure for a photo no longer shown', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await choose(home, 'Gallery', 'photo-2');
    await act(async () => home.classifier.runs[1].answer(EDIBLE));
    await act(async () => home.classifier.runs[0].fail(new Error('late failure')));
    expect(classText()).toBe('Non-Poisonous');
    logged.mockRestore();
  });

  it('shows the undefined card and no result line when no class reached the threshold', async () => {
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answer(home.classifier, 0, POISONOUS);
    await choose(home, 'Gallery', 'photo-2');
    await answer(home.classifier, 0, []);
    expect(classText()).toBe('Mushroom Unidentified');
    expect(line()).toBeNull();
    expect(prompt()).toBe(false);
  });

  it('shows no card for an unknown label but its tail in the result line', async () => {
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answer(home.classifier, 0, [{ label: '1 Edible    !', confidence: 0.5, index: 1 }]);
    expect(classText()).toBeNull();
    expect(line()).toBe('Percentage of Accuracy ! : 50.0 %');
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    home.view.unmount();
    await act(async () => home.classifier.runs[0].answer(POISONOUS));
    expect(home.classifier.calls.map((c) => c.op)).toEqual(['load', 'run', 'close']);
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('does not show a photo picked after the screen has gone, nor classify it', async () => {
    const home = renderHome();
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    home.view.unmount();
    await act(async () => home.picker.requests[0].answer('photo-1'));
    expect(runCalls(home.classifier)).toEqual([]);
  });

  it('says the classifier could not be loaded; Try again loads it anew, then classifies the photo already picked', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const classifier = fakeClassifier();
    classifier.loadError = new Error('Cannot read assets/model.tflite: Failed to fetch');
    const { picker } = renderHome('en_US', classifier);
    await act(async () => undefined);
    expect(logged).toHaveBeenCalledWith(classifier.loadError);
    const failed = 'The classifier could not be loaded. Check your connection and try again.Try again';
    expect(status()).toBe(failed);
    expect(prompt()).toBe(false);

    // A photo picked meanwhile is a new try, which fails alike while the files cannot be had.
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    await act(async () => picker.requests[0].answer('photo-1'));
    expect(photo()).toBe('photo-1');
    expect(status()).toBe(failed);
    expect(classifier.calls.map((c) => c.op)).toEqual(['load', 'load']);

    classifier.loadError = null;
    classifier.holdLoads = true;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitAWhile();
    expect(status()).toBe('Preparing the classifier…');
    await act(async () => classifier.loads[0].succeed());
    expect(classifier.calls.map((c) => c.op)).toEqual(['load', 'load', 'load', 'run']);
    await act(async () => classifier.runs[0].answer(POISONOUS));
    expect(classText()).toBe('Poisonous');
    logged.mockRestore();
  });

  it.each([
    {
      name: 'a backbone that cannot be downloaded',
      fault: new ClassifierFault('unreachable', 'backbone.tflite', 'Cannot read http://localhost/assets/backbone.tflite: HTTP 404'),
      text: 'The classifier’s file backbone.tflite could not be downloaded. Check your connection and try again.',
      retry: true,
    },
    {
      name: 'a truncated model',
      fault: new ClassifierFault('damaged', 'model.tflite', 'Cannot load model.tflite: Failed to load model from buffer'),
      text: 'The classifier’s file model.tflite is damaged or does not belong with its other files, so no photo can be analysed. Updating the app should mend it.',
      retry: false,
    },
    {
      name: 'a species.json that is not JSON',
      fault: new ClassifierFault('damaged', 'species.json', 'species.json: The species file is not JSON'),
      text: 'The classifier’s file species.json is damaged or does not belong with its other files, so no photo can be analysed. Updating the app should mend it.',
      retry: false,
    },
    {
      name: 'a backbone of another hash than the contract’s',
      fault: new ClassifierFault('damaged', 'backbone.tflite', 'backbone.tflite is not the backbone the species file names'),
      text: 'The classifier’s file backbone.tflite is damaged or does not belong with its other files, so no photo can be analysed. Updating the app should mend it.',
      retry: false,
    },
  ])('says what is wrong with $name, and offers Try again only where it can help', async ({ fault, text, retry }) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const classifier = fakeClassifier();
    classifier.loadError = fault;
    renderHome('en_US', classifier);
    await act(async () => undefined);
    expect(status()).toBe(retry ? `${text}Try again` : text);
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retry);
    logged.mockRestore();
  });

  it('says a file that is not a photo cannot be read, in Turkish too, with no Try again for the same file', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const home = renderHome('tr_TR');
    await choose(home, 'Galeri', 'drawing.svg');
    await act(async () => home.classifier.runs[0].fail(new ClassifierFault('notPhoto', null, 'The file is not a photo of a kind the app reads')));
    expect(status()).toBe('Bu dosya, uygulamanın okuyabildiği bir fotoğraf değil. JPEG, PNG, WebP, GIF veya AVIF bir fotoğraf seçin.');
    expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
    logged.mockRestore();
  });

  it('leaves the screen as it was when the picker fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answer(home.classifier, 0, POISONOUS);
    await userEvent.click(screen.getByRole('button', { name: 'Camera' }));
    await act(async () => home.picker.requests[1].fail(new Error('No camera')));
    expect(photo()).toBe('photo-1');
    expect(classText()).toBe('Poisonous');
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it('speaks Turkish, with the same number', async () => {
    const home = renderHome('tr_TR');
    expect(screen.getByTestId('analysis-card')).toHaveTextContent('Mantar Analizi');
    expect(screen.getByTestId('prompt-card')).toHaveTextContent('Fotoğraf Çek veya Galeriden Seç');
    await choose(home, 'Kamera', 'photo-1');
    expect(home.notices.shown[0].message).toBe('Lütfen bir fotoğraf çekin');
    await answer(home.classifier, 0, POISONOUS);
    expect(classText()).toBe('Zehirli');
    expect(line()).toBe('Doğruluk Yüzdesi : 87.3 %');
  });
  it('speaks Spanish, with the same number', async () => {
    const home = renderHome('es_ES');
    expect(screen.getByTestId('analysis-card')).toHaveTextContent('Análisis de la seta');
    expect(screen.getByTestId('prompt-card')).toHaveTextContent('Haga una foto o elija una de la galería');
    await choose(home, 'Cámara', 'photo-1');
    expect(home.notices.shown[0].message).toBe('Haga una foto');
    await answer(home.classifier, 0, POISONOUS);
    expect(classText()).toBe('Venenosa');
    expect(line()).toBe('Porcentaje de acierto : 87.3 %');
  });

  it('speaks Turkish on the way to a verdict and when it fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const classifier = fakeClassifier();
    classifier.holdLoads = true;
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const home = renderHome('tr_TR', classifier);
    await choose(home, 'Galeri', 'photo-1');
    await waitAWhile();
    expect(status()).toBe('Sınıflandırıcı hazırlanıyor…');
    await act(async () => classifier.loads[0].fail(new Error('Cannot read model.tflite: HTTP 503')));
    expect(status()).toBe('Sınıflandırıcı yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.Tekrar dene');
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    await act(async () => classifier.loads[0].succeed());
    expect(status()).toBe('Analiz ediliyor…');
    await act(async () => classifier.runs[0].fail(new Error('Cannot decode the photo')));
    expect(status()).toBe('Bu fotoğraf analiz edilemedi.Tekrar dene');
    logged.mockRestore();
  });
});

const PORCINI: Recognition[] = [{ label: EDIBLE_LABEL, confidence: 0.91, index: 1, species: { index: 0, confidence: 0.88 } }];
const SCARLETINA: Recognition[] = [{ label: POISONOUS_LABEL, confidence: 0.8, index: 0, species: { index: 1, confidence: 0.75 } }];

describe('HomePage species line', () => {
  it.each([
    { name: 'an edible species, in English', locale: 'en_US' as const, list: PORCINI, line: 'Looks like: porcini (Boletus edulis)' },
    { name: 'an edible species, in Turkish', locale: 'tr_TR' as const, list: PORCINI, line: 'Benzediği tür: çörek mantarı (Boletus edulis)' },
    { name: 'a species without a Turkish name', locale: 'tr_TR' as const, list: SCARLETINA, line: 'Benzediği tür: Neoboletus erythropus' },
    { name: 'a poisonous species, in Spanish', locale: 'es_ES' as const, list: SCARLETINA, line: 'Se parece a: boleto de pie rojo (Neoboletus erythropus)' },
    { name: 'a species under the threshold', locale: 'en_US' as const, list: [{ ...PORCINI[0], species: { index: 0, confidence: 0.3 } }], line: null },
    { name: 'a species of another answer than the card', locale: 'en_US' as const, list: [{ ...SCARLETINA[0], species: { index: 0, confidence: 0.9 } }], line: null },
    { name: 'a photo without a mushroom', locale: 'en_US' as const, list: [{ label: UNDEFINED, confidence: 0.97, index: 2, species: { index: 3, confidence: 0.97 } }], line: null },
    { name: 'a model with one output', locale: 'en_US' as const, list: EDIBLE, line: null },
  ])('under the class card for $name: $line', async ({ locale, list, line }) => {
    const home = renderHome(locale);
    await choose(home, ({ en_US: 'Gallery', tr_TR: 'Galeri', es_ES: 'Galería' } as const)[locale], 'photo-1');
    expect(species()).toBeNull();
    await answer(home.classifier, 0, list);
    expect(species()).toBe(line);
    if (line !== null) {
      const card = screen.getByTestId('class-card');
      expect(card.nextElementSibling).toBe(screen.getByTestId('species-line'));
      expect(screen.getByTestId('species-line').querySelector('i')).toHaveTextContent(/^(Boletus edulis|Neoboletus erythropus)$/);
    }
  });

  it('follows the language switch with the rest of the screen', async () => {
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answer(home.classifier, 0, PORCINI);
    expect(species()).toBe('Looks like: porcini (Boletus edulis)');
    act(() => updateLocale(TURKISH));
    expect(classText()).toBe('Zehirsiz');
    expect(species()).toBe('Benzediği tür: çörek mantarı (Boletus edulis)');
    act(() => updateLocale(ENGLISH));
    expect(species()).toBe('Looks like: porcini (Boletus edulis)');
  });

  it('goes with the result it came with', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answer(home.classifier, 0, PORCINI);
    await choose(home, 'Gallery', 'photo-2');
    expect(species()).toBeNull();
    await answer(home.classifier, 0, POISONOUS);
    expect(species()).toBeNull();
    await choose(home, 'Gallery', 'photo-3');
    await answer(home.classifier, 0, SCARLETINA);
    expect(species()).toBe('Looks like: scarletina bolete (Neoboletus erythropus)');
    await choose(home, 'Gallery', 'photo-4');
    await act(async () => home.classifier.runs[0].fail(new Error('Cannot decode the photo')));
    expect(species()).toBeNull();
    logged.mockRestore();
  });

  it('names the species by the contract its load handed back, and hands that contract on to the other screens', async () => {
    const classifier = fakeClassifier();
    classifier.contract = parseModelContract(testContractJson(TEST_SPECIES.map((c) => (c.key === 'boletus edulis' ? { ...c, en: 'king bolete' } : c))));
    const contracts = createContractStore();
    const home = renderHome('en_US', classifier, contracts);
    await choose(home, 'Gallery', 'photo-1');
    await answer(home.classifier, 0, PORCINI);
    expect(species()).toBe('Looks like: king bolete (Boletus edulis)');
    expect(contracts.current()).toBe(classifier.contract);
  });

  it('takes the names away for no longer than a failed load: the next load brings them', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const classifier = fakeClassifier();
    classifier.holdLoads = true;
    const home = renderHome('en_US', classifier);
    await act(async () => classifier.loads[0].fail(new Error('Cannot read species.json: Failed to fetch')));
    classifier.holdLoads = false;
    await choose(home, 'Gallery', 'photo-1');
    expect(classifier.calls.filter((c) => c.op === 'load')).toHaveLength(2);
    await answer(home.classifier, 0, PORCINI);
    expect([classText(), species()]).toEqual(['Non-Poisonous', 'Looks like: porcini (Boletus edulis)']);
    logged.mockRestore();
  });
});

/** Probabilities of the test species with `top` at index `k`, the rest spread evenly. */
function speciesAt(k: number, top: number): number[] {
  return TEST_SPECIES.map((_, i) => (i === k ? top : (1 - top) / (TEST_SPECIES.length - 1)));
}

/** Answers a run as the model would: the graph's records of the probabilities, beside them. */
async function answerPhoto(classifier: FakeClassifier, p: number[]) {
  await act(async () => classifier.runs[0].answer(gateRecognitions(CONTRACT, p, photoThreshold, 2), p));
}

/** Adds a photo to the find through its card and the menu, and answers the picker. */
async function addPhoto(home: Home, item: 'Camera' | 'Gallery' | 'Kamera' | 'Galeri', path: string, button = 'Add a photo of the same mushroom') {
  await userEvent.click(screen.getByRole('button', { name: button }));
  await userEvent.click(screen.getByRole('menuitem', { name: item }));
  await act(async () => home.picker.requests.at(-1)!.answer(path));
}

const addCard = () => screen.queryByTestId('add-photo');
const count = () => screen.queryByTestId('find-count')?.textContent ?? null;
const thumbnails = () => screen.queryAllByTestId('find-thumbnail').map((t) => t.getAttribute('data-src'));
/** Alone, under porcini's threshold: Unidentified; two or three together pass the rules for finds. */
const WEAK_PORCINI = speciesAt(0, 0.85);
const STRONG_PORCINI = speciesAt(0, 0.99);
const SCARLETINA_SEEN = speciesAt(1, 0.8);
const SKY = speciesAt(3, 0.97);

describe('HomePage finds of several photos', () => {
  it('offers another photo of the same mushroom only after a verdict, with what to photograph', async () => {
    const home = renderHome();
    expect(addCard()).toBeNull();
    await choose(home, 'Gallery', 'photo-1');
    expect(addCard()).toBeNull();
    await answerPhoto(home.classifier, WEAK_PORCINI);
    expect(addCard()).toHaveTextContent('Add a photo of the same mushroomThe underside, the stem and its base tell a mushroom from its look-alikes.');
    // A one-photo find shows its verdict exactly as ever.
    expect([classText(), line(), count()]).toEqual(['Mushroom Unidentified', 'Percentage of Accuracy : 97.0 %', null]);
  });

  it.each([
    { name: 'a model without species probabilities', contract: CONTRACT, answer: (c: FakeClassifier) => answer(c, 0, EDIBLE) },
    { name: 'a contract without rules for finds', contract: parseModelContract(testContractJson()), answer: (c: FakeClassifier) => answerPhoto(c, WEAK_PORCINI) },
  ])('offers no more photos for $name', async ({ contract, answer: reply }) => {
    const classifier = fakeClassifier();
    classifier.contract = contract;
    const home = renderHome('en_US', classifier);
    await choose(home, 'Gallery', 'photo-1');
    await reply(home.classifier);
    expect(classText()).not.toBeNull();
    expect(addCard()).toBeNull();
  });

  it('judges the find on both photos for one more classification, and shows them newest large', async () => {
    const home = renderHome();
    await choose(home, 'Camera', 'photo-1');
    await answerPhoto(home.classifier, WEAK_PORCINI);
    await addPhoto(home, 'Gallery', 'photo-2');
    expect(home.picker.requests.at(-1)!.source).toBe('gallery');
    expect(home.notices.shown.at(-1)!.message).toBe('Please choose a photo');
    expect([photo(), thumbnails()]).toEqual(['photo-2', ['photo-1']]);
    // The find's verdict gives way until the new photo is answered.
    expect([classText(), line(), species(), addCard()]).toEqual([null, null, null, null]);
    expect(status()).toBe('Analysing…');
    await answerPhoto(home.classifier, WEAK_PORCINI);
    expect(runCalls(home.classifier).map((c) => c.request.path)).toEqual(['photo-1', 'photo-2']);
    expect(classText()).toBe('Non-Poisonous');
    expect(line()).toMatch(/^Percentage of Accuracy : 99\.\d %based on 2 photos$/);
    expect(species()).toBe('Looks like: porcini (Boletus edulis)');
    expect(await screen.findByTestId('what-to-check')).toHaveTextContent(/porcini|Boletus edulis/);
  });

  it('shows the calibrated figure, for a photo alone and for the find, and says it to a screen reader', async () => {
    // Of the photos answered Mushroom Unidentified alone, 70 % were right; of the finds of two answered Non-Poisonous, 90 %.
    const calibration = unchangedCalibration(3).map((c) => ({
      ...c,
      answers: {
        ...c.answers,
        ...(c.photos === 1 ? { [UNDEFINED]: { method: 'isotonic' as const, x: [0.5], y: [0.7] } } : { [EDIBLE_LABEL]: { method: 'isotonic' as const, x: [0.5], y: [0.9] } }),
      },
    }));
    const classifier = fakeClassifier();
    classifier.contract = parseModelContract(testContractJson(TEST_SPECIES, TEST_FIND_RULES, undefined, calibration));
    const home = renderHome('en_US', classifier);
    await choose(home, 'Camera', 'photo-1');
    await answerPhoto(home.classifier, WEAK_PORCINI);
    expect([classText(), line()]).toEqual(['Mushroom Unidentified', 'Percentage of Accuracy : 70.0 %']);
    expect(screen.getByTestId('verdict-announcement')).toHaveTextContent('Mushroom Unidentified, 70.0 %');
    await addPhoto(home, 'Gallery', 'photo-2');
    await answerPhoto(home.classifier, WEAK_PORCINI);
    expect([classText(), line()]).toEqual(['Non-Poisonous', 'Percentage of Accuracy : 90.0 %based on 2 photos']);
  });

  it('returns exactly the first verdict when the photo added is removed, without classifying again', async () => {
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answerPhoto(home.classifier, WEAK_PORCINI);
    const first = [classText(), line(), species()];
    await addPhoto(home, 'Camera', 'photo-2');
    await answerPhoto(home.classifier, WEAK_PORCINI);
    expect(classText()).toBe('Non-Poisonous');
    await userEvent.click(screen.getByRole('button', { name: 'Remove photo 2' }));
    expect([classText(), line(), species(), count()]).toEqual([...first, null]);
    expect([photo(), thumbnails()]).toEqual(['photo-1', []]);
    expect(home.picker.released).toEqual(['photo-2']);
    expect(runCalls(home.classifier)).toHaveLength(2);
  });

  it('keeps the others when an older photo is removed', async () => {
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answerPhoto(home.classifier, STRONG_PORCINI);
    await addPhoto(home, 'Gallery', 'photo-2');
    await answerPhoto(home.classifier, SKY);
    // The photo without a mushroom adds nothing: the find rests on the porcini alone.
    expect([classText(), count()]).toEqual(['Non-Poisonous', 'based on 1 of 2 photos']);
    await addPhoto(home, 'Gallery', 'photo-3');
    await answerPhoto(home.classifier, WEAK_PORCINI);
    expect(thumbnails()).toEqual(['photo-1', 'photo-2']);
    expect(count()).toBe('based on 2 of 3 photos');
    expect(addCard()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Remove photo 1' }));
    expect([photo(), thumbnails(), count()]).toEqual(['photo-3', ['photo-2'], 'based on 1 of 2 photos']);
    expect(addCard()).not.toBeNull();
  });

  it.each([
    { locale: 'en_US' as const, gallery: 'Gallery', said: 'No mushroom was found in this photo.Take a new photo', button: 'Take a new photo' },
    { locale: 'tr_TR' as const, gallery: 'Galeri', said: 'Bu fotoğrafta mantar bulunamadı.Yeni bir fotoğraf çek', button: 'Yeni bir fotoğraf çek' },
  ])('says no mushroom was found in a photo the model sees none in, and offers a new photo, not more of it ($locale)', async ({ locale, gallery, said, button }) => {
    const home = renderHome(locale);
    await choose(home, gallery as 'Gallery', 'photo-1');
    await answerPhoto(home.classifier, SKY);
    expect(classText()).toBe(locale === 'en_US' ? 'Mushroom Unidentified' : 'Mantar Tanımlanamadı');
    expect(addCard()).toBeNull();
    expect(screen.getByTestId('new-photo').textContent).toContain(said);
    await userEvent.click(screen.getByRole('button', { name: button }));
    await userEvent.click(screen.getByRole('menuitem', { name: gallery }));
    await act(async () => home.picker.requests.at(-1)!.answer('photo-2'));
    // A new mushroom: the photo without one is let go, not kept beside it.
    expect([photo(), thumbnails(), screen.queryByTestId('new-photo')]).toEqual(['photo-2', [], null]);
    expect(home.picker.released).toEqual(['photo-1']);
  });

  it('offers more of the same mushroom after a mushroom most likely "no mushroom" below the answer threshold', async () => {
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answerPhoto(home.classifier, speciesAt(3, 0.45));
    expect([addCard() !== null, screen.queryByTestId('new-photo')]).toEqual([true, null]);
  });

  it('says a find that cannot be judged could not be, rather than failing the screen, and comes back when the photo goes', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answerPhoto(home.classifier, STRONG_PORCINI);
    await addPhoto(home, 'Gallery', 'photo-2');
    // A record without the species probabilities a find is judged on.
    await act(async () => home.classifier.runs[0].answer(EDIBLE, null));
    expect(status()).toBe('These photos could not be judged together. Remove the last one to see the verdict before it.');
    expect(classText()).toBeNull();
    expect(logged).toHaveBeenCalledWith(new Error('The find could not be judged: Photos without species probabilities cannot be judged together'));
    await userEvent.click(screen.getByRole('button', { name: 'Remove photo 2' }));
    expect([status(), classText()]).toEqual([null, 'Non-Poisonous']);
    logged.mockRestore();
  });

  it('never answers Non-Poisonous for a find with a photo recognised as a poisonous taxon', async () => {
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answerPhoto(home.classifier, STRONG_PORCINI);
    expect(classText()).toBe('Non-Poisonous');
    await addPhoto(home, 'Gallery', 'photo-2');
    await answerPhoto(home.classifier, SCARLETINA_SEEN);
    expect(classText()).not.toBe('Non-Poisonous');
    expect(species() ?? '').not.toContain('porcini');
  });

  it.each([
    { button: 'Camera' as const, source: 'camera' },
    { button: 'Gallery' as const, source: 'gallery' },
  ])('starts a new mushroom with $button after a find', async ({ button, source }) => {
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answerPhoto(home.classifier, WEAK_PORCINI);
    await addPhoto(home, 'Gallery', 'photo-2');
    await answerPhoto(home.classifier, WEAK_PORCINI);
    await choose(home, button, 'photo-3');
    expect(home.picker.requests.at(-1)!.source).toBe(source);
    expect([photo(), thumbnails(), screen.queryByTestId('find-strip'), classText(), addCard()]).toEqual(['photo-3', [], null, null, null]);
    expect(home.picker.released.sort()).toEqual(['photo-1', 'photo-2']);
    await answerPhoto(home.classifier, WEAK_PORCINI);
    expect([classText(), count()]).toEqual(['Mushroom Unidentified', null]);
  });

  it('says an added photo could not be analysed, and its removal brings the find’s verdict back', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answerPhoto(home.classifier, STRONG_PORCINI);
    await addPhoto(home, 'Gallery', 'photo-2');
    await act(async () => home.classifier.runs[0].fail(new Error('Cannot decode the photo')));
    expect(status()).toBe('This photo could not be analysed.Try again');
    await userEvent.click(screen.getByRole('button', { name: 'Remove photo 2' }));
    expect([status(), classText()]).toEqual([null, 'Non-Poisonous']);
    logged.mockRestore();
  });

  it('names the photos and their buttons for a screen reader, and speaks Turkish', async () => {
    const home = renderHome('tr_TR');
    await choose(home, 'Galeri', 'photo-1');
    await answerPhoto(home.classifier, WEAK_PORCINI);
    expect(addCard()).toHaveTextContent('Aynı mantarın bir fotoğrafını daha ekleBir mantarı benzerlerinden ayıran alt yüzü, sapı ve sapın dibidir.');
    await addPhoto(home, 'Kamera', 'photo-2', 'Aynı mantarın bir fotoğrafını daha ekle');
    expect(home.notices.shown.at(-1)!.message).toBe('Lütfen bir fotoğraf çekin');
    await answerPhoto(home.classifier, WEAK_PORCINI);
    expect([classText(), count()]).toEqual(['Zehirsiz', '2 fotoğrafa göre']);
    const strip = screen.getByRole('group', { name: 'Bu mantarın fotoğrafları' });
    expect(strip).toContainElement(screen.getByRole('img', { name: '1. fotoğraf' }));
    expect(strip).toContainElement(screen.getByRole('img', { name: '2. fotoğraf' }));
    await userEvent.click(screen.getByRole('button', { name: '1. fotoğrafı kaldır' }));
    expect([photo(), classText(), count()]).toEqual(['photo-2', 'Mantar Tanımlanamadı', null]);
  });
});

describe('HomePage warnings beyond the answer', () => {
  /** The test species with a death cap in the scarletina's place: answered Poisonous, and deadly. */
  const DEATH_CAP_SPECIES = TEST_SPECIES.map((c, k) => (k === 1 ? { ...c, key: 'amanita phalloides', latin: 'Amanita phalloides', en: 'death cap', tr: 'köygöçüren' } : c));
  const DEATH_CAP_CONTRACT = parseModelContract(testContractJson(DEATH_CAP_SPECIES, TEST_FIND_RULES));
  const DEATH_CAP = speciesAt(1, 0.9);

  function renderDeathCapHome(locale: 'en_US' | 'tr_TR') {
    const classifier = fakeClassifier();
    classifier.contract = DEATH_CAP_CONTRACT;
    return renderHome(locale, classifier);
  }
  const reply = (classifier: FakeClassifier, p: number[]) => act(async () => classifier.runs[0].answer(gateRecognitions(DEATH_CAP_CONTRACT, p, photoThreshold, 2), p));

  it.each([
    {
      locale: 'en_US' as const,
      buttons: ['Gallery', 'Gallery', 'Add a photo of the same mushroom'] as const,
      line: 'One of the photos looks like: death cap (Amanita phalloides)',
      deadly: 'Deadly poisonous',
      medical: 'Medical Assistance',
      mixed: /may show different mushrooms/,
    },
    {
      locale: 'tr_TR' as const,
      buttons: ['Galeri', 'Galeri', 'Aynı mantarın bir fotoğrafını daha ekle'] as const,
      line: 'Fotoğraflardan biri şuna benziyor: köygöçüren (Amanita phalloides)',
      deadly: 'Öldürücü zehirli',
      medical: 'Tıbbi Yardım',
      mixed: /farklı mantarları gösteriyor olabilir/,
    },
  ])('keeps a deadly photo’s species, its card and the medical link beside a porcini, in $locale', async ({ locale, buttons, line, deadly, medical, mixed }) => {
    const home = renderDeathCapHome(locale);
    await choose(home, buttons[0], 'photo-1');
    await reply(home.classifier, DEATH_CAP);
    await addPhoto(home, buttons[1], 'photo-2', buttons[2]);
    await reply(home.classifier, STRONG_PORCINI);
    expect(count()).not.toBeNull();
    expect(classText()).not.toBe(locale === 'en_US' ? 'Non-Poisonous' : 'Zehirsiz');
    expect(screen.getByTestId('photo-species-line')).toHaveTextContent(line);
    const card = await screen.findByTestId('what-to-check');
    expect(card).toHaveTextContent(deadly);
    expect(screen.getByRole('button', { name: medical })).toBeInTheDocument();
    expect(screen.getByTestId('mixed-photos')).toHaveTextContent(mixed);
    expect(screen.queryByTestId('no-species')).toBeNull();
    // A screen reader hears the death cap with the verdict.
    expect(screen.getByTestId('verdict-announcement').textContent).toContain(`, ${line}`);
  });

  it('says nothing of different mushrooms while the photos name one species', async () => {
    const home = renderDeathCapHome('en_US');
    await choose(home, 'Gallery', 'photo-1');
    await reply(home.classifier, DEATH_CAP);
    await addPhoto(home, 'Gallery', 'photo-2');
    await reply(home.classifier, DEATH_CAP);
    expect(await screen.findByTestId('what-to-check')).toHaveTextContent('Deadly poisonous');
    expect(species()).toBe('Looks like: death cap (Amanita phalloides)');
    expect([screen.queryByTestId('photo-species-line'), screen.queryByTestId('mixed-photos')]).toEqual([null, null]);
  });

  it.each([
    {
      name: 'a "Poisonous" without a species: why, not to eat it, and which photos would help',
      list: POISONOUS,
      says: ['No single species stood out', 'Do not eat it.', 'the underside of the cap', 'the whole stem with its base dug out'],
    },
    { name: 'a "Non-Poisonous" without a species: nothing', list: EDIBLE, says: null },
    { name: 'a "Mushroom Unidentified": nothing', list: [], says: null },
  ])('under $name', async ({ list, says }) => {
    const home = renderHome();
    await choose(home, 'Gallery', 'photo-1');
    await answer(home.classifier, 0, list);
    const text = screen.queryByTestId('no-species')?.textContent ?? null;
    expect(says && says.filter((part) => !text?.includes(part))).toEqual(says && []);
    expect(text === null).toBe(says === null);
  });
});
