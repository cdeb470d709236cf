import { VERDICT_LABELS, type VerdictLabel } from './labels';

/** One class of the model's species output, as species.json beside the model describes it. */
export interface SpeciesClass {
  key: string;
  /** Null for a class that is never named, such as "other mushroom". */
  latin: string | null;
  /** Null where the language has no well-established common name. */
  en: string | null;
  tr: string | null;
  edibility: string | null;
  /** On the short list of edible species the model may answer Non-Poisonous for. */
  listed: boolean;
  /** The label this class counts towards. */
  answer: VerdictLabel;
}

/** The app's relative address of the species names. */
export const SPECIES_ASSET = 'assets/species.json';

function nameOrNull(entry: Record<string, unknown>, field: string, where: string): string | null {
  const value = entry[field];
  if (value === null) return null;
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`${where}: ${field} must be a name or null`);
  return value;
}

/** The classes of a species.json text, one per index of the species output; throws on any malformed entry. */
export function parseSpeciesAsset(text: string): SpeciesClass[] {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new Error(`The species file is not JSON: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
  const classes = (json as { classes?: unknown } | null)?.classes;
  if (!Array.isArray(classes) || classes.length === 0) throw new Error('The species file has no "classes" list');
  return classes.map((item: unknown, index): SpeciesClass => {
    const where = `Species class ${index}`;
    if (typeof item !== 'object' || item === null) throw new Error(`${where} is not an object`);
    const entry = item as Record<string, unknown>;
    if (typeof entry.key !== 'string' || entry.key === '') throw new Error(`${where}: key must be a text`);
    if (typeof entry.listed !== 'boolean') throw new Error(`${where} (${entry.key}): listed must be true or false`);
    if (!(VERDICT_LABELS as readonly unknown[]).includes(entry.answer)) {
      throw new Error(`${where} (${entry.key}): answer must be one of ${VERDICT_LABELS.map((l) => JSON.stringify(l)).join(', ')}`);
    }
    const named = `${where} (${entry.key})`;
    return {
      key: entry.key,
      latin: nameOrNull(entry, 'latin', named),
      en: nameOrNull(entry, 'en', named),
      tr: nameOrNull(entry, 'tr', named),
      edibility: nameOrNull(entry, 'edibility', named),
      listed: entry.listed,
      answer: entry.answer as VerdictLabel,
    };
  });
}

/** Fetches and reads the species names; rejects with the reason when they cannot be had. */
export async function fetchSpeciesAsset(url: string, fetcher: typeof fetch = fetch): Promise<SpeciesClass[]> {
  const response = await fetcher(url);
  if (!response.ok) throw new Error(`Cannot read ${url}: HTTP ${response.status}`);
  return parseSpeciesAsset(await response.text());
}
