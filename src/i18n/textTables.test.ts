// @vitest-environment node
import { textsFor, type TextTables } from './textTables';

const tables: TextTables<{ hello: string }> = { en_US: { hello: 'Hello' }, tr_TR: { hello: 'Merhaba' } };

describe('textsFor', () => {
  it.each([
    ['en_US', 'Hello'],
    ['tr_TR', 'Merhaba'],
    ['tr', 'Hello'],
    ['de_DE', 'Hello'],
    ['', 'Hello'],
  ])('%s → %s', (language, text) => {
    expect(textsFor(tables, language).hello).toBe(text);
  });
});
