/** One classifier result: the class label as written in the label file, its confidence and output index. */
export interface Recognition {
  label: string;
  confidence: number;
  index: number;
}

/**
 * Pairs the model's scores with the labels, keeps classes at or above the threshold,
 * best first (ties in output order), at most maxResults.
 */
export function toRecognitions(
  scores: Float32Array,
  labels: string[],
  maxResults: number,
  threshold: number,
): Recognition[] {
  if (scores.length !== labels.length) {
    throw new Error(`The model gives ${scores.length} scores but the label file has ${labels.length} labels`);
  }
  return Array.from(scores, (confidence, index) => ({ label: labels[index], confidence, index }))
    .filter((r) => r.confidence >= threshold)
    .sort((a, b) => b.confidence - a.confidence || a.index - b.index)
    .slice(0, Math.max(0, maxResults));
}
