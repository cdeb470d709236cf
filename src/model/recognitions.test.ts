// @vitest-environment node
import { recognitionsOf, toRecognitions, topSpecies } from './recognitions';

const labels = ['0 Poisonous', '1 Edible   ', '2 Undefined'];

describe('toRecognitions', () => {
  it.each([
    { name: 'best first', scores: [0.1, 0.7, 0.2], max: 2, threshold: 0, indices: [1, 2] },
    { name: 'under the threshold dropped', scores: [0.3, 0.45, 0.25], max: 2, threshold: 0.5, indices: [] },
    { name: 'equal to the threshold kept', scores: [0.5, 0.5, 0], max: 2, threshold: 0.5, indices: [0, 1] },
    { name: 'at most maxResults', scores: [0.2, 0.3, 0.5], max: 1, threshold: 0, indices: [2] },
    { name: 'ties in output order', scores: [0.2, 0.4, 0.4], max: 3, threshold: 0, indices: [1, 2, 0] },
  ])('$name', ({ scores, max, threshold, indices }) => {
    const out = toRecognitions(Float32Array.from(scores), labels, max, threshold);
    expect(out.map((r) => r.index)).toEqual(indices);
    for (const r of out) {
      expect(r.label).toBe(labels[r.index]);
      expect(r.confidence).toBe(Math.fround(scores[r.index]));
    }
  });

  it('refuses scores that do not match the labels', () => {
    expect(() => toRecognitions(Float32Array.from([1, 0]), labels, 2, 0.5)).toThrow(/2 scores .* 3 labels/);
  });
});

describe('recognitionsOf', () => {
  const classes = Float32Array.from([0.7, 0.2, 0.1]);
  const species = Float32Array.from([0.1, 0.6, 0.2, 0.1]);

  it('puts the top species on the first record only', () => {
    const out = recognitionsOf([Float32Array.from([0.55, 0.45, 0]), species], labels, 2, 0.4);
    expect(out).toEqual([
      { label: '0 Poisonous', confidence: Math.fround(0.55), index: 0, species: { index: 1, confidence: Math.fround(0.6) } },
      { label: '1 Edible   ', confidence: Math.fround(0.45), index: 1 },
    ]);
  });

  it('gives the records of toRecognitions, untouched, for a model with one output', () => {
    expect(recognitionsOf([classes], labels, 2, 0.5)).toEqual(toRecognitions(classes, labels, 2, 0.5));
  });

  it('has no record to carry a species when no class reached the threshold', () => {
    expect(recognitionsOf([Float32Array.from([0.4, 0.3, 0.3]), species], labels, 2, 0.5)).toEqual([]);
  });

  it('still checks the labels against output 0', () => {
    expect(() => recognitionsOf([Float32Array.from([1, 0]), species], labels, 2, 0.5)).toThrow(/2 scores .* 3 labels/);
  });
});

describe('topSpecies', () => {
  it.each([
    { scores: [0.1, 0.7, 0.2], index: 1 },
    { scores: [0.4, 0.2, 0.4], index: 0 },
    { scores: [1], index: 0 },
    { scores: [0, 0, 0.3, 0.7], index: 3 },
  ])('$scores → $index', ({ scores, index }) => {
    expect(topSpecies(Float32Array.from(scores))).toEqual({ index, confidence: Math.fround(scores[index]) });
  });

  it('refuses an empty species output', () => {
    expect(() => topSpecies(new Float32Array(0))).toThrow(/no species/);
  });
});
