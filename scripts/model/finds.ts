import { crc32 } from 'node:zlib';
import { burstOf } from './nearDuplicates';
import { EDIBLE, POISONOUS, stableHash, type Split } from './split';
import type { ValidationScore } from './validation';
import { addTo } from './addTo';

/**
 * How a validation find was made: photos of one taxon from different shots (different specimens,
 * the optimistic case), frames of one camera burst (one specimen, the pessimistic case), or
 * photos without a mushroom from one folder. 'alike' is no find but the limit of a find's
 * photos growing alike: one photo taken as every photo of a find.
 */
export type FindKind = 'specimens' | 'bursts' | 'no mushroom' | 'alike';

/** Photos of one taxon (or one folder of photos without a mushroom) on one validation side, judged as one find. */
export interface ValidationFind {
  kind: FindKind;
  side: Split;
  /** The taxon key, or the folder. */
  row: string;
  label: number;
  /** Indices into the validation scores. */
  photos: number[];
}

/** Finds of one group taken at most: pairs and triples of the largest taxa are sampled. */
export const FINDS_PER_GROUP = 3000;

/** A frame of a camera burst: its set, time stamp and frame number ("Burst07-Copy" is frame 07 again). */
export function frameOf(file: string): string | null {
  const burst = burstOf(file);
  const frame = /_Burst(\d+)/.exec(file.split('/').pop() ?? '');
  return burst && frame ? `${burst}:${Number(frame[1])}` : null;
}

/** A small seeded generator, so that the finds sampled are the same every run. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function choose(total: number, n: number): number {
  let c = 1;
  for (let i = 0; i < n; i++) c = (c * (total - i)) / (i + 1);
  return c;
}

/**
 * Up to `cap` sets of `n` of the items that `fits`, each once: all of them where there are few
 * enough, otherwise a sample drawn with a generator seeded by `seed`.
 */
export function combinations(items: number[], n: number, cap: number, fits: (set: number[]) => boolean, seed: string): number[][] {
  if (items.length < n) return [];
  if (choose(items.length, n) <= 4 * cap) {
    const all: number[][] = [];
    const walk = (start: number, set: number[]) => {
      if (set.length === n) {
        if (fits(set)) all.push([...set]);
        return;
      }
      for (let i = start; i <= items.length - (n - set.length); i++) walk(i + 1, [...set, items[i]]);
    };
    walk(0, []);
    if (all.length <= cap) return all;
    const next = random(stableHash(seed));
    for (let i = all.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [all[i], all[j]] = [all[j], all[i]];
    }
    return all.slice(0, cap).sort((a, b) => a[0] - b[0] || a[1] - b[1] || (a[2] ?? 0) - (b[2] ?? 0));
  }
  const next = random(stableHash(seed));
  const seen = new Set<string>();
  const out: number[][] = [];
  for (let tries = 0; out.length < cap && tries < 50 * cap; tries++) {
    const picked = new Set<number>();
    while (picked.size < n) picked.add(items[Math.floor(next() * items.length)]);
    const set = [...picked].sort((a, b) => a - b);
    const id = set.join(',');
    if (seen.has(id) || !fits(set)) continue;
    seen.add(id);
    out.push(set);
  }
  return out;
}

function groups(scores: ValidationScore[], keyOf: (s: ValidationScore) => string | null): Map<string, number[]> {
  const out = new Map<string, number[]>();
  scores.forEach((s, i) => {
    const key = keyOf(s);
    if (key !== null) addTo(out, key, i);
  });
  return out;
}

const distinct = (values: (string | null)[]) => new Set(values).size === values.length;
const labelled = (s: ValidationScore) => (s.side === 'known' || s.side === 'unseen') && (s.label === POISONOUS || s.label === EDIBLE) && !s.key.startsWith('set:');

/**
 * The finds of `n` photos the validation holds, never two copies of one frame in a find:
 * photos of one taxon from different shots; frames of one burst, each frame once and no two
 * that are one picture; photos without a mushroom of one folder, from different shots.
 */
export function validationFinds(scores: ValidationScore[], n: number, samePicture: (a: number, b: number) => boolean, cap = FINDS_PER_GROUP): ValidationFind[] {
  const finds: ValidationFind[] = [];
  const add = (kind: FindKind, members: Map<string, number[]>, fits: (set: number[]) => boolean) => {
    for (const [group, photos] of members) {
      const first = scores[photos[0]];
      const row = first.side === 'other' ? first.set : first.key;
      for (const set of combinations(photos, n, cap, fits, `${kind}:${group}:${n}`)) finds.push({ kind, side: first.side, row, label: first.label, photos: set });
    }
  };
  const ofTaxon = (s: ValidationScore) => `${s.side}:${s.key}:${s.label}`;
  add(
    'specimens',
    groups(scores, (s) => (labelled(s) ? ofTaxon(s) : null)),
    (set) => distinct(set.map((i) => scores[i].shot)),
  );
  add(
    'bursts',
    groups(scores, (s) => (labelled(s) && burstOf(s.file) !== null ? `${ofTaxon(s)}:${burstOf(s.file)}` : null)),
    (set) => distinct(set.map((i) => frameOf(scores[i].file))) && set.every((a, i) => set.slice(i + 1).every((b) => !samePicture(a, b))),
  );
  add(
    'no mushroom',
    groups(scores, (s) => (s.side === 'other' ? s.set : null)),
    (set) => distinct(set.map((i) => scores[i].shot)),
  );
  return finds;
}

/** The limit of alike views: each photo of a taxon on a validation side, taken `n` times. */
export function alikeFinds(scores: ValidationScore[], n: number): ValidationFind[] {
  return scores.flatMap((s, i) => (labelled(s) ? [{ kind: 'alike' as const, side: s.side, row: s.key, label: s.label, photos: Array<number>(n).fill(i) }] : []));
}

/** Folds of the cross-validation, as training's gate makes them: shots whole, and every photo of a taxon held out whole in one fold. */
export const FOLDS = 5;

export function foldsOf(scores: ValidationScore[]): number[] {
  const parent = new Map<string, string>();
  const root = (x: string): string => {
    let at = x;
    for (let up = parent.get(at) ?? at; up !== at; up = parent.get(at) ?? at) at = up;
    parent.set(x, at);
    return at;
  };
  for (const s of scores) {
    const [a, b] = [root(`shot:${s.shot}`), root(s.side === 'unseen' ? `taxon:${s.key}` : `shot:${s.shot}`)];
    if (a !== b) parent.set(a > b ? a : b, a > b ? b : a);
  }
  return scores.map((s) => crc32(root(`shot:${s.shot}`)) % FOLDS);
}
