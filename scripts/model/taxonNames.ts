/** The names a taxon is shown by. */
export interface TaxonName {
  /** The current accepted name; a genus or folk group gets its genus. */
  latin: string;
  /** Null where the language has no well-established common name: the Latin name is shown alone. */
  en: string | null;
  tr: string | null;
}

/**
 * Names of the taxa the model may name, by taxon key. English names are lower case as
 * in running text; Turkish names only where they are in wide use, not coined ones.
 */
export const TAXON_NAMES: Record<string, TaxonName> = {
  'amanita muscaria': { latin: 'Amanita muscaria', en: 'fly agaric', tr: 'sinek mantarı' },
  'amanita phalloides': { latin: 'Amanita phalloides', en: 'death cap', tr: 'köygöçüren' },
  'mycoamaranthus cambodgensis': { latin: 'Mycoamaranthus cambodgensis', en: null, tr: null },
  'boletus edulis': { latin: 'Boletus edulis', en: 'porcini', tr: 'çörek mantarı' },
  'lactarius glaucescens': { latin: 'Lactarius glaucescens', en: null, tr: null },
  'amanita princeps': { latin: 'Amanita princeps', en: null, tr: null },
  'amanita vaginata': { latin: 'Amanita vaginata', en: 'grisette', tr: null },
  'chlorophyllum molybdites': { latin: 'Chlorophyllum molybdites', en: 'false parasol', tr: null },
  'neoboletus erythropus': { latin: 'Neoboletus erythropus', en: 'scarletina bolete', tr: null },
  'macrolepiota gracilenta': { latin: 'Macrolepiota gracilenta', en: 'slender parasol', tr: null },
  'macrolepiota procera': { latin: 'Macrolepiota procera', en: 'parasol', tr: 'şemsiye mantarı' },
  'pleurotus pulmonarius': { latin: 'Pleurotus pulmonarius', en: 'Indian oyster', tr: 'istiridye mantarı' },
  'schizophyllum commune': { latin: 'Schizophyllum commune', en: 'split gill', tr: null },
  'amanita brunneitoxicaria': { latin: 'Amanita brunneitoxicaria', en: null, tr: null },
  'scleroderma sinnamariense': { latin: 'Scleroderma sinnamariense', en: null, tr: null },
  'lentinus polychrous': { latin: 'Lentinus polychrous', en: null, tr: null },
  'lentinus squarrosulus': { latin: 'Lentinus squarrosulus', en: null, tr: null },
  suillus: { latin: 'Suillus', en: 'slippery jack', tr: null },
  agaricus: { latin: 'Agaricus', en: null, tr: 'çayır mantarı' },
  'lactarius (milk caps)': { latin: 'Lactarius', en: 'milk cap', tr: null },
  'cantharellus cibarius': { latin: 'Cantharellus cibarius', en: 'chanterelle', tr: 'horoz mantarı' },
  armillaria: { latin: 'Armillaria', en: 'honey fungus', tr: 'bal mantarı' },
  'lactarius torminosus': { latin: 'Lactarius torminosus', en: 'woolly milkcap', tr: null },
  leccinum: { latin: 'Leccinum', en: 'scaber stalk', tr: null },
  'lactarius vellereus': { latin: 'Lactarius vellereus', en: 'fleecy milkcap', tr: null },
  'imleria badia': { latin: 'Imleria badia', en: 'bay bolete', tr: null },
  'hygrophoropsis aurantiaca': { latin: 'Hygrophoropsis aurantiaca', en: 'false chanterelle', tr: null },
  'coprinus comatus': { latin: 'Coprinus comatus', en: 'shaggy ink cap', tr: 'söbelen mantarı' },
  'amanita virosa': { latin: 'Amanita virosa', en: 'destroying angel', tr: null },
  'fomitopsis betulina': { latin: 'Fomitopsis betulina', en: 'birch polypore', tr: null },
  'abortiporus biennis': { latin: 'Abortiporus biennis', en: 'blushing rosette', tr: null },
  'sparassis crispa': { latin: 'Sparassis crispa', en: 'cauliflower fungus', tr: null },
  'craterellus cornucopioides': { latin: 'Craterellus cornucopioides', en: 'horn of plenty', tr: null },
  'tylopilus felleus': { latin: 'Tylopilus felleus', en: 'bitter bolete', tr: null },
  'pluteus cervinus': { latin: 'Pluteus cervinus', en: 'deer shield', tr: null },
  'ramaria botrytis': { latin: 'Ramaria botrytis', en: 'cauliflower coral', tr: null },
  hymenopellis: { latin: 'Hymenopellis', en: null, tr: null },
  'lycoperdon utriforme': { latin: 'Lycoperdon utriforme', en: 'mosaic puffball', tr: null },
  trametes: { latin: 'Trametes', en: null, tr: null },
  'ganoderma tsugae': { latin: 'Ganoderma tsugae', en: 'hemlock varnish shelf', tr: null },
  xerocomellus: { latin: 'Xerocomellus', en: null, tr: null },
  parasola: { latin: 'Parasola', en: null, tr: null },
  'russula xerampelina': { latin: 'Russula xerampelina', en: 'crab brittlegill', tr: null },
  amanita: { latin: 'Amanita', en: null, tr: null },
  cortinarius: { latin: 'Cortinarius', en: 'webcap', tr: null },
  entoloma: { latin: 'Entoloma', en: 'pinkgill', tr: null },
  'common morel': { latin: 'Morchella esculenta', en: 'common morel', tr: 'kuzugöbeği' },
  morchella: { latin: 'Morchella', en: 'morel', tr: 'kuzugöbeği' },
  // Moved to Flammula; the sources still file it under Pholiota.
  'pholiota alnicola': { latin: 'Flammula alnicola', en: 'alder scalycap', tr: null },
  'gyromitra esculenta': { latin: 'Gyromitra esculenta', en: 'false morel', tr: null },
  'rubroboletus satanas': { latin: 'Rubroboletus satanas', en: "Satan's bolete", tr: 'şeytan mantarı' },
  'caloboletus calopus': { latin: 'Caloboletus calopus', en: 'bitter beech bolete', tr: null },
  'amanita pantherina': { latin: 'Amanita pantherina', en: 'panther cap', tr: 'panter mantarı' },
  'coprinopsis atramentaria': { latin: 'Coprinopsis atramentaria', en: 'common ink cap', tr: null },
  'galerina marginata': { latin: 'Galerina marginata', en: 'funeral bell', tr: null },
  'hydnum repandum': { latin: 'Hydnum repandum', en: 'hedgehog mushroom', tr: 'sığır dili mantarı' },
  'lactarius deliciosus': { latin: 'Lactarius deliciosus', en: 'saffron milk cap', tr: 'kanlıca' },
  'kuehneromyces mutabilis': { latin: 'Kuehneromyces mutabilis', en: 'sheathed woodtuft', tr: null },
};
