// @vitest-environment node
import { fetchSpeciesAsset, parseSpeciesAsset } from './speciesAsset';
import { TEST_SPECIES, TEST_SPECIES_JSON } from './speciesFixture';

const porcini = TEST_SPECIES[0];
const withEntry = (entry: unknown) => JSON.stringify({ classes: [porcini, entry] });

describe('parseSpeciesAsset', () => {
  it('reads every class in output order', () => {
    expect(parseSpeciesAsset(TEST_SPECIES_JSON)).toEqual(TEST_SPECIES);
  });

  it('drops fields it does not know', () => {
    expect(parseSpeciesAsset(JSON.stringify({ classes: [{ ...porcini, photos: 412 }], version: 2 }))).toEqual([porcini]);
  });

  it.each([
    { name: 'text that is not JSON', text: '{"classes": [', error: /^The species file is not JSON: / },
    { name: 'no classes', text: '{"names": []}', error: 'The species file has no "classes" list' },
    { name: 'an empty list', text: '{"classes": []}', error: 'The species file has no "classes" list' },
    { name: 'null', text: 'null', error: 'The species file has no "classes" list' },
    { name: 'an entry that is not an object', text: withEntry('porcini'), error: 'Species class 1 is not an object' },
    { name: 'no key', text: withEntry({ ...porcini, key: undefined }), error: 'Species class 1: key must be a text' },
    {
      name: 'an unknown answer',
      text: withEntry({ ...porcini, answer: '1 Edible' }),
      error: /^Species class 1 \(boletus edulis\): answer must be one of "0 Poisonous", "1 Edible {3}", "2 Undefined"$/,
    },
    { name: 'no listed flag', text: withEntry({ ...porcini, listed: 'yes' }), error: 'Species class 1 (boletus edulis): listed must be true or false' },
    { name: 'an empty Turkish name', text: withEntry({ ...porcini, tr: '' }), error: 'Species class 1 (boletus edulis): tr must be a name or null' },
    { name: 'a missing Latin field', text: withEntry({ ...porcini, latin: undefined }), error: 'Species class 1 (boletus edulis): latin must be a name or null' },
    { name: 'a number for a name', text: withEntry({ ...porcini, en: 3 }), error: 'Species class 1 (boletus edulis): en must be a name or null' },
  ])('refuses $name', ({ text, error }) => {
    expect(() => parseSpeciesAsset(text)).toThrow(error);
  });
});

describe('fetchSpeciesAsset', () => {
  it('reads the file at the address', async () => {
    const fetcher = vi.fn(async () => new Response(TEST_SPECIES_JSON));
    expect(await fetchSpeciesAsset('assets/species.json', fetcher)).toEqual(TEST_SPECIES);
    expect(fetcher).toHaveBeenCalledWith('assets/species.json');
  });

  it('rejects a missing file with its status', async () => {
    await expect(fetchSpeciesAsset('assets/species.json', async () => new Response('', { status: 404 }))).rejects.toThrow('Cannot read assets/species.json: HTTP 404');
  });
});
