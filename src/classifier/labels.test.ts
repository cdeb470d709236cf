// @vitest-environment node
import { readFileSync } from 'node:fs';
import { parseModelContract } from '../model/speciesAsset';
import { parseLabels } from './labels';
import { DEFAULT_RUN_PARAMS } from './params';

describe('parseLabels', () => {
  it.each([
    { name: 'the app label file', text: '0 Poisonous\n1 Edible   \n2 Undefined\n', labels: ['0 Poisonous', '1 Edible   ', '2 Undefined'] },
    { name: 'CRLF line ends', text: '0 Poisonous\r\n1 Edible   \r\n2 Undefined', labels: ['0 Poisonous', '1 Edible   ', '2 Undefined'] },
    { name: 'blank lines', text: '\na\n\nb\n\n', labels: ['a', 'b'] },
    { name: 'leading spaces and tabs', text: ' a\t\n\tb ', labels: [' a\t', '\tb '] },
    { name: 'an empty file', text: '', labels: [] },
  ])('keeps labels exactly as written: $name', ({ text, labels }) => {
    expect(parseLabels(text)).toEqual(labels);
  });
});

describe('the shipped contract', () => {
  it("is the app's: the labels file, the run threshold and the species file agree", () => {
    const contract = parseModelContract(readFileSync('public/assets/species.json', 'utf8'));
    expect(contract.answers).toEqual(parseLabels(readFileSync('public/assets/labels.txt', 'utf8')));
    expect(contract.answerThreshold).toBe(DEFAULT_RUN_PARAMS.threshold);
    expect(contract.classes.filter((c) => c.catchAll).map((c) => c.key)).toEqual(['other mushroom', 'no mushroom']);
  });
});
