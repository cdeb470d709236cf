/** One label per non-empty line, exactly as written: only the line break (LF or CRLF) is removed. */
export function parseLabels(text: string): string[] {
  return text
    .split('\n')
    .map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line))
    .filter((line) => line.length > 0);
}
