// Dexie's live queries run only where the global scope has an IndexedDB.
import 'fake-indexeddb/auto';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteStackProvider } from '../app/routeStack';
import { TURKISH } from '../i18n/locale';
import { updateLocale } from '../i18n/translation';
import { fakeFileExporter, FileExporterContext } from '../platform/fileExport';
import { fakeNotices } from '../platform/notices';
import { memoryPreferenceStore } from '../platform/preferences';
import { ContractStoreContext, createContractStore } from '../platform/classifierContract';
import { renderWithApp } from '../test/render';
import { parseModelContract, type SpeciesClass } from '../model/speciesAsset';
import { POISONOUS, UNDEFINED } from '../model/labels';
import { TEST_SPECIES, testContractJson } from '../model/speciesFixture';
import { openFindsDatabase, type FindsDatabase } from './database';
import { putFind } from './findStore';
import { FindsScreen } from './FindsScreen';
import { KEEP_FINDS_KEY } from './keepFindsSetting';
import { freshStorage, testFind, testPhotos } from './testFinds';
import { FindsDatabaseContext } from './useFinds';

let db: FindsDatabase;
beforeEach(async () => {
  db = await openFindsDatabase('finds', freshStorage());
});
afterEach(async () => {
  // The screen goes before its database, as in the app, and a delete it ends on leaving is let finish.
  cleanup();
  await db.transaction('r', db.finds, db.photos, () => undefined);
  db.close();
});

async function keep(...ns: number[]) {
  for (const n of ns) {
    const find = testFind(n);
    await putFind(db, find, testPhotos(find));
  }
}

function renderFinds({
  open = async () => db,
  raw = {},
  classes = TEST_SPECIES,
}: { open?: () => Promise<FindsDatabase>; raw?: Record<string, string>; classes?: SpeciesClass[] } = {}) {
  const notices = fakeNotices();
  const exporter = fakeFileExporter();
  const view = renderWithApp(
    <ContractStoreContext.Provider value={createContractStore(parseModelContract(testContractJson(classes)))}>
      <FindsDatabaseContext.Provider value={open}>
        <FileExporterContext.Provider value={exporter}>
          <RouteStackProvider>
            <FindsScreen />
          </RouteStackProvider>
        </FileExporterContext.Provider>
      </FindsDatabaseContext.Provider>
    </ContractStoreContext.Provider>,
    { notices, platform: { preferences: memoryPreferenceStore(raw) } },
  );
  return { notices, exporter, view };
}

const rows = () => screen.queryAllByTestId('find-row');
const answers = () => rows().map((row) => within(row).getByTestId('find-answer').textContent);
const stored = async () => (await db.finds.toArray()).map((find) => (find as { id: string }).id).sort();

describe('the finds screen', () => {
  it('lists the finds newest first with their answer, species and time, in the language shown', async () => {
    await keep(1, 2, 3, 4);
    renderFinds();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(answers()).toEqual(['Non-Poisonous', 'Poisonous', 'Mushroom Unidentified', 'Non-Poisonous']);
    await waitFor(() => expect(within(rows()[0]).getByTestId('find-species')).toHaveTextContent('Looks like: porcini (Boletus edulis)'));
    expect(within(rows()[0]).getByTestId('find-confidence')).toHaveTextContent('90.0 % ·');
    expect(within(rows()[0]).getByTestId('find-time').textContent).toMatch(/^Jun 1, 2026, /);

    act(() => updateLocale(TURKISH));
    expect(answers()).toEqual(['Zehirsiz', 'Zehirli', 'Mantar Tanımlanamadı', 'Zehirsiz']);
    expect(within(rows()[0]).getByTestId('find-species')).toHaveTextContent('Benzediği tür: çörek mantarı (Boletus edulis)');
    expect(within(rows()[0]).getByTestId('find-time').textContent).toMatch(/^1 Haz 2026 /);
    expect(screen.getByRole('heading', { name: 'Bulduklarım' })).toBeInTheDocument();
  });

  it('shows the finds another tab keeps, as they are kept', async () => {
    await keep(1);
    renderFinds();
    await waitFor(() => expect(rows()).toHaveLength(1));
    const other = await openFindsDatabase('finds', { indexedDB: db._options.indexedDB, IDBKeyRange: db._options.IDBKeyRange });
    const find = testFind(2);
    await act(() => putFind(other, find, testPhotos(find)));
    await waitFor(() => expect(rows()).toHaveLength(2));
    other.close();
  });

  it.each<{ name: string; raw: Record<string, string>; text: string; off: boolean }>([
    { name: 'how to make a first find', raw: {}, text: 'Take a photo of a mushroom or choose one from the gallery on the Home tab', off: false },
    { name: 'that keeping is off, where it is', raw: { [KEEP_FINDS_KEY]: 'false' }, text: 'Take a photo of a mushroom', off: true },
  ])('says $name when there is none', async ({ raw, text, off }) => {
    renderFinds({ raw });
    await waitFor(() => expect(screen.getByText('No finds yet')).toBeInTheDocument());
    expect(screen.getByTestId('finds-message')).toHaveTextContent(text);
    await waitFor(() => expect(screen.queryByText(/"Keep my finds" is turned off/) !== null).toBe(off));
  });

  it('skips what it cannot read with a notice, and shows the rest', async () => {
    await keep(1, 2);
    await db.finds.bulkPut([
      { format: 3, id: 'later' },
      { format: 2, id: 'damaged' },
    ]);
    const { notices } = renderFinds();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(notices.shown.map((notice) => notice.message)).toEqual(['2 finds could not be read and are not shown.']);
  });

  it('says why when the finds cannot be opened, and offers nothing to do', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderFinds({ open: () => openFindsDatabase('finds', { ...freshStorage(), indexedDB: undefined }) });
    await waitFor(() => expect(screen.getByTestId('finds-message')).toHaveTextContent('This browser does not let Sporvik store anything'));
    expect(screen.queryByRole('button', { name: 'Export all' })).toBeNull();
    logged.mockRestore();
  });

  it('draws only the rows on screen of 500 finds', async () => {
    for (let n = 0; n < 500; n += 100) {
      const finds = Array.from({ length: 100 }, (_, i) => testFind(n + i));
      await db.finds.bulkPut(finds);
    }
    renderFinds();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(rows().length).toBeLessThan(20);
    expect(screen.getByTestId('finds-list').firstElementChild).toHaveStyle({ height: `${500 * 96 + 8}px` });
  });
});

describe('deleting', () => {
  it('takes a find off the list at once, says it is deleted once it is, and an undo puts it back with its photos', async () => {
    await keep(1, 2);
    const photos = await db.photos.where('find').equals('find-2').toArray();
    renderFinds();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await userEvent.click(within(rows()[0]).getByRole('button', { name: 'Delete' }));
    expect(rows()).toHaveLength(1);
    await screen.findByText('Find deleted');
    expect(await stored()).toEqual(['find-1']);

    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(await stored()).toEqual(['find-1', 'find-2']);
    expect(await db.photos.where('find').equals('find-2').toArray()).toEqual(photos);
  });

  it('shows the find again with a notice, and no undo, when it cannot be deleted', async () => {
    await keep(1, 2);
    const { notices } = renderFinds();
    await waitFor(() => expect(rows()).toHaveLength(2));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(db, 'transaction').mockRejectedValueOnce(new Error('The transaction was aborted'));
    await userEvent.click(within(rows()[0]).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(notices.shown.map((notice) => notice.message)).toEqual(['The find could not be deleted.']));
    expect(rows()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(await stored()).toEqual(['find-1', 'find-2']);
  });

  it('puts nothing back once all are deleted within the undo window', async () => {
    await keep(1, 2);
    renderFinds();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await userEvent.click(within(rows()[0]).getByRole('button', { name: 'Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete all' }));
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Delete all finds?' })).getByRole('button', { name: 'Delete all' }));
    await waitFor(() => expect(screen.getByText('No finds yet')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect([await db.finds.count(), await db.photos.count()]).toEqual([0, 0]);
  });

  it('deletes all after the question, and nothing when it is declined', async () => {
    await keep(1, 2, 3);
    renderFinds();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: 'Delete all' }));
    const question = screen.getByRole('dialog', { name: 'Delete all finds?' });
    await userEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await stored()).toHaveLength(3);

    await userEvent.click(screen.getByRole('button', { name: 'Delete all' }));
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Delete all finds?' })).getByRole('button', { name: 'Delete all' }));
    await waitFor(() => expect(screen.getByText('No finds yet')).toBeInTheDocument());
    expect([await db.finds.count(), await db.photos.count()]).toEqual([0, 0]);
  });
});

describe('one find', () => {
  it('opens with its answer, confidence, species and model, and deletes from there with the undo', async () => {
    await keep(1, 2);
    renderFinds();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await userEvent.click(within(rows()[1]).getByText('Non-Poisonous'));
    const page = await screen.findByTestId('find-page');
    await waitFor(() => expect(within(page).getByTestId('find-class-card')).toHaveTextContent('Non-Poisonous'));
    expect(within(page).getByTestId('find-result-line')).toHaveTextContent('Percentage of Accuracy : 90.0 %');
    expect(within(page).getByTestId('find-species-line')).toHaveTextContent('Looks like: porcini (Boletus edulis)');
    expect(within(page).getByTestId('find-model')).toHaveTextContent('Model a1b2c3d4e5f6');

    await userEvent.click(within(page).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByTestId('find-page')).toBeNull());
    expect(rows()).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Undo' })).toBeInTheDocument();
  });
});

describe('a find whose photos named a deadly species', () => {
  const classes = TEST_SPECIES.map((c, k) => (k === 1 ? { ...c, key: 'amanita phalloides', latin: 'Amanita phalloides', en: 'death cap', tr: 'köygöçüren' } : c));

  it.each([
    { label: UNDEFINED, answer: 'Mushroom Unidentified' },
    { label: POISONOUS, answer: 'Poisonous' },
  ] as const)('keeps it in the list and on its page beside the answer "$answer", with its card, the medical link and the word on its photos', async ({ label, answer }) => {
    const find = testFind(1, { label, speciesKey: null, deadliestKey: 'amanita phalloides', mixedSpecies: true, photoCount: 2 });
    await putFind(db, find, testPhotos(find));
    renderFinds({ classes });
    await waitFor(() => expect(within(rows()[0]).getByTestId('find-photo-species')).toHaveTextContent('One of the photos looks like: death cap (Amanita phalloides)'));
    expect(answers()).toEqual([answer]);
    await userEvent.click(within(rows()[0]).getByText(answer));
    const page = await screen.findByTestId('find-page');
    expect(within(page).getByTestId('find-photo-species-line')).toHaveTextContent('One of the photos looks like: death cap (Amanita phalloides)');
    expect(await within(page).findByTestId('what-to-check')).toHaveTextContent('Deadly poisonous');
    expect(within(page).getByRole('button', { name: 'Medical Assistance' })).toBeInTheDocument();
    expect(within(page).getByTestId('mixed-photos')).toHaveTextContent('These photos may show different mushrooms');
    expect(within(page).queryByTestId('no-species')).toBeNull();
  });

  it('says why a "Poisonous" that names no species names none', async () => {
    const find = testFind(1, { label: POISONOUS, speciesKey: null });
    await putFind(db, find, testPhotos(find));
    renderFinds();
    await waitFor(() => expect(rows()).toHaveLength(1));
    await userEvent.click(within(rows()[0]).getByText('Poisonous'));
    const page = await screen.findByTestId('find-page');
    expect(await within(page).findByTestId('no-species')).toHaveTextContent('No single species stood out');
    expect(within(page).queryByTestId('mixed-photos')).toBeNull();
  });
});

describe('exporting', () => {
  it('hands one ZIP of the finds shown to the exporter, without one waiting to be deleted', async () => {
    await keep(1, 2, 3);
    const { exporter } = renderFinds();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await userEvent.click(within(rows()[0]).getByRole('button', { name: 'Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Export all' }));
    await waitFor(() => expect(exporter.files).toHaveLength(1));
    const [{ file, title }] = exporter.files;
    expect([file.name, file.type, title]).toEqual([expect.stringMatching(/^sporvik-finds-\d{4}-\d\d-\d\d\.zip$/), 'application/zip', 'Sporvik finds']);
    const text = new TextDecoder().decode(await file.arrayBuffer());
    const manifest = JSON.parse(text.slice(text.indexOf('{\n'), text.indexOf('\n}\n') + 2)) as { finds: { id: string }[] };
    expect(manifest.finds.map((find) => find.id)).toEqual(['find-2', 'find-1']);
  });
});
