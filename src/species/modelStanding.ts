import type { SpeciesKnowledge } from './knowledge/types';

/** What the validation says the model makes of a taxon's photos it never trained on. */
export type ModelStanding =
  | {
      /** listed: it may be answered Non-Poisonous; known: a class, never listed; unseen: held out of training whole. */
      kind: 'listed' | 'known' | 'unseen';
      photos: number;
      /** Shares in % of those photos. */
      nonPoisonous: number;
      poisonous: number;
      unidentified: number;
      /** How many of the photos were answered Non-Poisonous. */
      nonPoisonousPhotos: number;
    }
  /** No photo of it was tried. */
  | { kind: 'untested' };

/** A taxon's figures, its rows pooled by photo (a taxon whose photos carry both labels has two). */
export function modelStandingOf(key: string, knowledge: SpeciesKnowledge): ModelStanding {
  const rows = knowledge.figures.filter((figure) => figure.key === key);
  const photos = rows.reduce((sum, row) => sum + row.photos, 0);
  if (photos === 0) return { kind: 'untested' };
  const pooled = (share: (row: (typeof rows)[number]) => number) => rows.reduce((sum, row) => sum + row.photos * share(row), 0) / photos;
  const kind = rows.some((row) => row.section === 'listed') ? 'listed' : rows.some((row) => row.section !== 'unseen') ? 'known' : 'unseen';
  const nonPoisonous = pooled((row) => row.nonPoisonous);
  return {
    kind,
    photos,
    nonPoisonous,
    poisonous: pooled((row) => row.poisonous),
    unidentified: pooled((row) => row.unidentified),
    nonPoisonousPhotos: Math.round((nonPoisonous * photos) / 100),
  };
}

/** The taxa the model may answer Non-Poisonous for. */
export function listedKeys(knowledge: SpeciesKnowledge): Set<string> {
  return new Set(knowledge.figures.filter((figure) => figure.section === 'listed').map((figure) => figure.key));
}
