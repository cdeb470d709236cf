import type { SpeciesKnowledge } from '../../src/species/knowledge/types';
import { POISONOUS, UNDEFINED } from '../../src/model/labels';
import type { Calibration } from '../../src/model/calibration';
import { ANSWER_THRESHOLD, ANSWERS, CATCH_ALLS, CONTRACT_FORMAT, parseModelContract, type FindRule } from '../../src/model/speciesAsset';
import type { SpeciesClass } from './dataset';

/** A class as the gate leaves it: its taxon key, edibility, whether it is listed, the label it counts towards, its constants. */
export interface GateClass {
  key: string;
  edibility: 'edible' | 'poisonous' | null;
  listed: boolean;
  answer: string;
  shift: number;
  /** Null where the class is not listed. */
  threshold: number | null;
}

/** The classes before a gate is chosen: nothing listed, no shift, each counting towards its edibility's answer. */
export function ungatedClasses(classes: SpeciesClass[]): GateClass[] {
  return classes.map((c) => ({ key: c.key, edibility: c.edibility, listed: false, answer: c.edibility === 'poisonous' ? POISONOUS : UNDEFINED, shift: 0, threshold: null }));
}

/** The names a class is shown by in each language, as the contract carries them. */
export interface ContractName {
  latin: string;
  en: string | null;
  tr: string | null;
  es: string | null;
}

/** Every taxon's names from the species knowledge, by taxon key. */
export function contractNames(knowledge: SpeciesKnowledge): Record<string, ContractName> {
  return Object.fromEntries(Object.entries(knowledge.species).map(([key, { latin, common }]) => [key, { latin, en: common.en_US, tr: common.tr_TR, es: common.es_ES }]));
}

/**
 * The species file beside the model, the contract between model and app: the answers and
 * their threshold, then one entry per species output, named from the species knowledge. The
 * catch-alls are never named; a taxon without a name is an error.
 */
export function speciesFile(classes: GateClass[], names: Partial<Record<string, ContractName>>): string {
  const entries = classes.map((c) => {
    const catchAll = (CATCH_ALLS as readonly string[]).includes(c.key);
    const name = catchAll ? { latin: null, en: null, tr: null, es: null } : names[c.key];
    if (!name) throw new Error(`No names for the class "${c.key}": add it to the species knowledge in src/species/knowledge/`);
    const { key, edibility, listed, answer, shift, threshold } = c;
    return { key, latin: name.latin, en: name.en, tr: name.tr, es: name.es, edibility, listed, answer, catchAll, shift, threshold };
  });
  const contract = { format: CONTRACT_FORMAT, answers: ANSWERS, answerThreshold: ANSWER_THRESHOLD, classes: entries };
  return `${JSON.stringify(contract, null, 1)}\n`;
}

function written(contract: Record<string, unknown>): string {
  const text = `${JSON.stringify(contract, null, 1)}\n`;
  parseModelContract(text);
  return text;
}

/**
 * The species file with the rules for finds put in (or in place of its earlier ones), checked as
 * the app reads it. A calibration goes: it was measured under the rules replaced.
 */
export function withFindRules(text: string, finds: FindRule[]): string {
  const contract: Record<string, unknown> = { ...(JSON.parse(text) as Record<string, unknown>), finds };
  delete contract.calibration;
  return written(contract);
}

/** The species file with its calibration put in (or in place of its earlier one), checked as the app reads it. */
export function withCalibration(text: string, calibration: Calibration): string {
  return written({ ...(JSON.parse(text) as Record<string, unknown>), calibration });
}
