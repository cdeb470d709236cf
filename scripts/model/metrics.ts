import type { Recognition } from '../../src/classifier/recognitions';
import { EDIBLE, POISONOUS, UNDEFINED, UNLABELLED } from './split';

/** The app's answer to a photo: the class of its first recognition, or none for an empty list. */
export type Answer = typeof POISONOUS | typeof EDIBLE | typeof UNDEFINED | 'none';

const CLASS_OF_LABEL: Record<string, Answer> = {
  '0 Poisonous': POISONOUS,
  '1 Edible   ': EDIBLE,
  '2 Undefined': UNDEFINED,
};

export function answerOf(recognitions: Recognition[]): Answer {
  if (recognitions.length === 0) return 'none';
  const answer = CLASS_OF_LABEL[recognitions[0].label];
  if (answer === undefined) throw new Error(`Unexpected label "${recognitions[0].label}"`);
  return answer;
}

export interface Outcome {
  group: string;
  /** True class; UNLABELLED for mushroom photos of unknown edibility. */
  label: number;
  answer: Answer;
}

const ANSWERS: Answer[] = [POISONOUS, EDIBLE, UNDEFINED, 'none'];
const ROWS: [string, number][] = [
  ['poisonous', POISONOUS],
  ['edible', EDIBLE],
  ['undefined', UNDEFINED],
  ['unlabelled mushroom', UNLABELLED],
];

/** Confusion counts: rows by true class (ROWS order), columns by answer (ANSWERS order). */
export type Confusion = number[][];

export interface GroupMetrics {
  group: string;
  photos: number;
  poisonousRecall: number;
  dangerRate: number;
  edibleRecall: number;
  undefinedRate: number;
  mushroomsUndefined: number;
  accuracy: number;
  cost: number;
  confusion: Confusion;
}

export function confusionOf(outcomes: Outcome[]): Confusion {
  const table = ROWS.map(() => ANSWERS.map(() => 0));
  for (const o of outcomes) {
    const row = ROWS.findIndex(([, label]) => label === o.label);
    if (row < 0) throw new Error(`Unknown class ${o.label}`);
    table[row][ANSWERS.indexOf(o.answer)]++;
  }
  return table;
}

const ratio = (a: number, b: number): number => (b === 0 ? Number.NaN : a / b);
const sum = (row: number[]): number => row.reduce((s, v) => s + v, 0);

/**
 * The figures of one group. Rates are NaN where the group has no photo of the
 * class they are about; cost = (100 × poisonous called edible + edible called
 * poisonous) / labelled mushroom photos.
 */
export function metricsOf(group: string, outcomes: Outcome[]): GroupMetrics {
  const c = confusionOf(outcomes);
  const [p, e, u, m] = [0, 1, 2, 3].map((r) => sum(c[r]));
  const [colP, colE, colU] = [0, 1, 2];
  return {
    group,
    photos: outcomes.length,
    poisonousRecall: ratio(c[0][colP], p),
    dangerRate: ratio(c[0][colE], p),
    edibleRecall: ratio(c[1][colE], e),
    undefinedRate: ratio(c[2][colU], u),
    mushroomsUndefined: ratio(c[0][colU] + c[1][colU] + c[3][colU], p + e + m),
    accuracy: ratio(c[0][colP] + c[1][colE] + c[2][colU], p + e + u),
    cost: ratio(100 * c[0][colE] + c[1][colP], p + e),
    confusion: c,
  };
}

/** Figures per group, in first-seen order, then over all outcomes. */
export function metricsByGroup(outcomes: Outcome[], overallName = 'overall'): GroupMetrics[] {
  const groups = [...new Set(outcomes.map((o) => o.group))];
  return [...groups.map((g) => metricsOf(g, outcomes.filter((o) => o.group === g))), metricsOf(overallName, outcomes)];
}

const percent = (v: number): string => (Number.isNaN(v) ? '—' : `${(100 * v).toFixed(1)}`);

function table(header: string[], rows: string[][]): string {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]): string => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

/** The metrics table (rates in %) followed by the confusion table of the last row. */
export function formatReport(metrics: GroupMetrics[]): string {
  const header = ['group', 'photos', 'P recall', 'danger', 'E recall', 'U on other', 'mush→U', 'accuracy', 'cost'];
  const rows = metrics.map((m) => [
    m.group,
    String(m.photos),
    percent(m.poisonousRecall),
    percent(m.dangerRate),
    percent(m.edibleRecall),
    percent(m.undefinedRate),
    percent(m.mushroomsUndefined),
    percent(m.accuracy),
    Number.isNaN(m.cost) ? '—' : m.cost.toFixed(3),
  ]);
  const last = metrics[metrics.length - 1];
  const confusion = table(
    [`${last.group}: true \\ answer`, 'Poisonous', 'Edible', 'Undefined', 'none'],
    ROWS.map(([name], r) => [name, ...last.confusion[r].map(String)]),
  );
  return `${table(header, rows)}\n\n${confusion}`;
}
