import type { TextTables } from '../../i18n/textTables';

/** A text in every catalogue language: leaving one out is a type error. */
export type Text = TextTables<string>;

/** How eating it ends, from harmless to fatal. Inedible also covers taxa kept off the edible side on doubt. */
export type Severity = 'edible' | 'inedible' | 'poisonous' | 'deadly';

export const SEVERITIES: readonly Severity[] = ['edible', 'inedible', 'poisonous', 'deadly'];

/** A species it is confused with, and how a forager tells the two apart without tasting. */
export interface LookAlike {
  key: string;
  tell: Text;
}

/** What the app knows about one taxon. */
export interface SpeciesEntry {
  /** The current accepted name; a genus or folk group gets its genus. */
  latin: string;
  /** Established common names only, lower case as in running text; null where a language has none. */
  common: TextTables<string | null>;
  severity: Severity;
  /** Why it is kept off the edible side, where sources disagree, or a caution that goes with it. */
  note: Text | null;
  /** Three to five things a person can see or check by hand: cap, underside, stem, flesh, where and when. */
  features: readonly Text[];
  lookAlikes: readonly LookAlike[];
}

/** Which part of the model's validation a row comes from. */
export type FigureSection = 'listed' | 'known poisonous' | 'known edible' | 'unseen';

/**
 * One row of the validation of the shipped model on photos it never trained on, as the model
 * card prints it: shares in % of the row's photos.
 */
export interface ModelFigure {
  /** The entry the row counts for. */
  key: string;
  /** The taxon as the validation names it. */
  taxon: string;
  section: FigureSection;
  photos: number;
  nonPoisonous: number;
  poisonous: number;
  unidentified: number;
}

export interface SpeciesKnowledge {
  /** Every taxon the model can name and every look-alike they are confused with, by taxon key. */
  species: Readonly<Record<string, SpeciesEntry>>;
  figures: readonly ModelFigure[];
}
