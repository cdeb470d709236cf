import { describe, expect, it } from 'vitest';
import { answerOf, formatReport, metricsByGroup, metricsOf, type Answer, type Outcome } from './metrics';
import { EDIBLE, POISONOUS, UNDEFINED, UNLABELLED } from './split';

function outcomes(group: string, label: number, answers: Answer[]): Outcome[] {
  return answers.map((answer) => ({ group, label, answer }));
}

describe('metricsOf', () => {
  const sample = [
    ...outcomes('a', POISONOUS, [POISONOUS, POISONOUS, POISONOUS, EDIBLE, 'none']),
    ...outcomes('a', EDIBLE, [EDIBLE, EDIBLE, POISONOUS, UNDEFINED]),
    ...outcomes('a', UNDEFINED, [UNDEFINED, UNDEFINED, EDIBLE]),
    ...outcomes('a', UNLABELLED, [UNDEFINED]),
  ];

  it('computes every rate from the confusion table', () => {
    const m = metricsOf('a', sample);
    expect(m.photos).toBe(13);
    expect(m.poisonousRecall).toBeCloseTo(3 / 5);
    expect(m.dangerRate).toBeCloseTo(1 / 5);
    expect(m.edibleRecall).toBeCloseTo(2 / 4);
    expect(m.undefinedRate).toBeCloseTo(2 / 3);
    // Unlabelled mushrooms count among mushrooms answered Undefined, not in accuracy or cost.
    expect(m.mushroomsUndefined).toBeCloseTo(2 / 10);
    expect(m.accuracy).toBeCloseTo(7 / 12);
    expect(m.cost).toBeCloseTo((100 * 1 + 1) / 9);
    expect(m.confusion[0]).toEqual([3, 1, 0, 1]);
  });

  it('leaves rates of absent classes undefined rather than zero', () => {
    const m = metricsOf('other', outcomes('other', UNDEFINED, [UNDEFINED, 'none']));
    expect(m.undefinedRate).toBe(0.5);
    expect(m.poisonousRecall).toBeNaN();
    expect(m.cost).toBeNaN();
    expect(formatReport([m])).toMatch(/^other\s+2\s+—\s+—\s+—\s+50\.0\s+—\s+50\.0\s+—$/m);
  });

  it('reports each group and then all of them', () => {
    const all = [...sample, ...outcomes('b', EDIBLE, [EDIBLE])];
    expect(metricsByGroup(all).map((m) => [m.group, m.photos])).toEqual([
      ['a', 13],
      ['b', 1],
      ['overall', 14],
    ]);
  });
});

describe('answerOf', () => {
  it.each([
    [[], 'none'],
    [[{ label: '1 Edible   ', confidence: 0.9, index: 1 }], EDIBLE],
    [[{ label: '2 Undefined', confidence: 0.6, index: 2 }, { label: '0 Poisonous', confidence: 0.5, index: 0 }], UNDEFINED],
  ])('answers the first recognition %#', (recognitions, expected) => {
    expect(answerOf(recognitions)).toBe(expected);
  });

  it('refuses a label the app does not know, such as "1 Edible" without its spaces', () => {
    expect(() => answerOf([{ label: '1 Edible', confidence: 0.9, index: 1 }])).toThrow(/Unexpected label/);
  });
});
