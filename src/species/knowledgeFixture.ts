import type { SpeciesEntry, SpeciesKnowledge } from './knowledge/types';

const text = (en: string) => ({ en_US: en, tr_TR: `${en} (tr)`, es_ES: `${en} (es)` });

const entry = (latin: string, severity: SpeciesEntry['severity'], more: Partial<SpeciesEntry> = {}): SpeciesEntry => ({
  latin,
  common: { en_US: null, tr_TR: null, es_ES: null },
  severity,
  note: null,
  features: [],
  lookAlikes: [],
  ...more,
});

/**
 * A small knowledge for tests: an edible listed species whose look-alikes come in no order
 * and include one the knowledge lacks, an edible one with a caution, a deadly one with a note,
 * a doubtful one, Turkish and Spanish names that sort apart from English.
 */
export const TEST_KNOWLEDGE: SpeciesKnowledge = {
  species: {
    'boletus edulis': entry('Boletus edulis', 'edible', {
      common: { en_US: 'porcini', tr_TR: 'çörek mantarı', es_ES: 'boleto comestible' },
      features: [text('Pores, not gills'), text('A white net on the stem')],
      lookAlikes: [
        { key: 'imleria badia', tell: text('No net') },
        { key: 'tylopilus felleus', tell: text('Pink pores') },
        { key: 'retired name', tell: text('Gone') },
        { key: 'amanita phalloides', tell: text('Gills and a volva') },
      ],
    }),
    'imleria badia': entry('Imleria badia', 'edible', {
      common: { en_US: 'bay bolete', tr_TR: 'cüce mantar', es_ES: 'boleto bayo' },
      note: text('Cook well'),
      lookAlikes: [{ key: 'tylopilus felleus', tell: text('Pink pores') }],
    }),
    'tylopilus felleus': entry('Tylopilus felleus', 'inedible', { common: { en_US: 'bitter bolete', tr_TR: null, es_ES: 'boleto amargo' }, note: text('Bitter') }),
    'amanita phalloides': entry('Amanita phalloides', 'deadly', {
      common: { en_US: 'death cap', tr_TR: 'köygöçüren', es_ES: 'oronja verde' },
      note: text('Amatoxins'),
      features: [text('A volva')],
      lookAlikes: [{ key: 'boletus edulis', tell: text('Pores') }],
    }),
    'amanita muscaria': entry('Amanita muscaria', 'poisonous', { common: { en_US: 'fly agaric', tr_TR: 'sinek mantarı', es_ES: 'matamoscas' } }),
    trametes: entry('Trametes', 'inedible'),
  },
  figures: [
    { key: 'boletus edulis', taxon: 'boletus edulis', section: 'listed', photos: 63, nonPoisonous: 44.4, poisonous: 19, unidentified: 36.5 },
    { key: 'tylopilus felleus', taxon: 'tylopilus felleus', section: 'unseen', photos: 33, nonPoisonous: 3, poisonous: 45.5, unidentified: 51.5 },
    { key: 'trametes', taxon: 'trametes', section: 'known poisonous', photos: 3, nonPoisonous: 0, poisonous: 100, unidentified: 0 },
    { key: 'trametes', taxon: 'trametes', section: 'known edible', photos: 1, nonPoisonous: 0, poisonous: 0, unidentified: 100 },
  ],
};

/** The death cap's look-alikes as the app's own knowledge lists them, each row's name and severity chip, in English. */
export const DEATH_CAP_LOOK_ALIKES = [
  'AgaricusPoisonous',
  "Caesar's mushroom (Amanita caesarea)Edible",
  'mosaic puffball (Lycoperdon utriforme)Edible',
  'paddy straw mushroom (Volvariella volvacea)Edible',
  'greencracked brittlegill (Russula virescens)Edible',
  'green brittlegill (Russula aeruginea)Edible',
  'greasy green brittlegill (Russula heterophylla)Edible',
  'yellow knight (Tricholoma equestre)Poisonous',
];
