/** The hash of the model file the build ships; the build sets it, tests see "unknown". */
export const MODEL_HASH: string = import.meta.env.SPORVIK_MODEL_HASH ?? 'unknown';
