import { parseCalibration, type Calibration } from './calibration';
import { EDIBLE, POISONOUS, UNDEFINED, VERDICT_LABELS, type VerdictLabel } from './labels';

/**
 * The contract between a model and the app, species.json beside the model: what its outputs
 * mean. The export writes it from these constants; the worker, the command line, the evaluation
 * and the training's gate read it.
 */
export const CONTRACT_FORMAT = 1;

/** The answers of the model's first output, in order, with what each one tells the user. */
export const ANSWERS = [
  { label: POISONOUS, means: 'poisonous' },
  { label: EDIBLE, means: 'edible' },
  { label: UNDEFINED, means: 'unidentified' },
] as const;

/** The lowest probability an answer is shown for, and a species named for. */
export const ANSWER_THRESHOLD = 0.5;

/** The classes of the species output that stand for no taxon: never named, found by key. */
export const OTHER_MUSHROOM = 'other mushroom';
export const NO_MUSHROOM = 'no mushroom';
export const CATCH_ALLS = [OTHER_MUSHROOM, NO_MUSHROOM] as const;

/** One class of the model's species output, as species.json beside the model describes it. */
export interface SpeciesClass {
  key: string;
  /** Null for a catch-all, which is never named. */
  latin: string | null;
  /** Null where the language has no well-established common name. */
  en: string | null;
  tr: string | null;
  es: string | null;
  edibility: string | null;
  /** On the short list of edible species the model may answer Non-Poisonous for. */
  listed: boolean;
  /** The label this class counts towards. */
  answer: VerdictLabel;
  /** "other mushroom" or "no mushroom". */
  catchAll: boolean;
  /** The constant the gate adds to this class's logit. */
  shift: number;
  /** A listed species' own probability threshold; null for every other class. */
  threshold: number | null;
}

/**
 * How a find of several photos of one mushroom is judged: its photos' species probabilities
 * multiplied, each raised to evidence / photos (so that the find counts as `evidence`
 * independent photos), and the gate of a photo applied with the find's own thresholds.
 */
export interface FindRule {
  /** The photos a find rests on: 2 or more. */
  photos: number;
  /** Between 1 (the geometric mean) and photos (the plain product). */
  evidence: number;
  /** Each listed species' threshold for such a find; null where such a find never passes it. */
  thresholds: Record<string, number | null>;
  /** A photo of such a find is left out as "no mushroom" from this no-mushroom probability up; null where none is. */
  noMushroom: number | null;
}

/** The network a two-file model runs first: its file beside the model, and the SHA-256 its bytes must have. */
export interface BackboneFile {
  /** Relative to the model's folder. */
  file: string;
  /** 64 lowercase hex digits. */
  sha256: string;
}

/** species.json as a whole. */
export interface ModelContract {
  format: number;
  answers: VerdictLabel[];
  answerThreshold: number;
  classes: SpeciesClass[];
  /** By number of photos from 2 up; empty for a model whose gate judges single photos only. */
  finds: FindRule[];
  /** The backbone whose embedding the model reads, for a model in two files; null for a model that reads the photo itself. */
  backbone: BackboneFile | null;
  /** The maps from each answer's confidence to the share of such answers that were right; null before the model is calibrated. */
  calibration: Calibration | null;
  /** The SHA-256 of the model file the contract was exported with, where it names it: its thresholds belong to those weights only. */
  modelSha256?: string;
}

/** The contract beside a model: species.json in the model's folder. */
export function contractUrlBeside(modelUrl: string): string {
  return new URL('species.json', modelUrl).href;
}

/** The backbone's file beside a model, where the contract names one. */
export function backboneUrlBeside(modelUrl: string, backbone: BackboneFile): string {
  return new URL(backbone.file, modelUrl).href;
}

function nameOrNull(entry: Record<string, unknown>, field: string, where: string): string | null {
  const value = entry[field];
  if (value === null) return null;
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`${where}: ${field} must be a name or null`);
  return value;
}

function parseClass(item: unknown, index: number): SpeciesClass {
  const where = `Species class ${index}`;
  if (typeof item !== 'object' || item === null) throw new Error(`${where} is not an object`);
  const entry = item as Record<string, unknown>;
  if (typeof entry.key !== 'string' || entry.key === '') throw new Error(`${where}: key must be a text`);
  const named = `${where} (${entry.key})`;
  if (typeof entry.listed !== 'boolean') throw new Error(`${named}: listed must be true or false`);
  if (!(VERDICT_LABELS as readonly unknown[]).includes(entry.answer)) {
    throw new Error(`${named}: answer must be one of ${VERDICT_LABELS.map((l) => JSON.stringify(l)).join(', ')}`);
  }
  if (typeof entry.catchAll !== 'boolean') throw new Error(`${named}: catchAll must be true or false`);
  if (typeof entry.shift !== 'number' || !Number.isFinite(entry.shift)) throw new Error(`${named}: shift must be a number`);
  const threshold = entry.threshold;
  if (threshold !== null && (typeof threshold !== 'number' || !(threshold > 0 && threshold < 1))) {
    throw new Error(`${named}: threshold must be a probability or null`);
  }
  const species: SpeciesClass = {
    key: entry.key,
    latin: nameOrNull(entry, 'latin', named),
    en: nameOrNull(entry, 'en', named),
    tr: nameOrNull(entry, 'tr', named),
    es: nameOrNull(entry, 'es', named),
    edibility: nameOrNull(entry, 'edibility', named),
    listed: entry.listed,
    answer: entry.answer as VerdictLabel,
    catchAll: entry.catchAll,
    shift: entry.shift,
    threshold,
  };
  if (species.catchAll !== (CATCH_ALLS as readonly string[]).includes(species.key)) {
    throw new Error(`${named}: only ${CATCH_ALLS.map((k) => JSON.stringify(k)).join(' and ')} are catch-alls, and both are`);
  }
  if (species.catchAll && (species.latin !== null || species.en !== null || species.tr !== null || species.es !== null || species.listed || species.answer !== UNDEFINED)) {
    throw new Error(`${named}: a catch-all is never named, never listed and counts towards ${JSON.stringify(UNDEFINED)}`);
  }
  if (!species.catchAll && species.latin === null) throw new Error(`${named}: a taxon needs its Latin name`);
  if (species.listed !== (species.threshold !== null) || species.listed !== (species.answer === EDIBLE)) {
    throw new Error(`${named}: a class is listed exactly when it has a threshold and counts towards ${JSON.stringify(EDIBLE)}`);
  }
  return species;
}

function parseFindRule(item: unknown, index: number, classes: SpeciesClass[]): FindRule {
  const where = `Find rule ${index}`;
  if (typeof item !== 'object' || item === null) throw new Error(`${where} is not an object`);
  const rule = item as Record<string, unknown>;
  if (rule.photos !== index + 2) throw new Error(`${where} must be for ${index + 2} photos, not ${JSON.stringify(rule.photos ?? null)}`);
  const photos = index + 2;
  if (typeof rule.evidence !== 'number' || !(rule.evidence >= 1 && rule.evidence <= photos)) {
    throw new Error(`${where}: evidence must be a number from 1 to ${photos}`);
  }
  const given = typeof rule.thresholds === 'object' && rule.thresholds !== null ? (rule.thresholds as Record<string, unknown>) : null;
  const listed = classes.filter((c) => c.listed).map((c) => c.key);
  if (!given || Object.keys(given).sort().join('\n') !== [...listed].sort().join('\n')) {
    throw new Error(`${where}: thresholds must name exactly the listed species (${listed.join(', ')})`);
  }
  const thresholds: Record<string, number | null> = {};
  for (const key of listed) {
    const t = given[key];
    if (t !== null && (typeof t !== 'number' || !(t >= ANSWER_THRESHOLD && t < 1))) {
      throw new Error(`${where}: the threshold of ${key} must be null or from the answer threshold up to 1`);
    }
    thresholds[key] = t;
  }
  const noMushroom = rule.noMushroom;
  if (noMushroom !== null && (typeof noMushroom !== 'number' || !(noMushroom >= ANSWER_THRESHOLD && noMushroom < 1))) {
    throw new Error(`${where}: noMushroom must be null or from the answer threshold up to 1`);
  }
  return { photos, evidence: rule.evidence, thresholds, noMushroom };
}

function parseBackbone(value: unknown): BackboneFile | null {
  if (value === undefined) return null;
  const entry = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const { file, sha256 } = entry;
  // A plain path below the model's folder: never another site, nor above the folder.
  if (
    typeof file !== 'string' ||
    file === '' ||
    file.startsWith('/') ||
    file.includes('\\') ||
    /^[a-z][a-z0-9+.-]*:/i.test(file) ||
    file.split('/').some((part) => part === '..' || part === '.' || part === '')
  ) {
    throw new Error("The species file's backbone must name its file below the model's folder");
  }
  if (typeof sha256 !== 'string' || !/^[0-9a-f]{64}$/.test(sha256)) throw new Error(`The species file's backbone ${file} must give its sha256 as 64 lowercase hex digits`);
  return { file, sha256 };
}

/**
 * Reads a species.json text and checks it against the app: its format, its answers in order
 * and their threshold, every class (one per index of the species output, unique keys,
 * the catch-alls by key and flag), the rules for finds, the backbone and the calibration, where it has them. Throws on the
 * first fault, naming it.
 */
export function parseModelContract(text: string): ModelContract {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new Error(`The species file is not JSON: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
  const file = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
  if (file.format !== CONTRACT_FORMAT) throw new Error(`The species file is of format ${JSON.stringify(file.format ?? null)}; this app reads format ${CONTRACT_FORMAT}`);
  const answers = Array.isArray(file.answers) ? (file.answers as unknown[]) : [];
  const same = answers.length === ANSWERS.length && ANSWERS.every((a, i) => JSON.stringify(answers[i]) === JSON.stringify(a));
  if (!same) throw new Error(`The species file's answers are not this app's: ${JSON.stringify(file.answers ?? null)}`);
  if (file.answerThreshold !== ANSWER_THRESHOLD) {
    throw new Error(`The species file's answer threshold is ${JSON.stringify(file.answerThreshold ?? null)}; this app answers at ${ANSWER_THRESHOLD}`);
  }
  if (!Array.isArray(file.classes) || file.classes.length === 0) throw new Error('The species file has no "classes" list');
  const classes = file.classes.map(parseClass);
  const keys = new Set(classes.map((c) => c.key));
  if (keys.size !== classes.length) throw new Error('The species file names a class twice');
  for (const key of CATCH_ALLS) if (!keys.has(key)) throw new Error(`The species file has no "${key}" class`);
  if (file.finds !== undefined && !Array.isArray(file.finds)) throw new Error('The species file\'s "finds" is not a list');
  const finds = ((file.finds ?? []) as unknown[]).map((rule, i) => parseFindRule(rule, i, classes));
  const backbone = parseBackbone(file.backbone);
  const { modelSha256 } = file;
  if (modelSha256 !== undefined && (typeof modelSha256 !== 'string' || !/^[0-9a-f]{64}$/.test(modelSha256))) {
    throw new Error("The species file's modelSha256 must be 64 lowercase hex digits");
  }
  const calibration = parseCalibration(file.calibration, finds.length + 1);
  return { format: CONTRACT_FORMAT, answers: ANSWERS.map((a) => a.label), answerThreshold: ANSWER_THRESHOLD, classes, finds, backbone, calibration, modelSha256 };
}

/**
 * The contract's calibration, which the app and the command line need to show a figure at all;
 * throws, naming it, for a contract without one (the pipeline reads such a file before it calibrates it).
 */
export function calibrationOf(contract: ModelContract): Calibration {
  if (!contract.calibration) throw new Error('The species file has no "calibration" of its confidences (npm run calibrate writes it)');
  return contract.calibration;
}

/**
 * Checks that a model, its label file and its contract belong together: the labels are the
 * contract's answers in order, the first output gives one score per answer, and a species
 * output one score per class. Throws a message that names the mismatch.
 */
export function checkModelFits(contract: ModelContract, labels: string[], outputSizes: number[]): void {
  const [answers, species] = [outputSizes.at(0), outputSizes.at(1)];
  if (labels.length !== contract.answers.length || labels.some((label, i) => label !== contract.answers[i])) {
    throw new Error(`The label file does not match the species file: it has ${JSON.stringify(labels)}, the species file ${JSON.stringify(contract.answers)}`);
  }
  if (answers !== contract.answers.length) throw new Error(`The model gives ${answers} scores but the species file has ${contract.answers.length} answers`);
  if (species !== undefined && species !== contract.classes.length) {
    throw new Error(`The model gives ${species} species scores but the species file has ${contract.classes.length} classes`);
  }
}
