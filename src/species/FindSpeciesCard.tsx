import { POISONOUS, type VerdictLabel } from '../model/labels';
import { NoSpeciesCard } from './NoSpeciesCard';
import { WhatToCheckCard } from './WhatToCheckCard';

export interface FindSpeciesCardProps {
  answer: VerdictLabel;
  /** The species the answer names. */
  speciesKey: string | null;
  /** The most dangerous species the find or one of its photos was named with. */
  deadliestKey: string | null;
}

/**
 * Under a verdict: what to check for the most dangerous species named, warned of as the
 * "Poisonous" it is whatever the find's answer; for a "Poisonous" that names none, why and
 * what next.
 */
export function FindSpeciesCard({ answer, speciesKey, deadliestKey }: FindSpeciesCardProps) {
  if (deadliestKey !== null) return <WhatToCheckCard speciesKey={deadliestKey} answer={deadliestKey === speciesKey ? answer : POISONOUS} />;
  return answer === POISONOUS ? <NoSpeciesCard /> : null;
}
