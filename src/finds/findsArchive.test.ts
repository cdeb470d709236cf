// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { EDIBLE, POISONOUS } from '../model/labels';
import { findsArchive, type ArchiveWords } from './findsArchive';
import { testFind, testPhotos } from './testFinds';
import { crc32, zipStored } from './zip';

const PYTHON = '/usr/bin/python3';

/** Reads an archive with Python's own zipfile, as another program would: every file's name, time, size and CRC checked. */
function readWithPython(archive: Uint8Array): { names: string[]; times: number[][]; finds: unknown } {
  const script = `
import io, json, sys, zipfile
z = zipfile.ZipFile(io.BytesIO(sys.stdin.buffer.read()))
bad = z.testzip()
if bad: sys.exit("damaged: " + bad)
names = z.namelist()
print(json.dumps({"names": names, "times": [list(i.date_time) for i in z.infolist()], "finds": json.loads(z.read("finds.json")), "sizes": [len(z.read(n)) for n in names]}))
`;
  const run = spawnSync(PYTHON, ['-c', script], { input: archive, maxBuffer: 64 * 1024 * 1024 });
  if (run.status !== 0) throw new Error(`zipfile refused the archive: ${run.stderr.toString()}`);
  return JSON.parse(run.stdout.toString());
}

const bytes = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());
const words: ArchiveWords = {
  answer: (label) => ({ [POISONOUS]: 'Poisonous', [EDIBLE]: 'Non-Poisonous' })[label as string] ?? 'Mushroom Unidentified',
  species: (key) => (key === 'boletus edulis' ? { latin: 'Boletus edulis', common: 'porcini' } : null),
};

describe('crc32', () => {
  it('gives the standard check value', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });
});

describe.skipIf(!existsSync(PYTHON))('the finds archive, as another program reads it', () => {
  it('holds finds.json and each photo under a name of its find', async () => {
    const finds = [
      testFind(2, { photoCount: 2, deadliestKey: 'boletus edulis', mixedSpecies: true }),
      testFind(1, { speciesKey: 'boletus edulis' }),
      testFind(4, { speciesKey: 'gone from the names' }),
    ];
    const archive = findsArchive(
      finds.map((find) => ({ find, photos: testPhotos(find) })),
      words,
      new Date(2026, 5, 2, 9, 30, 10),
    );
    const read = readWithPython(await bytes(archive));
    expect(read.names[0]).toBe('finds.json');
    expect(read.times[0]).toEqual([2026, 6, 2, 9, 30, 10]);
    expect(read.finds).toMatchObject({
      app: 'Sporvik',
      format: 1,
      finds: [
        {
          id: 'find-2',
          answer: 'Mushroom Unidentified',
          label: '2 Undefined',
          confidence: null,
          species: null,
          deadliestSpecies: { key: 'boletus edulis', latin: 'Boletus edulis', common: 'porcini' },
          mixedSpecies: true,
          photos: [read.names[1], read.names[2]],
        },
        {
          id: 'find-1',
          answer: 'Non-Poisonous',
          confidence: 0.9,
          species: { key: 'boletus edulis', latin: 'Boletus edulis', common: 'porcini' },
          mixedSpecies: false,
          photos: [read.names[3]],
        },
        { id: 'find-4', species: { key: 'gone from the names' } },
      ],
    });
    expect(read.names.slice(1, 3)).toEqual([expect.stringMatching(/^photos\/2026-06-01_\d\d-\d\d-00_find-2_1\.jpg$/), expect.stringMatching(/_find-2_2\.jpg$/)]);
    expect(new Set(read.names).size).toBe(read.names.length);
  });

  it('holds 500 finds of three 30 kB photos each', async () => {
    const finds = Array.from({ length: 500 }, (_, n) => testFind(n, { photoCount: 3 }));
    const photos = (find: ReturnType<typeof testFind>) => testPhotos(find).map((photo) => ({ ...photo, jpeg: new Uint8Array(30_000).fill(photo.index + 1) }));
    const archive = await bytes(
      findsArchive(
        finds.map((find) => ({ find, photos: photos(find) })),
        words,
        new Date(),
      ),
    );
    const read = readWithPython(archive);
    expect(read.names).toHaveLength(1 + 1500);
    expect((read.finds as { finds: unknown[] }).finds).toHaveLength(500);
    expect(archive.length).toBeGreaterThan(1500 * 30_000);
  });

  it('stores names in UTF-8 and times before 1980 as 1980', async () => {
    const read = readWithPython(
      await bytes(
        zipStored([
          { name: 'finds.json', data: new TextEncoder().encode('{}'), time: new Date(2026, 0, 1) },
          { name: 'photos/çörek mantarı.jpg', data: new Uint8Array([1]), time: new Date(1970, 0, 1) },
        ]),
      ),
    );
    expect(read.names).toEqual(['finds.json', 'photos/çörek mantarı.jpg']);
    expect(read.times[1]).toEqual([1980, 1, 1, 0, 0, 0]);
  });
});
