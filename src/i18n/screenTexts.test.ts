// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { APP_ERROR_TEXTS } from '../app/appErrorTexts';
import { FINDS_TEXTS } from '../finds/texts';
import type { ModelStanding } from '../species/modelStanding';
import { SPECIES_TEXTS } from '../species/texts';
import { HOME_TEXTS } from '../tabs/home/homeTexts';
import { FRAME_TEXTS } from '../ui/frameTexts';
import { findPhotosText } from '../verdict/findLine';
import { longTextsEn, longTextsEs, longTextsTr } from './longTexts';
import { LOCALE_IDS, Messages, type LocaleId } from './messages';
import type { TextTables } from './textTables';
import { PAGE_DESCRIPTIONS } from './translation';

const ANSWERS = { nonPoisonous: 'N', poisonous: 'P', unidentified: 'U' };
const FIGURES = { photos: 10, nonPoisonous: 10, poisonous: 40, unidentified: 50, nonPoisonousPhotos: 1 };
const STANDINGS: ModelStanding[] = [{ kind: 'listed', ...FIGURES }, { kind: 'known', ...FIGURES }, { kind: 'unseen', ...FIGURES }, { kind: 'untested' }];

/** What a text table's function gives, called as the screens call it. */
function calls(name: string, fn: (...args: never[]) => string): [string, string][] {
  const call = fn as (...args: unknown[]) => string;
  if (name === 'standing') return STANDINGS.map((standing) => [standing.kind, call(standing, ANSWERS)]);
  if (name === 'groups') return ['listed', 'edible', 'notEdible'].map((group) => [group, call(group, ANSWERS)]);
  return [1, 2].map((n) => [String(n), call(n, n + 1)]);
}

/** Every text of a table, by where it stands in it. */
function leaves(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (typeof value === 'function') return calls(path.split('.').at(-1)!, value as () => string).map(([at, text]) => [`${path}(${at})`, text]);
  return Object.entries(value as object).flatMap(([key, inner]) => leaves(inner, path ? `${path}.${key}` : key));
}

const TABLES: Record<string, TextTables<unknown>> = {
  catalogue: new Messages().keys(),
  'long texts': { en_US: longTextsEn, tr_TR: longTextsTr, es_ES: longTextsEs },
  home: HOME_TEXTS,
  finds: FINDS_TEXTS,
  species: SPECIES_TEXTS,
  'app error': APP_ERROR_TEXTS,
  frame: FRAME_TEXTS,
  'page description': PAGE_DESCRIPTIONS,
  'find line': Object.fromEntries(LOCALE_IDS.map((id) => [id, [findPhotosText(2, 2, id), findPhotosText(1, 3, id)]])) as Record<LocaleId, unknown>,
};

/** Words that give an English sentence away; none is Spanish. */
const ENGLISH_WORDS = /\b(the|and|this|that|with|your|photo|mushroom|not|could|was|is)\b/i;

describe.each(Object.entries(TABLES))('the %s texts', (_name, tables) => {
  const english = new Map(leaves(tables.en_US));

  it.each(['tr_TR', 'es_ES'] as const)('have every English text in %s, none empty', (id) => {
    const texts = leaves(tables[id]);
    expect(texts.map(([path]) => path)).toEqual([...english.keys()]);
    for (const [path, text] of texts) expect(text.trim(), path).not.toBe('');
  });

  it('are all Spanish in Spanish: none left as the English, none reading as English', () => {
    for (const [path, text] of leaves(tables.es_ES)) {
      expect(text, path).not.toBe(english.get(path));
      expect(text, path).not.toMatch(ENGLISH_WORDS);
    }
  });
});
