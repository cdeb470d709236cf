// @vitest-environment node
import { TEST_SPECIES, TEST_SPECIES_JSON } from '../model/speciesFixture';
import { speciesSourceAt } from './classifierContract';

describe('speciesSourceAt', () => {
  it('fetches once, however often asked', async () => {
    const fetcher = vi.fn(async () => new Response(TEST_SPECIES_JSON));
    const source = speciesSourceAt('assets/species.json', fetcher);
    const answers = await Promise.all([source(), source()]);
    expect(await source()).toEqual(TEST_SPECIES);
    expect(answers).toEqual([TEST_SPECIES, TEST_SPECIES]);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a missing file', fetcher: async () => new Response('', { status: 404 }), reason: 'No species names: Cannot read assets/species.json: HTTP 404' },
    { name: 'a broken file', fetcher: async () => new Response('<html>'), reason: /^No species names: The species file is not JSON/ },
    { name: 'no network', fetcher: async (): Promise<Response> => Promise.reject(new TypeError('Failed to fetch')), reason: 'No species names: Failed to fetch' },
  ])('answers null for $name and logs why', async ({ fetcher, reason }) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await speciesSourceAt('assets/species.json', fetcher)()).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
    expect((logged.mock.calls[0][0] as Error).message).toMatch(reason);
    logged.mockRestore();
  });
});
