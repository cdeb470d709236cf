import { expect, it } from 'vitest';
import { visibleBreaks } from './visibleBreaks';

it.each([
  ['ATTENTION\n', 'ATTENTION\n\u200B'],
  ['two\n\n', 'two\n\n\u200B'],
  ['none', 'none'],
  ['\n\nleading', '\n\nleading'],
])('keeps the trailing break of %j visible', (text, shown) => {
  expect(visibleBreaks(text)).toBe(shown);
});
