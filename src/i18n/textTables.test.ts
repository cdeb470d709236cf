// @vitest-environment node
import { textsFor, type TextTables } from './textTables';

const tables: TextTables<{ hello: string }> = { en_US: { hello: 'Hello' }, tr_TR: { hello: 'Merhaba' }, es_ES: { hello: 'Hola' } };

describe('textsFor', () => {
  it.each([
    ['en_US', 'Hello'],
    ['tr_TR', 'Merhaba'],
    ['es_ES', 'Hola'],
    ['tr', 'Hello'],
    ['es', 'Hello'],
    ['de_DE', 'Hello'],
    ['', 'Hello'],
  ])('%s → %s', (language, text) => {
    expect(textsFor(tables, language).hello).toBe(text);
  });
});
