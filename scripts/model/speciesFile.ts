import type { TaxonName } from '../../src/species/knowledge/knowledge';

/** A class as the gate leaves it: its taxon key, edibility, whether it is listed and the label it counts towards. */
export interface GateClass {
  key: string;
  edibility: 'edible' | 'poisonous' | null;
  listed: boolean;
  answer: string;
}

/**
 * The species file beside the model: one entry per species output, named from the
 * species knowledge. The catch-alls (edibility null) are never named; a taxon without a name is an error.
 */
export function speciesFile(classes: GateClass[], names: Partial<Record<string, TaxonName>>): string {
  const entries = classes.map((c) => {
    const name = c.edibility === null ? { latin: null, en: null, tr: null } : names[c.key];
    if (!name) throw new Error(`No names for the class "${c.key}": add it to the species knowledge in src/species/knowledge/`);
    return { key: c.key, latin: name.latin, en: name.en, tr: name.tr, edibility: c.edibility, listed: c.listed, answer: c.answer };
  });
  return `${JSON.stringify({ classes: entries }, null, 1)}\n`;
}
