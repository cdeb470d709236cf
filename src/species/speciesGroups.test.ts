// @vitest-environment node
import { TEST_KNOWLEDGE } from './knowledgeFixture';
import { speciesGroups } from './speciesGroups';

const keysByGroup = (language: string) => speciesGroups(TEST_KNOWLEDGE, language).map(({ group, species }) => [group, species.map((s) => s.key)]);

describe('speciesGroups', () => {
  it('puts the listed species first, other edible ones next and everything else last, in alphabetical order', () => {
    expect(keysByGroup('en_US')).toEqual([
      ['listed', ['boletus edulis']],
      ['edible', ['imleria badia']],
      ['notEdible', ['tylopilus felleus', 'amanita phalloides', 'amanita muscaria', 'trametes']],
    ]);
  });

  it('sorts in the order of the language, by the names it shows', () => {
    const names = (language: string) =>
      speciesGroups({ ...TEST_KNOWLEDGE, figures: [] }, language)
        .find((g) => g.group === 'edible')
        ?.species.map((s) => s.common ?? s.latin);
    // Turkish puts ç after c; English files it with c.
    expect(names('tr_TR')).toEqual(['cüce mantar', 'çörek mantarı']);
    expect(names('en_US')).toEqual(['bay bolete', 'porcini']);
    expect(
      speciesGroups(TEST_KNOWLEDGE, 'tr_TR')
        .at(-1)
        ?.species.map((s) => s.common ?? s.latin),
    ).toEqual(['köygöçüren', 'sinek mantarı', 'Trametes', 'Tylopilus felleus']);
  });

  it('leaves out a group with nothing in it', () => {
    expect(speciesGroups({ ...TEST_KNOWLEDGE, figures: [] }, 'en_US').map(({ group }) => group)).toEqual(['edible', 'notEdible']);
  });
});
