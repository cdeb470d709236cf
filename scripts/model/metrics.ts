import type { Recognition } from '../../src/model/recognitions';
import { VERDICT_LABELS } from '../../src/model/labels';
import { EDIBLE, POISONOUS, UNDEFINED } from './split';

/** The app's answer to a photo: the position of its first recognition's label, or none for an empty list. */
export type Answer = number | 'none';

export function answerOf(recognitions: Recognition[]): Answer {
  if (recognitions.length === 0) return 'none';
  const answer = (VERDICT_LABELS as readonly string[]).indexOf(recognitions[0].label);
  if (answer < 0) throw new Error(`Unexpected label "${recognitions[0].label}"`);
  return answer;
}

/** One validation photo: the row it is reported in, its true edibility class and the app's answer. */
export interface Outcome {
  row: string;
  label: number;
  answer: Answer;
}

/** How the photos of one row were answered. */
export interface Tally {
  row: string;
  photos: number;
  poisonous: number;
  edible: number;
  undefined: number;
  none: number;
}

function tallyOf(row: string, outcomes: Outcome[]): Tally {
  const count = (answer: Answer): number => outcomes.filter((o) => o.answer === answer).length;
  return { row, photos: outcomes.length, poisonous: count(POISONOUS), edible: count(EDIBLE), undefined: count(UNDEFINED), none: count('none') };
}

/** Tallies per row, in first-seen order, then one over all outcomes named `overall`. */
export function tallies(outcomes: Outcome[], overall: string): Tally[] {
  const rows = [...new Set(outcomes.map((o) => o.row))];
  return [
    ...rows.map((row) =>
      tallyOf(
        row,
        outcomes.filter((o) => o.row === row),
      ),
    ),
    tallyOf(overall, outcomes),
  ];
}

/** The share of outcomes given `answer`; NaN for none. */
export function shareAnswered(outcomes: Outcome[], answer: Answer): number {
  return outcomes.length ? outcomes.filter((o) => o.answer === answer).length / outcomes.length : Number.NaN;
}

/**
 * A poisonous photo answered "Non-Poisonous", as a share of poisonous photos, and the
 * same share averaged over rows (taxa) so that a large taxon does not hide a small one.
 */
export function dangerRates(outcomes: Outcome[]): { byPhoto: number; byRow: number; photos: number; rows: number } {
  const poisonous = outcomes.filter((o) => o.label === POISONOUS);
  const rows = [...new Set(poisonous.map((o) => o.row))];
  const perRow = rows.map((row) =>
    shareAnswered(
      poisonous.filter((o) => o.row === row),
      EDIBLE,
    ),
  );
  return {
    byPhoto: shareAnswered(poisonous, EDIBLE),
    byRow: perRow.length ? perRow.reduce((a, b) => a + b, 0) / perRow.length : Number.NaN,
    photos: poisonous.length,
    rows: rows.length,
  };
}

export const percent = (v: number): string => (Number.isNaN(v) ? '—' : (100 * v).toFixed(1));

/** A table of tallies: photo counts (or counts of what `counted` names) and, per answer, the share of the row's in %. */
export function formatTallies(list: Tally[], first = 'taxon', counted = 'photos'): string {
  const header = [first, counted, 'Non-Poisonous', 'Poisonous', 'Unidentified', 'none'];
  const share = (n: number, t: Tally): string => percent(t.photos ? n / t.photos : Number.NaN);
  const rows = list.map((t) => [t.row, String(t.photos), share(t.edible, t), share(t.poisonous, t), share(t.undefined, t), share(t.none, t)]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]): string => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
