// @vitest-environment node
import { formatFindTime } from './findTime';

describe('formatFindTime', () => {
  it.each([
    ['en_US', 'Jun 1, 2026, 2:05 PM'],
    ['tr_TR', '1 Haz 2026 14:05'],
    ['es_ES', '1 jun 2026, 14:05'],
  ])('writes a time in %s', (language, text) => {
    expect(formatFindTime(Date.UTC(2026, 5, 1, 14, 5), language, 'UTC').replace(/\u202f/g, ' ')).toBe(text);
  });
});
