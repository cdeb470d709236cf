/** A find's date and time as the language writes them ("Jun 1, 2026, 12:01 PM", "1 Haz 2026 12:01"). */
export function formatFindTime(time: number, language: string, timeZone?: string): string {
  return new Intl.DateTimeFormat(language.replace('_', '-'), { dateStyle: 'medium', timeStyle: 'short', timeZone }).format(time);
}
