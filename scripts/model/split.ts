/** Class indices in label-file order; -1 marks a photo without a label. */
export const POISONOUS = 0;
export const EDIBLE = 1;
export const UNDEFINED = 2;
export const UNLABELLED = -1;

/**
 * train: class loss and distillation; distil: mushrooms without an edibility
 * label (distillation and "is a mushroom" only); val: species-grouped
 * validation; check: 64 px mushroom photos kept out of training, to see how
 * often they are called Undefined.
 */
export type Split = 'train' | 'distil' | 'val' | 'check';

export interface PhotoEntry {
  /** Path relative to the data folder. */
  file: string;
  label: number;
  split: Split;
  /** Folder group the evaluation reports on, e.g. "thai13" or "other/tiny64". */
  group: string;
  /** Species group: no key has photos in both train and val. */
  key: string;
}

/**
 * Other names of one taxon across the sets (common names of the UK set, folk
 * groups), so that a species goes to one side of the split with all its photos.
 */
const SAME_TAXON: Record<string, string> = {
  deathcap: 'amanita phalloides',
  'fly agaric': 'amanita muscaria',
  'amanita (fly agarics)': 'amanita muscaria',
  'destroying angel': 'amanita virosa',
  grisettes: 'amanita vaginata',
  'penny bun': 'boletus edulis',
  chanterelle: 'cantharellus cibarius',
  'cantharellus (chanterelles)': 'cantharellus cibarius',
  'shaggy inkcap': 'coprinus comatus',
  'bay bolete': 'imleria badia',
  'false chanterelle': 'hygrophoropsis aurantiaca',
  'bitter bolete': 'tylopilus felleus',
  'horn of plenty': 'craterellus cornucopioides',
  'birch polypore': 'fomitopsis betulina',
  'cauliflower fungus': 'sparassis crispa',
  'honey fungus': 'armillaria',
  'armillaria (honey fungus)': 'armillaria',
  'slippery jack': 'suillus',
  'suillus (slippery jacks)': 'suillus',
  'woolly milkcap': 'lactarius torminosus',
  'lactarius torminosus (woolly milkcap)': 'lactarius torminosus',
  'fleecy milkcap': 'lactarius vellereus',
  'lactarius vellereus (fleecy milkcap)': 'lactarius vellereus',
  'pale oyster': 'pleurotus pulmonarius',
  splitgill: 'schizophyllum commune',
  'turkey tail': 'trametes',
  'mosaic puffball': 'lycoperdon utriforme',
  'deer shield': 'pluteus cervinus',
  'pluteus cervinus group': 'pluteus cervinus',
  'blushing rosette': 'abortiporus biennis',
  'rooting shank': 'hymenopellis',
  'red cracking bolete': 'xerocomellus',
  'slender parasol': 'macrolepiota gracilenta',
  'brown birch bolete': 'leccinum',
  'orange birch bolete': 'leccinum',
  'leccinum albostipitatum': 'leccinum',
  'field mushroom': 'agaricus',
  'horse mushroom': 'agaricus',
  'wood mushroom': 'agaricus',
  'yellow stainer': 'agaricus',
  'almond mushroom': 'agaricus',
  'macro mushroom': 'agaricus',
  'pavement mushroom': 'agaricus',
  'blushing wood mushroom': 'agaricus',
  'scaly wood mushroom': 'agaricus',
  morel: 'common morel',
};

/** Species held out for validation: poisonous and edible, from several regions and sets. */
const VALIDATION_SPECIES = new Set([
  'amanita phalloides',
  'amanita virosa',
  'chlorophyllum molybdites',
  'neoboletus erythropus',
  'lactarius torminosus',
  'tylopilus felleus',
  'hygrophoropsis aurantiaca',
  'abortiporus biennis',
  'macrolepiota gracilenta',
  'pleurotus pulmonarius',
  'lentinus squarrosulus',
  'cantharellus cibarius',
  'coprinus comatus',
  'imleria badia',
  'hymenopellis',
  'xerocomellus',
]);

/** Sets without species can only be held out whole. */
const VALIDATION_SETS = new Set(['kaggle_mushrooms']);

/** FNV-1a: a fixed, platform-independent hash to pick every fourth or fifth group. */
export function stableHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export function taxonKey(taxon: string): string {
  const name = taxon.trim().toLowerCase();
  return SAME_TAXON[name] ?? name;
}

/** Splits one CSV line with double-quoted fields. */
export function parseCsvLine(line: string): string[] {
  const fields: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (quoted) {
      if (c === '"' && line[i + 1] === '"') {
        field += '"';
        i++;
      } else if (c === '"') quoted = false;
      else field += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      fields.push(field);
      field = '';
    } else field += c;
  }
  fields.push(field);
  return fields;
}

/** Where a labelled mushroom photo goes, from its set and taxon. */
export function labelledEntry(file: string, taxon: string, label: string): PhotoEntry {
  const set = file.split('/')[1];
  const cls = label === 'edible' ? EDIBLE : label === 'poisonous' ? POISONOUS : undefined;
  if (cls === undefined) throw new Error(`Unknown label "${label}" for ${file}`);
  const key = taxon.trim() ? taxonKey(taxon) : `set:${set}`;
  let split: Split;
  if (VALIDATION_SETS.has(set)) split = 'val';
  else if (VALIDATION_SPECIES.has(key)) split = 'val';
  // The UK set's species outside the synonym table appear nowhere else: hold out a quarter.
  else if (set === 'species215' && !Object.values(SAME_TAXON).includes(key) && stableHash(key) % 4 === 0) split = 'val';
  else split = 'train';
  return { file, label: cls, split, group: set, key };
}

/** Photos of other/: one class per ImageNet class folder or photo; a fifth of the classes held out. */
export function otherEntry(file: string): PhotoEntry {
  const [, set, second] = file.split('/');
  const key = set === 'tiny64' ? `wnid:${second}` : `wnid:${second.split('_')[0]}`;
  return { file, label: UNDEFINED, split: stableHash(key) % 5 === 0 ? 'val' : 'train', group: `other/${set}`, key };
}

/**
 * Mushroom photos without an edibility label train "is a mushroom" and
 * distillation only. Half of the 64 px ones (by a fixed hash of the name) are
 * kept out of training, to check how often small mushrooms are called Undefined.
 */
export function unlabelledEntry(file: string): PhotoEntry {
  const set = file.split('/')[1];
  const split: Split = set === 'tiny_unlabelled' && stableHash(file) % 2 === 0 ? 'check' : 'distil';
  return { file, label: UNLABELLED, split, group: set, key: `set:${set}` };
}
