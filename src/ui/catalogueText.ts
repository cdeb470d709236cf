/**
 * Catalogue texts carry their own line breaks, leading and trailing ones included. A block drops a
 * final line break unless something follows it, so a zero-width space is added after the text; being
 * generated content, it is neither selected nor copied.
 */
export const CATALOGUE_TEXT = { whiteSpace: 'pre-wrap', '&::after': { content: '"\\200B"' } } as const;
