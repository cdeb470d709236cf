// @vitest-environment node
import { toRecognitions } from './recognitions';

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
