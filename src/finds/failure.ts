/** Why finds cannot be kept or read: the device is full, an older tab holds the database, or it cannot be used at all. */
export type FindsFailure = 'full' | 'blocked' | 'unavailable' | 'other';

/** Storage full, as Chromium, WebKit and Gecko name it. */
const FULL = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
/**
 * IndexedDB missing or refused (storage disabled, a private window that allows none, a file the
 * browser cannot open), as the browsers and Dexie name it.
 */
const UNAVAILABLE = new Set([
  'MissingAPIError',
  'SecurityError',
  'InvalidStateError',
  'InvalidAccessError',
  'NotAllowedError',
  'VersionError',
  'OpenFailedError',
  'DatabaseClosedError',
  'UnknownError',
]);

/** The names of an error and of all it wraps: Dexie keeps the browser's errors as `inner` or `failures`, others as `cause`. */
function names(error: unknown, seen = new Set<unknown>()): string[] {
  if (typeof error !== 'object' || error === null || seen.has(error)) return [];
  seen.add(error);
  const { name, inner, cause, failures } = error as { name?: unknown; inner?: unknown; cause?: unknown; failures?: unknown };
  const wrapped = [inner, cause, ...(Array.isArray(failures) ? (failures as unknown[]) : [])];
  return [...(typeof name === 'string' ? [name] : []), ...wrapped.flatMap((next) => names(next, seen))];
}

/**
 * What a failed open, read or write of the finds means for the user. A full device or a blocked
 * upgrade anywhere among the causes decides, then any sign that the storage cannot be used.
 */
export function findsFailure(error: unknown): FindsFailure {
  const all = names(error);
  if (all.some((name) => FULL.has(name))) return 'full';
  if (all.includes('UpgradeBlockedError')) return 'blocked';
  return all.some((name) => UNAVAILABLE.has(name)) ? 'unavailable' : 'other';
}
