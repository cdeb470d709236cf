import type { Calibration, ConfidenceMap } from './calibration';
import { EDIBLE, POISONOUS, UNDEFINED, VERDICT_LABELS, type VerdictLabel } from './labels';
import { ANSWER_THRESHOLD, ANSWERS, CONTRACT_FORMAT, type BackboneFile, type FindRule, type SpeciesClass } from './speciesAsset';

const taxon = { catchAll: false, shift: 0, threshold: null };
const catchAll: Omit<SpeciesClass, 'key'> = {
  latin: null,
  en: null,
  tr: null,
  es: null,
  edibility: null,
  listed: false,
  answer: UNDEFINED,
  catchAll: true,
  shift: 0,
  threshold: null,
};

/** Species names for tests, shaped as the export writes them. */
export const TEST_SPECIES: SpeciesClass[] = [
  {
    ...taxon,
    key: 'boletus edulis',
    latin: 'Boletus edulis',
    en: 'porcini',
    tr: 'çörek mantarı',
    es: 'boleto comestible',
    edibility: 'edible',
    listed: true,
    answer: EDIBLE,
    threshold: 0.9,
  },
  {
    ...taxon,
    key: 'neoboletus erythropus',
    latin: 'Neoboletus erythropus',
    en: 'scarletina bolete',
    tr: null,
    es: 'boleto de pie rojo',
    edibility: 'poisonous',
    listed: false,
    answer: POISONOUS,
    shift: 0.5,
  },
  { ...catchAll, key: 'other mushroom' },
  { ...catchAll, key: 'no mushroom', shift: 2 },
  { ...taxon, key: 'lentinus polychrous', latin: 'Lentinus polychrous', en: null, tr: null, es: null, edibility: 'edible', listed: true, answer: EDIBLE, threshold: 0.8 },
  { ...taxon, key: 'russula', latin: 'Russula', en: 'brittlegills', tr: null, es: 'rúsulas', edibility: null, listed: false, answer: UNDEFINED },
];

/** Rules for finds of two and three photos of the test species: porcini passes at 0.95, then 0.97; a photo is no mushroom from 0.9. */
export const TEST_FIND_RULES: FindRule[] = [
  { photos: 2, evidence: 2, thresholds: { 'boletus edulis': 0.95, 'lentinus polychrous': 0.8 }, noMushroom: 0.9 },
  { photos: 3, evidence: 2, thresholds: { 'boletus edulis': 0.97, 'lentinus polychrous': null }, noMushroom: 0.9 },
];

/** A calibration that shows every confidence as it is, for answers resting on 1 to `mostPhotos` photos. */
export function unchangedCalibration(mostPhotos: number): Calibration {
  const unchanged: ConfidenceMap = { method: 'scaling', slope: 1, offset: 0 };
  return Array.from({ length: mostPhotos }, (_, i) => ({
    photos: i + 1,
    answers: Object.fromEntries(VERDICT_LABELS.map((l) => [l, unchanged])) as Record<VerdictLabel, ConfidenceMap>,
  }));
}

/**
 * A species.json text around the given classes, as the export and the calibration write it, with
 * rules for finds and a backbone where given; calibrated to show the classifier's confidence as it
 * is unless a calibration is given, and without one for null.
 */
export function testContractJson(
  classes: SpeciesClass[] = TEST_SPECIES,
  finds?: FindRule[],
  backbone?: BackboneFile,
  calibration: Calibration | null = unchangedCalibration(1 + (finds?.length ?? 0)),
): string {
  return JSON.stringify({
    format: CONTRACT_FORMAT,
    answers: ANSWERS,
    answerThreshold: ANSWER_THRESHOLD,
    classes,
    ...(finds ? { finds } : {}),
    ...(backbone ? { backbone } : {}),
    ...(calibration ? { calibration } : {}),
  });
}

/** The test species as species.json text. */
export const TEST_SPECIES_JSON = testContractJson();
