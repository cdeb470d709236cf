import { homeReducer, homeView, INITIAL_HOME_STATE, photoToRun, photoWaitingBriefly, type FindJudge, type HomeEvent, type HomeState, type HomeView } from './homeState';

const VERDICT = [{ label: '0 Poisonous', confidence: 0.9, index: 0 }];

const play = (events: HomeEvent[], from: HomeState = INITIAL_HOME_STATE) => events.reduce(homeReducer, from);
const started: HomeEvent = { type: 'loadStarted' };
const ready: HomeEvent[] = [started, { type: 'loaded', load: 1 }];
const long: HomeEvent = { type: 'waitedLong', photo: 1 };

describe('homeReducer and homeView', () => {
  it.each<{ name: string; events: HomeEvent[]; view: ReturnType<typeof homeView>; run: number | null }>([
    { name: 'loading, nothing picked: the prompt', events: [started], view: { kind: 'prompt' }, run: null },
    { name: 'a photo before the classifier, a moment: analysing, no progress yet', events: [started, { type: 'picked', path: 'a' }], view: { kind: 'analysing' }, run: null },
    {
      name: 'a photo before the classifier, a while: preparing from nothing',
      events: [started, { type: 'picked', path: 'a' }, long],
      view: { kind: 'preparing', fraction: 0 },
      run: null,
    },
    {
      name: 'a while past for a photo no longer shown changes nothing',
      events: [started, { type: 'picked', path: 'a' }, { type: 'picked', path: 'b' }, long],
      view: { kind: 'analysing' },
      run: null,
    },
    {
      name: 'progress counts for the current load only',
      events: [
        started,
        { type: 'picked', path: 'a' },
        long,
        { type: 'loadProgress', load: 1, progress: { received: 1, total: 4 } },
        { type: 'loadProgress', load: 0, progress: { received: 4, total: 4 } },
      ],
      view: { kind: 'preparing', fraction: 0.25 },
      run: null,
    },
    {
      name: 'a load of unknown size: an empty bar',
      events: [started, { type: 'picked', path: 'a' }, long, { type: 'loadProgress', load: 1, progress: { received: 0, total: 0 } }],
      view: { kind: 'preparing', fraction: 0 },
      run: null,
    },
    { name: 'ready with a photo waiting: it is sent at once', events: [started, { type: 'picked', path: 'a' }, { type: 'loaded', load: 1 }], view: { kind: 'analysing' }, run: 1 },
    { name: 'sent: analysing, not sent again', events: [...ready, { type: 'picked', path: 'a' }, { type: 'runStarted', photo: 1 }], view: { kind: 'analysing' }, run: null },
    {
      name: 'answered',
      events: [...ready, { type: 'picked', path: 'a' }, { type: 'runStarted', photo: 1 }, { type: 'answered', photo: 1, recognitions: VERDICT }],
      view: { kind: 'verdict', recognitions: VERDICT },
      run: null,
    },
    {
      name: 'a pick clears the verdict at once',
      events: [...ready, { type: 'picked', path: 'a' }, { type: 'runStarted', photo: 1 }, { type: 'answered', photo: 1, recognitions: VERDICT }, { type: 'picked', path: 'b' }],
      view: { kind: 'analysing' },
      run: 2,
    },
    {
      name: 'the answer for a photo no longer shown changes nothing',
      events: [
        ...ready,
        { type: 'picked', path: 'a' },
        { type: 'runStarted', photo: 1 },
        { type: 'picked', path: 'b' },
        { type: 'runStarted', photo: 2 },
        { type: 'answered', photo: 1, recognitions: VERDICT },
        { type: 'runFailed', photo: 1, timedOut: false },
      ],
      view: { kind: 'analysing' },
      run: null,
    },
    { name: 'a failed load, nothing picked: said at once', events: [started, { type: 'loadFailed', load: 1 }], view: { kind: 'loadFailed' }, run: null },
    { name: 'a failed load with a photo waiting', events: [started, { type: 'picked', path: 'a' }, { type: 'loadFailed', load: 1 }], view: { kind: 'loadFailed' }, run: null },
    {
      name: 'the outcome of an abandoned load changes nothing',
      events: [started, { type: 'loadFailed', load: 1 }, started, { type: 'picked', path: 'a' }, long, { type: 'loaded', load: 1 }],
      view: { kind: 'preparing', fraction: 0 },
      run: null,
    },
    {
      name: 'a retried load that succeeds runs the photo picked',
      events: [started, { type: 'picked', path: 'a' }, { type: 'loadFailed', load: 1 }, started, { type: 'loaded', load: 2 }],
      view: { kind: 'analysing' },
      run: 1,
    },
    {
      name: 'a run past its limit',
      events: [...ready, { type: 'picked', path: 'a' }, { type: 'runStarted', photo: 1 }, { type: 'runFailed', photo: 1, timedOut: true }],
      view: { kind: 'runFailed', timedOut: true },
      run: null,
    },
    {
      name: 'a failed run tried again is sent again',
      events: [...ready, { type: 'picked', path: 'a' }, { type: 'runStarted', photo: 1 }, { type: 'runFailed', photo: 1, timedOut: false }, { type: 'runRetried' }],
      view: { kind: 'analysing' },
      run: 1,
    },
    {
      name: 'trying again without a failure changes nothing',
      events: [...ready, { type: 'picked', path: 'a' }, { type: 'runStarted', photo: 1 }, { type: 'runRetried' }],
      view: { kind: 'analysing' },
      run: null,
    },
  ])('$name', ({ events, view, run }) => {
    const state = play(events);
    expect(homeView(state)).toEqual(view);
    expect(photoToRun(state)?.id ?? null).toBe(run);
  });

  it.each<{ name: string; events: HomeEvent[]; waiting: number | null }>([
    { name: 'a photo picked while the classifier loads', events: [started, { type: 'picked', path: 'a' }], waiting: 1 },
    { name: 'once long enough', events: [started, { type: 'picked', path: 'a' }, long], waiting: null },
    { name: 'a photo picked once it is ready', events: [...ready, { type: 'picked', path: 'a' }], waiting: null },
    { name: 'a photo picked after it failed', events: [started, { type: 'loadFailed', load: 1 }, { type: 'picked', path: 'a' }], waiting: null },
  ])('counts the short wait of $name: $waiting', ({ events, waiting }) => {
    expect(photoWaitingBriefly(play(events))).toBe(waiting);
  });
});

describe('a find of several photos', () => {
  const PORCINI = [{ label: '1 Edible   ', confidence: 0.9, index: 1 }];
  const answered = (photo: number, recognitions = VERDICT): HomeEvent => ({ type: 'answered', photo, recognitions, species: [photo] });
  const judge: FindJudge = (photos) => ({ recognitions: PORCINI, restsOn: photos.length });
  const first: HomeEvent[] = [...ready, { type: 'picked', path: 'a' }, { type: 'runStarted', photo: 1 }, answered(1)];
  const second: HomeEvent[] = [...first, { type: 'added', path: 'b' }];

  it.each<{ name: string; events: HomeEvent[]; view: HomeView; run: number | null; photos: string[] }>([
    { name: 'a photo added: its verdict gives way while it is analysed, and it is sent', events: second, view: { kind: 'analysing' }, run: 2, photos: ['a', 'b'] },
    {
      name: 'the added photo answered: the find judged on both',
      events: [...second, { type: 'runStarted', photo: 2 }, answered(2)],
      view: { kind: 'verdict', recognitions: PORCINI, find: { photos: 2, restsOn: 2 } },
      run: null,
      photos: ['a', 'b'],
    },
    {
      name: 'the newest removed: the first photo’s own verdict, exactly',
      events: [...second, { type: 'runStarted', photo: 2 }, answered(2), { type: 'removed', photo: 2 }],
      view: { kind: 'verdict', recognitions: VERDICT },
      run: null,
      photos: ['a'],
    },
    {
      name: 'the first removed: the newest photo’s own verdict',
      events: [...second, { type: 'runStarted', photo: 2 }, answered(2, PORCINI), { type: 'removed', photo: 1 }],
      view: { kind: 'verdict', recognitions: PORCINI },
      run: null,
      photos: ['b'],
    },
    {
      name: 'the added photo removed while analysed: the verdict back at once, its late answer ignored',
      events: [...second, { type: 'runStarted', photo: 2 }, { type: 'removed', photo: 2 }, answered(2, PORCINI)],
      view: { kind: 'verdict', recognitions: VERDICT },
      run: null,
      photos: ['a'],
    },
    {
      name: 'an added photo that failed, removed',
      events: [...second, { type: 'runStarted', photo: 2 }, { type: 'runFailed', photo: 2, timedOut: false }, { type: 'removed', photo: 2 }],
      view: { kind: 'verdict', recognitions: VERDICT },
      run: null,
      photos: ['a'],
    },
    {
      name: 'an added photo that failed, tried again',
      events: [...second, { type: 'runStarted', photo: 2 }, { type: 'runFailed', photo: 2, timedOut: false }, { type: 'runRetried' }],
      view: { kind: 'analysing' },
      run: 2,
      photos: ['a', 'b'],
    },
    {
      name: 'a pick after a find: a new mushroom of one photo',
      events: [...second, { type: 'runStarted', photo: 2 }, answered(2), { type: 'picked', path: 'c' }],
      view: { kind: 'analysing' },
      run: 3,
      photos: ['c'],
    },
    { name: 'a photo added to nothing starts a find of it', events: [...ready, { type: 'added', path: 'b' }], view: { kind: 'analysing' }, run: 1, photos: ['b'] },
  ])('$name', ({ events, view, run, photos }) => {
    const state = play(events);
    expect(homeView(state, judge)).toEqual(view);
    expect(photoToRun(state)?.id ?? null).toBe(run);
    expect(state.find?.photos.map((p) => p.path) ?? []).toEqual(photos);
  });

  it('keeps the find’s number while photos are added and removed, and numbers the next mushroom anew', () => {
    const find = (events: HomeEvent[]) => play(events).find?.id;
    const added = [...second, { type: 'runStarted', photo: 2 } as const, answered(2)];
    expect([find(first), find(added), find([...added, { type: 'removed', photo: 1 }])]).toEqual([1, 1, 1]);
    expect(find([...added, { type: 'picked', path: 'c' }])).toBe(2);
  });

  it('never gives a removed photo’s number to the next one', () => {
    const state = play([...second, { type: 'removed', photo: 2 }, { type: 'added', path: 'c' }]);
    expect(state.find?.photos.map((p) => p.id)).toEqual([1, 3]);
  });

  it('waits for the rules before judging several photos', () => {
    expect(homeView(play([...second, { type: 'runStarted', photo: 2 }, answered(2)]))).toEqual({ kind: 'analysing' });
  });

  it('hands the judge each answered photo’s records and species probabilities, oldest first', () => {
    const seen: unknown[] = [];
    homeView(play([...second, { type: 'runStarted', photo: 2 }, answered(2, PORCINI)]), (photos) => (seen.push(photos), null));
    expect(seen).toEqual([
      [
        { recognitions: VERDICT, species: [1] },
        { recognitions: PORCINI, species: [2] },
      ],
    ]);
  });

  it('says a find the rules cannot judge has failed, with nothing to try again, rather than throwing while drawn', () => {
    const view = homeView(play([...second, { type: 'runStarted', photo: 2 }, answered(2)]), () => {
      throw new Error('The species file has no rule for finds of 2 photos');
    });
    expect(view).toEqual({ kind: 'runFailed', timedOut: false, fault: { kind: 'damaged', file: null } });
  });
});
