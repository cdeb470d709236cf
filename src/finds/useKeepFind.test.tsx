import { act, waitFor } from '@testing-library/react';
import Dexie from 'dexie';
import { useState } from 'react';
import { fakeNotices } from '../platform/notices';
import { memoryPreferenceStore } from '../platform/preferences';
import { renderWithApp } from '../test/render';
import { EDIBLE, POISONOUS, UNDEFINED } from '../model/labels';
import { KEEP_FINDS_KEY } from './keepFindsSetting';
import { fakeFindKeeper, useKeepFind, type ShownFind } from './useKeepFind';
import type { FindSpecies } from '../verdict/deadliestSpecies';

const POISONOUS_VERDICT = [{ label: POISONOUS, confidence: 0.87, index: 0 }];
const EDIBLE_VERDICT = [{ label: EDIBLE, confidence: 0.93, index: 1 }];

let setShown: (shown: ShownFind) => void;
function AnalysisScreen() {
  const [shown, set] = useState<ShownFind>({ id: null, photos: [], recognitions: null, speciesKey: null, deadliestKey: null, mixedSpecies: false, ready: true });
  setShown = set;
  useKeepFind(shown);
  return null;
}

beforeEach(() => {
  vi.stubGlobal('fetch', async (path: string) => new Response(`pixels of ${path}`));
});
afterEach(() => vi.unstubAllGlobals());

function renderScreen({ locale = 'en_US', raw = {} }: { locale?: 'en_US' | 'tr_TR'; raw?: Record<string, string> } = {}) {
  const keeper = fakeFindKeeper();
  const notices = fakeNotices();
  renderWithApp(<AnalysisScreen />, { finds: keeper, notices, locale, platform: { preferences: memoryPreferenceStore(raw) } });
  // A find whose card is for the species it names, its photos agreeing, unless told otherwise.
  const show = (shown: Omit<ShownFind, keyof FindSpecies | 'ready'> & Partial<FindSpecies> & { ready?: boolean }) =>
    act(() => setShown({ deadliestKey: shown.speciesKey, mixedSpecies: false, ready: true, ...shown }));
  return { keeper, notices, show };
}

const keptFiles = (find: { photos: readonly Promise<Blob>[] }) => Promise.all(find.photos.map(async (photo) => (await photo).text()));

describe('keeping what the analysis screen shows', () => {
  it('keeps a verdict once it is shown, then the species of the same find under the same id, then the next mushroom as another', async () => {
    const { keeper, show } = renderScreen();
    show({ id: 'blob:a', photos: ['blob:a'], recognitions: null, speciesKey: null });
    const verdict = POISONOUS_VERDICT;
    show({ id: 'blob:a', photos: ['blob:a'], recognitions: verdict, speciesKey: null });
    expect(keeper.kept).toEqual([]);
    await waitFor(() => expect(keeper.kept).toHaveLength(1));
    show({ id: 'blob:a', photos: ['blob:a'], recognitions: verdict, speciesKey: 'amanita muscaria' });
    await waitFor(() => expect(keeper.kept).toHaveLength(2));
    // The next photo beside the last verdict, whose species line then goes: not a find of its own.
    show({ id: 'blob:b', photos: ['blob:b'], recognitions: verdict, speciesKey: 'amanita muscaria' });
    show({ id: 'blob:b', photos: ['blob:b'], recognitions: verdict, speciesKey: null });
    show({ id: 'blob:b', photos: ['blob:b'], recognitions: [], speciesKey: null });
    await waitFor(() => expect(keeper.kept).toHaveLength(3));

    const [first, species, next] = keeper.kept;
    expect([first.answer, first.speciesKey, species.speciesKey, next.answer]).toEqual([
      { label: POISONOUS, confidence: 0.87 },
      null,
      'amanita muscaria',
      { label: UNDEFINED, confidence: null },
    ]);
    expect([species.id, species.time]).toEqual([first.id, first.time]);
    expect(next.id).not.toBe(first.id);
    expect(await keptFiles(first)).toEqual(['pixels of blob:a']);
    expect(await keptFiles(next)).toEqual(['pixels of blob:b']);
  });

  it('keeps a later verdict of the same find with all its photos, each read once', async () => {
    const reads = vi.fn(async (path: string) => new Response(path));
    vi.stubGlobal('fetch', reads);
    const { keeper, show } = renderScreen();
    show({ id: 'm', photos: ['blob:a'], recognitions: POISONOUS_VERDICT, speciesKey: null });
    await waitFor(() => expect(keeper.kept).toHaveLength(1));
    show({ id: 'm', photos: ['blob:a', 'blob:b'], recognitions: EDIBLE_VERDICT, speciesKey: 'boletus edulis' });
    await waitFor(() => expect(keeper.kept).toHaveLength(2));
    expect(keeper.kept[1]).toMatchObject({ id: keeper.kept[0].id, answer: { label: EDIBLE, confidence: 0.93 }, speciesKey: 'boletus edulis' });
    expect(await keptFiles(keeper.kept[1])).toEqual(['blob:a', 'blob:b']);
    expect(reads.mock.calls.map(([path]) => path)).toEqual(['blob:a', 'blob:b']);
  });

  it.each([
    { name: 'the same verdict', second: POISONOUS_VERDICT },
    { name: 'a verdict alike', second: [...POISONOUS_VERDICT] },
  ])('keeps a photo added to a find that leaves $name on screen, as one more photo of the same find', async ({ second }) => {
    const { keeper, show } = renderScreen();
    show({ id: 'm', photos: ['blob:a'], recognitions: POISONOUS_VERDICT, speciesKey: null });
    await waitFor(() => expect(keeper.kept).toHaveLength(1));
    // The photo added shows no mushroom: the find rests on the first photo and has its very records.
    show({ id: 'm', photos: ['blob:a', 'blob:sky'], recognitions: second, speciesKey: null });
    await waitFor(() => expect(keeper.kept).toHaveLength(2));
    expect(keeper.kept[1].id).toBe(keeper.kept[0].id);
    expect(await keptFiles(keeper.kept[1])).toEqual(['pixels of blob:a', 'pixels of blob:sky']);
    show({ id: 'm', photos: ['blob:a'], recognitions: POISONOUS_VERDICT, speciesKey: null });
    await waitFor(() => expect(keeper.kept).toHaveLength(3));
    expect(await keptFiles(keeper.kept[2])).toEqual(['pixels of blob:a']);
  });

  it('keeps the find again when the species its card is for comes, or its photos turn out to disagree', async () => {
    const { keeper, show } = renderScreen();
    const shown = { id: 'm', photos: ['blob:a', 'blob:b'], recognitions: [], speciesKey: null };
    show(shown);
    await waitFor(() => expect(keeper.kept).toHaveLength(1));
    show({ ...shown, deadliestKey: 'amanita phalloides' });
    await waitFor(() => expect(keeper.kept).toHaveLength(2));
    show({ ...shown, deadliestKey: 'amanita phalloides', mixedSpecies: true });
    await waitFor(() => expect(keeper.kept).toHaveLength(3));
    expect(keeper.kept.map(({ id, deadliestKey, mixedSpecies }) => [id, deadliestKey, mixedSpecies])).toEqual([
      [keeper.kept[0].id, null, false],
      [keeper.kept[0].id, 'amanita phalloides', false],
      [keeper.kept[0].id, 'amanita phalloides', true],
    ]);
  });

  it('keeps the finds in the order shown when a later keep could overtake an earlier one', async () => {
    // The first read of "Keep my finds" answers late, as a store still loading would; the later ones at once.
    let reads = 0;
    const slowFirst = { ...memoryPreferenceStore(), getBool: () => new Promise<boolean | null>((done) => setTimeout(() => done(null), reads++ === 0 ? 300 : 0)) };
    const keeper = fakeFindKeeper();
    renderWithApp(<AnalysisScreen />, { finds: keeper, notices: fakeNotices(), platform: { preferences: slowFirst } });
    const shown = { id: 'm', photos: ['blob:a'], recognitions: EDIBLE_VERDICT, speciesKey: 'boletus edulis', deadliestKey: 'boletus edulis', mixedSpecies: false, ready: true };
    act(() => setShown(shown));
    await waitFor(() => expect(reads).toBe(1));
    act(() => setShown({ ...shown, photos: ['blob:a', 'blob:b'], recognitions: POISONOUS_VERDICT, deadliestKey: 'amanita phalloides', mixedSpecies: true }));
    await waitFor(() => expect(keeper.kept).toHaveLength(2));
    expect(keeper.kept.map((find) => [find.photos.length, find.deadliestKey])).toEqual([
      [1, 'boletus edulis'],
      [2, 'amanita phalloides'],
    ]);
  });

  it('keeps a find only once the severities behind its card are known', async () => {
    const { keeper, show } = renderScreen();
    const shown = { id: 'm', photos: ['blob:a', 'blob:b'], recognitions: [], speciesKey: null, mixedSpecies: true };
    show({ ...shown, deadliestKey: null, ready: false });
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(keeper.kept).toEqual([]);
    show({ ...shown, deadliestKey: 'amanita phalloides' });
    await waitFor(() => expect(keeper.kept).toHaveLength(1));
    expect(keeper.kept[0]).toMatchObject({ deadliestKey: 'amanita phalloides', mixedSpecies: true });
  });

  it('keeps a find once however often the screen draws it again', async () => {
    const { keeper, show } = renderScreen();
    show({ id: 'm', photos: ['blob:a'], recognitions: POISONOUS_VERDICT, speciesKey: null });
    show({ id: 'm', photos: ['blob:a'], recognitions: [...POISONOUS_VERDICT], speciesKey: null });
    await waitFor(() => expect(keeper.kept).toHaveLength(1));
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(keeper.kept).toHaveLength(1);
  });

  it.each([
    { name: 'no photo', shown: { id: 'a', photos: [], recognitions: POISONOUS_VERDICT, speciesKey: null } },
    { name: 'a label the app does not know', shown: { id: 'a', photos: ['blob:a'], recognitions: [{ label: 'Edible', confidence: 0.9, index: 1 }], speciesKey: null } },
  ])('keeps nothing for $name', async ({ shown }) => {
    const { keeper, show } = renderScreen();
    show(shown);
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(keeper.kept).toEqual([]);
  });

  it('keeps nothing while "Keep my finds" is off, and keeps again once it is on', async () => {
    const raw = { [KEEP_FINDS_KEY]: 'false' };
    const { keeper, show } = renderScreen({ raw });
    show({ id: 'a', photos: ['blob:a'], recognitions: POISONOUS_VERDICT, speciesKey: null });
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(keeper.kept).toEqual([]);
    raw[KEEP_FINDS_KEY] = 'true';
    show({ id: 'b', photos: ['blob:b'], recognitions: EDIBLE_VERDICT, speciesKey: null });
    await waitFor(() => expect(keeper.kept).toHaveLength(1));
  });
});

describe('a find that cannot be kept', () => {
  it.each([
    { name: 'a full device', error: new Dexie.QuotaExceededError('full'), locale: 'en_US' as const, notice: "This find was not kept: the phone's storage is full." },
    { name: 'a full device, in Turkish', error: new Dexie.QuotaExceededError('full'), locale: 'tr_TR' as const, notice: 'Bu sonuç kaydedilmedi: telefonun depolama alanı dolu.' },
    { name: 'storage disabled', error: new Dexie.MissingAPIError(), locale: 'en_US' as const, notice: 'This find was not kept: this browser does not let Sporvik store anything.' },
    { name: 'any other failure', error: new Error('Cannot decode the photo'), locale: 'en_US' as const, notice: 'This find was not kept.' },
  ])('is said in a notice for $name', async ({ error, locale, notice }) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { keeper, notices, show } = renderScreen({ locale });
    keeper.error = error;
    show({ id: 'a', photos: ['blob:a'], recognitions: POISONOUS_VERDICT, speciesKey: null });
    await waitFor(() => expect(notices.shown).toEqual([{ message: notice, background: '#E6E9F2' }]));
    expect(logged).toHaveBeenCalledWith(error);
    logged.mockRestore();
  });
});
