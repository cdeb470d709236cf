// @vitest-environment node
import { parseLabels } from './labels';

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
