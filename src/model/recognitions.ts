/** The most likely species of the model's second output and its probability. */
export interface SpeciesGuess {
  index: number;
  confidence: number;
}

/** One classifier result: the class label as written in the label file, its confidence and output index. */
export interface Recognition {
  label: string;
  confidence: number;
  index: number;
  /** On the first record only, for a model with a species output. */
  species?: SpeciesGuess;
}

/**
 * Pairs the model's scores with the labels, keeps classes at or above the threshold,
 * best first (ties in output order), at most maxResults.
 */
export function toRecognitions(scores: Float32Array, labels: string[], maxResults: number, threshold: number): Recognition[] {
  if (scores.length !== labels.length) {
    throw new Error(`The model gives ${scores.length} scores but the label file has ${labels.length} labels`);
  }
  return Array.from(scores, (confidence, index) => ({ label: labels[index], confidence, index }))
    .filter((r) => r.confidence >= threshold)
    .sort((a, b) => b.confidence - a.confidence || a.index - b.index)
    .slice(0, Math.max(0, maxResults));
}

/** The highest of the species scores, the first one on a tie. */
export function topSpecies(scores: Float32Array): SpeciesGuess {
  if (scores.length === 0) throw new Error('The model gives no species scores');
  let index = 0;
  for (let i = 1; i < scores.length; i++) if (scores[i] > scores[index]) index = i;
  return { index, confidence: scores[index] };
}

/** What one photo gives: the records, and every species probability for a model with a species output. */
export interface PhotoResult {
  recognitions: Recognition[];
  /** In the order of the species file's classes; null for a model without a species output. */
  species: number[] | null;
}

/**
 * The records for every output of a run: output 0 gives the records as toRecognitions
 * does; output 1, where the model has it, puts the top species on the first record.
 */
export function recognitionsOf(outputs: Float32Array[], labels: string[], maxResults: number, threshold: number): Recognition[] {
  const recognitions = toRecognitions(outputs[0], labels, maxResults, threshold);
  const species = outputs.at(1);
  if (species === undefined) return recognitions;
  const first = recognitions.at(0);
  return first ? [{ ...first, species: topSpecies(species) }, ...recognitions.slice(1)] : recognitions;
}

/** The records of a run as recognitionsOf gives them, with the species output beside them, every class kept. */
export function photoResultOf(outputs: Float32Array[], labels: string[], maxResults: number, threshold: number): PhotoResult {
  const species = outputs.at(1);
  return { recognitions: recognitionsOf(outputs, labels, maxResults, threshold), species: species ? Array.from(species) : null };
}
