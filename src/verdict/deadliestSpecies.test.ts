// @vitest-environment node
import type { Severity } from '../species/knowledge/types';
import { findSpeciesOf } from './deadliestSpecies';

const SEVERITIES: Record<string, Severity> = {
  porcini: 'edible',
  chanterelle: 'edible',
  bitter: 'inedible',
  scarletina: 'poisonous',
  'death cap': 'deadly',
  'destroying angel': 'deadly',
};
const severityOf = (key: string) => SEVERITIES[key] ?? null;

describe('the species a find keeps', () => {
  it.each([
    { name: 'a photo alone: its species', own: 'death cap', photos: ['death cap'], key: 'death cap', mixed: false },
    { name: 'a deadly photo beside an edible one, the find naming none', own: null, photos: ['death cap', 'porcini'], key: 'death cap', mixed: true },
    { name: 'the deadly photo second', own: null, photos: ['porcini', 'death cap'], key: 'death cap', mixed: true },
    { name: 'a deadly photo over the poisonous species the find names', own: 'scarletina', photos: ['scarletina', 'death cap'], key: 'death cap', mixed: true },
    { name: 'the find’s own on a tie of severity', own: 'destroying angel', photos: ['death cap', 'destroying angel'], key: 'destroying angel', mixed: true },
    { name: 'the earlier photo on a tie, the find naming none', own: null, photos: ['destroying angel', 'death cap'], key: 'destroying angel', mixed: true },
    { name: 'a photo not to be eaten over a find naming none', own: null, photos: [null, 'bitter'], key: 'bitter', mixed: false },
    { name: 'an edible find, its photos agreeing', own: 'porcini', photos: ['porcini', 'porcini', null], key: 'porcini', mixed: false },
    { name: 'edible photos alone: no species the find does not name', own: null, photos: ['porcini', 'chanterelle'], key: null, mixed: true },
    { name: 'no photo named', own: null, photos: [null, null], key: null, mixed: false },
    { name: 'a species of unknown severity under a known one', own: 'unknown', photos: ['unknown', 'bitter'], key: 'bitter', mixed: true },
    { name: 'the find’s own species of unknown severity, the photos naming nothing to warn of', own: 'unknown', photos: ['unknown', 'porcini'], key: 'unknown', mixed: true },
  ])('$name', ({ own, photos, key, mixed }) => {
    expect(findSpeciesOf(own, photos, severityOf)).toEqual({ deadliestKey: key, mixedSpecies: mixed });
  });
});
