/** The three answers as the label file writes them, trailing spaces included. */
export const POISONOUS = '0 Poisonous';
export const EDIBLE = '1 Edible   ';
export const UNDEFINED = '2 Undefined';

export const VERDICT_LABELS = [POISONOUS, EDIBLE, UNDEFINED] as const;

export type VerdictLabel = (typeof VERDICT_LABELS)[number];
