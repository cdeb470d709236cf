/**
 * A browser drops a line break at the very end of a block, so a text that ends with one would not show
 * the empty line it asks for. A zero-width space after it keeps that line.
 */
export function visibleBreaks(text: string): string {
  return text.endsWith('\n') ? `${text}\u200B` : text;
}
