import { describe, expect, it } from 'vitest';
import { parseSpeciesAsset } from '../../src/verdict/speciesAsset';
import { speciesFile, type GateClass } from './speciesFile';

const names = { 'boletus edulis': { latin: 'Boletus edulis', en: 'porcini', tr: 'çörek mantarı' } };
const porcini: GateClass = { key: 'boletus edulis', edibility: 'edible', listed: true, answer: '1 Edible   ' };
const other: GateClass = { key: 'other mushroom', edibility: null, listed: false, answer: '2 Undefined' };

describe('speciesFile', () => {
  it('writes a file the app reads back: named taxa, unnamed catch-alls, in output order', () => {
    const classes = parseSpeciesAsset(speciesFile([porcini, other], names));
    expect(classes).toEqual([
      { key: 'boletus edulis', latin: 'Boletus edulis', en: 'porcini', tr: 'çörek mantarı', edibility: 'edible', listed: true, answer: '1 Edible   ' },
      { key: 'other mushroom', latin: null, en: null, tr: null, edibility: null, listed: false, answer: '2 Undefined' },
    ]);
  });

  it('refuses a taxon the names table lacks', () => {
    expect(() => speciesFile([{ ...porcini, key: 'amanita muscaria' }], names)).toThrow(/No names for the class "amanita muscaria"/);
  });
});
