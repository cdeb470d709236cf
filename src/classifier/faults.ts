/**
 * What went wrong, as far as the user can act on it: a file that could not be fetched (a retry
 * may bring it), a file that arrived but is not what the classifier needs (a retry brings the
 * same bytes), or a chosen file that is not a photo the app reads.
 */
export type FaultKind = 'unreachable' | 'damaged' | 'notPhoto';

/** A failure of the classifier that names its kind and, for the classifier's own files, the file. */
export class ClassifierFault extends Error {
  override name = 'ClassifierFault';

  constructor(
    readonly kind: FaultKind,
    /** The file's name, as the folder holds it; null for a photo. */
    readonly file: string | null,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

/** The last part of a file's address or path: what the message names it by. */
export function fileNameOf(location: string): string {
  const path = /^[a-z][a-z0-9+.-]*:\/\//i.test(location) ? new URL(location).pathname : location;
  return decodeURIComponent(path.split(/[\\/]/).pop() ?? path);
}

/** Whether trying again can bring what failed. */
export function retryCanHelp(fault: { kind: FaultKind } | null): boolean {
  return fault === null || fault.kind === 'unreachable';
}
