// @vitest-environment node
import { TEST_KNOWLEDGE } from './knowledgeFixture';
import { modelStandingOf } from './modelStanding';

describe('modelStandingOf', () => {
  it.each([
    {
      name: 'a listed species, as its row says',
      key: 'boletus edulis',
      standing: { kind: 'listed', photos: 63, nonPoisonous: 44.4, poisonous: 19, unidentified: 36.5, nonPoisonousPhotos: 28 },
    },
    {
      name: 'a taxon held out of training, with the one photo that passed',
      key: 'tylopilus felleus',
      standing: { kind: 'unseen', photos: 33, nonPoisonous: 3, poisonous: 45.5, unidentified: 51.5, nonPoisonousPhotos: 1 },
    },
    {
      name: 'a class whose photos carry both labels, pooled by photo',
      key: 'trametes',
      standing: { kind: 'known', photos: 4, nonPoisonous: 0, poisonous: 75, unidentified: 25, nonPoisonousPhotos: 0 },
    },
    { name: 'a taxon without photos', key: 'amanita phalloides', standing: { kind: 'untested' } },
    { name: 'a key the figures lack', key: 'retired name', standing: { kind: 'untested' } },
  ])('tells $name', ({ key, standing }) => {
    expect(modelStandingOf(key, TEST_KNOWLEDGE)).toEqual(standing);
  });
});
