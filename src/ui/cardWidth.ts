/** A card of `preferred` width that keeps at least 30 free on each side of a narrower screen. */
export function cardWidth(preferred: number): string {
  return `min(${preferred}px, calc(100% - 60px))`;
}
