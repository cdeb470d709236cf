// @vitest-environment node
import type { Recognition } from '../model/recognitions';
import { classCardFor, formatConfidence, resultLine, verdictAnnouncement } from './result';

const first = (label: string, confidence = 0.9): Recognition[] => [{ label, confidence, index: 0 }];

describe('formatConfidence', () => {
  it.each([
    [0.8734, '87.3'],
    [1, '100.0'],
    [0.5, '50.0'],
    [0.99999, '100.0'],
    [0.87349, '87.3'],
    [0.8736, '87.4'],
    [0.001, '0.1'],
    [0, '0.0'],
  ])('%d → %s', (confidence, text) => {
    expect(formatConfidence(confidence)).toBe(text);
  });
});

describe('resultLine', () => {
  it.each([
    { label: '0 Poisonous', confidence: 0.8734, line: 'Percentage of Accuracy : 87.3 %' },
    { label: '1 Edible   ', confidence: 1, line: 'Percentage of Accuracy : 100.0 %' },
    { label: '2 Undefined', confidence: 0.5, line: 'Percentage of Accuracy : 50.0 %' },
    { label: '3 Chanterelle', confidence: 0.75, line: 'Percentage of Accuracyle : 75.0 %' },
    { label: '1 Edible    x', confidence: 0.6, line: 'Percentage of Accuracy x : 60.0 %' },
    { label: 'short', confidence: 0.6, line: 'Percentage of Accuracy : 60.0 %' },
  ])('"$label" at $confidence', ({ label, confidence, line }) => {
    expect(resultLine('Percentage of Accuracy', first(label, confidence))).toBe(line);
  });

  it('reads the first record only', () => {
    const two = [
      { label: '0 Poisonous', confidence: 0.6, index: 0 },
      { label: '1 Edible   ', confidence: 0.55, index: 1 },
    ];
    expect(resultLine('Doğruluk Yüzdesi', two)).toBe('Doğruluk Yüzdesi : 60.0 %');
  });

  it.each([
    { name: 'before the first result', recognitions: null },
    { name: 'when no class reached the threshold', recognitions: [] },
  ])('is absent $name', ({ recognitions }) => {
    expect(resultLine('Percentage of Accuracy', recognitions)).toBeNull();
  });
});

describe('classCardFor', () => {
  it.each([
    { label: '0 Poisonous', text: 'poisonous' },
    { label: '1 Edible   ', text: 'non-poisonous' },
    { label: '2 Undefined', text: 'undefined' },
    { label: '1 Edible', text: null },
    { label: '1 Edible  ', text: null },
    { label: '1 Edible    ', text: null },
    { label: '0 poisonous', text: null },
    { label: ' 0 Poisonous', text: null },
    { label: '2 Undefined\n', text: null },
    { label: '3 Chanterelle', text: null },
    { label: '', text: null },
  ])('"$label" → $text', ({ label, text }) => {
    expect(classCardFor(first(label))?.text ?? null).toBe(text);
  });

  it('shows the undefined card when no class reached the threshold', () => {
    expect(classCardFor([])?.text).toBe('undefined');
  });

  it('shows no card before the first result', () => {
    expect(classCardFor(null)).toBeNull();
  });

  it('goes by the first record, not the best of the rest', () => {
    const list = [
      { label: 'unknown class', confidence: 0.7, index: 3 },
      { label: '0 Poisonous', confidence: 0.6, index: 0 },
    ];
    expect(classCardFor(list)).toBeNull();
  });
});

describe('verdictAnnouncement', () => {
  it.each([
    { name: 'the class and the first confidence', answer: 'Non-Poisonous', list: first('1 Edible   ', 0.7634), said: 'Non-Poisonous, 76.3 %' },
    { name: 'in Turkish', answer: 'Zehirli', list: first('0 Poisonous', 1), said: 'Zehirli, 100.0 %' },
    { name: 'no class at the threshold: the class alone', answer: 'Mushroom Unidentified', list: [], said: 'Mushroom Unidentified' },
    {
      name: 'a find: the photos it rests on last',
      answer: 'Non-Poisonous',
      list: first('1 Edible   ', 0.562),
      photos: 'from 2 photos',
      said: 'Non-Poisonous, 56.2 %, from 2 photos',
    },
  ])('says $name', ({ answer, list, photos = null, said }) => {
    expect(verdictAnnouncement(answer, list, photos)).toBe(said);
  });
});
