import type { VerdictLabel } from '../model/labels';
import { CLASS_CARDS, type ClassCard } from '../verdict/result';

/** The picture, text and colour the analysis screen shows for a find's answer. */
export function answerCard(label: VerdictLabel): ClassCard {
  return CLASS_CARDS.find((card) => card.label === label) ?? CLASS_CARDS[2];
}
