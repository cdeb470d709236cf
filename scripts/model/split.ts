import * as labels from '../../src/model/labels';

/** Edibility classes: the answers' positions in the label file; -1 marks a photo without an edibility label. */
export const POISONOUS = labels.VERDICT_LABELS.indexOf(labels.POISONOUS);
export const EDIBLE = labels.VERDICT_LABELS.indexOf(labels.EDIBLE);
export const UNDEFINED = labels.VERDICT_LABELS.indexOf(labels.UNDEFINED);
export const UNLABELLED = -1;

/**
 * train: trained on; distil: mushrooms without an edibility label (distillation and
 * "is a mushroom" only); known: photos of trained taxa kept out of training (does it
 * recognise what it was taught?); unseen: taxa held out whole (does it stay safe on
 * what it never saw?); other: photos without a mushroom kept out of training;
 * check: 64 px mushroom photos kept out of training; excluded: a near-duplicate of a photo
 * on another side, neither trained on nor measured.
 */
export type Split = 'train' | 'distil' | 'known' | 'unseen' | 'other' | 'check' | 'excluded';

export interface PhotoEntry {
  /** Path relative to the data folder. */
  file: string;
  label: number;
  split: Split;
  /** Folder group the evaluation reports on, e.g. "thai13" or "other/tiny64". */
  group: string;
  /** Taxon key: one key per taxon across the sets; "set:<name>" where the set names none. */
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
  morel: 'morchella',
  'common morel': 'morchella',
  'black morel': 'morchella',
  'morchella elata': 'morchella',
  'morchella esculenta': 'morchella',
  parasol: 'macrolepiota procera',
  'hedgehog fungus': 'hydnum repandum',
  'saffron milkcap': 'lactarius deliciosus',
  'oyster mushroom': 'pleurotus ostreatus',
  'devils bolete': 'rubroboletus satanas',
  'bitter beech bolete': 'caloboletus calopus',
  'peppery bolete': 'chalciporus piperatus',
  'lurid bolete': 'suillellus luridus',
  'false morel': 'gyromitra esculenta',
  'common inkcap': 'coprinopsis atramentaria',
  panthercap: 'amanita pantherina',
  'funeral bell': 'galerina marginata',
  'sheathed woodtuft': 'kuehneromyces mutabilis',
  'stinking dapperling': 'lepiota cristata',
  'freckled dapperling': 'lepiota aspera',
  'pine bolete': 'boletus pinophilus',
  'summer bolete': 'boletus reticulatus',
};

/**
 * Taxa the photo model's split holds out whole: the poisonous look-alikes of the edible
 * species the app may name, and a deadly Amanita of the Thai set, whose photos share the
 * Thai edibles' settings. The species head learns them instead, and is measured on each
 * poisonous taxon by leaving it out of training in turn.
 */
const UNSEEN_TAXA = new Set([
  'tylopilus felleus',
  'rubroboletus satanas',
  'caloboletus calopus',
  'chalciporus piperatus',
  'suillellus luridus',
  'hygrophoropsis aurantiaca',
  'amanita virosa',
  'amanita pantherina',
  'gyromitra esculenta',
  'coprinopsis atramentaria',
  'galerina marginata',
  'amanita brunneitoxicaria',
]);
const UNSEEN_GENERA = ['lepiota '];

/** Sets without species can only be held out whole. */
const UNSEEN_SETS = new Set(['kaggle_mushrooms']);

/** Taxa with fewer photos than this train the "other mushroom" class, or are held out whole. */
export const MIN_CLASS_PHOTOS = 20;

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

/**
 * What a split holds out whole: the photo model's look-alikes and a quarter of the rare taxa
 * besides the sets without species ('taxa'), or those sets only ('sets'), for a model that
 * learns every taxon that has photos.
 */
export type HoldOut = 'taxa' | 'sets';

/** Whether a taxon is held out whole, from its key and how many photos it has. */
export function isUnseenTaxon(key: string, photos: number, minClassPhotos = MIN_CLASS_PHOTOS, holdOut: HoldOut = 'taxa'): boolean {
  if (holdOut === 'sets') return false;
  if (UNSEEN_TAXA.has(key) || UNSEEN_GENERA.some((genus) => key.startsWith(genus))) return true;
  // A quarter of the rare taxa, so that unseen species come from many genera and sets.
  return photos < minClassPhotos && !key.startsWith('set:') && stableHash(key) % 4 === 0;
}

/** A source's own validation folder; other sets are split by shot once their pixels are known. */
function inSourceValidationFolder(file: string): boolean {
  const [, set, folder] = file.split('/');
  return set === 'tuscany4' && folder === 'val';
}

/**
 * Photos whose folder names another mushroom than the one they show, seen when the gate's most
 * candidate-like poisonous photos were looked at: left out of training and of every figure, for
 * either label would teach or measure the wrong thing.
 */
export const MISLABELLED: Readonly<Record<string, string>> = {
  'mushrooms/russia5/gruzd/Z (4).jpg': 'two porcini (pores, a white netted stem) among the milk caps, which have gills',
};

/**
 * Where a labelled mushroom photo goes, from its set, taxon and the number of photos
 * its taxon has in all sets. Near-duplicates are joined later, from the pixels.
 */
export function labelledEntry(file: string, taxon: string, label: string, taxonPhotos: number, minClassPhotos = MIN_CLASS_PHOTOS, holdOut: HoldOut = 'taxa'): PhotoEntry {
  const set = file.split('/')[1];
  const cls = label === 'edible' ? EDIBLE : label === 'poisonous' ? POISONOUS : undefined;
  if (cls === undefined) throw new Error(`Unknown label "${label}" for ${file}`);
  const key = taxon.trim() ? taxonKey(taxon) : `set:${set}`;
  let split: Split;
  if (Object.hasOwn(MISLABELLED, file)) split = 'excluded';
  else if (UNSEEN_SETS.has(set) || isUnseenTaxon(key, taxonPhotos, minClassPhotos, holdOut)) split = 'unseen';
  else if (key.startsWith('set:') || taxonPhotos < minClassPhotos) split = 'train';
  else split = inSourceValidationFolder(file) ? 'known' : 'train';
  return { file, label: cls, split, group: set, key };
}

/**
 * Photos of other/. ImageNet photos go by class, a fifth of the classes held out;
 * the full-size folders without classes of their own go by photo, a fifth held out.
 */
export function otherEntry(file: string): PhotoEntry {
  const [, set, second] = file.split('/');
  const group = `other/${set}`;
  if (set === 'tiny64' || set === 'imagenet1000') {
    const key = set === 'tiny64' ? `wnid:${second}` : `wnid:${second.split('_')[0]}`;
    return { file, label: UNDEFINED, split: stableHash(key) % 5 === 0 ? 'other' : 'train', group, key };
  }
  return { file, label: UNDEFINED, split: stableHash(file) % 5 === 0 ? 'other' : 'train', group, key: `photo:${file}` };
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
