/** The photo formats the app reads, in the picker, the decoder and on the command line alike. */
export const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/avif'] as const;

export type PhotoType = (typeof PHOTO_TYPES)[number];

/** The file names the command line takes a folder's photos by. */
export const PHOTO_FILE_NAMES = /\.(jpe?g|png|webp|gif|avif)$/i;

/** How many first bytes photoTypeOf reads. */
export const PHOTO_TYPE_BYTES = 16;

/**
 * The format of a photo the app reads, from its first bytes; null for anything else (an SVG,
 * a TIFF or HEIC photo, a text), whatever its name says.
 */
export function photoTypeOf(bytes: Uint8Array): PhotoType | null {
  const text = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes[0] === 0x89 && text(1, 4) === 'PNG') return 'image/png';
  if (bytes.length >= 12 && text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP') return 'image/webp';
  if (bytes.length >= 6 && text(0, 4) === 'GIF8') return 'image/gif';
  if (bytes.length >= 12 && text(4, 8) === 'ftyp' && ['avif', 'avis'].includes(text(8, 12))) return 'image/avif';
  return null;
}
