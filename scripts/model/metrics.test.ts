import { describe, expect, it } from 'vitest';
import { answerOf, dangerRates, formatTallies, tallies, type Answer, type Outcome } from './metrics';
import { EDIBLE, POISONOUS, UNDEFINED } from './split';

function outcomes(row: string, label: number, answers: Answer[]): Outcome[] {
  return answers.map((answer) => ({ row, label, answer }));
}

describe('validation figures', () => {
  const sample = [
    ...outcomes('death cap', POISONOUS, [POISONOUS, POISONOUS, POISONOUS, EDIBLE]),
    ...outcomes('bitter bolete', POISONOUS, [UNDEFINED, 'none']),
    ...outcomes('porcini', EDIBLE, [EDIBLE, UNDEFINED]),
  ];

  it('tallies each row in first-seen order, then all of them', () => {
    expect(tallies(sample, 'pooled')).toEqual([
      { row: 'death cap', photos: 4, poisonous: 3, edible: 1, undefined: 0, none: 0 },
      { row: 'bitter bolete', photos: 2, poisonous: 0, edible: 0, undefined: 1, none: 1 },
      { row: 'porcini', photos: 2, poisonous: 0, edible: 1, undefined: 1, none: 0 },
      { row: 'pooled', photos: 8, poisonous: 3, edible: 2, undefined: 2, none: 1 },
    ]);
  });

  it('gives the danger by photo and averaged over taxa, counting poisonous photos only', () => {
    expect(dangerRates(sample)).toEqual({ byPhoto: 1 / 6, byRow: (1 / 4 + 0) / 2, photos: 6, rows: 2 });
    expect(dangerRates(outcomes('porcini', EDIBLE, [EDIBLE])).byPhoto).toBeNaN();
  });

  it('prints shares of each row in %, a dash for an empty row', () => {
    const text = formatTallies([...tallies(sample.slice(0, 4), 'pooled'), { row: 'none', photos: 0, poisonous: 0, edible: 0, undefined: 0, none: 0 }]);
    expect(text).toMatch(/^death cap\s+4\s+25\.0\s+75\.0\s+0\.0\s+0\.0$/m);
    expect(text).toMatch(/^none\s+0\s+—\s+—\s+—\s+—$/m);
  });
});

describe('answerOf', () => {
  it.each([
    [[], 'none'],
    [[{ label: '1 Edible   ', confidence: 0.9, index: 1 }], EDIBLE],
    [[{ label: '2 Undefined', confidence: 0.6, index: 2 }], UNDEFINED],
  ])('answers %j with %s', (recognitions, answer) => {
    expect(answerOf(recognitions)).toBe(answer);
  });

  it('refuses a label the app does not know', () => {
    expect(() => answerOf([{ label: '1 Edible', confidence: 0.9, index: 1 }])).toThrow(/Unexpected label/);
  });
});
