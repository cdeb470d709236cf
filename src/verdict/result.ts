import type { Recognition } from '../model/recognitions';
import type { TranslationKey } from '../i18n/messages';
import { EDIBLE, POISONOUS, UNDEFINED } from '../model/labels';

/**
 * The class card for each label the app knows, compared as whole texts. The class is written in
 * its design colour's hue (red #F44336, green #4CAF50, turquoise #1FCFC1) darkened to read at
 * 5:1 on white: the design's own shades, at 3.7, 2.8 and 2:1, are hard to read in sunlight.
 */
export const CLASS_CARDS = [
  { label: POISONOUS, picture: 'assets/home_image/poisonous.png', text: 'poisonous', colour: 'rgb(220, 26, 12)' },
  { label: EDIBLE, picture: 'assets/home_image/edible.png', text: 'non-poisonous', colour: 'rgb(54, 125, 57)' },
  { label: UNDEFINED, picture: 'assets/home_image/undefined.png', text: 'undefined', colour: 'rgb(18, 123, 114)' },
] as const satisfies readonly { label: string; picture: string; text: TranslationKey; colour: string }[];

export type ClassCard = (typeof CLASS_CARDS)[number];

const UNDEFINED_CARD = CLASS_CARDS[2];

/**
 * The card for the first result's label; none before the first result or for an
 * unknown label. An empty list, where no class reached the threshold, is "undefined".
 */
export function classCardFor(recognitions: Recognition[] | null): ClassCard | null {
  if (!recognitions) return null;
  if (recognitions.length === 0) return UNDEFINED_CARD;
  return CLASS_CARDS.find((card) => card.label === recognitions[0].label) ?? null;
}

/** Confidence as a percentage with exactly one decimal: 0.8734 → "87.3", 1 → "100.0". */
export function formatConfidence(confidence: number): string {
  return (confidence * 100).toFixed(1);
}

/**
 * "<dg text><label from position 11> : <percentage> %" for the first result; null when
 * there is no first result, so no number to show.
 */
export function resultLine(accuracyText: string, recognitions: Recognition[] | null): string | null {
  const first = recognitions?.[0];
  if (!first) return null;
  return `${accuracyText}${first.label.substring(11)} : ${formatConfidence(first.confidence)} %`;
}

/**
 * What a screen reader says when a verdict appears: "Non-Poisonous, 76.3 %", or the class alone
 * where no class reached the threshold, and for a find the photos it rests on.
 */
export function verdictAnnouncement(answer: string, recognitions: Recognition[], photos: string | null = null): string {
  const first = recognitions.at(0);
  return [answer, first && `${formatConfidence(first.confidence)} %`, photos].filter(Boolean).join(', ');
}
